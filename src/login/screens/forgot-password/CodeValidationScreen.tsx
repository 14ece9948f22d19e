/*
 * Lets the client type the code sent to them, verifies it, and sends another on request. The store
 * holds the state of the send and of the verification, and the screen derives from them what to
 * show: a spinner, the form, the covered form or an error. Both a new attempt and a new send first
 * reset the last verification, so an old error does not outlive the action that answers it. A
 * locked account leaves for the locked-out screen.
 */
import { useEffect, useState } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { usePathNavigation } from '../../navigation/usePathNavigation';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { managePasswordSelectors as S } from '../../services/managePassword/managePasswordSelectors';
import { transactionErrorCode, TransactionErrorType } from '../../services/managePassword/transactionError';
import { CodeFormScreen, useCodeForm } from '../../services/multifactor/enterPin/CodeForm';
import { messages as ValidationCodeMessages } from '../multifactor/multifactorMessages';
import { mapForgotPasswordFactorToOktaFactor, mapOktaFactorToForgotPasswordFactor } from './forgotPasswordForm';
import { forgotPasswordAnalyticProperties, UCS_ID_FORGOT_PASSWORD } from './forgotPasswordTagging';
import { getErrorMessageFromCode } from './getErrorMessageFromCode';
import { useForgotPasswordStep } from './useForgotPasswordQuit';

/** The code the client received: typed and verified; a new one can go to any of the client's factors. */
export function CodeValidationScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePathNavigation();
  const factorTypes = useAppSelector(S.getFactorTypes);
  // This selector and the next each yield a function, called further down with the current factor.
  const profileOf = useAppSelector(S.getProfileByFactorType);
  const spokenOf = useAppSelector(S.getAccessibilityByFactorType);
  const pinErrorCode = useAppSelector(S.getEnterPinErrorCode);
  const sending = useAppSelector(S.getSendOTCState);
  const verifying = useAppSelector(S.getVerifyOTCState);
  const datapower = useAppSelector(S.isDatapowerError);
  // Remembers that the client asked for a new code: set by a resend and unset by the continue
  // button.
  const [resent, setResent] = useState(false);
  useForgotPasswordStep(ValidationCodeMessages.formatMessage('title'));

  const locked = transactionErrorCode(verifying.error) === TransactionErrorType.FORGOTTEN_PASSWORD_LOCKED_ACCOUNT;
  // Navigating is a side effect, so it waits for the render to finish; until then the lock keeps
  // the form covered.
  useEffect(() => {
    if (locked) navigation.resetToPath('/Login/AccountLockedOut');
  }, [locked, navigation]);

  // The factor is taken from the result of the send, so without such a result there is nothing to
  // show but the spinner.
  const currentFactor = sending.result?.factor;
  const currentFactorType = currentFactor ? mapForgotPasswordFactorToOktaFactor(currentFactor) : undefined;
  // The reset goes before the new attempt so that the earlier outcome is gone when it starts.
  const form = useCodeForm(currentFactorType, true, (pin) => {
    dispatch(managePasswordActions.verifyOTC.reset());
    dispatch(managePasswordActions.verifyOTC(pin));
  });

  if (!currentFactor || !currentFactorType) return <LoadingScreen loading />;

  // A completed verification still counts as busy, so the form stays covered and the same code
  // cannot be submitted again while the flow moves on.
  const busy = sending.submitting || verifying.submitting || verifying.completed || datapower || locked;
  const hasVerifyError = verifying.error !== undefined;

  const onResendPin = (type: string) => {
    // A verification error left in place would also hold back the message that a new code was
    // sent.
    dispatch(managePasswordActions.verifyOTC.reset());
    setResent(true);
    const factor = mapOktaFactorToForgotPasswordFactor(type);
    if (factor) dispatch(managePasswordActions.sendOTC(factor));
  };

  // Factor types with no counterpart in the form's naming are filtered out of the choices. After a
  // resend, the message about the new code waits for the send to complete, and gives way to the
  // banner or to a verification error.
  return (
    <TaggingStep {...forgotPasswordAnalyticProperties} ucsId={UCS_ID_FORGOT_PASSWORD.PIN_CHALLENGE} stepName="ValidationCode">
      <TrackState />
      <CodeFormScreen
        form={form}
        covered={busy}
        testID="resetPasswordCodeValidation"
        continueLabel={ValidationCodeMessages.formatMessage('continue')}
        continueTestID="resetPasswordCodeValidation.submit"
        onContinue={() => {
          // The old message and banner are cleared before confirm runs, so what shows afterwards
          // belongs to this press.
          setResent(false);
          form.setBannerVisible(false);
          void form.confirm();
        }}
        pin={{
          testID: 'resetPasswordCodeValidation.enterPin',
          description: ValidationCodeMessages.formatMessage('description', { type: currentFactorType }),
          factorTypes: factorTypes.map(mapForgotPasswordFactorToOktaFactor).filter((type): type is string => type !== undefined),
          currentFactorType,
          currentFactorTypeValue: profileOf(currentFactor),
          currentFactorTypeValueAccessibilityLabel: spokenOf(currentFactor),
          errorMessage: pinErrorCode ? getErrorMessageFromCode(pinErrorCode) : undefined,
          showResentPinMessage: resent && sending.completed && !form.bannerVisible && !hasVerifyError,
          onResendPin,
        }}
      />
    </TaggingStep>
  );
}
