import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { EmailInput, type TextInputProps } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import type { LoginFormValues } from '@velmora/login-foundation';

import { describedByError, errorIdOf } from '../../kit/fieldAccessibility';
import { FieldError } from '../../kit/FieldError';
import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { loginSelectors } from '../../services/login/loginSelectors';

export type UsernameInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & { initialValue?: string };

/** The user-name field of the login form: kept without blanks at either end. */
export function UsernameInput({ initialValue, testID = 'userName', ...props }: UsernameInputProps) {
  const { setValue } = useFormContext<LoginFormValues>();
  const { field, fieldState } = useController<LoginFormValues, 'userName'>({ name: 'userName' });
  const bannerVisible = useAppSelector(loginSelectors.isInvalidFormBannerVisible);

  useEffect(() => {
    if (initialValue) setValue('userName', initialValue.trim());
  }, [initialValue, setValue]);

  const error = fieldState.isTouched && fieldState.error && bannerVisible ? loginCommonMessages.formatMessage('username.invalid', { type: fieldState.error.message }) : undefined;
  const label = loginCommonMessages.formatMessage('username.placeholder');
  return (
    <>
      <EmailInput
        testID={testID}
        placeholder={label}
        autoComplete="username"
        value={field.value ?? ''}
        invalid={error !== undefined}
        onChangeText={(text) => field.onChange(text.trim())}
        onBlur={field.onBlur}
        {...describedByError(errorIdOf(testID), label, error)}
        {...props}
      />
      <FieldError id={errorIdOf(testID)} testID={`${testID}.error`}>
        {error}
      </FieldError>
    </>
  );
}
