/*
 * Shows the account-usage questions with a consent box and turns valid answers into one input for
 * the process. The outer screen picks the questions from the route params or from the current
 * step's data, and lets useAdvanceOrEdit decide where the input goes. The content component owns
 * the form, and the question fields reach it through FormProvider. A question's index ties
 * together its form path, its text field and its test ids, so the form values and the displayed
 * list must keep the same order.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, makeStyles, Spacing, Text, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useOpenAccountContext } from '../../context/OpenAccountContext';
import { RPCFAT_OTHER_ANSWER_ID, StepId } from '../../domain/enums';
import { baseMetaInfo, getArrayValues } from '../../domain/process';
import { getRpcfatForm, nestedSchemaResolver, rpcfatAnswersOf, type RpcfatFormValues, rpcfatSchema } from '../../domain/stepForms';
import type { InvestmentAccountOpeningFormInput, RpcfatQuestion, RpcfatValues } from '../../domain/types';
import { accountUsageFormatMessage as M, editOutcomeMessages } from '../../messages/stepMessages';
import { RouteName } from '../../navigation/routeNames';
import { useEditRpcfat } from '../../services/stepQueries';
import { useAdvanceOrEdit, useEditModeClose } from './editHeader';
import { CheckboxRowFormField, PickerFormField, StepScreen, StepTagging, TextInputFormField, useStepTitle } from './stepParts';

const TEST_ID = 'OpenAccount.AccountUsage';
/**
 * Handed to the input as maxLength, so typing stops at 80 characters.
 */
const OTHER_TEXT_MAX_LENGTH = 80;

const useStyles = makeStyles(() => ({
  header: { marginBottom: Spacing.normal },
  alert: { marginBottom: Spacing.normal },
  consent: { marginTop: Spacing.small },
}));

/**
 * Undefined when the route is opened without params, as in the normal step, so reads go through
 * optional chaining.
 */
type Params = { rpcfat?: RpcfatValues; isModifying?: boolean } | undefined;

type Key = Parameters<typeof M.formatMessage>[0];
/**
 * Field errors carry message keys, not texts, and they are translated on display. The cast hides a
 * wrong key from the compiler, so the keys used in the schema must exist in these messages.
 */
const errorText = (key: string) => M.formatMessage(key as Key);

/** One picker per question, and the "other" text while "other" is the answer. */
export function RpcfatQuestionFields({ testID, rpcfatValues, textFieldsToShow }: { testID: string; rpcfatValues: RpcfatValues | undefined; textFieldsToShow: string[] }) {
  // Taken from the surrounding form context, so this component has to be rendered inside a
  // FormProvider holding RpcfatFormValues.
  const { setValue } = useFormContext<RpcfatFormValues>();
  const questions = getArrayValues(rpcfatValues?.rpcfatQuestions);
  return (
    <View testID={`${testID}.rpcfatFormFields`}>
      {questions.map((question: RpcfatQuestion, index) => {
        // The const assertion keeps the template's literal type, which the form needs to accept it
        // as a path. The parent builds the same string for textFieldsToShow and the two are
        // compared as text, so both templates must change together.
        const textField = `rpcfatQuestions.${index}.aoAnswerText` as const;
        return (
          <View key={`${question.id}.${index}`}>
            <PickerFormField<RpcfatFormValues>
              name={`rpcfatQuestions.${index}.aoAnswerId`}
              testID={`${testID}.rpcfatFormFields.pickerFormField.${index}`}
              title={question.description}
              accessibilityLabel={question.description}
              accessibilityHint={question.description}
              titlePickerLabel={M.formatMessage('pickerTitle')}
              placeholder={M.formatMessage('pickerTitle')}
              okPickerLabel={M.formatMessage('pickerOk')}
              cancelPickerLabel={M.formatMessage('pickerCancel')}
              choices={question.aoPossibleAnswers.map((answer) => ({ label: answer.description, value: answer.id }))}
              errorText={errorText}
              onValueChange={(value) => {
                // A text typed for "other" goes once another answer is picked.
                if (value !== RPCFAT_OTHER_ANSWER_ID) setValue(textField, '');
              }}
            />
            {textFieldsToShow.includes(textField) ? (
              <TextInputFormField<RpcfatFormValues>
                name={textField}
                testID={`${testID}.rpcfatFormFields.textInputFormField.${index}`}
                title={M.formatMessage('otherInputTitle')}
                accessibilityLabel={M.formatMessage('otherInputAccessibilityLabel')}
                maxLength={OTHER_TEXT_MAX_LENGTH}
                errorText={errorText}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Knows nothing of routes or of edit mode: the questions, the outcome flags and the callback come
 * in as props, so one form serves both the step and the correction.
 */
export function OciAccountUsageScreenContent({
  processId,
  rpcfatValues,
  advanceNextStep,
  errorMessageVisible,
  outcomeUnknown = false,
}: {
  processId: string | undefined;
  rpcfatValues: RpcfatValues | undefined;
  /**
   * Called only once the form has passed validation, the consent included.
   */
  advanceNextStep: (input: InvestmentAccountOpeningFormInput) => void;
  /**
   * Gives way to form errors: while a field is invalid, its message is the one in the alert.
   */
  errorMessageVisible: boolean;
  /** A correction's answer was lost: it may have been saved. */
  outcomeUnknown?: boolean;
}) {
  useIntl();
  const styles = useStyles();
  // The memo is needed for more than speed. The effect below resets the form whenever
  // defaultValues changes identity, so a new object on each render would keep wiping what the user
  // entered.
  const { defaultValues } = useMemo(() => getRpcfatForm(rpcfatValues), [rpcfatValues]);
  const form = useForm<RpcfatFormValues>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues, resolver: nestedSchemaResolver<RpcfatFormValues>(rpcfatSchema) });
  // Taken out so the effect can depend on this function rather than on the whole form object.
  const { reset } = form;
  // Another set of questions starts the form again.
  useEffect(() => reset(defaultValues), [reset, defaultValues]);
  // Subscribes the component to the answers, so picking or leaving "other" shows or hides its text
  // field at once.
  const answers = useWatch({ control: form.control, name: 'rpcfatQuestions' });
  // Yields a path only where "other" is the answer. With answers 'SAVINGS' and then the "other"
  // id, the result is ['rpcfatQuestions.1.aoAnswerText'], and only the second question gets a text
  // field.
  const textFieldsToShow = (answers ?? []).flatMap((answer, index) => (answer?.aoAnswerId === RPCFAT_OTHER_ANSWER_ID ? [`rpcfatQuestions.${index}.aoAnswerText`] : []));
  const { errors } = form.formState;
  // The order is the priority: consent, then the questions, then a failed save. A user with
  // several problems sees one message and meets the next once the first is solved.
  const failure = errors.consent ? M.formatMessage('alertConsent') : errors.rpcfatQuestions ? M.formatMessage('alertGeneric') : errorMessageVisible ? M.formatMessage('genericErrorMessage') : undefined;
  // The unknown outcome speaks only when there is no failure, and the Alert then turns from an
  // error into a warning.
  const alert = failure ?? (outcomeUnknown ? editOutcomeMessages.formatMessage('editUnknown') : undefined);
  // The step id is fixed rather than read from the context, because during a correction the
  // process itself stands at the summary. A missing processId is sent as an empty string.
  const submit = form.handleSubmit((values) => {
    advanceNextStep({ meta: { ...baseMetaInfo(), processId: processId ?? '', stepId: StepId.RPCFAT }, rpcfat: rpcfatAnswersOf(values) });
  });
  return (
    <FormProvider {...form}>
      <StepScreen
        testID={TEST_ID}
        keyboardAware
        button={{ testID: `${TEST_ID}.continue`, label: M.formatMessage('continue'), accessibilityLabel: M.formatMessage('continueAccessibilityLabel'), onPress: () => void submit() }}
      >
        <Title size="small" weight="semi" style={styles.header}>
          {M.formatMessage('header')}
        </Title>
        {alert ? (
          <Alert type={failure ? 'error' : 'warning'} testID={`${TEST_ID}.alert`} accessibilityLabel={alert} scrollTo accessibilityAutoFocus style={styles.alert}>
            <Text testID={`${TEST_ID}.alertMessage`}>{alert}</Text>
          </Alert>
        ) : null}
        <RpcfatQuestionFields testID={TEST_ID} rpcfatValues={rpcfatValues} textFieldsToShow={textFieldsToShow} />
        <CheckboxRowFormField<RpcfatFormValues>
          name="consent"
          testID={`${TEST_ID}.consent`}
          content={M.formatMessage('consent')}
          accessibilityLabel={M.formatMessage('consentAccessibilityLabel')}
          style={styles.consent}
          errorText={errorText}
        />
      </StepScreen>
    </FormProvider>
  );
}

/**
 * The account-usage questions. In the step they advance the process; opened from the summary to
 * correct them (and only then) they are saved with the edit, and the summary shows again.
 */
export function OciAccountUsageScreen() {
  useIntl();
  useStepTitle(M.formatMessage('title'));
  const route = useRoute<RouteProp<Record<string, Params>, string>>();
  const { data, processId, accountType, productType, stepId } = useOpenAccountContext();
  // Strictly true, so absent params or an absent flag mean the normal step.
  const isModifying = route.params?.isModifying === true;
  // The params come first: when opened from the summary, the context's data belongs to that step
  // and not to these questions. The cast checks nothing at run time.
  const rpcfatValues = route.params?.rpcfat ?? (data?.values as RpcfatValues | undefined);
  // Both ways take the same input. The hook chooses between advancing and this edit from
  // isModifying, and the two flags it returns feed the alert.
  const { advance: advanceNextStep, editFailed, editUnknown } = useAdvanceOrEdit(isModifying, useEditRpcfat().edit);
  useEditModeClose({ enabled: isModifying, routeName: RouteName.OciAccountUsageScreen, stepId, accountType, productType, trackExit: true });

  return (
    <StepTagging stepName="account-usage" accountType={accountType} productType={productType}>
      <OciAccountUsageScreenContent processId={processId} rpcfatValues={rpcfatValues} advanceNextStep={advanceNextStep} errorMessageVisible={editFailed} outcomeUnknown={editUnknown} />
    </StepTagging>
  );
}
