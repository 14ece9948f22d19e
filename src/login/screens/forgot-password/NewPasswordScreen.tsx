/*
 * Lets the client set a new password and follows the save through the store. `NewPasswordScreen`
 * waits for the policy and the login, then draws the form, which validates and submits through
 * `useNewPasswordSave`. The request's state comes back by selector: an error goes down to the
 * banner, and completion is tagged with the password's strength before the success screen replaces
 * this one. Form errors are kept apart, in local state, because they never reach the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { Alert, HeaderRow, LoadingScreen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { newPasswordConfirmationSchema, newPasswordScreenInitialValues, type PasswordPolicy } from '@velmora/login-foundation';
import { failureTexts, getSubmissionOutcomeMessage, type SubmitState, useIntentSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, trackAction, TrackState } from '@velmora/telemetry';

import { AnnouncedAlert } from '../../kit/AnnouncedAlert';
import { StepFormScreen, submitTouchingAll } from '../../kit/StepFormScreen';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { PasswordValidation } from '../../password/PasswordValidation';
import { useNewPasswordPolicy } from '../../password/usePasswordPolicyFlow';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { managePasswordSelectors } from '../../services/managePassword/managePasswordSelectors';
import { TransactionError, transactionErrorCode, TransactionErrorType } from '../../services/managePassword/transactionError';
import { passwordOutcomeUnknown } from '../change-password/UpdatePasswordErrorBanner';
import { NewPasswordMessages as m } from './forgotPasswordMessages';
import {
  codeValidationSuccessTaggingProperties,
  forgotPasswordAnalyticProperties,
  getPasswordStrengthTaggingProperties,
  UCS_ID_FORGOT_PASSWORD,
} from './forgotPasswordTagging';
import { useForgotPasswordStep } from './useForgotPasswordQuit';

type Fields = { newPassword?: string; newPasswordConfirmation?: string };

/**
 * Why the bank refused the new password, or that it was not sent, or may have been saved when its
 * answer was lost; nothing for a refusal the flow turns into its error page.
 */
export function NewPasswordErrorBanner({ error }: { error?: unknown }) {
  // Set when the shared toolkit has its own message for how the submission ended, for example when
  // it was not sent.
  const outcome = getSubmissionOutcomeMessage(error);
  // With no such message, only a `TransactionError` is shown, and not the unauthorized one. An
  // undefined error or a plain `Error` then gives no banner.
  if (!outcome && (!(error instanceof TransactionError) || error.code === TransactionErrorType.FORGOTTEN_PASSWORD_SET_PASSWORD_UNAUTHORIZED_ERROR)) return null;
  // The texts take the code as a parameter, so an error without one passes an empty string instead
  // of undefined.
  const code = transactionErrorCode(error) ?? '';
  const { kind, title, message: text } = failureTexts(error, {
    title: m.formatMessage('updatePasswordErrorTitle', { error: code }),
    message: m.formatMessage('updatePasswordErrorMessage', { error: code }),
  }, passwordOutcomeUnknown());
  // The tag depends on the error, and names the text as the roadblock when there is no title.
  return (
    <TrackAction ucsId={`UCS-${forgotPasswordAnalyticProperties.formId}-RB`} roadblock={title || text} dependencies={[error]}>
      <AnnouncedAlert type={kind} testID="resetPassword.error" title={title} scrollTo announcement={`${title}. ${text}`}>
        {text}
      </AnnouncedAlert>
    </TrackAction>
  );
}

/**
 * `onSave` receives the function that submits, not its result, so the parent can clear the old
 * form error first. The promise resolves to true when the fields were invalid.
 */
type FormProps = { policy: PasswordPolicy; userLogin: string; error: unknown; formError: boolean; onSave: (submit: () => Promise<boolean>) => void; onScore: (score: number) => void };

/**
 * The new password's save: one key per password, kept while a press was not sent or its answer was
 * lost, so that Save again is the same change for the bank.
 */
export function useNewPasswordSave() {
  return useIntentSubmit<SubmitState<unknown, Error | undefined>, string>({
    selector: managePasswordSelectors.getSetNewPasswordState,
    action: managePasswordActions.setNewPassword,
  });
}

function NewPasswordForm({ policy, userLogin, error, formError, onSave, onScore }: FormProps) {
  const saving = useNewPasswordSave();
  // The login is part of the rules as well as the policy, so a change in either rebuilds the
  // schema; otherwise it is kept from render to render.
  const schema = useMemo(() => newPasswordConfirmationSchema(policy, userLogin), [policy, userLogin]);
  const methods = useForm<Fields>({ defaultValues: newPasswordScreenInitialValues, resolver: zodResolver(schema) });
  // The confirmation serves the schema alone: only `newPassword` is submitted. The fallback
  // satisfies the optional field type.
  const save = () => submitTouchingAll(methods, ({ newPassword }) => saving.submit(newPassword ?? ''));
  return (
    <FormProvider {...methods}>
      <StepFormScreen testID="resetPassword" bannerVisible={formError} continueLabel={m.formatMessage('save')} continueTestID="resetPassword.save" onContinue={() => onSave(save)}>
        <NewPasswordErrorBanner error={error} />
        <Alert type="success" testID="resetPassword.identityValidatedAlert">
          {m.formatMessage('identityValidatedAlert')}
        </Alert>
        <HeaderRow testID="resetPassword.alertInfo">{m.formatMessage('informationAlert')}</HeaderRow>
        <PasswordValidation testID="resetPassword.passwordValidation" passwordPolicy={policy} onChangeScore={onScore} userInputs={[userLogin]} />
      </StepFormScreen>
    </FormProvider>
  );
}

/** The new password, under the bank's policy, once the identity is confirmed. */
export function NewPasswordScreen() {
  const navigation = usePathNavigation();
  const userLogin = useAppSelector(managePasswordSelectors.getUserLogin);
  // `score` is a ref that `onScore` feeds as the client types, so the latest strength can be read
  // at completion without rendering this screen for it.
  const { policy, score, onScore } = useNewPasswordPolicy();
  const request = useAppSelector(managePasswordSelectors.getSetNewPasswordState);
  const [formError, setFormError] = useState(false);
  useForgotPasswordStep(m.formatMessage('title'));

  // Reported on arrival, once per mount: reaching this step is what shows that the code was
  // accepted.
  useEffect(() => {
    trackAction('message', codeValidationSuccessTaggingProperties);
  }, []);

  // Waits for the store's completion instead of the submit promise, which tells only whether the
  // fields were valid. The score is read before the navigation, while this screen still holds it.
  useEffect(() => {
    if (!request.completed) return;
    trackAction('fc', getPasswordStrengthTaggingProperties(score.current));
    navigation.resetTo('ResetPasswordSuccessScreen');
  }, [request.completed, navigation, score]);

  // Clearing before the submit makes each failed press a new change. Two invalid presses in a row
  // take `formError` from true to false and back to true, where otherwise it would stay true and
  // the second press would change nothing.
  const onSave = (save: () => Promise<boolean>) => {
    setFormError(false);
    void save().then((invalid) => setFormError(invalid));
  };

  // Loading also covers `completed`, so the form does not return between the bank's answer and the
  // success screen. Without a policy or a login there is no form at all, since the schema needs
  // both.
  return (
    <TaggingStep {...forgotPasswordAnalyticProperties} stepName="NewPassword" ucsId={UCS_ID_FORGOT_PASSWORD.NEW_PASSWORD}>
      <TrackState />
      <LoadingScreen loading={request.submitting || request.completed} loadingBehavior="hide">
        {policy && userLogin ? (
          <NewPasswordForm policy={policy} userLogin={userLogin} error={request.error} formError={formError} onSave={onSave} onScore={onScore} />
        ) : null}
      </LoadingScreen>
    </TaggingStep>
  );
}
