/*
 * Provides the screens for the steps that can interrupt a sign-in: an expired password, a factor
 * challenge and a factor enrolment. Each screen reads its state from the store through selectors
 * and answers by dispatching actions, so the outcome comes back as new selector values rather than
 * as return values. The challenge shows different controls for each routing value, while enrolment
 * starts from an effect as soon as its screen is mounted. A finished challenge or enrolment offers
 * a button whose action clears the step-in-progress flag.
 */
import { useEffect, useState } from 'react';

import { PrimaryButton, TextInput } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { ErrorCodes } from '@velmora/login-foundation';

import { authenticationActions } from '../services/authentication/authenticationActions';
import { loginActions } from '../services/login/loginActions';
import { multifactorActions } from '../services/multifactor/multifactorActions';
import { multifactorSelectors } from '../services/multifactor/multifactorSelectors';
import { loginAvailability } from '../services/orchestration/loginAvailability';
import { orchestrationActions } from '../services/orchestration/orchestrationActions';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenMessages } from './screenMessages';
import { StepButton } from './StepButton';

/** The authentication step on screen is done: the sign-in goes on. */
const endStep = () => authenticationActions.authenticationStepInProgress(false);

/**
 * The factor-enrolment hook: an enrolment with no e-mail factor to enrol is the system error
 * "MA-0006"; otherwise the factor is enrolled.
 */
export function useStartEnrollment(): void {
  const dispatch = useAppDispatch();
  const status = useAppSelector(authService.selectors.getAuthenticationStatus);
  const factor = useAppSelector(multifactorSelectors.getFactorToEnroll);
  // Runs on mount and again whenever the status or the factor changes. "MFA_ENROLL" with a factor
  // sends the enrolment; "MFA_ENROLL_ACTIVATE" with a factor sends nothing, and either status
  // without a factor sets the system error. Other statuses leave at the first line.
  useEffect(() => {
    if (status !== 'MFA_ENROLL' && status !== 'MFA_ENROLL_ACTIVATE') return;
    if (!factor) dispatch(orchestrationActions.setSystemError(ErrorCodes.ERROR_AUTHENTICATION_ENROLL_NOT_SUPPORTED));
    else if (status === 'MFA_ENROLL') dispatch(authService.actions.enrollFactor(factor.factorType, factor.provider, factor.profile));
  }, [dispatch, factor, status]);
}

/**
 * The error code shown is the transaction's error when there is one and its status otherwise. The
 * single way out offered here is the cancel button, which logs out.
 */
export function TemporaryPasswordScreen() {
  const { error, status } = useAppSelector(loginAvailability.getPasswordExpiredAuthStatus);
  return (
    <PlaceholderScreen
      testID="temporaryPassword"
      title={screenMessages.formatMessage('temporaryPassword.title')}
      text={screenMessages.formatMessage('comingSoon')}
      route="/Login/TemporaryPassword/TemporaryPasswordScreen"
      errorCode={error ?? status}
    >
      <StepButton testID="temporaryPassword.cancel" appearance="outlined" action={loginActions.logout} label={screenMessages.formatMessage('temporaryPassword.cancel')} />
    </PlaceholderScreen>
  );
}

/** The factor challenge: a factor to choose, then the code it received. */
export function MultifactorAuthenticationScreen() {
  const dispatch = useAppDispatch();
  const routing = useAppSelector(multifactorSelectors.getRouting);
  const factors = useAppSelector(multifactorSelectors.getFactorsForUser);
  // Kept in the component, not in the store, until submitted. It starts empty, which keeps the
  // submit button disabled; the field stops at 6 characters, but a shorter code can be submitted.
  const [code, setCode] = useState('');
  // The effect depends on the factors array itself, so the selector must return the same array
  // while nothing changes: a new reference would run it again and send another code. With two
  // factors it does nothing, and the code is sent when the user presses a factor's button.
  useEffect(() => {
    // With a single known factor the code goes to it at once.
    if (routing === 'CodeValidation' && factors.length === 1 && factors[0]) dispatch(multifactorActions.sendCodeToFactor(factors[0]));
  }, [dispatch, factors, routing]);
  // The route follows the routing value, for example "/Login/MultifactorAuthentication/Factors". A
  // value other than "Factors", "CodeValidation" or "Success" leaves the body empty, and "Error"
  // adds the unknown-error code.
  return (
    <PlaceholderScreen
      testID="multifactor"
      title={screenMessages.formatMessage('multifactor.title')}
      route={`/Login/MultifactorAuthentication/${routing}`}
      errorCode={routing === 'Error' ? ErrorCodes.ERROR_UNKNOWN : undefined}
    >
      {routing === 'Factors'
        ? factors.map((factorType, index) => (
            <PrimaryButton key={`${factorType}-${index}`} testID={`multifactor.factor.${factorType}`} appearance="outlined" onPress={() => dispatch(multifactorActions.sendCodeToFactor(factorType))}>
              {screenMessages.formatMessage('multifactor.sendTo', { factorType })}
            </PrimaryButton>
          ))
        : null}
      {routing === 'CodeValidation' ? (
        <>
          <TextInput testID="multifactor.code" accessibilityLabel={screenMessages.formatMessage('multifactor.code')} keyboardType="number-pad" maxLength={6} value={code} onChangeText={setCode} />
          <PrimaryButton testID="multifactor.submit" disabled={code === ''} onPress={() => dispatch(multifactorActions.submitPin(code))}>
            {screenMessages.formatMessage('multifactor.submit')}
          </PrimaryButton>
        </>
      ) : null}
      {routing === 'Success' ? (
        <StepButton testID="multifactor.continue" action={endStep} />
      ) : null}
    </PlaceholderScreen>
  );
}

/**
 * The hook does the work and the screen only shows a text; mounting it is what launches the
 * enrolment.
 */
export function EnrollFactorScreen() {
  useStartEnrollment();
  return <PlaceholderScreen testID="enrollFactor" title={screenMessages.formatMessage('enrollFactor.title')} text={screenMessages.formatMessage('comingSoon')} route="/Login/EnrollFactor" />;
}

/**
 * Passes endStep itself, not its result, so the action is left for the button to create.
 */
export function EnrollFactorSuccessScreen() {
  return (
    <PlaceholderScreen testID="enrollFactorSuccess" title={screenMessages.formatMessage('enrollFactorSuccess.title')} route="/Login/EnrollFactorSuccessScreen">
      <StepButton testID="enrollFactorSuccess.continue" action={endStep} />
    </PlaceholderScreen>
  );
}
