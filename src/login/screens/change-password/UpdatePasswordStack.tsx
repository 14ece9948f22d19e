/*
 * Runs the password change from the form to its confirmation, inside the stack that handles the
 * password policy. The form submits through `usePasswordChange` and the request's state comes back
 * from the store: a success moves to the confirmation screen, while a refusal is copied into local
 * state for the banner. The strength score is read at the moment of success, for the analytics
 * event. The stack's close, the unavailable screen and the confirmation button all leave through
 * the same hook.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { type SubmitState, useIntentSubmit } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { HEADER_TITLE } from '../../kit/stepHeader';
import { UnavailableStep } from '../../kit/UnavailabilityScreen';
import { UCS_IDs, updatePasswordTaggingProps } from '../../navigation/loginTagging';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { PasswordChangeForm } from '../../password/PasswordChangeForm';
import { PasswordPolicyStack } from '../../password/PasswordPolicyStack';
import { useNewPasswordPolicy } from '../../password/usePasswordPolicyFlow';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { managePasswordSelectors } from '../../services/managePassword/managePasswordSelectors';
import { CompletionPageTemplate } from '../../templates/CompletionPageTemplate';
import { getPasswordStrengthTaggingProperties } from './changePasswordTagging';
import { UpdatePasswordErrorBanner } from './UpdatePasswordErrorBanner';
import { updatePasswordMessages as m } from './updatePasswordMessages';

/**
 * The routes start without a header; `UpdatePasswordScreen` turns its own on through `setOptions`
 * once the policy has loaded.
 */
const HIDDEN = { headerShown: false } as const;

/** Leaves the password change, whichever of its screens is shown. */
function useLeave() {
  const navigation = useNavigation();
  return useCallback(() => {
    // With nothing to go back to, leaving does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/**
 * The change as the form's Continue sends it: one key per pair of passwords, kept while a press was
 * not sent or its answer was lost, so that Continue again is the same change for the bank.
 */
export function usePasswordChange() {
  return useIntentSubmit<SubmitState<true, Error | undefined>, { password: string; newPassword: string }>({
    selector: managePasswordSelectors.submitUpdatePassword,
    action: managePasswordActions.submitUpdatePassword,
  });
}

/** The current password and a new one under the bank's policy; a refusal says why and keeps what was typed. */
export function UpdatePasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePathNavigation();
  const stackNavigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // `onScore` goes to the form, which reports the strength through it; the success effect below
  // reads the latest value from `score.current`.
  const { policy, policyLoading, score, onScore } = useNewPasswordPolicy();
  const profile = useAppSelector(authService.selectors.getUser)?.profile;
  const request = usePasswordChange();
  const [error, setError] = useState<unknown>(undefined);

  // A layout effect applies the options before the screen paints, so the header does not flash
  // above a covered form. It is hidden while the policy loads and again while a change is being
  // sent.
  useLayoutEffect(() => {
    stackNavigation.setOptions({ headerShown: !policyLoading && !request.submitting, title: m.formatMessage('updatePasswordScreenTitle'), headerTitleStyle: HEADER_TITLE });
  }, [stackNavigation, policyLoading, request.submitting]);

  // The refusal stays on screen, through a new attempt, until another replaces it.
  useEffect(() => {
    // An undefined error is skipped, not copied: copying it would remove the banner as soon as a
    // new attempt cleared the request's error.
    if (request.error !== undefined) setError(request.error);
  }, [request.error]);

  useEffect(() => {
    if (!request.completed) return;
    // The event is sent before the navigation, while this screen still holds the score of the
    // password just accepted.
    trackAction('fc', getPasswordStrengthTaggingProperties(score.current));
    navigation.resetTo('UpdatePasswordConfirmationScreen');
  }, [request.completed, navigation, score]);

  // The effect does nothing on mount and only returns a cleanup. Without that reset, a finished or
  // failed request could still be in the store the next time the form opens. `void` drops the
  // dispatch's return value, as a cleanup returns nothing.
  useEffect(() => () => void dispatch(managePasswordActions.submitUpdatePassword.reset()), [dispatch]);

  // The form stays covered after a success too, until the confirmation screen replaces it. An
  // error lifts the request's part of the cover so the banner can be read: submitting with no
  // error gives true, and the same request with an error gives false unless the policy is loading.
  // The cover hides the form without unmounting it, so what was typed survives a refusal.
  const covered = ((request.submitting || request.completed) && request.error === undefined) || policyLoading;
  // The form needs both the policy and the login; if either is missing, nothing is drawn inside
  // the loading screen.
  const login = profile?.login;
  return (
    <TaggingStep ucsId={UCS_IDs.UpdatePassword} stepName="UpdatePasswordScreen">
      <TrackState />
      <LoadingScreen loading={covered} loadingBehavior="hide">
        {policy && login ? (
          <PasswordChangeForm
            testID="updatePassword"
            policy={policy}
            login={login}
            names={[profile.firstName, profile.lastName]}
            onScore={onScore}
            errorBanner={<UpdatePasswordErrorBanner error={error} />}
            instructions={m.formatMessage('instructionsUpdatePassword')}
            current={{
              testID: 'updatePassword.oldPassword',
              label: m.formatMessage('oldPasswordLabel'),
              placeholder: m.formatMessage('oldPasswordPlaceholder'),
              emptyError: m.formatMessage('emptyOldPasswordError'),
            }}
            continueLabel={m.formatMessage('buttonTextUpdatePassword')}
            continueTestID="updatePassword.confirm"
            onSubmit={(password, newPassword) => request.submit({ password, newPassword })}
          />
        ) : null}
      </LoadingScreen>
    </TaggingStep>
  );
}

/** The password is changed; the button leaves the flow. */
export function UpdatePasswordConfirmationScreen() {
  const leave = useLeave();
  return (
    <CompletionPageTemplate
      testID="updatePasswordConfirmation"
      type="success"
      taggingConfiguration={{ ucsId: UCS_IDs.UpdatePassword, stepName: 'UpdatePasswordConfirmationScreen' }}
      subject={m.formatMessage('confirmationScreenMessage')}
      dismissButtonText={m.formatMessage('confirmationScreenButton')}
      dismissTestID="updatePasswordConfirmation.confirm"
      onDismiss={leave}
    />
  );
}

/** No policy or no signed-in client: the password cannot be changed now. */
export function ChangePasswordUnavailableScreen() {
  const leave = useLeave();
  return <UnavailableStep interaction="information: change password is unavailable" testID="updatePassword.unavailability" onClose={leave} />;
}

/** The password change: the policy is fetched while it is open and forgotten when it closes. */
export function UpdatePasswordStack() {
  const leave = useLeave();
  // The route names are used as strings elsewhere: 'UpdatePasswordConfirmationScreen' must stay
  // equal to the name the form passes to `resetTo`, or a successful change has no screen to go to.
  return (
    <TaggingForm {...updatePasswordTaggingProps}>
      <PasswordPolicyStack
        testID="updatePassword"
        onClose={leave}
        unavailable={{ name: 'ChangePasswordUnavailableScreen', component: ChangePasswordUnavailableScreen, options: HIDDEN }}
        screens={[
          { name: 'UpdatePasswordScreen', component: UpdatePasswordScreen, options: HIDDEN },
          { name: 'UpdatePasswordConfirmationScreen', component: UpdatePasswordConfirmationScreen, options: HIDDEN },
        ]}
      />
    </TaggingForm>
  );
}
