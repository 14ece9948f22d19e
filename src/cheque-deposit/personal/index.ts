// The personal flow's names, as the package index gathers them under `personal`.
export {
  amountInitialValues,
  amountOptionInitialValues,
  AmountOptionsSchema,
  consentInitialValues,
  ConsentSchema,
  depositFormInitialValues,
  DepositSchema,
  pictureInitialValues,
  PictureSchema,
} from './domain/depositForm';
export { canReceiveDeposit, isHoldingAmount, OPEN_CHEQUING_PATH, routeAfterConsent } from './domain/eligibility';
export { actionTaggingProps, getInteractionChequePicturesScreen, getInteractionVerifyAmount, taggingPlanProps, taggingProps } from './domain/tagging';
export { flags } from './flags';
export {
  extractCancelErrorMessage,
  extractConfirmErrorMessage,
  extractQualifyErrorMessage,
  extractValidateErrorMessage,
} from './messages/errorMessages';
export { linking, personalChequeDepositPackage } from './personalPackage';
export { appEventService, shouldHandleServerSideError } from './services/appEventService';
export { consentService } from './services/consentService';
export { depositService } from './services/depositService';
export { resolveErrorCode as getValidationErrorCode } from './services/errors';
