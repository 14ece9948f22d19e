export {
  type AppMode,
  DEEPLINK_APPLE_WALLET,
  DEEPLINK_COMMERCIAL_SUMMARY,
  DEEPLINK_GOOGLE_PAY,
  type DeeplinkMatcher,
  defaultMatcher,
  getMetadata,
  LEGACY_DEEPLINKS,
  type LegacyDeeplinkRecord,
  type LegacyDeeplinkRow,
  p2pIntlReclaimMatcher,
  type ParsedDeeplink,
} from './deeplinks/legacyDeeplinks';
export {
  handleAppOrUniversalLink,
  handleGooglePayEvent,
  handleVlmScheme,
  parseDevelopmentLink,
  parseLegacyDeeplink,
  parseQuery,
  type QueryParams,
  VLM_SCHEME,
} from './deeplinks/parseLegacyDeeplink';
export { type Access, iamFlags, mobileFlags } from './flags/loginFlags';
export {
  forceFetchConfig,
  getAccessFlagValue,
  getMaintenanceFlagValue,
  getMaintenanceOverrideFlagValue,
  INIT_TIMEOUT_MS,
  registerFlagsProperties,
} from './flags/rolloutFlags';
export { getUri, LoadingWebView, type LoadingWebViewProps, stripQuery } from './kit/LoadingWebView';
export { OutdatedPasswordRulesWrapper } from './kit/OutdatedPasswordRulesWrapper';
export { loginFlowsPackage } from './loginFlowsPackage';
export { loginPackage } from './loginPackage';
export {
  ACTION_INTERACTIONS,
  ACTIONS_CLICK_CTA,
  commonTaggingFormProperties,
  taggingLoginScreenProps,
  UCS_IDs,
  updatePasswordTaggingProps,
} from './navigation/loginTagging';
export { type NavigationRef, navigationService } from './navigation/navigationService';
export {
  cardInterpolatorForFade,
  createRouteConfiguration,
  createRouteState,
  type QueryRecord,
  type RouteConfiguration,
  type RouteParams,
  type RouteState,
} from './navigation/routeHelpers';
export { useAppModeSwitcher } from './navigation/useAppModeSwitcher';
export { useNavBackInterceptor } from './navigation/useNavBackInterceptor';
export { usePathNavigation } from './navigation/usePathNavigation';
export { resetStateReducer } from './neighbours/resetStateReducer';
export { useStartEnrollment } from './screens/enroll-factor/enrollmentHooks';
export { useAppStateStatus } from './screens/maintenance/useAppState';
export { loginServices } from './services';
export { APP_SERVICE, type AppStateStatus } from './services/app/appActions';
export { type AppServiceState } from './services/app/appSelectors';
export { appService } from './services/app/appService';
export { authenticationService } from './services/authentication/authenticationService';
export { biometricsService } from './services/biometrics/biometricsService';
export {
  type ChequeDepositHandover,
  dropChequeDepositHandover,
  holdChequeDepositHandover,
  readChequeDepositHandover,
} from './services/commercialApp/chequeDepositHandover';
export { type BridgeMessage, COMMERCIAL_APP_SERVICE } from './services/commercialApp/commercialAppActions';
export { commercialAppService } from './services/commercialApp/commercialAppService';
export {
  DEEPLINKING_SERVICE,
  type DeeplinkRecord,
  type RawDeeplink,
  type RegisteredDeeplinkRecord,
} from './services/deeplinking/deeplinkingActions';
export { isRegisteredDeeplink } from './services/deeplinking/deeplinkingSelectors';
export { deeplinkingService } from './services/deeplinking/deeplinkingService';
export { LOGOUT_USER } from './services/login/loginActions';
export { loginService } from './services/login/loginService';
export { awaitsLoginFlows } from './services/loginFlowNamespaces';
export { managePasswordService } from './services/managePassword/managePasswordService';
export { EnterPin, type EnterPinProps } from './services/multifactor/enterPin/EnterPin';
export {
  enterPinFormInitialValues,
  enterPinFormValidationSchema,
  type EnterPinFormValues,
} from './services/multifactor/enterPin/pinRules';
export { multifactorAuthenticationService } from './services/multifactor/multifactorService';
export {
  CRITERIA_NOT_MET_SUMMARY,
  DICTIONARY_SUMMARY,
  getSignInStatusErrorCode,
  getUnavailabilityCode,
  LAST_PASSWORD_SUMMARY,
  loginAvailability,
  OKTA_INVALID_PASSWORD_ERROR_CODE,
  type PasswordErrorKind,
  RECENT_PASSWORDS_SUMMARY,
} from './services/orchestration/loginAvailability';
export { ACCOUNT_SUMMARY_PATH, ORCHESTRATION_SERVICE, type SystemError } from './services/orchestration/orchestrationActions';
export { orchestrationService } from './services/orchestration/orchestrationService';
export { savedUsersService } from './services/savedUsers/savedUsersService';
export { decodeBase64Json, parseGooglePayEvent, WALLET_EXTRA } from './startup/launchData';
export {
  FIRST_SCREEN_ROUTES,
  showUpdateAppPrompt,
  useApplicationInitialization,
  useDeeplinking,
  useForceUpdate,
  useUpdateAppPrompt,
} from './startup/useApplicationInitialization';
export { NAMESPACE } from '@velmora/login-foundation';
