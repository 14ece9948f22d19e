/*
 * Edits the security question and answer in a form of its own and copies them to the transfer form
 * on continue. QuestionAnswerScreen takes a snapshot of the transfer's values for the inner form,
 * QuestionAndAnswerFields edits that form, and QuestionAnswerContent validates it before writing
 * back. Leaving the screen by another way therefore leaves the transfer untouched. The flag
 * hasQuestionAndAnswerUpdated runs through all these steps: it unmasks the answer and is a
 * condition for the write.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Alert, FormField, HeaderRow, makeStyles, PasswordInput, Spacing, TextInput, type TextInputProps, ValidationError } from '@velmora/design-system';
import type { FieldBinding, FieldError, FormSchema } from '@velmora/service-toolkit';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { QuestionAnswerFormSchema } from '../../domain';
import { type TransferForm, useFormField, useTransferForm, ValidatedForm } from '../form/ValidatedForm';
import { ContinueStepScreen } from '../frame/FrameComponents';
import { returnToScreen } from '../frame/frameHooks';
import { questionAnswerFieldMessages, questionAnswerScreenMessages } from '../messages/recipientMessages';
import { formatGlobalMessage } from '../messages/sendMoneyMessages';
import { PROTECTED_ANSWER_VALUE } from '../sections/formSections';
import { UCS_IDs } from '../tagging';

const useStyles = makeStyles(() => ({
  field: { paddingHorizontal: Spacing.normal },
}));

/**
 * The prefix is joined with the error's type for the reports: a question that fails on min is
 * recorded as interacQuestion.min.
 */
const FORM_ERROR_PREFIX = { question: 'interacQuestion', answer: 'interacAnswer' } as const;

/** A field's error, and its record for the reports. */
function FieldErrorLine({ testID, field, error }: { testID: string; field: 'question' | 'answer'; error: FieldError }) {
  // Showing the line is also what records the error, so the fields must render it only when the
  // error may be seen. The error's params go into the message, so { min: 3 } gives "At least 3
  // characters."
  return (
    <>
      <ValidationError testID={testID}>{questionAnswerFieldMessages.formatMessage(`${field}.error`, { ...(error.params as Record<string, string | number>), type: error.type })}</ValidationError>
      <TrackAction formError={`${FORM_ERROR_PREFIX[field]}.${error.type}`} />
    </>
  );
}

/**
 * The binding is partial, so a field can be rendered without a form, as with just an error and
 * showError.
 */
type InputProps = Partial<FieldBinding<string | undefined>> & { testID?: string; showError?: boolean };

/**
 * The error marks the input and adds its line only together with showError; the caller decides
 * when that is. An undefined value is shown as an empty text, which keeps the input controlled.
 */
export function QuestionField({ testID = 'questionField', value, onChange, onBlur, error, showError, maxLength }: InputProps) {
  const styles = useStyles();
  const label = questionAnswerFieldMessages.formatMessage('question.label');
  return (
    <FormField title={label} style={styles.field}>
      <TextInput
        testID={testID}
        value={value ?? ''}
        placeholder={questionAnswerFieldMessages.formatMessage('question.placeholder')}
        returnKeyType="next"
        enablesReturnKeyAutomatically
        autoCapitalize="none"
        maxLength={maxLength}
        invalid={Boolean(showError && error)}
        onChangeText={onChange}
        onBlur={onBlur}
        accessibilityLabel={`${label}${formatGlobalMessage('input')}`}
      />
      {showError && error ? <FieldErrorLine testID={`${testID}.error`} field="question" error={error} /> : null}
    </FormField>
  );
}

/**
 * Stands in for the answer input while a stored answer is hidden. It shows a fixed placeholder
 * value, ignores typing and keeps the soft keyboard closed; its one effect is to report focus,
 * upon which the parent swaps in the real input.
 */
export function AnswerMaskedField({ onFocus }: { onFocus: () => void }) {
  return (
    <PasswordInput
      testID="answerFieldMask"
      value={PROTECTED_ANSWER_VALUE}
      placeholder={questionAnswerFieldMessages.formatMessage('answer.placeholder')}
      maxLength={10}
      returnKeyType="done"
      showSoftInputOnFocus={false}
      onFocus={onFocus}
      onChangeText={() => undefined}
    />
  );
}

/**
 * Switches between the real input and the mask by isEditable. The two are different components, so
 * a switch mounts a new input, which starts without focus unless autoFocus is set.
 */
export function AnswerField({
  testID = 'answerField',
  value,
  onChange,
  onBlur,
  onFocus,
  error,
  showError,
  isEditable,
  autoFocus,
  inputRef,
}: InputProps & { isEditable: boolean; autoFocus?: boolean; onFocus?: () => void; inputRef?: TextInputProps['ref'] }) {
  const styles = useStyles();
  const label = questionAnswerFieldMessages.formatMessage('answer.label');
  return (
    <FormField title={label} style={styles.field}>
      {isEditable ? (
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value ?? ''}
          placeholder={questionAnswerFieldMessages.formatMessage('answer.placeholder')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          autoFocus={autoFocus}
          invalid={Boolean(showError && error)}
          onChangeText={onChange}
          onBlur={onBlur}
          onFocus={onFocus}
          accessibilityLabel={`${label}${formatGlobalMessage('input')}`}
        />
      ) : (
        <AnswerMaskedField onFocus={() => onFocus?.()} />
      )}
      {showError && error ? <FieldErrorLine testID={`${testID}.error`} field="answer" error={error} /> : null}
    </FormField>
  );
}

/** The question, then the answer: a stored answer stays masked until the client replaces it. */
export function QuestionAndAnswerFields({ recipientQuestion, schema, submitted }: { recipientQuestion?: string; schema: FormSchema; submitted: boolean }) {
  const form = useTransferForm();
  // True from the moment a stored answer is being replaced until the answer field loses focus.
  const [editing, setEditing] = useState(false);
  const question = useFormField<string | undefined>(form, 'question', schema);
  const answer = useFormField<string | undefined>(form, 'answer', schema);
  // Comparing with true makes an absent flag count as false: a transfer without a stored answer
  // gets the open input straight away.
  const stored = form.watch('isSecurityQuestionAnswered') === true;
  const updated = form.watch('hasQuestionAndAnswerUpdated') === true;
  // The updated flag keeps the input open after blur has reset editing; without it a freshly typed
  // answer would vanish behind the mask.
  const editable = !stored || updated || editing;
  return (
    <>
      <QuestionField
        testID="recipient.form.question"
        {...question}
        showError={question.isTouched || submitted}
        onChange={(text) => {
          // A stored answer belongs to the old question, so the first change of the question
          // empties it and asks for a new one. The editing flag set just after stops the following
          // keystrokes from emptying it again.
          if (stored && !editing) {
            form.setValue('hasQuestionAndAnswerUpdated', true);
            form.setValue('answer', '', { shouldValidate: true });
          }
          // This has to come after the check above, which relies on the editing state before this
          // keystroke. Opening the answer here does not move the focus: autoFocus also requires
          // the question to equal recipientQuestion, and it has just changed.
          if (stored) setEditing(true);
          question.onChange(text);
        }}
      />
      <AnswerField
        testID="recipient.form.answer"
        {...answer}
        showError={answer.isTouched || submitted}
        isEditable={editable}
        autoFocus={stored && question.value === recipientQuestion && editing}
        onFocus={() => setEditing(true)}
        onBlur={() => {
          // Only the editing state ends here. If the answer was focused but nothing was changed,
          // the updated flag is still unset and the mask comes back.
          setEditing(false);
          answer.onBlur();
        }}
        onChange={(text) => {
          // The first typed character marks the pair as updated, even when the question stays as
          // it was.
          form.setValue('hasQuestionAndAnswerUpdated', true);
          answer.onChange(text);
        }}
      />
    </>
  );
}

/**
 * Works on two forms: useTransferForm is called here beneath ValidatedForm and gives the inner
 * form, so the transfer's own form has to come in as a prop.
 */
function QuestionAnswerContent({ transferForm, navigation, isFromManageTransfers }: { transferForm: TransferForm; navigation: NavigationProp<ParamListBase>; isFromManageTransfers?: boolean }) {
  const form = useTransferForm();
  const [showError, setShowError] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // The ref keeps the question from the first render, as the fixed point that autoFocus compares
  // against.
  const recipientQuestion = useRef(transferForm.getValues('question') as string | undefined).current;
  const onContinue = async () => {
    // Cleared before each attempt, so a second failure turns showError from false to true again.
    // Submitted stays set, which lets untouched fields show their errors from then on.
    setShowError(false);
    setSubmitted(true);
    const valid = await form.trigger();
    if (!valid) {
      setShowError(true);
      return;
    }
    const values = form.getValues();
    // Nothing is written unless the pair was marked as updated and either the question differs or
    // an answer was typed. Touching a field and leaving it as it was returns without a change to
    // the transfer.
    if (values.hasQuestionAndAnswerUpdated === true && (values.question !== transferForm.getValues('question') || values.answer)) {
      transferForm.setValue('hasQuestionAndAnswerUpdated', true);
      transferForm.setValue('question', values.question, { shouldTouch: true });
      // The answer goes last and is the one write that validates, so the check runs with the flag
      // and the new question already in place.
      transferForm.setValue('answer', values.answer, { shouldTouch: true, shouldValidate: true });
    }
    returnToScreen(navigation, 'TransferScreen', { isFromManageTransfers });
  };
  return (
    <ContinueStepScreen testID="me2youQuestion" showError={showError} onContinue={() => void onContinue()}>
      <HeaderRow>
        <Alert title={questionAnswerScreenMessages.formatMessage('prompt.title')}>{questionAnswerScreenMessages.formatMessage('prompt.description')}</Alert>
      </HeaderRow>
      <QuestionAndAnswerFields recipientQuestion={recipientQuestion} schema={QuestionAnswerFormSchema} submitted={submitted} />
    </ContinueStepScreen>
  );
}

/** The security question and answer of an Interac transfer, handed back only when changed. */
export function QuestionAnswerScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  useIntl();
  const transferForm = useTransferForm();
  // The lazy initial state is computed once, so later changes to the transfer form do not replace
  // the inner form's starting values.
  const [initial] = useState(() => {
    const values = transferForm.getValues();
    // A non-empty answer in the transfer was typed on an earlier visit: the updated flag then
    // starts as true and the answer is shown open for editing. With an empty one, a stored answer
    // starts masked.
    const answer = (values.answer as string | undefined) ?? '';
    return {
      message: values.message,
      question: values.question,
      answer,
      isSecurityQuestionAnswered: values.isSecurityQuestionAnswered,
      hasQuestionAndAnswerUpdated: answer !== '',
    };
  });
  return (
    <TaggingStep ucsId={UCS_IDs.InteracQuestion} stepName="securityQuestion">
      <TrackState />
      <ValidatedForm validationSchema={QuestionAnswerFormSchema} initialValues={initial}>
        <QuestionAnswerContent transferForm={transferForm} navigation={navigation} isFromManageTransfers={(route.params as { isFromManageTransfers?: boolean } | undefined)?.isFromManageTransfers} />
      </ValidatedForm>
    </TaggingStep>
  );
}
