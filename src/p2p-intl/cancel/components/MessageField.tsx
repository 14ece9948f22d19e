/*
 * Edits the optional message as a controlled field of the surrounding react-hook-form form, with a
 * count of the characters left and the validation error below it. Typing goes straight to the
 * form, and errors wait until the field has been left or the form submitted.
 */
import { useController, useFormContext, useFormState } from 'react-hook-form';
import { View } from 'react-native';

import { FormField, Icon as DesignIcon, SvgEdit, Text, TextInput, ValidationError } from '@velmora/design-system';

import { formatMessage } from '../cancelMessages';
import { MESSAGE_MAX_LENGTH } from '../cancelSchema';
import type { CancelValues } from '../domain/cancelTypes';
import { useStyles } from './cancelStyles';

/** The message to the recipient: kept as typed while edited, trimmed when the field is left and at submission. */
export function MessageField({ fieldName = 'message', maxLength = MESSAGE_MAX_LENGTH }: { fieldName?: string; maxLength?: number }) {
  const styles = useStyles();
  const { control } = useFormContext<CancelValues>();
  const { field, fieldState } = useController({ name: fieldName as 'message', control });
  const { isSubmitted } = useFormState({ control });
  // An absent message becomes an empty string, so the input stays controlled and the count starts
  // at the full limit. With the default of 350, ten characters typed leave 340; a longer value set
  // from elsewhere shows 0, not a negative number.
  const value = field.value ?? '';
  const touched = fieldState.isTouched || isSubmitted;
  const title = formatMessage('messageLabel');
  return (
    <FormField title={title}>
      <View style={styles.message}>
        <DesignIcon svg={SvgEdit} size="medium" />
        <TextInput
          testID="cancelInteracTransfer.message"
          style={styles.input}
          multiline
          textAlignVertical="top"
          maxLength={maxLength}
          value={value}
          placeholder={formatMessage('messagePlaceholder')}
          returnKeyType="done"
          blurOnSubmit
          invalid={touched && fieldState.error !== undefined}
          accessibilityLabel={`${title}${formatMessage('messageInput')}`}
          onChangeText={field.onChange}
          onBlur={() => {
            // The trimmed text is stored before the blur is reported, so validation triggered by
            // the blur sees “Sent twice” and not “Sent twice ” with its trailing space.
            field.onChange(value.trim());
            field.onBlur();
          }}
        />
      </View>
      {touched && fieldState.error ? <ValidationError testID="cancelInteracTransfer.message.error">{fieldState.error.message}</ValidationError> : null}
      <Text appearance="muted" style={styles.notice} testID="cancelInteracTransfer.message.notice">
        {formatMessage('messageNotice', { count: Math.max(0, maxLength - value.length) })}
      </Text>
    </FormField>
  );
}
