/*
 * Holds the fields of the Interac recipient form and the two bodies that arrange them, one for
 * creating and one for editing. Fields find the form through react-hook-form's context, so they
 * must be rendered inside a FormProvider. A shared hook decides when an error may be shown, and
 * input passes through a transform or trim where the format needs it before it reaches the form.
 * The edit body also keeps flags in the form values that record whether the question or answer was
 * changed, and these decide whether the answer is masked.
 */
import { type ComponentProps, type ReactNode, useEffect, useMemo } from 'react';
import { useController, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import {
  CheckboxRow,
  FontNames,
  FontSize,
  FontWeight,
  formatForAccessibility,
  FormField,
  HeaderRow,
  Icon as DesignIcon,
  makeStyles,
  PasswordInput,
  Picker,
  Row,
  Spacing,
  Text,
  TextInput,
  ValidationError,
} from '@velmora/design-system';
import { RecipientType } from '@velmora/p2p-intl-services';
import { getLanguage } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { transferDetailMessage } from '../shared/messages';
import { getSvgForRecipientType } from '../shared/recipientType';
import { formatFieldMessage } from './recipientFormMessages';
import {
  CARD_EXPIRATION_MAX_LENGTH,
  type DeliveryMethod,
  EMAIL_FIELD_MAX_LENGTH,
  NAME_FIELD_MAX_LENGTH,
  QUESTION_FIELD_MAX_LENGTH,
  transformCardExpiration,
  transformName,
  transformPhone,
} from './recipientFormValues';

const useStyles = makeStyles(({ colors }) => ({
  checkboxes: { marginTop: Spacing.xxsmall },
  note: { fontSize: FontSize.size300 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  title: { flexShrink: 1, fontSize: FontSize.size700, color: colors.black_white },
  bold: { fontFamily: FontNames.bold, fontWeight: FontWeight.bold },
  boldItalic: { fontFamily: FontNames.boldItalic, fontWeight: FontWeight.bold, fontStyle: 'italic' },
}));

/**
 * testID is also the prefix for derived identifiers such as the error line's; fieldName is the key
 * in the form values.
 */
type FieldProps = { testID: string; fieldName?: string };

/** The field's error, and whether to show it: once touched (or after a submit), or at once for a prefilled field. */
function useFieldError(name: string, shownWhenPrefilled = false) {
  const { control, formState } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const { isSubmitted } = useFormState({ control });
  // A submit counts as touching every field, so errors in fields the client skipped become visible
  // too.
  const touched = fieldState.isTouched || isSubmitted;
  // Only non-empty text among the default values counts as prefilled. An empty name in a blank
  // form stays quiet, while an invalid one taken from a contact can be reported before the client
  // touches it.
  const prefilled = shownWhenPrefilled && typeof formState.defaultValues?.[name] === 'string' && formState.defaultValues[name] !== '';
  const error = fieldState.error;
  // The two flags differ for prefilled fields: an untouched phone number with an error has
  // showError true and invalid false, so the message appears without the field's invalid state.
  // After a blur both are true.
  return { field, error, showError: error !== undefined && (touched || prefilled), invalid: error !== undefined && touched };
}

const labelOf = (title: string) => `${title}${formatFieldMessage('input')}`;

/**
 * The line is wrapped in tracking only when a formError code is given. The question, answer and
 * card expiration fields give one; the others show their error untracked.
 */
function ErrorLine({ testID, text, formError }: { testID: string; text: string; formError?: string }) {
  const line = <ValidationError testID={`${testID}.error`}>{text}</ValidationError>;
  return formError ? (
    <TrackAction formError={formError} dependencies={[formError]}>
      {line}
    </TrackAction>
  ) : (
    line
  );
}

/**
 * The omitted properties are those TextField sets itself from the title and the field state. The
 * rest, such as keyboardType or maxLength, pass straight through to the input.
 */
type TextFieldProps = Omit<ComponentProps<typeof TextInput>, 'testID' | 'accessibilityLabel' | 'value' | 'placeholder' | 'invalid' | 'onBlur'> & {
  testID: string;
  title: string;
  note?: string;
  /** Shown while the field is empty. */
  placeholder?: string;
  formError?: string;
  state: ReturnType<typeof useFieldError>;
};

/** A text field of the form under its title, with its error line once it is to be shown. */
function TextField({ testID, title, note, placeholder, formError, state: { field, error, showError, invalid }, ...input }: TextFieldProps) {
  // Falls back to empty text so the input stays controlled even before the form has a value.
  const value = (field.value as string | undefined) ?? '';
  return (
    <FormField title={title} note={note}>
      <TextInput
        testID={testID}
        accessibilityLabel={labelOf(title)}
        value={value}
        placeholder={placeholder !== undefined && value === '' ? placeholder : undefined}
        invalid={invalid}
        onBlur={field.onBlur}
        {...input}
      />
      {showError ? <ErrorLine testID={testID} text={error?.message ?? ''} formError={formError} /> : null}
    </FormField>
  );
}

/**
 * Passes true so that an error in a prefilled name shows at once. The text is transformed before
 * it is stored, and the input then displays the stored result.
 */
export function NameField({ testID, fieldName = 'name', maxLength = NAME_FIELD_MAX_LENGTH }: FieldProps & { maxLength?: number }) {
  const state = useFieldError(fieldName, true);
  return <TextField testID={testID} title={formatFieldMessage('nameLabel')} state={state} maxLength={maxLength} returnKeyType="next" onChangeText={(text) => state.field.onChange(transformName(text))} />;
}

export function DeliveryMethodField({ testID, fieldName = 'deliveryMethod' }: FieldProps) {
  const styles = useStyles();
  // The error is shown as soon as it exists, without waiting for touch, and marks both boxes
  // because the rule concerns the pair.
  const { field, error } = useFieldError(fieldName);
  const value = (field.value as DeliveryMethod | undefined) ?? { sms: false, email: false };
  const flip = (channel: keyof DeliveryMethod) => {
    // Copies the value and flips one channel: { sms: true, email: false } with "email" becomes {
    // sms: true, email: true }. The two are independent, so both can be on or off.
    field.onChange({ ...value, [channel]: !value[channel] });
    // A checkbox row reports no blur of its own, so it is signalled here to mark the field as
    // touched. It comes after onChange so that validation sees the new value.
    field.onBlur();
  };
  return (
    <FormField title={formatFieldMessage('deliveryMethodLabel')}>
      <View style={styles.checkboxes}>
        <CheckboxRow testID={`${testID}.sms`} checked={value.sms} invalid={error !== undefined} onPress={() => flip('sms')}>
          <Text>{formatFieldMessage('deliveryMethodLabelSms')}</Text>
        </CheckboxRow>
        <CheckboxRow testID={`${testID}.email`} checked={value.email} invalid={error !== undefined} onPress={() => flip('email')}>
          <Text>{formatFieldMessage('deliveryMethodLabelEmail')}</Text>
        </CheckboxRow>
      </View>
      {error ? <ErrorLine testID={testID} text={error.message ?? ''} /> : null}
    </FormField>
  );
}

/**
 * Like the name, a prefilled number reports its error at once; typed text is stored as
 * transformPhone returns it.
 */
export function PhoneField({ testID, fieldName = 'phone' }: FieldProps) {
  const state = useFieldError(fieldName, true);
  return (
    <TextField
      testID={testID}
      title={formatFieldMessage('phoneLabel')}
      state={state}
      keyboardType="number-pad"
      returnKeyType="next"
      placeholder={formatFieldMessage('phonePlaceholder')}
      onChangeText={(text) => state.field.onChange(transformPhone(text))}
    />
  );
}

export function EmailField({ testID, fieldName = 'email', maxLength = EMAIL_FIELD_MAX_LENGTH }: FieldProps & { maxLength?: number }) {
  const state = useFieldError(fieldName);
  return (
    <TextField
      testID={testID}
      title={formatFieldMessage('emailLabel')}
      state={state}
      keyboardType="email-address"
      maxLength={maxLength}
      returnKeyType="next"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={formatFieldMessage('emailPlaceholder')}
      onChangeText={(text) => state.field.onChange(text.trim())}
    />
  );
}

export function LanguageField({ testID, fieldName = 'language' }: FieldProps) {
  const { field, error, showError, invalid } = useFieldError(fieldName);
  // The app's own language is listed first; anything other than "fr" puts English first.
  const order = getLanguage() === 'fr' ? (['fr', 'en'] as const) : (['en', 'fr'] as const);
  return (
    <FormField title={formatFieldMessage('languageLabel')}>
      <Picker<string>
        testID={testID}
        title={formatFieldMessage('languageTitle')}
        okLabel={formatFieldMessage('ok')}
        accessibilityLabel={formatFieldMessage('languageAccessibilityLabel')}
        invalid={invalid}
        items={order.map((value) => ({ label: formatFieldMessage(value), value, testID: `${testID}.item.${value}` }))}
        selectedValue={field.value as string | undefined}
        onValueChange={(value) => {
          // The value is stored before the blur is signalled, so the validation triggered by the
          // blur checks the new choice.
          field.onChange(value);
          field.onBlur();
        }}
      />
      {showError ? <ErrorLine testID={testID} text={error?.message ?? ''} /> : null}
    </FormField>
  );
}

/**
 * "changed" compares the text with the form's default value, not with the previous keystroke.
 */
type UpdateProps = { onUpdate?: (changed: boolean) => void };

export function QuestionField({ testID, fieldName = 'question', maxLength = QUESTION_FIELD_MAX_LENGTH, onUpdate }: FieldProps & UpdateProps & { maxLength?: number }) {
  const { setValue, formState } = useFormContext();
  const state = useFieldError(fieldName);
  const initial = formState.defaultValues?.[fieldName] as string | undefined;
  // The security question and answer are not kept once their fields are gone.
  useEffect(() => () => setValue(fieldName, ''), [fieldName, setValue]);
  return (
    <TextField
      testID={testID}
      title={formatFieldMessage('questionLabel')}
      state={state}
      maxLength={maxLength}
      returnKeyType="next"
      autoCapitalize="none"
      placeholder={formatFieldMessage('questionPlaceholder')}
      formError={`${testID}.interacQuestion.${state.error?.message ?? ''}`}
      onChangeText={(text) => {
        state.field.onChange(text);
        // Typing the original question back reports false: with "Pet?" stored, "Pet" gives true
        // and "Pet?" gives false again. A missing default is treated as empty text.
        onUpdate?.(text !== (initial ?? ''));
      }}
    />
  );
}

/**
 * Shows either a real input or a mask. The mask is a fixed text of ten asterisks, so it reveals
 * neither the answer nor its length, and it takes no typing: focusing it calls onUnmask, and the
 * parent is expected to come back with editable true. While masked, no error is shown.
 */
export function AnswerField({
  testID = 'answerField',
  fieldName = 'answer',
  editable = true,
  maxLength,
  autoFocus,
  onUpdate,
  onUnmask,
}: Partial<FieldProps> & UpdateProps & { editable?: boolean; maxLength?: number; autoFocus?: boolean; onUnmask?: () => void }) {
  const { setValue, formState } = useFormContext();
  const { field, error, showError, invalid } = useFieldError(fieldName);
  const title = formatFieldMessage('answerLabel');
  const value = (field.value as string | undefined) ?? '';
  const initial = (formState.defaultValues?.[fieldName] as string | undefined) ?? '';
  // Clears the answer when this component unmounts. Switching between mask and input happens
  // inside the component, so it doesn't trigger the clearing.
  useEffect(() => () => setValue(fieldName, ''), [fieldName, setValue]);
  return (
    <FormField title={title}>
      {editable ? (
        <TextInput
          testID={testID}
          accessibilityLabel={labelOf(title)}
          value={value}
          maxLength={maxLength}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          autoFocus={autoFocus}
          placeholder={value === '' ? formatFieldMessage('answerPlaceholder') : undefined}
          invalid={invalid}
          onChangeText={(text) => {
            field.onChange(text);
            onUpdate?.(text !== initial);
          }}
          onBlur={field.onBlur}
        />
      ) : (
        <PasswordInput
          testID={`${testID}Mask`}
          accessibilityLabel={labelOf(title)}
          secureTextEntry
          value="**********"
          maxLength={10}
          returnKeyType="done"
          autoComplete="password"
          placeholder={formatFieldMessage('answerPlaceholder')}
          onFocus={onUnmask}
        />
      )}
      {/* The answer's own text never reaches the analytics: its form error names the rule only. */}
      {showError && editable ? <ErrorLine testID={testID} text={error?.message ?? ''} formError={`${testID}.interacAnswer.${error?.type ?? ''}`} /> : null}
    </FormField>
  );
}

/**
 * The digits pass through transformCardExpiration on each change, so the input shows the
 * transformed text rather than the raw keystrokes.
 */
export function CardExpirationField({ testID, fieldName = 'cardExpiration', maxLength = CARD_EXPIRATION_MAX_LENGTH }: FieldProps & { maxLength?: number }) {
  const state = useFieldError(fieldName);
  return (
    <TextField
      testID={testID}
      title={formatFieldMessage('cardExpirationLabel')}
      note={formatFieldMessage('cardExpirationNote')}
      state={state}
      keyboardType="numeric"
      maxLength={maxLength}
      returnKeyType="done"
      placeholder={formatFieldMessage('cardExpirationPlaceholder')}
      formError={`cardExpiration.${state.error?.message ?? ''}`}
      onChangeText={(text) => state.field.onChange(transformCardExpiration(text))}
    />
  );
}

/** The security question's header and its note, above the question and answer fields. */
export function QuestionAndAnswerRow({ testID, children }: { testID: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <HeaderRow testID={`${testID}.title`}>{formatFieldMessage('questionAndAnswerTitle')}</HeaderRow>
      <Row>
        <Text appearance="mutedDarkGrey" style={styles.note} testID={`${testID}.description`}>
          {formatFieldMessage('questionAndAnswerDescription')}
        </Text>
      </Row>
      {children}
    </View>
  );
}

/** "Interac e-Transfer" with the word Interac in bold italics, in the app's language. */
export function InteracTitle({ size = FontSize.size700, showTradeMark = false }: { size?: number; showTradeMark?: boolean }) {
  const styles = useStyles();
  const sized = useMemo(() => ({ fontSize: size }), [size]);
  // The word order differs by language: in English the first part gets the bold italics and the
  // second plain bold, otherwise the other way round.
  const english = getLanguage() === 'en';
  const parts = [transferDetailMessage.formatMessage('transferTypeInteracPart1'), transferDetailMessage.formatMessage('transferTypeInteracPart2'), transferDetailMessage.formatMessage('transferTypeInteracPart3')];
  // The spoken label is built from all three parts, even when the trade mark isn't drawn, and
  // asterisks are stripped so a screen reader doesn't read them out.
  const spoken = (formatForAccessibility(parts.join(' '), 'symbols') ?? '').replace(/\*/g, '');
  return (
    <Text testID="p2p.interacTitle" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, sized]} accessibilityLabel={spoken}>
      <Text style={[english ? styles.boldItalic : styles.bold, sized]}>{parts[0]}</Text>
      <Text style={[english ? styles.bold : styles.boldItalic, sized]}>{parts[1]}</Text>
      {showTradeMark ? <Text style={sized}>{parts[2]}</Text> : null}
    </Text>
  );
}

type BodyProps = { testID: string };

/**
 * Both bodies differ only in the question block, which is passed in. Phone and email are mounted
 * only while their channel is ticked. The form isn't set to unregister fields, so a number typed
 * before unticking SMS stays in the form values and reappears when it is ticked again.
 */
function SharedFields({ testID, question }: BodyProps & { question: ReactNode }) {
  const delivery = (useWatch({ name: 'deliveryMethod' }) as DeliveryMethod | undefined) ?? { sms: false, email: false };
  return (
    <>
      <NameField testID={`${testID}.nameField`} />
      <DeliveryMethodField testID={`${testID}.deliveryMethodField`} />
      {delivery.sms ? <PhoneField testID={`${testID}.phoneField`} /> : null}
      {delivery.email ? <EmailField testID={`${testID}.emailField`} /> : null}
      <LanguageField testID={`${testID}.languageField`} />
      {question}
      <CardExpirationField testID={`${testID}.cardExpirationField`} />
    </>
  );
}

/** The new recipient's form, under the Interac logo and title. */
export function CreateRecipientFormBody({ testID }: BodyProps) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.logoRow}>
        <DesignIcon svg={getSvgForRecipientType(RecipientType.InteracRecipient)} size={40} />
        <InteracTitle showTradeMark />
      </View>
      <SharedFields
        testID={testID}
        question={
          <QuestionAndAnswerRow testID={`${testID}.questionAndAnswerField`}>
            <QuestionField testID={`${testID}.questionField`} />
            <AnswerField testID={`${testID}.answerField`} />
          </QuestionAndAnswerRow>
        }
      />
    </>
  );
}

/**
 * The stored recipient's form. A changed question empties the answer and asks it again; an answer
 * the bank already holds shows masked until the client opens it.
 */
export function EditInteracRecipientFormBody({ testID }: BodyProps) {
  const { setValue, getValues } = useFormContext();
  // These three flags live in the form values, not in component state, so they are available to
  // validation and submission as well.
  const answered = useWatch({ name: 'isSecurityQuestionAnswered' }) === true;
  const questionUpdated = useWatch({ name: 'hasQuestionUpdated' }) === true;
  const answerUpdated = useWatch({ name: 'hasAnswerUpdated' }) === true;
  // The mask appears only when an answer is stored and neither flag is set. A recipient without a
  // stored answer gets the open input from the start.
  const editable = !answered || questionUpdated || answerUpdated;
  // "changed": the question differs from the stored one.
  const questionChanged = (changed: boolean) => {
    // The old answer doesn't fit a question being edited, so each keystroke in the question
    // empties it. The validation option is worked out before the value is cleared: an answer that
    // had text is checked again, while one already empty doesn't gain an error just because the
    // question is edited.
    setValue('answer', '', { shouldValidate: getValues('answer') !== '' });
    // Changing "Pet?" to "Pet" sets both flags, which opens the answer field. Restoring "Pet?"
    // clears only hasQuestionUpdated; hasAnswerUpdated stays set because the answer was emptied on
    // the way, so the field remains open and isn't masked again.
    if (changed) {
      setValue('hasQuestionUpdated', true);
      setValue('hasAnswerUpdated', true);
    } else setValue('hasQuestionUpdated', false);
  };
  const answerChanged = (changed: boolean) => {
    // The flag is only ever raised here. Deleting what was typed doesn't lower it, so the mask
    // can't return in the middle of editing.
    if (changed) setValue('hasAnswerUpdated', true);
  };
  // Focus moves to the answer when the client opens the mask, which sets hasAnswerUpdated alone.
  // When the question's change opened the field, autoFocus is false, since taking focus would
  // interrupt typing in the question.
  return (
    <SharedFields
      testID={testID}
      question={
        <QuestionAndAnswerRow testID={`${testID}.questionAndAnswerField`}>
          <QuestionField testID={`${testID}.questionField`} onUpdate={questionChanged} />
          <AnswerField testID={`${testID}.answerField`} editable={editable} autoFocus={answered && answerUpdated && !questionUpdated} onUpdate={answerChanged} onUnmask={() => setValue('hasAnswerUpdated', true)} />
        </QuestionAndAnswerRow>
      }
    />
  );
}
