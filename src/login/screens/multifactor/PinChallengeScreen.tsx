/*
 * Draws the code step of the sign-in from what the shared code-step hook reads in the store. The
 * hook supplies the form, the factor and the request state; this screen adds the texts, the error
 * alert and the two actions, submit and resend. A lock-out replaces the navigation stack instead
 * of showing an alert.
 */
import { useEffect } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { usePathNavigation } from '../../navigation/usePathNavigation';
import { CodeFormScreen } from '../../services/multifactor/enterPin/CodeForm';
import { multifactorActions } from '../../services/multifactor/multifactorActions';
import { getCallFactorAccessibility, multifactorSelectors } from '../../services/multifactor/multifactorSelectors';
import { LOCKED_OUT_ERROR_CODE } from '../enroll-factor/enrollFactorMessages';
import { getErrorMessageFromCode } from './getErrorMessageFromCode';
import { messages } from './multifactorMessages';
import { useSignInCodeStep } from './useSignInCodeStep';

/**
 * MFA_REQUIRED is included so the form stays drawn while no code is out, for instance when a send
 * failed and its error must be shown.
 */
const CHALLENGE_STATUSES = new Set(['MFA_CHALLENGE', 'MFA_REQUIRED']);

/** The code the client received: typed, checked, sent; a wrong code, a lock-out or a resend each show their outcome. */
export function PinChallengeScreen() {
  const navigation = usePathNavigation();
  const factorTypes = useAppSelector(multifactorSelectors.getFactorsForUser);
  const { dispatch, status, error, errorCode, reachable, selectedFactor, resend, frame, factor } = useSignInCodeStep({
    title: messages.formatMessage('title'),
    statuses: CHALLENGE_STATUSES,
    submitStatus: 'MFA_CHALLENGE',
    // Reached only with a pin the form accepted; in MFA_REQUIRED the form checks the pin but sends
    // nothing.
    onValid: (pin) => dispatch(multifactorActions.submitPin(pin)),
  });

  useEffect(() => {
    // The provider locked the user out: the whole sign-in stack gives way to the locked-out screen.
    if (errorCode === LOCKED_OUT_ERROR_CODE) navigation.resetTo('AccountLockedOut');
  }, [errorCode, navigation]);

  // The factor is undefined until the transaction has a selected factor with a type, and
  // everything below reads it.
  if (!factor) return <LoadingScreen loading />;

  const alert = getErrorMessageFromCode(error, errorCode, status, reachable);
  const description = messages.formatMessage('description', { type: factor.currentFactorType });

  return (
    <TaggingStep ucsId="UCS001-mfaChallenge-FS" stepName="enter validation code" stepType="first">
      <TrackState interaction={description} />
      <CodeFormScreen
        {...frame}
        testID="pinChallenge"
        continueLabel={messages.formatMessage('continue')}
        pin={{
          ...factor,
          testID: 'pinChallenge',
          description,
          factorTypes,
          currentFactorTypeValueAccessibilityLabel: getCallFactorAccessibility(selectedFactor),
          errorTitle: alert?.title,
          errorMessage: alert?.message,
          // Goes through resend, which hides the form banner and marks the code as sent again
          // before dispatching.
          onResendPin: (type) => resend(multifactorActions.sendCodeToFactor(type)),
        }}
      />
    </TaggingStep>
  );
}
