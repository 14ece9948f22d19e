export {
  ConsentStatus,
  type ConsentStatusValue,
  type ConsentText,
  fetchConsentText,
  SAVE_USER_CONSENT,
  updateConsent,
  type UserConsentInput,
} from './consent/consentApi';
export { NAMESPACE, NAMESPACE_LOGIN_SHARED, NAMESPACE_POST_LOGIN } from './constants';
export {
  appendDeviceId,
  createDeviceManager,
  DEVICE_ID_KEY,
  type DeviceManager,
  getDefaultDeviceManager,
} from './device/deviceManager';
export { type IdentifierLabel, loadOrCreateIdentifier } from './device/loadOrCreateIdentifier';
export { AppError } from './errors/AppError';
export { type ErrorCode, ErrorCodes } from './errors/ErrorCodes';
export {
  clearSteps,
  getSteps,
  type LoginStep,
  loginStepService,
  type LoginStepTask,
  registerLoginStep,
  type StepAction,
  type StepDecision,
} from './login-steps/loginSteps';
export { loginFoundation } from './loginFoundation';
export { createMemoization } from './memoization/createMemoization';
export {
  createLogger,
  createRealUserMonitor,
  fm,
  getMonitoringProvider,
  setLoggingProvider,
  setMonitoringContextProvider,
  setRealUserMonitorProvider,
  setUser,
  trackError,
} from './monitoring/facade';
export { failureReporter } from './monitoring/failureReporter';
export { logger, trackCustomAction, trackLoginError } from './monitoring/loginMonitoring';
export { isSecretName, maskSecrets, maskText, REDACTED } from './monitoring/maskSecrets';
export type {
  ErrorReport,
  LogContext,
  Logger,
  LoggingProvider,
  LogLevel,
  LogRecord,
  MonitoringContextProvider,
  MonitoringProviders,
  MonitoringUser,
  RealUserMonitor,
  RealUserMonitorProvider,
} from './monitoring/types';
export {
  getInternetReachability,
  NETWORK_SERVICE,
  networkService,
  type NetworkState,
  REACHABILITY_POLL_MS,
  REACHABILITY_WAIT_MS,
} from './network/networkService';
export { WAIT_UNTIL_INTERVAL_MS, waitUntil } from './network/waitUntil';
export {
  biometricsPasswordConfirmationSchema,
  biometricsPasswordInitialValues,
  consentScreenInitialValues,
  consentScreenValidationSchema,
  newPasswordConfirmationSchema,
  newPasswordScreenInitialValues,
  updatePasswordScreenInitialValues,
  updatePasswordValidationSchema,
} from './passwords/formSchemas';
export { formatGlobalMessage } from './passwords/globalMessages';
export { type LoginField, loginFormFailures, type LoginFormValues, loginInitialValues } from './passwords/loginFormRules';
export {
  criteria,
  type CriteriaName,
  type CriteriaResults,
  type PasswordComplexity,
  type PasswordPolicy,
  validateCriteria,
  validatePassword,
  validateUsernameInPassword,
} from './passwords/passwordCriteria';
export { fetchPasswordPolicies } from './passwords/passwordPoliciesApi';
export {
  PASSWORD_POLICIES_SERVICE,
  passwordPoliciesService,
  type PasswordPoliciesState,
} from './passwords/passwordPoliciesService';
export { RandomString } from './random/RandomString';
export { SHARED_SAVED_USERS_SERVICE, sharedSavedUsersService } from './saved-users/sharedSavedUsersService';
export { type SecureLookup, Storage } from './storage/Storage';
export { deferredModule } from './tasks/deferredTask';
