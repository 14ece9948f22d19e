// Autodeposit registrations: the e-mail addresses and phone numbers whose Interac e-Transfers go straight into an account.
export { formatAccountName, formatPhoneNumber, getAccountName, useAuthUser, useEligibleAccounts, useUserProfile } from './accounts';
export { autoDepositPackage, flags, linking } from './autoDepositPackage';
export {
  type AutoDepositRegistration,
  AutoDepositRegistrationStatus,
  AutoDepositRegistrationType,
  ERROR_CODES,
  NAMESPACE,
  PREVENT_CREATE_REGISTRATION_ERROR_CODES,
} from './constants';
export { navigatorCase, useAccounts, useErrorCode, useLoading } from './gates';
export { CreateRegistrationFormValidationSchema } from './schema';
export { partnerIdService } from './services/partnerIdService';
export { AUTO_DEPOSIT_OPERATIONS, registrationService } from './services/registrationService';
export { normalizeErrorCode } from '@velmora/interac-reception';
