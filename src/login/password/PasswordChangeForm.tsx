import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactNode, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { HeaderRow } from '@velmora/design-system';
import { type PasswordPolicy, updatePasswordScreenInitialValues, updatePasswordValidationSchema } from '@velmora/login-foundation';

import { CurrentPasswordField, type CurrentPasswordFieldProps } from '../kit/CurrentPasswordField';
import { StepFormScreen, submitTouchingAll } from '../kit/StepFormScreen';
import { PasswordValidation } from './PasswordValidation';

type Fields = { oldPassword?: string; newPassword?: string; newPasswordConfirmation?: string };

export type PasswordChangeFormProps = {
  /** The screen's test id; the instructions and the rules list take it as their prefix. */
  testID: string;
  policy: PasswordPolicy;
  login: string;
  /** The client's names: a new password may not be built on them. */
  names: readonly (string | undefined)[];
  onScore: (score: number) => void;
  /** The refusal of the last attempt, above the instructions. */
  errorBanner: ReactNode;
  instructions: string;
  /** The field of the password the client has now. */
  current: CurrentPasswordFieldProps;
  continueLabel: string;
  continueTestID?: string;
  /** Each press, before the fields are checked. */
  onAttempt?: () => void;
  /** The fields are valid: the current password and the new one. */
  onSubmit: (password: string, newPassword: string) => void;
};

/** The current password and a new one, once the policy and the login are known: the rules are built from both. */
export function PasswordChangeForm({ testID, policy, login, names, onScore, errorBanner, instructions, current, continueLabel, continueTestID, onAttempt, onSubmit }: PasswordChangeFormProps) {
  const [banner, setBanner] = useState(false);
  const schema = useMemo(() => updatePasswordValidationSchema(policy, login), [policy, login]);
  const methods = useForm<Fields>({ defaultValues: updatePasswordScreenInitialValues, resolver: zodResolver(schema) });

  const confirm = async () => {
    setBanner(false);
    onAttempt?.();
    const invalid = await submitTouchingAll(methods, ({ oldPassword, newPassword }) => onSubmit(oldPassword ?? '', newPassword ?? ''));
    setBanner(invalid);
  };

  return (
    <FormProvider {...methods}>
      <StepFormScreen testID={testID} bannerVisible={banner} continueLabel={continueLabel} continueTestID={continueTestID} onContinue={() => void confirm()}>
        {errorBanner}
        <HeaderRow testID={`${testID}.instructions`}>{instructions}</HeaderRow>
        <CurrentPasswordField {...current} />
        <PasswordValidation testID={`${testID}.passwordValidation`} passwordPolicy={policy} onChangeScore={onScore} userInputs={[login, ...names]} />
      </StepFormScreen>
    </FormProvider>
  );
}
