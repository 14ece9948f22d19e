/*
 * Runs the income and occupation step as three nested screens that share one form through a
 * context. The root fills the form from the stored answer, and the income screen then sends it,
 * opens the second-chance questions or opens the occupation editor. Errors are recomputed from the
 * step's rules on render and stay hidden until a field is touched or Continue or Save is pressed.
 * The second-chance screen flags its own two answers and ends in the same submit. The editor
 * writes straight into the shared form, so it keeps a snapshot to put back when the user leaves
 * without saving.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { getPickerItem, isOccupationModified, OCCUPATION_TYPE_WORKER, type PickerItem, shouldDisplaySecondChance } from '@velmora/credit-card-preauth';
import { Alert, AmountInput, Collapsible, FormField, RadioRow, Separator, Text, TextButton, TextInput, Title } from '@velmora/design-system';
import { getLanguage, getLocale } from '@velmora/service-toolkit';

import { useCciaContext } from '../../driver/cciaContext';
import { useCcia } from '../../driver/useCcia';
import { FormErrorBanner } from '../../flow/ErrorBanner';
import { formatSharedMessage } from '../../flow/messages';
import { taggingProps } from '../../flow/tagging';
import { useValidationSchema } from '../../validation/stepSchemas';
import { FieldError, InnerStepStack, NestedStepScreen, PickerFormField, type StepForm, stepFormContext, useFormCompletion, useLeaveWithoutSaving, useTouched } from '../steps/stepForm';
import { errorsOf, passesAll } from '../steps/stepRules';
import {
  completionPayload,
  decideOccupationContinue,
  decideSecondChanceContinue,
  type EmploymentValues,
  initialEmploymentValues,
  isOccupationAsked,
  isOccupationFormInvalid,
  isOccupationFormTouched,
  occupationForm,
  onChangeOccupationType,
  setTouchAll,
} from './employmentForm';
import { employmentMessages } from './messages';

/**
 * Both formatters are detached from their objects and called bare, so formatMessage must keep
 * working without a `this`.
 */
const M = employmentMessages.formatMessage;
const S = formatSharedMessage.formatMessage;

/**
 * What the nested screens take from the context: the step form, with its rules, starting values
 * and touched fields, plus the one way to complete the step.
 */
export type EmploymentForm = StepForm<EmploymentValues> & {
  /** The form completion; nothing is sent unless the whole form passes its rules. */
  submit: () => boolean;
};

const [EmploymentFormProvider, useEmploymentForm] = stepFormContext<EmploymentForm>('employment');

/**
 * The fields Continue on the income screen marks as touched. The two second-chance answers are
 * left out because that screen flags them with its own state.
 */
const ALL_FIELDS = ['annualIncome', 'atJobSince', ...occupationForm] as const;

/**
 * Picks the occupation fields out of the form as a plain copy, so later setValue calls can't alter
 * it. The cast is needed because Object.fromEntries loses the key names.
 */
const occupationOf = (values: EmploymentValues) => Object.fromEntries(occupationForm.map((field) => [field, values[field]])) as Pick<EmploymentValues, (typeof occupationForm)[number]>;

/** The income and occupation step: one form over the income, the second chance and the occupation editor. */
export function RootCaptureFinancialStatementEmployment() {
  const { value, values, startValues } = useCcia();
  const rules = useValidationSchema();
  // Kept apart from the live form values: the screens decide from it which questions to ask, so a
  // question doesn't vanish while the user is answering it.
  const [initial, setInitial] = useState(() => initialEmploymentValues(startValues));
  const methods = useForm<EmploymentValues>({ defaultValues: initial });
  const { touched, markTouched } = useTouched();
  const complete = useFormCompletion();
  // The ref lets submit merge with the latest server values at press time without listing them as
  // a dependency, which would rebuild submit and the context value whenever they change.
  const serverValues = useRef(values);
  serverValues.current = values;

  // A new answer while the step is shown starts the form again from its values.
  const answerValues = value?.values;
  // Holds the last answer the form was filled from. The effect also runs on mount, and this
  // comparison stops that first run from resetting a form just built from startValues. It compares
  // by reference, so a new object with equal content still restarts the form.
  const seen = useRef(answerValues);
  useEffect(() => {
    if (seen.current === answerValues) return;
    seen.current = answerValues;
    // An answer without values becomes an empty object, so the form restarts blank instead of
    // failing.
    const next = initialEmploymentValues(answerValues ?? {});
    // Both have to move together: initial drives which questions are asked, while reset replaces
    // what the fields hold.
    setInitial(next);
    methods.reset(next);
  }, [answerValues, methods]);

  // Reads the form when called, not when rendered, so a setValue made just before it in the same
  // handler is included in the check and in the payload.
  const submit = useCallback(() => {
    const form = methods.getValues();
    if (!passesAll(rules, form)) return false;
    complete(completionPayload(serverValues.current, form));
    return true;
  }, [methods, rules, complete]);
  // Memoized so that the screens reading the context get a new object only when one of these parts
  // changes, not on each render of the root.
  const form = useMemo<EmploymentForm>(() => ({ ...methods, rules, initial, touched, markTouched, submit }), [methods, rules, initial, touched, markTouched, submit]);
  return (
    <EmploymentFormProvider value={form}>
      <InnerStepStack
        screens={[
          ['Occupation', Occupation, false],
          ['SecondChance', SecondChance, false],
          ['EditOccupation', EditOccupation, true],
        ]}
      />
    </EmploymentFormProvider>
  );
}

/** The row's text and action: the job title and employer of a worker, the type of anyone else. */
export function occupationSummary(form: Pick<EmploymentValues, 'occupationType' | 'occupationGroup' | 'employerName'>, content: Record<string, readonly PickerItem[]> | undefined): { text: string | undefined; action: 'add' | 'edit' } {
  // A worker needs both a known job title and an employer. With G02 labelled "Engineer" and
  // employer "Acme" the text is "Engineer, Acme" and the action is edit; an unlisted G09 or an
  // empty employer gives no text and add.
  if (OCCUPATION_TYPE_WORKER.includes(form.occupationType)) {
    const jobTitle = getPickerItem(content?.occupationGroup, form.occupationGroup)?.label;
    const complete = Boolean(jobTitle) && form.employerName !== '';
    return { text: complete ? `${jobTitle}, ${form.employerName}` : undefined, action: complete ? 'edit' : 'add' };
  }
  // Anyone else needs just a type found in the content list: Z07 labelled "Retired" gives
  // "Retired" and edit. An empty or unlisted type gives undefined and add, and the screen then
  // shows its own placeholder text.
  const type = getPickerItem(content?.occupationType, form.occupationType)?.label;
  return { text: type, action: type ? 'edit' : 'add' };
}

/**
 * The step's main screen. It shows the income alone when the starting values already hold a
 * complete occupation and period, and adds the occupation row and the period choices when they
 * don't or in edit mode.
 */
function Occupation() {
  const form = useEmploymentForm();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { values, content } = useCcia();
  const { isEditMode } = useCciaContext();
  // Subscribes to the whole form, so each change renders again and the errors below follow the
  // current values. It also picks up what the occupation editor wrote.
  const watched = useWatch({ control: form.control }) as EmploymentValues;
  const errors = errorsOf(form.rules, watched);
  const [formError, setFormError] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Taken from the starting values rather than the watched ones; otherwise completing the
  // occupation would remove the section from under the user.
  const asked = isOccupationAsked(form.initial);
  const hasPeriod = form.initial.atJobSince !== '';
  const entry = asked ? taggingProps.OCCUPATION : taggingProps.INCOME;
  // An untouched field shows no error even though it already fails its rule, so a new form doesn't
  // open covered in messages.
  const shown = (field: string) => form.touched.has(field) && errors[field] !== undefined;
  const summary = occupationSummary(watched, content);

  const handleEditOccupation = () => {
    // Clears the banner before leaving, so the user doesn't come back to a message about the
    // previous attempt. The next Continue raises it again if something still fails.
    setFormError(false);
    navigation.navigate('EditOccupation');
  };

  const handleOnPress = () => {
    // Errors come first, then the income is compared with the server's minimum. With a minimum of
    // 60000, an income of 45000 opens the second chance and 60000 submits; an incomplete worker
    // earning 1000 is invalid, not a second chance.
    const decision = decideOccupationContinue(errors, watched.annualIncome, values.minimumIncome);
    if (decision === 'invalid') {
      setFormError(true);
      // Reveals the errors of fields the user never reached. The occupation fields are included so
      // that the summary row, which needs a touched occupation field, shows its error too.
      form.markTouched(ALL_FIELDS);
      return;
    }
    if (decision === 'secondChance') {
      navigation.navigate('SecondChance');
      return;
    }
    // The household and assets questions were not asked this time: nothing of an earlier answer travels.
    form.setValue('householdSalaryAboveThreshold', '');
    form.setValue('investmentAssetAboveThreshold', '');
    // Has to follow the two clears, because submit reads the form's values at the moment it is
    // called.
    form.submit();
  };

  return (
    <NestedStepScreen
      testID="occupation"
      entry={entry}
      title={hasPeriod && !asked && !isEditMode ? M('myIncome') : M('myProfessionalSituation')}
      continueLabel={M('continue')}
      onContinue={handleOnPress}
      banner={<FormErrorBanner visible={formError} stepName={entry.stepName} />}
    >
      <Title size="medium" weight="bold" accessibilityRole="header">
        {hasPeriod ? M('enterYourGrossAnnualIncome') : M('enterAndVerifyYourInformationBelow')}
      </Title>
      {asked || isEditMode ? (
        <>
          <FormField title={M('professionalSituation')}>
            <Text testID="occupation.summary">{summary.text ?? M('emptyOccupation')}</Text>
            <TextButton testID="occupation.edit" onPress={handleEditOccupation}>
              {M(summary.action)}
            </TextButton>
            <FieldError show={isOccupationFormInvalid(errors) && isOccupationFormTouched(form.touched)} testID="occupation.summary.error">
              {S('textInputFormRequired')}
            </FieldError>
          </FormField>
          <Separator />
          <FormField title={M('since')}>
            {(content?.atJobSince ?? []).map((item) => (
              <RadioRow
                key={item.value}
                testID={`occupation.since.${item.value}`}
                checked={watched.atJobSince === item.value}
                invalid={shown('atJobSince')}
                onPress={() => {
                  form.setValue('atJobSince', item.value);
                  // A radio row has no blur to mark it, so the press itself counts as the touch.
                  form.markTouched(['atJobSince']);
                }}
                multiline
              >
                {item.label}
              </RadioRow>
            ))}
            <FieldError show={shown('atJobSince')} testID="occupation.since.error">
              {S('pickerFormRequired')}
            </FieldError>
          </FormField>
        </>
      ) : null}
      <FormField title={M('grossAnnualIncome')}>
        <AmountInput
          testID="occupation.income"
          appearance="input"
          locale={getLocale()}
          accessibilityLabel={M('grossAnnualIncome')}
          value={watched.annualIncome}
          invalid={shown('annualIncome')}
          onValueChanged={(amount) => form.setValue('annualIncome', amount)}
          onBlur={() => form.markTouched(['annualIncome'])}
        />
        <FieldError show={shown('annualIncome')} testID="occupation.income.error">
          {S('textInputFormRequired')}
        </FieldError>
      </FormField>
      <Collapsible testID="occupation.incomeHelp" title={M('whatDoesMyGrossAnnualIncomeInclude')} expanded={expanded} onPress={() => setExpanded((open) => !open)}>
        <Text>{M('collapsibleText1')}</Text>
      </Collapsible>
    </NestedStepScreen>
  );
}

/**
 * Both answers are empty strings until chosen, and go back to empty when their question doesn't
 * apply.
 */
type Question = 'householdSalaryAboveThreshold' | 'investmentAssetAboveThreshold';

/**
 * A radio list bound to one of the two answers. The parent owns the flag that Continue raises, and
 * onChoose lets it lower that flag once the user picks something.
 */
function ChoiceQuestion({ form, field, title, items, flagged, onChoose, testID }: { form: EmploymentForm; field: Question; title: string; items: readonly PickerItem[] | undefined; flagged: boolean; onChoose: () => void; testID: string }) {
  const answer = (useWatch({ control: form.control, name: field }) as string | undefined) ?? '';
  // The flag alone isn't enough: an error shows only while the answer is empty. The parent may
  // therefore raise the flag for a question already answered without anything appearing.
  const invalid = flagged && answer === '';
  return (
    <FormField title={title}>
      {(items ?? []).map((item) => (
        <RadioRow
          key={item.value}
          testID={`${testID}.${item.value}`}
          checked={answer === item.value}
          invalid={invalid}
          onPress={() => {
            form.setValue(field, item.value);
            onChoose();
          }}
          multiline
        >
          {item.label}
        </RadioRow>
      ))}
      <FieldError show={invalid} testID={`${testID}.error`}>
        {S('pickerFormRequired')}
      </FieldError>
    </FormField>
  );
}

/**
 * Keeps its own open state, so the two help texts open independently. The one for the assets
 * closes again when its question is hidden, since it unmounts with it.
 */
function HelpText({ title, text, testID }: { title: string; text: string; testID: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Collapsible testID={testID} title={title} expanded={expanded} onPress={() => setExpanded((open) => !open)}>
      <Text>{text}</Text>
    </Collapsible>
  );
}

/**
 * Asks for the household income and, depending on that answer, for the assets. Both conditions are
 * worked out on each render, so the second question and the warning appear or go as soon as a
 * choice changes.
 */
function SecondChance() {
  const form = useEmploymentForm();
  const { values, content } = useCcia();
  const watched = useWatch({ control: form.control }) as EmploymentValues;
  const [householdError, setHouseholdError] = useState(false);
  const [assetsError, setAssetsError] = useState(false);
  const lang = getLanguage();
  const product = typeof values.product === 'string' ? values.product : undefined;
  // Server values are loosely typed. Anything that isn't a string is passed on as undefined
  // instead of being formatted or cast.
  const minimum = (name: string) => (typeof values[name] === 'string' ? values[name] : undefined);
  // For product MC-QB in English with a first minimum of "$80,000", household answer "3" brings up
  // the assets question. The language is passed along because the minimums arrive as formatted
  // text, such as "80 000 $" in French.
  const assetsShown = shouldDisplaySecondChance(product, minimum('householdSalaryMinQb'), minimum('householdSalaryMinQd'), watched.householdSalaryAboveThreshold, 'shouldDisplayThirdChance', lang);
  // Requires the assets question to be on screen; without that, an assets answer left from before
  // the household choice changed could keep the warning up.
  const warning = assetsShown && shouldDisplaySecondChance(product, minimum('investmentAssetMinQb'), minimum('investmentAssetMinQd'), watched.investmentAssetAboveThreshold, 'shouldDisplayBanner', lang);

  const handleOnPress = () => {
    const values = form.getValues();
    // Answers are read fresh from the form, whereas assetsShown comes from the render the user was
    // looking at.
    const decision = decideSecondChanceContinue(values.householdSalaryAboveThreshold, values.investmentAssetAboveThreshold, assetsShown);
    if (decision.householdError) setHouseholdError(true);
    // This can be raised together with submit: household "3" and assets "2" give both.
    // ChoiceQuestion then shows no error because its answer isn't empty.
    if (decision.assetsError) setAssetsError(true);
    // Drops an assets answer whose question is no longer shown. It must run before submit, which
    // would otherwise send the old answer.
    if (decision.clearAssets) form.setValue('investmentAssetAboveThreshold', '');
    if (decision.submit) form.submit();
  };

  return (
    <NestedStepScreen testID="secondChance" entry={taggingProps.SECOND_CHANCE} title={M('myIncome')} continueLabel={M('continue')} onContinue={handleOnPress}>
      <Title size="medium" weight="bold" accessibilityRole="header">
        {M('enterTheAdditionalInformation')}
      </Title>
      <ChoiceQuestion
        form={form}
        field="householdSalaryAboveThreshold"
        title={M('selectYourGrossAnnualHouseholdIncome')}
        items={content?.householdSalaryAboveThreshold}
        flagged={householdError}
        onChoose={() => setHouseholdError(false)}
        testID="secondChance.household"
      />
      <HelpText testID="secondChance.householdHelp" title={M('whatDoesMyGrossAnnualHouseholdIncomeInclude')} text={M('collapsibleText2')} />
      {assetsShown ? (
        <>
          <ChoiceQuestion
            form={form}
            field="investmentAssetAboveThreshold"
            title={M('selectYourEstimatedAssets')}
            items={content?.investmentAssetAboveThreshold}
            flagged={assetsError}
            onChoose={() => setAssetsError(false)}
            testID="secondChance.assets"
          />
          <HelpText testID="secondChance.assetsHelp" title={M('whatDoMyAssetsInclude')} text={M('collapsibleText3')} />
        </>
      ) : null}
      {warning ? (
        <Alert type="warning" rounded testID="secondChance.warning">
          {M('warningBanner')}
        </Alert>
      ) : null}
    </NestedStepScreen>
  );
}

/**
 * Edits the occupation inside the shared form, with no draft of its own. Saving therefore only
 * validates and leaves, while leaving without saving has to undo the changes. Nothing is sent from
 * here.
 */
function EditOccupation() {
  const form = useEmploymentForm();
  const { content } = useCcia();
  const watched = useWatch({ control: form.control }) as EmploymentValues;
  const errors = errorsOf(form.rules, watched);
  // The initializer runs once, on mount, so this stays the occupation as it was when the editor
  // opened, whatever is typed afterwards.
  const [snapshot] = useState(() => occupationOf(form.getValues()));
  const [formError, setFormError] = useState(false);
  // Puts the snapshot back field by field with plain setValue. Going through
  // onChangeOccupationType would empty the employment fields that are being restored.
  const resetOcupation = useCallback(() => {
    if (!isOccupationModified(form.getValues(), snapshot)) return;
    for (const field of occupationForm) form.setValue(field, snapshot[field]);
  }, [form, snapshot]);
  const { preventBack, headerRight, done } = useLeaveWithoutSaving(resetOcupation, 'Occupation');
  // Follows the type chosen right now, so the four employment fields appear and disappear with it.
  // Choosing another type also empties them, so a retired client doesn't carry a former employer
  // along.
  const worker = OCCUPATION_TYPE_WORKER.includes(watched.occupationType);
  const employerError = form.touched.has('employerName') && errors.employerName !== undefined;
  const required = () => S('pickerFormRequired');

  const onSave = () => {
    // Touches the occupation fields before the check, so that when saving is refused each failing
    // field shows its message along with the banner.
    setTouchAll(form, true);
    // Only occupation errors block saving. A missing income or period belongs to the previous
    // screen and is caught by Continue there.
    if (isOccupationFormInvalid(errorsOf(form.rules, form.getValues()))) {
      setFormError(true);
      return;
    }
    done();
  };

  return (
    <NestedStepScreen
      testID="editOccupation"
      entry={taggingProps.EDIT_OCCUPATION}
      title={M('myProfessionalSituation')}
      progress={false}
      preventBack={preventBack}
      headerRight={headerRight}
      continueLabel={M('save')}
      onContinue={onSave}
    >
      <FormErrorBanner visible={formError} stepName={taggingProps.EDIT_OCCUPATION.stepName} />
      <Alert type="default" testID="editOccupation.banner">
        {M('editOccupationBannerText')}
      </Alert>
      <PickerFormField
        form={form}
        fieldName="occupationType"
        title={M('professionalSituation')}
        placeholder={M('selectAnOccupationType')}
        items={content?.occupationType}
        getErrorMessage={required}
        onValueChange={(type) => onChangeOccupationType(form, type)}
        testID="editOccupation.occupationType"
      />
      {worker ? (
        <>
          <PickerFormField form={form} fieldName="employmentStatus" title={M('permanenceStatus')} placeholder={M('selectAPermanenceStatus')} items={content?.employmentStatus} getErrorMessage={required} testID="editOccupation.employmentStatus" />
          <PickerFormField form={form} fieldName="occupationGroup" title={M('jobTitle')} placeholder={M('selectAJobTitle')} items={content?.occupationGroup} getErrorMessage={required} testID="editOccupation.occupationGroup" />
          <PickerFormField form={form} fieldName="employmentSector" title={M('industry')} placeholder={M('selectAnIndustry')} items={content?.employmentSector} getErrorMessage={required} testID="editOccupation.employmentSector" />
          <FormField title={M('employer')}>
            <TextInput
              testID="editOccupation.employerName"
              accessibilityLabel={M('employer')}
              placeholder={M('enterTheNameOfYourEmployer')}
              value={watched.employerName}
              invalid={employerError}
              onChangeText={(name) => form.setValue('employerName', name)}
              onBlur={() => form.markTouched(['employerName'])}
            />
            <FieldError show={employerError} testID="editOccupation.employerName.error">
              {S('textInputFormRequired')}
            </FieldError>
          </FormField>
        </>
      ) : null}
    </NestedStepScreen>
  );
}
