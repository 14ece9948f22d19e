/*
 * Ties the e-mail input to the userName field of the form's store. Typed text goes through change,
 * which checks it again after a submit, while the initial value goes through setValue, which
 * checks nothing.
 */
import { useEffect } from 'react';

import { EmailInput, type TextInputProps } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';

import { describedByError, errorIdOf } from '../../kit/fieldAccessibility';
import { FieldError } from '../../kit/FieldError';
import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { loginSelectors } from '../../services/login/loginSelectors';
import { useLoginField, useLoginFormStore } from './loginFormStore';

export type UsernameInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & { initialValue?: string };

/** The user-name field of the login form: kept without blanks at either end. */
export function UsernameInput({ initialValue, testID = 'userName', ...props }: UsernameInputProps) {
  const form = useLoginFormStore();
  const field = useLoginField('userName');
  const bannerVisible = useAppSelector(loginSelectors.isInvalidFormBannerVisible);

  // Writing to the store tells its subscribers, so it waits for an effect instead of happening
  // during the draw. A new initialValue replaces what was typed; an empty or missing one leaves
  // the field alone.
  useEffect(() => {
    if (initialValue) form.setValue('userName', initialValue.trim());
  }, [initialValue, form]);

  // The store's submit records the error but does not touch the field, so a failure stays unseen
  // until the field is touched and the banner is up.
  const error = field.touched && field.error && bannerVisible ? loginCommonMessages.formatMessage('username.invalid', { type: field.error }) : undefined;
  const label = loginCommonMessages.formatMessage('username.placeholder');
  return (
    <>
      <EmailInput
        testID={testID}
        placeholder={label}
        autoComplete="username"
        value={field.value}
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
