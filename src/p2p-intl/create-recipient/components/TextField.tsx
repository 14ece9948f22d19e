/*
 * Ties a text input to one named field of the form that the surrounding FormProvider supplies, so
 * it must be rendered inside one. Typed text goes through the optional transform into the form,
 * and the form's value comes back to the input; the error line follows the field's state or the
 * caller's word.
 */
import { useController, useFormContext } from 'react-hook-form';

import { FormField, TextInput, ValidationError } from '@velmora/design-system';
import type { FormValues } from '@velmora/investments';

import { createRecipientMessages as m } from '../messages';
import { stepStyles as styles } from './stepStyles';

type TextFieldProps = {
  fieldName: string;
  fieldTitle: string;
  fieldNote?: string;
  fieldPlaceholder?: string;
  notRequired?: boolean;
  errorMessage?: string;
  invalid?: boolean;
  /**
   * When it returns undefined, the text is kept as typed.
   */
  transformText?: (text: string) => string | undefined;
};

/** A text input bound to one field of the step's form. */
export function TextField({ fieldName, fieldTitle, fieldNote, fieldPlaceholder, notRequired, errorMessage, invalid, transformText }: TextFieldProps) {
  const { control } = useFormContext<FormValues>();
  const { field, fieldState } = useController({ name: fieldName, control });
  // An error alone stays hidden until the field has been left once, which onBlur records as
  // touched. Passing invalid as true shows it regardless; false does not hide it.
  const showError = invalid === true || (fieldState.error !== undefined && fieldState.isTouched);
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <FormField title={notRequired ? `${fieldTitle} (${m.formatMessage('recipientInfo.applicable')})` : fieldTitle} note={fieldNote} style={styles.gap}>
      <TextInput
        testID={`p2p.form.${fieldName}`}
        accessibilityLabel={fieldTitle}
        value={value}
        placeholder={fieldPlaceholder}
        autoCorrect={false}
        invalid={showError}
        onChangeText={(text: string) => field.onChange(transformText ? (transformText(text) ?? text) : text)}
        onBlur={field.onBlur}
      />
      {showError ? <ValidationError testID={`p2p.form.${fieldName}.error`}>{errorMessage || m.formatMessage('recipientInfo.field.error', { field: 'other' })}</ValidationError> : null}
    </FormField>
  );
}
