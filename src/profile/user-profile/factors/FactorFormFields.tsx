import { type ComponentType } from 'react';
import { useController } from 'react-hook-form';

import {
  EmailInput,
  formatEmailForAccessibility,
  formatPhoneNumberForAccessibility,
  FormField,
  PasswordInput,
  PhoneNumberInput,
  TextInput,
  type TextInputProps,
  ValidationError,
} from '@velmora/design-system';

import { useFieldError } from '../forms/useFieldError';

type FactorFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'testID'> & {
  name?: string;
  /** The text of the field's error line, from its rule key. */
  formatErrorMessage: (key: string) => string;
  /** Prefix of the input's and error line's test identifiers. */
  testID: string;
  /** The input's and error line's own identifiers, where a screen's names don't follow the field's. */
  testIDs?: { input: string; error: string };
  /** What the field keeps of a typed text (its digits, a formatted number). */
  transform?: (typed: string) => string;
  /** The title of the form field the input stands in, when it draws its own. */
  title?: string;
  titleAccessibilityLabel?: string;
};

type Spoken = (value: string) => string | undefined;

/**
 * An input bound by name to the enclosing form: it shows its error (and the invalid look) only once
 * the field has been left or a submission attempted.
 */
function boundField(defaultName: string, Input: ComponentType<TextInputProps>, spoken?: Spoken) {
  return function FactorField({ name = defaultName, formatErrorMessage, testID, testIDs, transform, title, titleAccessibilityLabel, ...inputProps }: FactorFieldProps) {
    const { field } = useController({ name });
    const value = typeof field.value === 'string' ? field.value : '';
    const errorKey = useFieldError(name);
    const shown = errorKey !== undefined;
    const label = spoken && value !== '' ? spoken(value) : undefined;
    const input = (
      <>
        <Input
          testID={testIDs?.input ?? `${testID}.${name}`}
          value={value}
          onChangeText={transform ? (typed: string) => field.onChange(transform(typed)) : field.onChange}
          onBlur={field.onBlur}
          returnKeyType="done"
          invalid={shown}
          {...(spoken ? { accessible: true, accessibilityLabel: label } : {})}
          {...inputProps}
        />
        {shown ? <ValidationError testID={testIDs?.error ?? `${testID}.${name}Error`}>{formatErrorMessage(errorKey)}</ValidationError> : null}
      </>
    );
    if (title === undefined) return input;
    return (
      <FormField title={title} titleAccessibilityLabel={titleAccessibilityLabel}>
        {input}
      </FormField>
    );
  };
}

export const EmailInputField = boundField('email', EmailInput, formatEmailForAccessibility);
/** The client's current password, which browsers and password managers know as "current-password". */
export const PasswordInputField = boundField('password', (props: TextInputProps) => <PasswordInput autoComplete="current-password" {...props} />);
export const PhoneNumberInputField = boundField('phoneNumber', PhoneNumberInput, formatPhoneNumberForAccessibility);
/** The extension of a voice-call number, on the number keypad. */
export const PhoneExtensionInputField = boundField('phoneExtension', (props: TextInputProps) => <TextInput keyboardType="number-pad" {...props} />);
