export {
  createSelectCivicAddressById,
  dedupeEmployments,
  selectOccupationById,
  selectPhoneNumberFormData,
  useCreateCivicAddress,
  useCreateOccupation,
  useCreatePhoneNumber,
  useCreateSocialInsuranceNumber,
  useDeletePhoneNumber,
  useFetchCivicAddressById,
  useFetchFamilySituation,
  useFetchOccupations,
  useGetEmail,
  useInitAddressForm,
  useInitFamilySituation,
  useInitOccupationForm,
  useInitPhoneNumberForm,
  useSaveFamilySituation,
  useSearchEmployments,
  useSetEmail,
  useUpdateCivicAddress,
  useUpdateOccupation,
  useUpdatePhoneNumber,
} from './api/hooks';
export { CUSTOMER_PROFILE_OPERATIONS, typeCodeSearchEmployer } from './api/operationNames';
export {
  ApiClient,
  CONTACT_USAGE_CODE_PERSONAL,
  CONTACT_USAGE_CODE_PROFESSIONAL,
  COUNTRIES,
  COUNTRY_CODE_CA,
  COUNTRY_CODE_US,
  createCivicAddress,
  createOccupation,
  createPhoneNumber,
  createSocialInsuranceNumber,
  CustomerProfileErrorType,
  deletePhoneNumber,
  DEVICE_TYPE_CELLPHONE,
  DEVICE_TYPE_PHONE,
  DEVICE_TYPES,
  fetchCivicAddresses,
  fetchFamilySituation,
  fetchInitAddressForm,
  fetchInitPhoneNumberForm,
  fetchOccupations,
  handleCustomerProfileResponse,
  initFamilySituationForm,
  initOccupationForm,
  KindOfPhoneType,
  mutateEmail,
  queryEmail,
  saveFamilySituation,
  searchEmployments,
  updateCivicAddress,
  updateOccupation,
  updatePhoneNumber,
  UserProfileError,
} from './api/requests';
export type * from './api/types';
export { customerProfilePackage,customerProfilePackage as default } from './customerProfilePackage';
export { isTimeCommitmentNeeded, isWorker, OCCUPATION_TYPE, occupationValidationSchema } from './domain/occupation';
export {
  addressSchema,
  addressValidationSchema,
  COUNTRY,
  emailValidationSchema,
  employerInformationSchema,
  familySituationSchema,
  isNorthAmerica,
  phoneNumberValidationSchema,
  sinValidationSchema,
} from './domain/schemas';
export { createAnalyticsTags, createTrackActionTags } from './flow/analytics';
export { CUSTOMER_PROFILE_ROUTE, FormName, getNextScreen, linking, PLAYGROUND_ROUTE, playgroundLinking, sortForms } from './flow/entry';
export { getErrorBannerType, handleSubmitError, isBusinessError } from './flow/flowHooks';
export { resolveToLocalizedPickerList } from './flow/pickers';
export { composeLink, composeParams, DEFAULT_VALUES } from './playground/playgroundLink';
export { beautifySin } from './screens/SinScreen';
export { autocompleteAddressService, beautifyPhoneNumber, beautifyPostalCode, useAutocompleteAddress } from '@velmora/profile';
