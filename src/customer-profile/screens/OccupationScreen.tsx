/*
 * Asks for the customer's occupation and shows only the fields that suit the chosen type. A
 * worker's answers are put in the shared entry params and the employer screen completes the save;
 * any other type is saved from here. In edit mode the stored occupation fills the form once it has
 * loaded. The job title is picked on a separate search screen and comes back through route params
 * as a description and a code: the form shows the description, while the code is what gets passed
 * on.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { type Control, Controller, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DatePicker, FontSizes, FormField, Text, TextPickerInput, Title, ValidationError } from '@velmora/design-system';
import { formatShortDate, getDate, parseShortDate, useIntl } from '@velmora/service-toolkit';

import { selectOccupationById, useFetchOccupations, useInitOccupationForm } from '../api/hooks';
import { isTimeCommitmentNeeded, isWorker, OCCUPATION_TYPE, occupationValidationSchema } from '../domain/occupation';
import { capitalizeWords, EMPTY_OCCUPATION, getOccupationFormValues, initFormDataOccupation, mappingToOccupationInput, type OccupationFormValues, resetValuesByOccupationType } from '../domain/occupationForm';
import { stepNameOf } from '../flow/analytics';
import { useEntryParams } from '../flow/EntryParams';
import { RedirectToError, useSequencer } from '../flow/flowHooks';
import { FormPicker } from '../flow/FormPicker';
import { FormShell } from '../flow/FormShell';
import { FormTextField } from '../flow/FormTextField';
import type { PickerEntry } from '../flow/pickers';
import { useFlowForm } from '../flow/useFlowForm';
import { formatMessageOccupation as m, type OccupationMessageKey } from './occupationMessages';
import { useOccupationSave } from './useOccupationSave';

type Values = OccupationFormValues;
type Name = keyof Values;
type FieldProps = { name: Name; control: Control<Values> };

/**
 * Shared by the four pickers below. Only a "required" error has a text; any other type yields an
 * empty message.
 */
function PickerField({ name, control, items, title, missing, onChangeCallBack }: FieldProps & { items: PickerEntry[]; title: OccupationMessageKey; missing: OccupationMessageKey; onChangeCallBack?: (value: string) => void }) {
  return (
    <FormPicker
      control={control}
      name={name}
      testID={`customerProfile.occupation.${name}`}
      items={items}
      texts={{ title: m(title), select: m('select'), cancel: m('cancel') }}
      errorText={(error) => (error.type === 'required' ? m(missing) : '')}
      onPick={onChangeCallBack}
    />
  );
}

/**
 * Here and in the next three, items comes after the spread props, so the list named for the field
 * is the one that reaches the picker.
 */
export const OccupationType = (props: FieldProps & { occupationTypes: PickerEntry[]; onChangeCallBack: (value: string) => void }) => (
  <PickerField {...props} items={props.occupationTypes} title="occupationType" missing="missingOccupationType" />
);
export const StatusType = (props: FieldProps & { permanenceStatuses: PickerEntry[]; onChangeCallBack: (value: string) => void }) => (
  <PickerField {...props} items={props.permanenceStatuses} title="status" missing="missingStatus" />
);
export const EmploymentTimes = (props: FieldProps & { employmentTimes: PickerEntry[] }) => <PickerField {...props} items={props.employmentTimes} title="workTime" missing="missingWorktime" />;
export const EducationLevel = (props: FieldProps & { educationLevels: PickerEntry[] }) => (
  <PickerField {...props} items={props.educationLevels} title="educationLevel" missing="missingEducationLevel" />
);

/**
 * The title cannot be typed: pressing the field calls onPick, which opens the search. Capitals are
 * added for display only, so the form keeps the description as it was received.
 */
export function JobTitle({ name, control, onPick }: FieldProps & { onPick: () => void }) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField title={m('jobTitle')}>
          <TextPickerInput testID="customerProfile.occupation.jobTitle" accessibilityLabel={m('jobTitle')} value={field.value ? capitalizeWords(field.value) : ''} placeholder={m('search')} invalid={fieldState.invalid} onPress={onPick} />
          {fieldState.error ? <ValidationError testID="customerProfile.occupation.jobTitleError">{fieldState.error.type === 'required' ? m('missingJobTitle') : ''}</ValidationError> : null}
          <Text appearance="muted" style={styles.note}>
            {m('selectJobTitle')}
          </Text>
        </FormField>
      )}
    />
  );
}

/**
 * Keyed by the type of the validation error, so a new rule for the employer's name needs an entry
 * here to show a message.
 */
const EMPLOYER_ERRORS: Record<string, OccupationMessageKey> = { required: 'missingEmployerName', checkEnoughChar: 'errorNotEnoughCharEmployerName', checkSpecialChar: 'errorSpecialCharEmployerName' };

export function EmployerName({ name, control }: FieldProps) {
  return (
    <FormTextField
      control={control}
      name={name}
      title={m('employerName')}
      testID="customerProfile.occupation.employer"
      accessibilityLabel={m('employerName')}
      keyboardType="default"
      returnKeyType="next"
      maxLength={60}
      autoCorrect={false}
      errorText={(error) => {
        // A type missing from the table gives an empty text instead of asking for a message with
        // an undefined key.
        const key = EMPLOYER_ERRORS[error.type];
        return key ? m(key) : '';
      }}
    />
  );
}

/** A written start date read back as its calendar day; anything else as no date. */
const dayOf = (value: string): Date | undefined => {
  // This runs while drawing, so an exception from the parser would take the whole screen down. An
  // empty value never reaches it.
  try {
    return value ? parseShortDate(value) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The form stores the date as short-date text, converted to a Date for the picker and back on each
 * change. The picker shows month and year, but the text is made from the full day it returns. All
 * errors share one message.
 */
export function StartDatePicker({ name, control }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField title={m('startDate')}>
          <DatePicker
            testID="customerProfile.occupation.startDate"
            presentation="spinner"
            accessibilityLabel={m('select')}
            title={m('startDate')}
            okLabel={m('datePickerIosOK')}
            cancelLabel={m('cancel')}
            formatDate="monthYear"
            value={dayOf(field.value)}
            maxValue={getDate()}
            invalid={fieldState.invalid}
            onValueChange={(day) => field.onChange(formatShortDate(day))}
            onBlur={field.onBlur}
          />
          {fieldState.error ? <ValidationError testID="customerProfile.occupation.startDateError">{m('missingOccupationDate')}</ValidationError> : null}
        </FormField>
      )}
    />
  );
}

type Params = { employmentCode?: string; employmentDescription?: string; address?: unknown };

/** The occupation step: a type, then its fields; a worker goes on to the employer form, any other type is saved here. */
export function OccupationScreen() {
  useIntl();
  // The setter passes a worker's answers to the employer screen, which reads them back as
  // occupationFormData.
  const { type, formId, occupationId, setOccupationFormData } = useEntryParams();
  const edit = type === 'edit';
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ occupation: Params | undefined }, 'occupation'>>().params;
  const init = useInitOccupationForm();
  // Fetches only in edit mode with an id. The empty-string fallback merely gives the selector an
  // argument, and the memo keeps it the same function while the id is unchanged.
  const stored = useFetchOccupations({ select: useMemo(() => selectOccupationById(occupationId ?? ''), [occupationId]), enabled: edit && Boolean(occupationId) });
  const storedOccupation = stored.data?.occupations;
  const lists = useMemo(() => initFormDataOccupation(init.data), [init.data]);
  const { goToNext, goToError } = useSequencer();
  const { mutation, saved, save } = useOccupationSave(edit, { goToNext, goToError });
  // Spread into a new object so that the form does not hold the shared blank itself.
  const { form, errorBannerType, submit } = useFlowForm<Values>(occupationValidationSchema, { ...EMPTY_OCCUPATION }, mutation);
  // The type and the status are watched because they decide which fields are drawn; a change to
  // either redraws the screen.
  const occupationType = useWatch({ control: form.control, name: 'occupationType' });
  const permanenceStatus = useWatch({ control: form.control, name: 'permanenceStatus' });
  // Runs when the stored occupation arrives, replacing the blank defaults with its values.
  useEffect(() => {
    if (storedOccupation) form.reset(getOccupationFormValues(storedOccupation));
  }, [storedOccupation, form]);
  const description = params?.employmentDescription;
  useEffect(() => {
    // Emptying the param below changes the description and runs this effect once more; that second
    // run ends here and leaves the title alone.
    if (!description) return;
    // Validated at once, so a "missing job title" error disappears as soon as a title is picked.
    form.setValue('jobTitle', description, { shouldValidate: true });
    // Taken: picking the same title again, after the field was emptied, fills it again. The code stays for the submission.
    navigation.setParams({ employmentDescription: undefined });
  }, [description, form, navigation]);
  // An edit without an id can never load anything, so it fails straight away. With an id, the
  // screen waits for loading to end before treating a missing occupation as an error.
  if (init.isError || stored.isError || (edit && (!occupationId || (!stored.isLoading && !storedOccupation)))) return <RedirectToError />;

  // The picked type is spread last, so it wins even if the form still holds the old one. Resetting
  // the mutation clears the outcome of an earlier save, which belonged to the previous type.
  const onTypeChange = (value: string) => {
    form.reset(resetValuesByOccupationType({ ...form.getValues(), occupationType: value }));
    mutation.reset();
  };
  // When the new status needs no time commitment, that field is no longer drawn, so its old answer
  // is emptied here; otherwise it would be submitted unseen. For a status that does need one,
  // nothing has to change.
  const onStatusChange = (value: string) => {
    if (!isTimeCommitmentNeeded(value)) form.reset({ ...form.getValues(), permanenceStatus: value, employmentTimes: '' });
  };
  const onSubmit = () =>
    submit((values) => {
      // Nothing is saved on this branch; the employer screen sends these answers with its own.
      if (isWorker(values.occupationType)) {
        // Swaps the displayed description for a code: the picked one, else the stored one, else an
        // empty string. If "A1" is stored and "B2" is picked, "B2" goes on; with no pick, "A1"
        // does. This has to happen before navigating, as the next screen builds its request from
        // it.
        setOccupationFormData({ ...values, jobTitle: params?.employmentCode ?? storedOccupation?.employmentTitle?.code ?? '' });
        navigation.navigate('CustomerProfile.Employer');
        return;
      }
      // No employer is passed for these types, and the stored occupation is undefined unless one
      // was loaded.
      save(mappingToOccupationInput(values), storedOccupation);
    });
  const worker = isWorker(occupationType);
  // With no type chosen only the type picker is drawn. A worker then gets status, job title and
  // employer, a student the education level, and every chosen type a start date. The form stays in
  // its loading state once saved, which prevents a second submission.
  return (
    <FormShell
      testID="customerProfile.occupation"
      stepName={stepNameOf('Occupation', type)}
      formId={formId}
      loading={init.isLoading || (edit && stored.isLoading) || mutation.isPending || saved}
      bannerType={errorBannerType}
      button={m('continue')}
      onSubmit={onSubmit}
    >
      {edit ? null : <Title size="normal">{m('occupationDesc')}</Title>}
      <OccupationType name="occupationType" control={form.control} occupationTypes={lists.occupationTypes} onChangeCallBack={onTypeChange} />
      {worker ? (
        <>
          <StatusType name="permanenceStatus" control={form.control} permanenceStatuses={lists.permanenceStatuses} onChangeCallBack={onStatusChange} />
          {isTimeCommitmentNeeded(permanenceStatus) ? <EmploymentTimes name="employmentTimes" control={form.control} employmentTimes={lists.employmentTimes} /> : null}
          <JobTitle name="jobTitle" control={form.control} onPick={() => navigation.navigate('CustomerProfile.SearchEmployment')} />
          <EmployerName name="employer" control={form.control} />
        </>
      ) : null}
      {occupationType === OCCUPATION_TYPE.STUDENT ? <EducationLevel name="educationLevel" control={form.control} educationLevels={lists.educationLevels} /> : null}
      {occupationType ? <StartDatePicker name="startDate" control={form.control} /> : null}
    </FormShell>
  );
}

const styles = StyleSheet.create({ note: { fontSize: FontSizes.size300 } });
