/*
 * Lets the client confirm a new login e-mail with a code while sign-in is in one of the two
 * enrolment states. `useSignInCodeStep` supplies the sign-in state and the form's frame, and hands
 * back a valid pin, which activates the selected factor. The enrolment hooks follow the status and
 * the error code beside it. Which request a resend makes depends on how far the enrolment has got.
 */
import { Alert, LoadingScreen } from '@velmora/design-system';
import { authService } from '@velmora/identity';
import { logger } from '@velmora/login-foundation';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { CodeFormScreen } from '../../services/multifactor/enterPin/CodeForm';
import { useSignInCodeStep } from '../multifactor/useSignInCodeStep';
import { messages } from './enrollFactorMessages';
import { getErrorMessageFromCode, useAccountLockedDetection, useEndEnrollment, useStartEnrollment } from './enrollmentHooks';

const ENROLMENT_STATUSES = new Set(['MFA_ENROLL', 'MFA_ENROLL_ACTIVATE']);
const EMAIL_ONLY = ['email'];

/** The new login e-mail is verified: a code goes to it, the client types it, and the factor is activated. */
export function EnrollFactorScreen() {
  const { dispatch, status, error, errorCode, reachable, selectedFactor, resend, frame, factor } = useSignInCodeStep({
    title: messages.formatMessage('title'),
    statuses: ENROLMENT_STATUSES,
    submitStatus: 'MFA_ENROLL_ACTIVATE',
    onValid: (pin) => {
      // Activation needs the factor's id, so without a selected factor the pin is dropped with a
      // warning and nothing is sent.
      if (!selectedFactor) {
        logger.warn('EnrollFactorScreen - No factor found during submitPin');
        return;
      }
      dispatch(authService.actions.activateFactor(selectedFactor.id, pin));
    },
  });
  const { factorToEnroll } = useStartEnrollment(status);
  useEndEnrollment(status);
  useAccountLockedDetection(errorCode);

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!factor) return <LoadingScreen loading />;

  const resendPin = () => {
    // Once activation is pending, the code is sent again for the factor already selected. Before
    // that, in 'MFA_ENROLL', there is no verification to repeat, so the enrolment itself is
    // requested again. Other combinations only log: 'MFA_ENROLL_ACTIVATE' without a selected
    // factor fails the first test, then meets the second because the status is not 'MFA_ENROLL'.
    if (selectedFactor && status === 'MFA_ENROLL_ACTIVATE') {
      resend(authService.actions.resendFactorVerification(selectedFactor.id));
    } else if (!factorToEnroll || status !== 'MFA_ENROLL') {
      logger.warn(`EnrollFactorScreen - Unable to resend pin authStatus=${String(status)}`);
    } else {
      resend(authService.actions.enrollFactor(factorToEnroll.factorType, factorToEnroll.provider, factorToEnroll.profile));
    }
  };

  return (
    <TaggingStep
      ucsId="UCS007-managePreferences-FS"
      stepName="Verify email"
      interaction="warning:you recently changed your email ID. Please enter your verification code"
      stepType="first"
      flowId="postLoginVerifyEmail"
    >
      <TrackState formId="managePreferences" />
      <CodeFormScreen
        {...frame}
        testID="enrollFactor"
        continueLabel={messages.formatMessage('continue')}
        pin={{ ...factor, testID: 'enrollFactor', factorTypes: EMAIL_ONLY, errorMessage: getErrorMessageFromCode(error, errorCode, status, reachable), onResendPin: resendPin }}
      >
        <Alert type="warning" testID="enrollFactor.description">
          {messages.formatMessage('description')}
        </Alert>
      </CodeFormScreen>
    </TaggingStep>
  );
}
