export { CONSENT_OPERATIONS, KOLM_CONSENT_OPERATIONS } from './api/consentOperations';
export { getConsentItems, getConsentItemsDetails, getConsentTexts, getIsPrpRequiredForUser, getTermsAndConditions } from './api/consentRequests';
export { getConsentContent, handleUpdateStatusResponse, updateConsent } from './api/kolmRequests';
export { doRevokeOBEUserConsent, fetchObeUserConsents } from './api/openBankingRequests';
export {
  CONSENT_CHANNEL_ID,
  fetchSubsidiaryConsolidationConsent,
  fetchUserConsentText,
  getUserConsents,
  SUBSIDIARY_TEXT_KEYS,
  UnconfirmedConsentError,
  updateSubsidiaryConsolidationConsent,
  updateUserConsents,
  userConsentTextPath,
} from './api/subsidiaryRequests';
export { consentPackage, consentPackage as default } from './consentPackage';
export {
  CCVE_CODE,
  ConsentKey,
  ConsentStatus,
  DOC_FORMAT,
  DOC_TYPE,
  Lang,
  LANGUAGES,
  MODAL_TYPE,
  ModalType,
  MODULE_NAMESPACE,
  OBConsentStatus,
  PRIVACY_POLICY_CODE,
  STEP,
  UserAddressStatusTypeCode,
  UserAddressTypeCode,
  UserEmailType,
  UserPhoneType,
  UserProprietaryTypeCode,
} from './constants';
export { consentStatusesToFormValues, formValuesToConsentStatuses, sortByOrder } from './domain/conversions';
export { consentFlags, flags, openBankingConsentFlafs } from './flags';
export { useConsentMarkdown, useConsentPdf, useElectronicCommunications, useGetConsentItemsDetails, useOBEUserConsents, usePrivacyPolicy, usePrp, usePrpIntervention, useRevokeOBEUserConsent, useSetConsentItem, useSetTermsAndConditions, useSubmitSubsidiaryConsolidation, useSubsidiaryConsolidation, useTermsAndConditionsSubmit } from './hooks';
// What the services answer while the consent server is switched off.
export { getConsentItemsDetailsResponseMock, getConsentItemsResponseMock, getConsentTextsItemResponseMock, getTermsAndConditionsResponseMock } from './localAnswers';
// Sample records for the callers' tests.
export {
  getConsentItemsDetailsMock,
  getConsentItemsMock,
  getConsentTextsItemMock,
  getTermsAndConditionsMock,
  itemTextsMock,
  selectItemsRequireInterventionMock,
  sortedGetConsentItemsDetailsMock,
  termTextsMock,
  typeTextsMock,
} from './samples';
export { handleConsentUpdate, handleGetConsentContent, kolmConsentService } from './services/kolmConsentService';
export { ConsentUnavailableError, mcpConsentService } from './services/mcpConsentService';
export { handleDoRevokeOBEUserConsent, openBankingConsentService } from './services/openBankingConsentService';
export {
  handleGetIsPrpRequiredForUser,
  handleGetIsPrpRequiredForUserIntervention,
  handleGetIsPrpRequiredForUserSimple,
  prpInterceptService,
} from './services/prpInterceptService';
export {
  getKrvConsentStatus,
  getVotxConsentStatus,
  getZufConsentStatus,
  initialConsentTexts,
  USER_CONSENT_STATUSES_SERVICE,
  userConsentStatuses,
} from './services/userConsentStatuses';
export type * from './types';
