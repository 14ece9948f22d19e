import { type Control, Controller, type FieldError, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { FormField, Picker, ValidationError } from '@velmora/design-system';

import type { PickerEntry } from './pickers';

/** What a picker shows: its title, the name read aloud (the title by default), and its catalogue's sheet texts. */
export type FormPickerTexts = { title: string; label?: string; placeholder?: string; select: string; cancel: string };

/**
 * A picker of a profile form: each item named after the picker's test id, and, where the form checks
 * the choice, the error under it.
 */
export function FormPicker<V extends FieldValues>({
  control,
  name,
  testID,
  items,
  texts,
  errorText,
  onPick,
  style,
}: {
  control: Control<V>;
  name: Path<V>;
  testID: string;
  items: readonly PickerEntry[];
  texts: FormPickerTexts;
  /** The text of a failed check; a picker without it shows none and never looks invalid. */
  errorText?: (error: FieldError) => string;
  onPick?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField title={texts.title} style={style}>
          <Picker
            testID={testID}
            accessibilityLabel={texts.label ?? texts.title}
            placeholder={texts.placeholder ?? texts.select}
            title={texts.select}
            cancelLabel={texts.cancel}
            items={items.map((item) => ({ ...item, testID: `${testID}.${item.value}` }))}
            selectedValue={field.value}
            invalid={errorText ? fieldState.invalid : undefined}
            onValueChange={(value) => {
              field.onChange(value);
              onPick?.(value);
            }}
          />
          {errorText && fieldState.error ? <ValidationError testID={`${testID}Error`}>{errorText(fieldState.error)}</ValidationError> : null}
        </FormField>
      )}
    />
  );
}
