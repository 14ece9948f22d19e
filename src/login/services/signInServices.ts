// The sign-in services' actions, selectors and steps that the package's other services and screens
// read; never the service objects, so that the tasks form no import cycle.
export { authenticationActions, type AuthenticationStepHint } from './authentication/authenticationActions';
export { authenticationSelectors } from './authentication/authenticationSelectors';
export { LOGIN_SERVICE, loginActions, LOGOUT_USER } from './login/loginActions';
export { loginSelectors } from './login/loginSelectors';
export { commonTaggingFormProperties, EnterPin, EnterPinInput, type EnterPinProps, ResendRow } from './multifactor/enterPin/EnterPin';
export {
  enterPinFormInitialValues,
  enterPinFormValidationSchema,
  type EnterPinFormValues,
  getFactorPinLength,
  isValidPin,
  sortFactorTypes,
} from './multifactor/enterPin/pinRules';
export { useCountdown } from './multifactor/enterPin/useCountdown';
export { type ChallengeRoute, multifactorActions } from './multifactor/multifactorActions';
export { getCallFactorAccessibility, getFactorProfile, multifactorSelectors } from './multifactor/multifactorSelectors';
export { type SavedUser, savedUsersActions, type SelectMode } from './savedUsers/savedUsersActions';
export { initSavedUsers, saveUserPasswordFromTemp } from './savedUsers/savedUsersSaga';
export { SAVED_USERS_LIMIT, savedUsersSelectors } from './savedUsers/savedUsersSelectors';
export {
  deletePassword,
  deleteTemporaryPassword,
  getPassword,
  getTemporaryPassword,
  persistPassword,
  persistTemporaryPassword,
} from './savedUsers/savedUsersStorage';
export { getScopes } from '@velmora/identity';
