/*
 * Runs the change of an expired password, from the form to the confirmation. The stack supplies
 * the password policy and picks the screens; the form screen combines that policy with the user's
 * login and dispatches the change. The answer comes back through the store: an error feeds the
 * banner above the form, and the status "SUCCESS" tracks the event and moves to the confirmation.
 * There the step is still in progress, and it is the button that releases it. Leaving either of
 * these two screens asks first and then logs out.
 */
import { useCallback, useEffect, useState } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { exitPopup } from '../../kit/exitPopup';
import { useStepHeader } from '../../kit/stepHeader';
import { UnavailableStep } from '../../kit/UnavailabilityScreen';
import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { commonTaggingFormProperties, UCS_IDs } from '../../navigation/loginTagging';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { PasswordChangeForm, type PasswordChangeFormProps } from '../../password/PasswordChangeForm';
import { PasswordPolicyStack } from '../../password/PasswordPolicyStack';
import { getPasswordStrengthInteraction } from '../../password/passwordTagging';
import { useNewPasswordPolicy } from '../../password/usePasswordPolicyFlow';
import { authenticationActions } from '../../services/authentication/authenticationActions';
import { authenticationSelectors } from '../../services/authentication/authenticationSelectors';
import { loginActions } from '../../services/login/loginActions';
import { loginAvailability } from '../../services/orchestration/loginAvailability';
import { CompletionPageTemplate } from '../../templates/CompletionPageTemplate';
import { TemporaryPasswordErrorBanner } from './TemporaryPasswordErrorBanner';
import { temporaryPasswordMessages as m } from './temporaryPasswordMessages';

/**
 * Declared once at module level, so the navigator receives the same options object on each render.
 */
const HIDDEN = { headerShown: false } as const;
const SHOWN = { headerShown: true } as const;

/** Asks before abandoning the sign-in; OK logs out. */
function useLeaveConfirmation(): () => void {
  const dispatch = useAppDispatch();
  // exitPopup returns the function that opens the dialog, hence the extra call at the end. The
  // callback stays the same between renders, so the header and the back interceptor are not handed
  // a new one each time.
  return useCallback(
    () =>
      exitPopup({
        title: loginCommonMessages.formatMessage('exitSignIn.title'),
        message: loginCommonMessages.formatMessage('exitSignIn.message'),
        onConfirm: () => dispatch(loginActions.logout()),
      })(),
    [dispatch],
  );
}

/**
 * Taken from the selector's return type, so the error kinds accepted here follow the selector
 * without a second list.
 */
type RefusalProps = { error: ReturnType<typeof loginAvailability.getPasswordExpiredAuthStatus>['error'] };

/** The form, once the policy and the login are known. */
function TemporaryPasswordContent({ error, ...form }: RefusalProps & Pick<PasswordChangeFormProps, 'policy' | 'login' | 'names' | 'onScore'>) {
  const dispatch = useAppDispatch();
  // The provider's refusal belongs to the attempt it answered: a new press hides it until the next answer.
  const [refusalShown, setRefusalShown] = useState(true);
  // The attempt handler sets the flag to false, and a change in the value of error sets it back to
  // true. The error itself stays in the store; only its display is switched off, by passing
  // undefined to the banner.
  useEffect(() => setRefusalShown(true), [error]);
  return (
    <PasswordChangeForm
      {...form}
      testID="temporaryPassword"
      errorBanner={<TemporaryPasswordErrorBanner error={refusalShown ? error : undefined} />}
      instructions={m.formatMessage('instructionsTemporaryPassword')}
      current={{
        testID: 'temporaryPassword.password',
        label: m.formatMessage('temporaryPasswordLabel'),
        placeholder: m.formatMessage('temporaryPasswordPlaceholder'),
        emptyError: m.formatMessage('emptyTemporaryPasswordError'),
      }}
      continueLabel={m.formatMessage('buttonTextTemporaryPassword')}
      onAttempt={() => setRefusalShown(false)}
      onSubmit={(password, newPassword) => {
        // The current password goes first and the new one second. Nothing is awaited here: the
        // result reaches the parent screen through getPasswordExpiredAuthStatus.
        dispatch(authService.actions.changePassword(password, newPassword));
      }}
    />
  );
}

/** The temporary password and the new one under the bank's policy, sent to the identity provider. */
export function TemporaryPasswordScreen() {
  const navigation = usePathNavigation();
  const { error, isLoading, status } = useAppSelector(loginAvailability.getPasswordExpiredAuthStatus);
  const { policy, policyLoading, score, onScore } = useNewPasswordPolicy();
  const profile = useAppSelector(authService.selectors.getUser)?.profile;
  const login = profile?.login;
  const leave = useLeaveConfirmation();
  // The header is hidden while the policy loads. Its close button and the back interceptor below
  // share the same leave function, so both ask the same question.
  useStepHeader({ title: m.formatMessage('temporaryPasswordScreenTitle'), hidden: policyLoading, onClose: leave });
  useNavBackInterceptor(leave);

  // Tracking comes before the navigation, while the score of the password just typed is still at
  // hand. The score is read through its current property, so a change of strength during typing
  // does not run this effect; the change of status does.
  useEffect(() => {
    if (status !== 'SUCCESS') return;
    // Sent outside the screen's tagging context, with exactly these values.
    trackAction('fc', {
      ucsId: 'UCS-temporaryPassword-FC',
      eventId: 'FC-temporaryPassword',
      formId: 'temporaryPassword',
      ...commonTaggingFormProperties,
      interaction: getPasswordStrengthInteraction(score.current),
    });
    navigation.resetTo('TemporaryPasswordConfirmationScreen');
  }, [status, navigation, score]);

  // The form needs both a policy and a login. An empty login counts as missing, so the form is
  // never built without the value it is given to compare against.
  return (
    <TaggingStep ucsId={UCS_IDs.ChangeTemporaryPassword} stepName="TemporaryPasswordScreen">
      <TrackState />
      <LoadingScreen loading={isLoading || policyLoading} loadingBehavior="hide">
        {policy && login ? <TemporaryPasswordContent policy={policy} login={login} names={[profile?.firstName, profile?.lastName]} onScore={onScore} error={error} /> : null}
      </LoadingScreen>
    </TaggingStep>
  );
}

/** The new password is set; the button lets the sign-in complete. */
export function TemporaryPasswordConfirmationScreen() {
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector(authenticationSelectors.isAuthenticationStepInProgress);
  const leave = useLeaveConfirmation();
  useNavBackInterceptor(leave);
  // Once the button has cleared the flag, this selector turns false and a loader replaces the
  // page, so the button cannot be pressed twice while the sign-in goes on. The return must stay
  // below the hooks, which React requires to run in the same order on each render.
  if (!inProgress) return <LoadingScreen loading />;
  return (
    <CompletionPageTemplate
      testID="temporaryPasswordConfirmation"
      type="success"
      taggingConfiguration={{ ucsId: UCS_IDs.ChangeTemporaryPassword, stepName: 'TemporaryPasswordConfirmationScreen' }}
      subject={m.formatMessage('confirmationScreenMessage')}
      dismissButtonText={m.formatMessage('confirmationScreenButton')}
      dismissOnNavBack={false}
      onDismiss={() => dispatch(authenticationActions.authenticationStepInProgress(false))}
    />
  );
}

/** No policy or no login: the password cannot be changed; closing logs out. */
export function TemporaryPasswordUnavailableScreen() {
  // Closing logs out at once, without the question the other screens ask: there is no form here to
  // lose.
  const dispatch = useAppDispatch();
  return <UnavailableStep interaction="information: Temporary password is unavailable" testID="temporaryPassword.unavailability" onClose={() => dispatch(loginActions.logout())} />;
}

/** The temporary-password flow: the policy is fetched when it shows and forgotten when it goes. */
export function TemporaryPasswordStack() {
  // The unavailable screen is passed apart from the normal ones, so that PasswordPolicyStack can
  // choose between them. The form is listed before its confirmation, which is reached through
  // resetTo after a success and hides the header.
  const dispatch = useAppDispatch();
  return (
    <PasswordPolicyStack
      testID="temporaryPassword"
      onClose={() => dispatch(loginActions.logout())}
      unavailable={{ name: 'TemporaryPasswordUnavailableScreen', component: TemporaryPasswordUnavailableScreen, options: HIDDEN }}
      screens={[
        { name: 'TemporaryPasswordScreen', component: TemporaryPasswordScreen, options: SHOWN },
        { name: 'TemporaryPasswordConfirmationScreen', component: TemporaryPasswordConfirmationScreen, options: HIDDEN },
      ]}
    />
  );
}
