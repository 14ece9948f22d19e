// The government direct-deposit enrolment: its registration, service, flags, rules and SIN formats.
export { directDepositPackage as default, directDepositPackage, registerDirectDeposit } from './directDepositPackage';
export {
  canadaTaxFormatter,
  canadaTaxTrimmer,
  extractLink,
  extractPhoneNumber,
  formatCheckedTextForAccessibility,
  formatServerSIN,
  formatSIN,
} from './domain/format';
export { linkReferenceAccessibilityAction } from './domain/linkReference';
export {
  CHEQUING_OPENING_PATH,
  type DirectDepositFormValues,
  type EnrolmentRequest,
  enrolmentRequestOf,
  isReceivingAccount,
  type LandingTarget,
  landingTarget,
  type LandingVerdicts,
  resolveErrorCode,
  resolveFlowId,
} from './domain/rules';
export { CRADirectDepositEligibilitySchema, DepositTypeSchema, DirectDepositSchema, UserConsentSchema } from './domain/schemas';
export { type BadRequestCode, BadRequestCodes, DIRECT_DEPOSIT_OPERATIONS, DirectDepositTarget, isLuhnValidSin } from './domain/wire';
export { DIRECT_DEPOSIT_PATH, DIRECT_DEPOSIT_ROUTE, LEGACY_LINK_PATH, linking } from './flow/linking';
export { DIRECT_DEPOSIT_SERVICE, directDepositActions, directDepositSelectors, directDepositService } from './services/directDepositService';
export { DIRECT_DEPOSIT_FLAG_NAMESPACE, directDepositFlags } from './services/flags';
