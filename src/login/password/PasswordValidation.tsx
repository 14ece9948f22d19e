/*
 * Draws the part of a form where a new password is chosen and repeated. The values, errors and
 * touched flags live in the surrounding form, while the strength and the advice are local state.
 * Each change of the password renews the requirement list during rendering; the strength bar then
 * reports its estimate back, which sets the level text and goes to the parent as a score. Leaving
 * the password field combines both results to decide whether the advice appears.
 */
import { useMemo, useState } from 'react';
import { useController } from 'react-hook-form';

import { Alert, FormField, PasswordInput } from '@velmora/design-system';
import { type PasswordPolicy, validateCriteria, validatePassword } from '@velmora/login-foundation';
import { useTagging } from '@velmora/telemetry';

import { describedByError, errorIdOf } from '../kit/fieldAccessibility';
import { FieldError } from '../kit/FieldError';
import { passwordFormMessages } from './passwordFormMessages';
import { type PasswordStrength, personalWords, useRecommendedOptions } from './passwordStrength';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { getPasswordAdviceTaggingProperties } from './passwordTagging';
import { ValidationStatusRow } from './ValidationStatusRow';

type NewPasswordFields = { newPassword: string; newPasswordConfirmation: string };

type NewPasswordInputProps = {
  testID: string;
  value: string;
  label: string;
  placeholder: string;
  /**
   * Undefined means there is nothing to show; any string, even an empty one, marks the input as
   * invalid.
   */
  error: string | undefined;
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

/** One of the two new-password inputs, tied to its error line. */
function NewPasswordInput({ testID, value, label, placeholder, error, onChangeText, onBlur }: NewPasswordInputProps) {
  return (
    <PasswordInput
      testID={testID}
      value={value}
      placeholder={placeholder}
      returnKeyType="next"
      autoComplete="new-password"
      textContentType="newPassword"
      invalid={error !== undefined}
      onChangeText={onChangeText}
      onBlur={onBlur}
      {...describedByError(errorIdOf(testID), label, error)}
    />
  );
}

export type PasswordValidationProps = {
  passwordPolicy: PasswordPolicy;
  /**
   * Receives the score on the bar's first estimate as well as on later ones, so it is called
   * before the client types.
   */
  onChangeScore: (score: number) => void;
  testID?: string;
  /** The client's e-mail and names: a password made of them is weak. */
  userInputs?: readonly (string | undefined)[];
};

/** The policy's number for a requirement; "spaces" has none. */
const countOf = (policy: PasswordPolicy, id: string): number | undefined =>
  id === 'spaces' ? undefined : (policy.password?.complexity as Record<string, number | undefined> | undefined)?.[id];

/**
 * The new password with its strength, the policy's requirements ticked as they are met, an advice
 * when a password that meets them all is still weak, and the confirmation. Put it in a form holding
 * `newPassword` and `newPasswordConfirmation`.
 */
export function PasswordValidation({ passwordPolicy, onChangeScore, testID = 'passwordValidation', userInputs }: PasswordValidationProps) {
  // No control is passed, so useController takes it from the form context; without a FormProvider
  // above, this component cannot work.
  const { field: password, fieldState: passwordState } = useController<NewPasswordFields, 'newPassword'>({ name: 'newPassword' });
  const { field: confirmation, fieldState: confirmationState } = useController<NewPasswordFields, 'newPasswordConfirmation'>({
    name: 'newPasswordConfirmation',
  });
  const { context, trackAction } = useTagging();
  const options = useRecommendedOptions();
  // Undefined until the bar's first effect has run; the level text and the accessibility label are
  // empty until then.
  const [strength, setStrength] = useState<PasswordStrength | undefined>(undefined);
  const [advice, setAdvice] = useState(false);
  // One entry per requirement, true when met. The same object feeds the rows below and the advice,
  // so the two cannot disagree.
  const results = useMemo(() => validateCriteria(password.value, passwordPolicy), [password.value, passwordPolicy]);
  const words = useMemo(() => personalWords(userInputs ?? []), [userInputs]);

  // An error shows only once the field has been left, so the client is not corrected while first
  // typing. The validation message is not shown as it is: it selects the wording inside the
  // translated message.
  const passwordError = passwordState.isTouched && passwordState.error ? passwordFormMessages.formatMessage('newPasswordRequiredError', { error: passwordState.error.message }) : undefined;
  const confirmationError =
    confirmationState.isTouched && confirmationState.error ? passwordFormMessages.formatMessage('repeatPasswordError', { error: confirmationState.error.message }) : undefined;
  const passwordLabel = passwordFormMessages.formatMessage('enterPasswordLabel');
  const confirmationLabel = passwordFormMessages.formatMessage('repeatPasswordLabel');

  // Advice needs a score of 0 or 1 and every requirement met. With score 1 and all rows ticked it
  // appears and is tracked; with score 2, or score 1 and one row unticked, it is withdrawn. Since
  // this runs only on blur, advice already shown stays while the client edits the password, and
  // each blur with a weak password tracks again.
  const decideAdvice = () => {
    const weak = strength !== undefined && strength.score < 2 && validatePassword(results);
    if (weak) trackAction('message', getPasswordAdviceTaggingProperties(context));
    setAdvice(weak);
  };

  return (
    <>
      <FormField title={passwordLabel} compact={false}>
        <NewPasswordInput
          testID={`${testID}.password`}
          value={password.value}
          label={passwordLabel}
          placeholder={passwordFormMessages.formatMessage('enterPasswordPlaceholder')}
          error={passwordError}
          onChangeText={password.onChange}
          onBlur={() => {
            // The form's own blur handler marks the field as touched, which the error above
            // depends on, so replacing it with the advice alone would keep errors hidden.
            password.onBlur();
            decideAdvice();
          }}
        />
        <PasswordStrengthBar
          testID={`${testID}.passwordStrength`}
          password={password.value}
          feedback={strength ? passwordFormMessages.formatMessage('feedback', { score: strength.score }) : ''}
          options={options}
          userInputs={words}
          accessible
          accessibilityLabel={strength && password.value !== '' ? passwordFormMessages.formatMessage('passwordStrengthAccessibilityLabel', { score: strength.score }) : ''}
          onChangeStrength={(next) => {
            // The whole estimate stays here for the advice and the labels; the parent gets only
            // the number.
            setStrength(next);
            onChangeScore(next.score);
          }}
        />
        <FieldError id={errorIdOf(`${testID}.password`)} testID={`${testID}.newPasswordRequiredError`}>
          {passwordError}
        </FieldError>
      </FormField>
      {advice ? (
        <Alert type="information" rounded testID={`${testID}.passwordAdviceAlert`} title={passwordFormMessages.formatMessage('strongPwdToImproveTitle')}>
          {passwordFormMessages.formatMessage('strongPwdToImproveContent')}
        </Alert>
      ) : null}
      <FormField title={passwordFormMessages.formatMessage('passwordRequirementLabel')} compact={false}>
        {Object.entries(results).map(([id, met]) => (
          <ValidationStatusRow key={id} testID={`${testID}.${id}`} valid={met}>
            {passwordFormMessages.formatMessage('criteriaLabels', { id, count: countOf(passwordPolicy, id) })}
          </ValidationStatusRow>
        ))}
      </FormField>
      <FormField title={confirmationLabel} compact={false}>
        <NewPasswordInput
          testID={`${testID}.repeatPassword`}
          value={confirmation.value}
          label={confirmationLabel}
          placeholder={passwordFormMessages.formatMessage('repeatPasswordPlaceholder')}
          error={confirmationError}
          onChangeText={confirmation.onChange}
          onBlur={confirmation.onBlur}
        />
        <FieldError id={errorIdOf(`${testID}.repeatPassword`)} testID={`${testID}.repeatPasswordError`}>
          {confirmationError}
        </FieldError>
      </FormField>
    </>
  );
}
