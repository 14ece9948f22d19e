export { type ConsentDiff, fieldsDiff } from './consolidation/fieldsDiff';
export { ElectronicCommunicationsLinking, openBankingLinking, privacyDashboardLinking, privacyLinking, privacyPolicyInterceptLinking, termsAndConditionsInterceptLinking, termsAndConditionsLinking, UserConsentLinking } from './navigation/privacyLinking';
export { privacyPackage as default,PRIVACY_POLICY_STEP, privacyPackage } from './privacyPackage';
export {
  handleConsentSetTermAndConditionSuccess,
  handleLoginCompleted,
  handlePostLoginStep,
  handleSaveIsPrpRequiredForUser,
  mobilePrpService,
  persistIsPrpRequiredForUser,
} from './services/mobilePrpService';
export {
  getIsPrpRequiredForUserFromStorage,
  PRP_REQUIREMENT_KEY_PREFIX,
  removeIsPrpRequiredForUserFromStorage,
  saveIsPrpRequiredForUserToStorage,
} from './services/prpStorage';
export { downloadTarget, sanitizeFileName, sanitizeFileNameLine, share, shareConsentDocument, sharePdf } from './sharing/consentSharing';
