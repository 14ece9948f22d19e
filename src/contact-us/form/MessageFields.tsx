/*
 * Holds the form shared by the contact-us message screens: its state and validation in one hook,
 * its three fields in one component. The two meet through react-hook-form's context, so the fields
 * must be rendered under a provider of the form the hook returns. Validation runs at each change,
 * but an error stays hidden until its field is touched or the form is submitted. A refused submit
 * touches all fields and raises a separate flag for the form as a whole.
 */
import { useState } from 'react';
import { useController, useForm, useFormContext, type UseFormReturn, useFormState } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmailInput, FormField, makeStyles, Picker, type PickerItem, Spacing, TextInput, ValidationError } from '@velmora/design-system';
import { schemaResolver } from '@velmora/service-toolkit';

import { EMAIL_MAX_LENGTH, MESSAGE_MAX_LENGTH } from '../constants';
import { formatCommonMessage } from '../messages';
import type { SecureMessageFormValues } from '../services/types';
import { SendSecureMessageFormValidationSchema } from './schema';

/**
 * Android centres the text of a tall multiline input unless it is aligned to the top.
 */
const useStyles = makeStyles(() => ({
  message: { textAlignVertical: 'top', paddingTop: Spacing.small },
  error: { marginTop: Spacing.xsmall },
  field: { marginBottom: Spacing.small },
}));

/** A submit marks every field touched, so that each shows its error. */
function touchAll(form: UseFormReturn<SecureMessageFormValues>): void {
  // Each field is set to the value it already has: nothing changes for the client, but the options
  // mark it touched and validate it again. A field added to the form must be added to this list
  // too.
  for (const name of ['email', 'subject', 'message'] as const) form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true });
}

/**
 * A message form, its e-mail filled in: `send` hands valid values on, or marks every field touched
 * and raises the form's error.
 */
export function useMessageForm(email: string, onValid: (values: SecureMessageFormValues) => void) {
  // Kept apart from the field errors: it changes only on a press of send, so correcting a field
  // does not lower it before the next attempt.
  const [formError, setFormError] = useState(false);
  // The e-mail is read as a default on the first render only, so the caller must wait until it is
  // known.
  const form = useForm<SecureMessageFormValues>({ resolver: schemaResolver(SendSecureMessageFormValidationSchema), defaultValues: { email, subject: '', message: '' }, mode: 'onChange' });
  const send = async () => {
    setFormError(false);
    // handleSubmit returns a function, hence the call at the end. It validates first, then runs
    // exactly one of the two callbacks: onValid with the values, or the one that shows the errors.
    await form.handleSubmit(onValid, () => {
      touchAll(form);
      setFormError(true);
    })();
  };
  return { form, formError, send };
}

/** A field's binding: it shows its error once touched (the e-mail on leaving it) or once the form was submitted. */
function useMessageField(name: 'email' | 'subject' | 'message') {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // Its own subscription: the form's owner never reads whether it was submitted.
  const { isSubmitted } = useFormState({ control });
  // Typing "a" as an e-mail already produces an error in the field's state, but it shows only when
  // the input loses focus. The subject and message have no blur handler here, so theirs wait for a
  // submit.
  const touched = fieldState.isTouched || isSubmitted;
  return { field, invalid: touched && fieldState.error !== undefined };
}

type MessageFieldTexts = {
  emailTitle: string;
  emailPlaceholder: string;
  subjectTitle: string;
  messageTitle: string;
  messagePlaceholder: string;
};

/**
 * The texts come from the caller already translated, while the error messages and picker labels
 * are the common ones. Each subject's value also ends its item's test identifier, so the values
 * must be distinct.
 */
export type MessageFieldsProps = {
  testID: string;
  texts: MessageFieldTexts;
  subjects: readonly PickerItem<string>[];
  messageHeight: number;
  /** The characters-remaining note beside the message's title. */
  counter?: boolean;
};

/** The e-mail, subject and message of a contact-us form; each field shows its one message when in error. */
export function MessageFields({ testID, texts, subjects, messageHeight, counter = false }: MessageFieldsProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const email = useMessageField('email');
  const subject = useMessageField('subject');
  const message = useMessageField('message');
  // With the counter the input grows with the phone's font size: a height of 72 at a scale of 1.5
  // gives 108. Without it the height stays 72.
  const height = StyleSheet.create({ input: { height: messageHeight * (counter ? fontScale : 1) } }).input;
  // The counter follows the text: it is drawn from the field's value at each change.
  const handleChangeMessage = (text: string) => message.field.onChange(text);
  // Counts down from the limit the validation uses: with 3,000 allowed, a text of 10 characters
  // leaves 2,990. An absent value counts as empty text.
  const remaining = MESSAGE_MAX_LENGTH - String(message.field.value ?? '').length;
  // The form stores an unchosen subject as empty text, because its rule asks for at least one
  // character, while the picker is given undefined for no selection. The message and e-mail inputs
  // always get text, so they stay controlled.
  return (
    <View>
      <FormField title={texts.emailTitle} style={styles.field}>
        <EmailInput
          testID={`${testID}.email`}
          placeholder={texts.emailPlaceholder}
          accessibilityLabel={texts.emailPlaceholder}
          maxLength={EMAIL_MAX_LENGTH}
          autoCorrect={false}
          returnKeyType="next"
          invalid={email.invalid}
          value={String(email.field.value ?? '')}
          onChangeText={email.field.onChange}
          onBlur={email.field.onBlur}
        />
        {email.invalid ? (
          <ValidationError testID={`${testID}.emailError`} style={styles.error}>
            {formatCommonMessage('emailInvalid')}
          </ValidationError>
        ) : null}
      </FormField>
      <FormField title={texts.subjectTitle} style={styles.field}>
        <Picker<string>
          testID={`${testID}.subject`}
          mode="actionSheet"
          accessibilityLabel={formatCommonMessage('accessibility.subjectPicker')}
          title={formatCommonMessage('pickerTitle')}
          okLabel={formatCommonMessage('pickerOkLabel')}
          cancelLabel={formatCommonMessage('pickerCancelLabel')}
          placeholder={formatCommonMessage('subjectDefault')}
          invalid={subject.invalid}
          items={subjects.map((item) => ({ ...item, testID: `${testID}.subject.${item.value}` }))}
          selectedValue={subject.field.value === '' ? undefined : (subject.field.value as string)}
          onValueChange={(value) => subject.field.onChange(value)}
        />
        {subject.invalid ? (
          <ValidationError testID={`${testID}.subjectError`} style={styles.error}>
            {formatCommonMessage('subjectEmpty')}
          </ValidationError>
        ) : null}
      </FormField>
      <FormField
        title={texts.messageTitle}
        titleRight={counter ? formatCommonMessage('charactersRemaining', { charactersRemaining: remaining }) : undefined}
        style={styles.field}
      >
        <TextInput
          testID={`${testID}.message`}
          multiline
          placeholder={texts.messagePlaceholder}
          accessibilityLabel={texts.messagePlaceholder}
          maxLength={MESSAGE_MAX_LENGTH}
          returnKeyType="next"
          invalid={message.invalid}
          style={[styles.message, height]}
          value={String(message.field.value ?? '')}
          onChangeText={handleChangeMessage}
        />
        {message.invalid ? (
          <ValidationError testID={`${testID}.messageError`} style={styles.error}>
            {formatCommonMessage('messageEmpty')}
          </ValidationError>
        ) : null}
      </FormField>
    </View>
  );
}
