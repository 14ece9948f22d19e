import { useController } from 'react-hook-form';

import { FormField, PasswordInput } from '@velmora/design-system';

import { describedByError, errorIdOf } from './fieldAccessibility';
import { FieldError } from './FieldError';

type Fields = { oldPassword?: string };

export type CurrentPasswordFieldProps = {
  /** The input's test id; its error line's is this followed by "Error". */
  testID: string;
  label: string;
  placeholder: string;
  /** The line shown when the field was left empty. */
  emptyError: string;
};

/** The password the client has now, in the form's "oldPassword" field. */
export function CurrentPasswordField({ testID, label, placeholder, emptyError }: CurrentPasswordFieldProps) {
  const { field, fieldState } = useController<Fields, 'oldPassword'>({ name: 'oldPassword' });
  const error = fieldState.isTouched && fieldState.error ? emptyError : undefined;
  const id = errorIdOf(testID);
  return (
    <FormField title={label} compact={false}>
      <PasswordInput
        testID={testID}
        placeholder={placeholder}
        value={field.value ?? ''}
        returnKeyType="next"
        autoComplete="current-password"
        invalid={error !== undefined}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        {...describedByError(id, label, error)}
      />
      <FieldError id={id} testID={`${testID}Error`}>
        {error}
      </FieldError>
    </FormField>
  );
}
