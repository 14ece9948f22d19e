import { type ComponentProps } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { type StyleProp, type TextStyle } from 'react-native';

import { AmountInput, type AmountInputProps, DatePicker, type DatePickerProps, FormField, Picker, type PickerProps, TextInput, type TextInputProps, TextPickerInput, type TextPickerInputProps, useTheme, ValidationError } from '@velmora/design-system';
import { parseShortDate, useIntl } from '@velmora/service-toolkit';

/** What every form-bound field takes beside its input's own properties. */
type BoundFieldProps = {
  /** The value's path in the form ("personalInfo.maritalStatusCd", "occupations[0].startDate"). */
  fieldName: string;
  title: string;
  note?: string;
  noteTextStyle?: StyleProp<TextStyle>;
  getErrorMessage?: (error: string) => string;
};

/** "occupations[1].startDate" is "occupations.1.startDate" to the form library. */
export const toFormPath = (fieldName: string) => fieldName.replace(/\[(\d+)\]/g, '.$1');

function useBoundField(fieldName: string) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ control, name: toFormPath(fieldName) });
  // An error shows once the field was touched: by its blur or a whole-form check.
  const shown = fieldState.isTouched && fieldState.error !== undefined;
  const errorText = fieldState.error ? String(fieldState.error.message || fieldState.error.type) : '';
  return { field, shown, errorText };
}

function Frame({ title, note, noteTextStyle, shown, errorText, getErrorMessage, testID, children }: Omit<BoundFieldProps, 'fieldName'> & { shown: boolean; errorText: string; testID?: string; children: ComponentProps<typeof FormField>['children'] }) {
  return (
    <FormField title={title} note={note} noteTextStyle={noteTextStyle} invalid={shown}>
      {children}
      {shown ? <ValidationError testID={testID ? `${testID}.error` : undefined}>{getErrorMessage ? getErrorMessage(errorText) : errorText}</ValidationError> : null}
    </FormField>
  );
}

export type PickerFieldProps = BoundFieldProps & Omit<PickerProps<string>, 'selectedValue' | 'onValueChange' | 'title'> & { pickerTitle?: string };

/** A choice among codes; the picker has no blur, so only a whole-form check marks it touched. */
export function PickerField({ fieldName, title, note, noteTextStyle, getErrorMessage, pickerTitle, testID, ...props }: PickerFieldProps) {
  const { field, shown, errorText } = useBoundField(fieldName);
  return (
    <Frame title={title} note={note} noteTextStyle={noteTextStyle} shown={shown} errorText={errorText} getErrorMessage={getErrorMessage} testID={testID}>
      <Picker<string> accessibilityLabel={title} {...props} testID={testID} title={pickerTitle} selectedValue={field.value as string | undefined} invalid={shown} onValueChange={(value) => field.onChange(value)} />
    </Frame>
  );
}

export type TextInputFieldProps = BoundFieldProps & Omit<TextInputProps, 'value' | 'onChangeText'>;

/** Free text; digits stay the text typed. */
export function TextInputField({ fieldName, title, note, noteTextStyle, getErrorMessage, testID, ...props }: TextInputFieldProps) {
  const { field, shown, errorText } = useBoundField(fieldName);
  const value = field.value === undefined || field.value === null ? '' : String(field.value as string | number);
  return (
    <Frame title={title} note={note} noteTextStyle={noteTextStyle} shown={shown} errorText={errorText} getErrorMessage={getErrorMessage} testID={testID}>
      <TextInput accessibilityLabel={title} {...props} testID={testID} value={value} invalid={shown} onChangeText={(text) => field.onChange(text)} onBlur={field.onBlur} />
    </Frame>
  );
}

export type TextPickerFieldProps = BoundFieldProps & Omit<TextPickerInputProps, 'value'>;

/** A read-only value that the caller's chooser writes; a press only runs the caller's action. */
export function TextPickerField({ fieldName, title, note, noteTextStyle, getErrorMessage, testID, ...props }: TextPickerFieldProps) {
  const { field, shown, errorText } = useBoundField(fieldName);
  // The arrow is drawn fully transparent: the field opens a search, not a list.
  const { colors } = useTheme();
  return (
    <Frame title={title} note={note} noteTextStyle={noteTextStyle} shown={shown} errorText={errorText} getErrorMessage={getErrorMessage} testID={testID}>
      <TextPickerInput
        // The name holds the text drawn: the value, else the placeholder.
        accessibilityLabel={[title, typeof field.value === 'string' && field.value !== '' ? field.value : props.placeholder].filter(Boolean).join(', ')}
        accessibilityRole="button"
        {...props}
        testID={testID}
        iconColor={colors.transparent}
        value={typeof field.value === 'string' ? field.value : ''}
        invalid={shown}
      />
    </Frame>
  );
}

export type DatePickerFieldProps = BoundFieldProps & Omit<DatePickerProps, 'value' | 'onValueChange' | 'title'> & { datePickerTitle?: string };

const asDate = (value: unknown): Date | null => {
  if (value instanceof Date) return value;
  if (typeof value === 'string' && value !== '') {
    // A short date is a calendar day of the bank's, as the picker writes and offers it.
    const parsed = /^\d{4}-\d{2}-\d{2}$/.test(value) ? parseShortDate(value) : new Date(value);
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  }
  return null;
};

export function DatePickerField({ fieldName, title, note, noteTextStyle, getErrorMessage, datePickerTitle, testID, ...props }: DatePickerFieldProps) {
  const { field, shown, errorText } = useBoundField(fieldName);
  return (
    <Frame title={title} note={note} noteTextStyle={noteTextStyle} shown={shown} errorText={errorText} getErrorMessage={getErrorMessage} testID={testID}>
      <DatePicker accessibilityLabel={title} {...props} testID={testID} title={datePickerTitle} value={asDate(field.value)} invalid={shown} onValueChange={(date) => field.onChange(date)} onBlur={field.onBlur} />
    </Frame>
  );
}

export type AmountInputFieldProps = BoundFieldProps & Omit<AmountInputProps, 'value' | 'onValueChanged' | 'appearance' | 'locale'>;

/** An amount in dollars: empty holds no value, "0" holds zero; rounded to cents when it loses focus. */
export function AmountInputField({ fieldName, title, note, noteTextStyle, getErrorMessage, testID, ...props }: AmountInputFieldProps) {
  const intl = useIntl();
  const { field, shown, errorText } = useBoundField(fieldName);
  const value = typeof field.value === 'number' && Number.isFinite(field.value) ? field.value : undefined;
  return (
    <Frame title={title} note={note} noteTextStyle={noteTextStyle} shown={shown} errorText={errorText} getErrorMessage={getErrorMessage} testID={testID}>
      <AmountInput
        accessibilityLabel={title}
        {...props}
        ref={field.ref}
        testID={testID}
        appearance="input"
        locale={intl.locale}
        allowPlaceholderValue
        value={value}
        invalid={shown}
        onValueChanged={(amount) => field.onChange(typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined)}
        onBlur={() => {
          if (value !== undefined) field.onChange(Math.round(value * 100) / 100);
          field.onBlur();
        }}
      />
    </Frame>
  );
}
