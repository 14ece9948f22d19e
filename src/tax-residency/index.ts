export {
  createRequestConfig,
  getHttpClient,
  getSelfCertification,
  injectEmptySelfCertificationIfNull,
  postSelfCertification,
  readKey,
  resolveBaseAddress,
  selfCertificationBody,
  SelfCertificationError,
  version,
  writeKey,
} from './api/client';
export { type IntentCallOptions, useIntentMutation } from './api/intentMutation';
export { crsPartnerIdSetting, getCrsFatcaConfig, initCrsFatca } from './domain/config';
export {
  errorEntries,
  flattenIndividualSelfCertificationQuestions,
  flattenQuestionsList,
  genericErrorMapperFactory,
  getCountryName,
  getReasonLabel,
  invalidNifMapperFactory,
  invalidSinMapperFactory,
  mapBffModelToFormModel,
  mapErrorsToFormValidations,
  mapFormModelToBffModel,
} from './domain/mappings';
export {
  CBI_RBI_JURISDICTIONS,
  EMPTY_CRS_FATCA_FORM_VALUES,
  hasValidSinCheckDigit,
  isCanadianSinRequired,
  isCbiRbi,
  LIMIT_COUNTRIES_TO_ADD,
  NO_CBI_RBI,
  NO_COUNTRY_CODE,
  validate,
} from './domain/rules';
export type * from './domain/types';
export { HOME_PATH, isAppPath, useHandOff, useMounted } from './navigation/handOff';
export { LEGACY_ROUTE, linking, parseFlag, SUMMARY_PATH, TAX_RESIDENCY_ROUTE } from './navigation/linking';
export { CrsFormScreen } from './screens/CrsFormScreen';
export { SessionContextProvider } from './session/sessionContext';
export { createTrackActionTags, createTrackStateTags, createValidationErrorTrackActionTags } from './tags';
export { taxResidencyPackage as default, taxResidencyPackage } from './taxResidencyPackage';
export { CRS_FATCA_PATH } from '@velmora/platform';
