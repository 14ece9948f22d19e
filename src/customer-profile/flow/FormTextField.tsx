import type { ComponentType, ReactNode } from 'react';
import { type Control, Controller, type FieldError, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { FormField, TextInput, type TextInputProps, ValidationError } from '@velmora/design-system';

type InputProps = Omit<TextInputProps, 'testID' | 'invalid' | 'value' | 'onChangeText' | 'onBlur'>;

/**
 * A typed field of a profile form: its title, the input bound to the form, and, after a failed
 * check, the error under it (its test id the input's followed by "Error", unless given).
 */
export function FormTextField<V extends FieldValues>({
  control,
  name,
  title,
  titleRight,
  style,
  testID,
  errorTestID = `${testID}Error`,
  errorText,
  show = (value) => value,
  store = (typed) => typed,
  input: Input = TextInput,
  children,
  ...inputProps
}: InputProps & {
  control: Control<V>;
  name: Path<V>;
  title: string;
  titleRight?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  errorTestID?: string;
  /** The text of a failed check; none leaves the error out. */
  errorText: (error: FieldError, value: string) => string | undefined;
  show?: (value: string) => string;
  store?: (typed: string) => string;
  input?: ComponentType<TextInputProps>;
  /** What stands under the input and its error. */
  children?: ReactNode;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const value = String(field.value ?? '');
        const message = fieldState.error ? errorText(fieldState.error, value) : undefined;
        return (
          <FormField title={title} titleRight={titleRight} style={style}>
            <Input
              {...inputProps}
              testID={testID}
              invalid={fieldState.invalid}
              value={show(value)}
              onChangeText={(typed) => field.onChange(store(typed))}
              onBlur={field.onBlur}
            />
            {message === undefined ? null : <ValidationError testID={errorTestID}>{message}</ValidationError>}
            {children}
          </FormField>
        );
      }}
    />
  );
}
