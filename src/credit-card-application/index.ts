// The card application, and the assembler of the whole credit-card package.
export { creditCardPackage } from './creditCardPackage';
export { CCIA_STEP_IDS, decideNavigation, type NavigationDecision, shouldBypassIdentifyMainApplicant } from './driver/navigationRules';
export { exitPopup } from './flow/exitPopup';
export { getInitialIsSameAddress, isMainAndAuthorizedUserAreTheSameError } from './screens/authorizedUser/authorizedUserForm';
export { isOccupationFormInvalid, isOccupationFormTouched, occupationForm, onChangeOccupationType, setTouchAll, shouldGoToSecondChance } from './screens/employment/employmentForm';
export { getEmployeeExistingCard } from './screens/start/CardReplacement';
export { extractPhoneNumber } from './settings';
