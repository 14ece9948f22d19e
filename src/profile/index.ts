// The user and reference-data package (the client's profile, addresses, preferences, countries and
// client status, for every feature) and the user-profile package (personal information and
// authentication factors).
export { beautifyPostalCode, formatAddress, formatCivicAddress } from './user/addressFormatting';
export { gqlBaseQuery, pxtApi, type PxtStatus, usePxtStatus } from './user/pxtApi';
export { REFERENCE_SERVICE, referenceService } from './user/referenceService';
export {
  BANKING_PREFERENCE_KEY,
  getStatementPreferences,
  isBankingPreference,
  isMastercardPreference,
  MASTERCARD_PREFERENCE_KEY,
  type StatementSummary,
  StatementType,
  statementUtils,
} from './user/statementPreferences';
export {
  useCivicAddressByPartyId,
  useCivicAddresses,
  useClearUser,
  useCountries,
  useFormattedUserAddress,
  useSubmitCommunicationEmail,
  useSubmitUserPreference,
  useUserPreferenceByKey,
  useUserPreferences,
  useUserProfile,
} from './user/userHooks';
export { userReferencePackage } from './user/userReferencePackage';
export { USER_SERVICE, userService } from './user/userService';
export {
  type Bilingual,
  type CivicAddress,
  type CivicAddresses,
  type CodedValue,
  type Country,
  type DerivedUserProfile,
  type EmailAddress,
  Lang,
  type PhoneNumber,
  type UserAddress,
  UserAddressStatusTypeCode,
  UserAddressTypeCode,
  UserEmailType,
  UserPhoneType,
  type UserPreference,
  type UserPreferenceInput,
  type UserProfile,
  UserProprietaryTypeCode,
} from './user/userTypes';

// The user-profile package.
export { FactorError, FactorErrorCode } from './user-profile/api/identitySecurity';
export { emailFactorService } from './user-profile/services/emailFactorService';
export { factorsService } from './user-profile/services/factorsService';
export { ProfileRoute, RouteName as ProfileRouteName } from './user-profile/shared/routeNames';
export { userProfilePackage } from './user-profile/userProfilePackage';
export { userProfileServices } from './user-profile/userProfileServices';
export { useBackButton, usePreventBack } from '@velmora/framework';

// Shared with the customer-profile forms.
export { autocompleteAddressService, encodeQuery, type GlobalAddressRecord } from './user-profile/addressCompletion/autocompleteAddressService';
export { type AutocompleteState, useAutocompleteAddress, useDebounceEffect } from './user-profile/addressCompletion/useAutocompleteAddress';
export { beautifyPhoneNumber } from './user-profile/domain/formValues';
export { failRule, reportRules, ruleResolver } from './user-profile/forms/ruleResolver';
export { AddressSearchList } from './user-profile/personal-information/AddressSearchList';
export { mapMelissaDataToForm } from './user-profile/personal-information/contactRules';
export {
  alphaNumAndHyphen,
  internationalPhoneRegExp,
  internationalPostalCodeRegExp,
  nameRegEx,
  phoneRegEx,
  usPostalCodeRegExp,
} from './user-profile/validators';
export { canadaPostalCodeRegExp } from '@velmora/service-toolkit';
