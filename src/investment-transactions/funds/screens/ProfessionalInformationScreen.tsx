/*
 * Lets the client review, add and delete occupations in the KYC step before the personal
 * information screen. The records live in the form under "occupations": server values are copied
 * in, the record components read and write their own entry by index, and adding or deleting writes
 * a new list. A worker's job title is picked on another screen, which hands it back through route
 * params that are applied on focus. Continuing checks the form fields first, then the records
 * together, and commits the values only when both checks pass.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { AccordionIcon, CheckboxRow, FormField, makeStyles, RowGroup, Spacing, Text, TextButton, Title, Touchable } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { investmentsService, vmxFormStagingService } from '@velmora/investments';
import { showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { FlowProgressBar, FormErrorAlert } from '../../shared/components';
import { DatePickerField, PickerField, TextInputField, TextPickerField, toFormPath } from '../../shared/formFields';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { type Occupation as OccupationRecord, validateOccupations } from '../occupations';
import { professionalInfoMessages } from '../profileMessages';
import { replaceDashesByUnderscores } from '../schemas';
import { openRoute } from '../stackNavigation';
import { ProfessionalInformationKYCTrackState, propsAddOccupation } from '../tagging';
import { ProfileStepScreen } from './orderStepScreen';

const M = professionalInfoMessages.formatMessage;
const PREFIX = 'VMX.FundTransactions.kycProfessionalInformation';
const KYC_STEP = 'KYC';

const useStyles = makeStyles(({ colors }) => ({
  record: { paddingVertical: Spacing.normal },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.small },
  recordTitle: { fontWeight: 'bold', fontSize: 14, color: colors.black_white },
  title: { marginVertical: Spacing.normal },
  add: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, paddingVertical: Spacing.normal },
  onFile: { color: colors.black_white },
  iconBox: { borderWidth: 1, borderColor: colors.black_white, borderRadius: 4, padding: 2 },
}));

/**
 * Enum lists arrive untyped, so entries that are not strings are dropped: ['A', 3, null] becomes
 * ['A'].
 */
const codesOf = (list: unknown[]): string[] => list.filter((code): code is string => typeof code === 'string');

/**
 * The selector yields a function rather than a list; it is called here with the step and the
 * property to get the codes.
 */
function useEnum(property: string): string[] {
  const enums = useAppSelector(vmxFormStagingService.selectors.getKYCOccupationPropertyEnums);
  return codesOf(enums(KYC_STEP, property));
}

function OnFileField({ title, value, testID }: { title: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <FormField title={title} testID={testID}>
      <Text style={styles.onFile}>{value}</Text>
    </FormField>
  );
}

/**
 * Reads the form from context, so it must be rendered under a form provider. For a record with an
 * occupationId the worker type is plain text, while employer name and job title stay editable.
 */
export function Worker({ index, testID }: { index: number; testID: string }) {
  // The field components take this bracketed path, such as occupations[0].employerName, while
  // useWatch below takes the dotted form, such as occupations.0.workerType. Both point at the same
  // entry.
  const base = `occupations[${index}]`;
  const { control } = useFormContext();
  const onFile = useWatch({ control, name: `occupations.${index}.occupationId` }) !== undefined;
  const workerType = useWatch({ control, name: `occupations.${index}.workerType` }) as string | undefined;
  const codes = useEnum('workerType');
  const navigation = useNavigationOfForm();
  return (
    <>
      {onFile ? (
        <OnFileField title={M('workerType')} value={M('workerTypes', { workerType: replaceDashesByUnderscores(workerType) ?? '' })} testID={`${testID}.workerType`} />
      ) : (
        <PickerField
          fieldName={`${base}.workerType`}
          testID={`${testID}.workerType`}
          title={M('workerType')}
          placeholder={M('workerTypeSelect')}
          items={codes.map((code) => ({ label: M('workerTypes', { workerType: replaceDashesByUnderscores(code) ?? '' }), value: code }))}
          getErrorMessage={() => M('workerType.error.required')}
        />
      )}
      <TextInputField
        fieldName={`${base}.employerName`}
        testID={`${testID}.employerName`}
        title={M('employerName')}
        placeholder={M('employerNamePlaceholder')}
        maxLength={100}
        getErrorMessage={() => M('employerName.error.required')}
      />
      <TextPickerField
        fieldName={`${base}.occupationDescription`}
        testID={`${testID}.jobTitle`}
        title={M('jobTitle')}
        placeholder={M('jobTitlePlaceholder')}
        getErrorMessage={() => M('position.error.required')}
        onPress={() => navigation.goToJobTitleScreen(index)}
      />
    </>
  );
}

/**
 * Unlike the worker type, the education level stays a picker even when the record has an
 * occupationId.
 */
export function Student({ index, testID }: { index: number; testID: string }) {
  const codes = useEnum('educationLevel');
  return (
    <PickerField
      fieldName={`occupations[${index}].educationLevel`}
      testID={`${testID}.educationType`}
      title={M('educationType')}
      placeholder={M('educationTypeSelect')}
      items={codes.map((code) => ({ label: M('educationLevels', { educationLevel: replaceDashesByUnderscores(code) ?? '' }), value: code }))}
      getErrorMessage={() => M('educationLevel.error.required')}
    />
  );
}

// The record's fields open the job-title search through the screen's stack.
const JobTitleContext = createContext<(index: number) => void>(() => undefined);
/**
 * Outside the provider the context default does nothing, so pressing the job title field there has
 * no effect.
 */
function useNavigationOfForm() {
  return { goToJobTitleScreen: useContext(JobTitleContext) };
}

/**
 * What shows depends on the record: an occupationId makes the type read-only and removes the
 * delete button, and the remaining fields stay hidden until a type is chosen. A type other than
 * WORKER or STUDENT gets just the dates.
 */
export function Occupation({ index, testID = 'kyc.professionalInformation.occupation', onPressDelete }: { index: number; testID?: string; onPressDelete: (index: number) => void }) {
  const styles = useStyles();
  const base = `occupations[${index}]`;
  const { control, setValue } = useFormContext();
  // A missing entry reads as an empty record, so the property reads below do not fail.
  const record = (useWatch({ control, name: `occupations.${index}` }) ?? {}) as OccupationRecord;
  const codes = useEnum('occupationType');
  const onFile = record.occupationId !== undefined;
  const hasEnd = record.endDate !== undefined && record.endDate !== null && record.endDate !== '';
  // Effect dependencies compare objects by identity, so two Date objects for the same moment would
  // count as a change. Their millisecond numbers compare equal; other values pass through
  // unchanged.
  const endKey = record.endDate instanceof Date ? record.endDate.getTime() : record.endDate;
  // Deliberately keyed on the end date and index, not on the box. If it also ran on a toggle,
  // ticking the box on a record without an end date would be undone before a date could be picked.
  useEffect(() => {
    // The box follows the end date: a record on file with an end date opens ticked.
    setValue(`occupations.${index}.showEndDate`, hasEnd);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endKey, index]);
  // Records put in whole (the bank's, once read) come without the box, whenever they come.
  const boxUnset = record.showEndDate === undefined;
  // Has no dependency list, so it runs after each render of the record. When a new list brings the
  // same end date as before, the effect above stays idle and this one fills in the missing box.
  // The write makes the box true or false, so the guard then stops further writes.
  useEffect(() => {
    if (boxUnset) setValue(`occupations.${index}.showEndDate`, hasEnd);
  });
  const typeText = M('occupationTypes', { occupation: replaceDashesByUnderscores(record.occupationType) ?? '' });
  return (
    <View style={styles.record} testID={testID}>
      <View style={styles.header}>
        <Text testID={`${testID}.title`} style={styles.recordTitle}>
          {index === 0 ? M('occupation') : M('otherOccupation')}
        </Text>
        {onFile ? null : (
          <TextButton testID={`${testID}.delete`} onPress={() => onPressDelete(index)}>
            {M('delete')}
          </TextButton>
        )}
      </View>
      {onFile ? (
        <OnFileField title={M('occupationType')} value={typeText} testID={`${testID}.occupationType`} />
      ) : (
        <PickerField
          fieldName={`${base}.occupationType`}
          testID={`${testID}.occupationType`}
          title={M('occupationType')}
          placeholder={M('occupationTypeSelect')}
          items={codes.map((code) => ({ label: M('occupationTypes', { occupation: replaceDashesByUnderscores(code) ?? '' }), value: code }))}
          getErrorMessage={() => M('occupationType.error.required')}
        />
      )}
      {record.occupationType ? (
        <>
          {record.occupationType === 'WORKER' ? <Worker index={index} testID={testID} /> : null}
          {record.occupationType === 'STUDENT' ? <Student index={index} testID={testID} /> : null}
          <DatePickerField
            fieldName={`${base}.startDate`}
            testID={`${testID}.startDate`}
            presentation="spinner"
            title={M('startDate')}
            datePickerTitle={M('startDatePlaceholder')}
            getErrorMessage={() => M('startDate.error.required')}
          />
          <CheckboxRow
            testID={`${testID}.showEndDate`}
            checked={record.showEndDate === true}
            onPress={() => {
              // Whatever is not exactly true, an unset box included, counts as unticked and
              // becomes true.
              setValue(toFormPath(`${base}.showEndDate`), record.showEndDate !== true);
              // Cleared in both directions: unticking must not leave a hidden end date in the
              // record, and ticking starts from an empty field.
              setValue(toFormPath(`${base}.endDate`), undefined, { shouldValidate: true });
            }}
          >
            {M('addEndDate')}
          </CheckboxRow>
          {record.showEndDate === true ? (
            <DatePickerField
              fieldName={`${base}.endDate`}
              testID={`${testID}.endDate`}
              presentation="spinner"
              title={M('endDate')}
              datePickerTitle={M('endDatePlaceholder')}
              getErrorMessage={(error) => M('endDate.error', { error })}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export function AddOccupationButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.add}>
      <View style={styles.iconBox}>
        <AccordionIcon expanded={false} />
      </View>
      <Text>{M('addOccupation')}</Text>
    </Touchable>
  );
}

function ProfessionalInformationBody({ navigation, route, setValue, getValues, control, validateForm, commitValues }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  // Holds a code, not a text: FORM_ERROR or the value returned by validateOccupations. The alert
  // turns it into a message.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const totalSteps = useAppSelector(investmentsService.selectors.getKYCNumberSteps);
  const serverOccupations = useFundsTransaction().value?.values?.occupations;
  const occupations = (useWatch({ control, name: 'occupations' }) ?? []) as OccupationRecord[];
  // Index of the record waiting for an answer in the delete dialog. Nothing is drawn from it, so a
  // ref is enough and changing it causes no render.
  const pending = useRef<number | undefined>(undefined);
  // Keeps the same identity while navigation does, so the context value does not change on each
  // render and re-render its consumers.
  const goToJobTitleScreen = useCallback((index: number) => openRoute(navigation, R.FundsTransactionJobTitle, { index }), [navigation]);

  // The job-title search comes back with the chosen title for one record.
  useFocusEffect(
    useCallback(() => {
      // The keys are form paths and the values are what to store there, for example the
      // occupationDescription of record 1.
      const fieldValues = (route.params as { fieldValues?: Record<string, unknown> } | undefined)?.fieldValues;
      if (!fieldValues) return;
      for (const [path, value] of Object.entries(fieldValues)) {
        // Empty values are skipped, so coming back without a choice keeps the title already in the
        // form.
        if (value !== undefined && value !== null && value !== '') setValue(toFormPath(path), value, { shouldDirty: true, shouldValidate: true });
      }
      // Clears the param once applied. Otherwise a later focus would write the old title again,
      // over a newer edit or, after a deletion, into the record that has since moved to that
      // index.
      navigation.setParams({ fieldValues: undefined });
    }, [navigation, route.params, setValue]),
  );

  // Replaces the whole list when the flow state holds a new array, so edits made only in the form
  // give way to the server's records. Anything but an array leaves the form alone.
  useEffect(() => {
    if (Array.isArray(serverOccupations)) setValue('occupations', serverOccupations, { shouldDirty: true });
  }, [serverOccupations, setValue]);

  const remove = () => {
    const index = pending.current;
    // Cleared as soon as it is read, so a repeated call finds nothing and cannot delete the record
    // that moved into the same place.
    pending.current = undefined;
    if (index === undefined) return;
    // Reads the list as it is when the client confirms, not as it was rendered when the dialog
    // opened.
    const list = (getValues('occupations') ?? []) as OccupationRecord[];
    // Later records move up: removing index 1 from A, B, C leaves A, C with C now at index 1.
    // Validation runs on the shortened list.
    setValue('occupations', list.filter((_, position) => position !== index), { shouldDirty: true, shouldValidate: true });
  };
  // The index is stored before the dialog opens because remove takes no argument. Cancelling
  // leaves it in place until the next request overwrites it.
  const askDelete = (index: number) => {
    pending.current = index;
    showAlertDialog(M('deleteTitle'), M('deleteDescription'), [
      { text: M('delete'), style: 'destructive', onPress: remove },
      { text: M('cancel'), style: 'cancel' },
    ], { cancelable: false });
  };
  const add = () => {
    trackAction('clickCTA', propsAddOccupation);
    const list = (getValues('occupations') ?? []) as OccupationRecord[];
    // The empty record has no occupationId, so it appears with a type picker and a delete button.
    // This write does not ask for validation, unlike the one in remove.
    setValue('occupations', [...list, {}], { shouldDirty: true });
  };
  // Clears the previous problem first, so an old alert does not stay up while the checks run.
  // Either failed check returns early and leaves the values uncommitted.
  const onContinue = async () => {
    setProblem(undefined);
    if (!(await validateForm())) return setProblem('FORM_ERROR');
    // Runs after the field rules have passed and returns a code when the records fail, which goes
    // to the alert as it is.
    const failed = validateOccupations(getValues('occupations') as OccupationRecord[]);
    if (failed) return setProblem(failed);
    // Must come before the navigation, so the next screen opens with these occupations already
    // committed.
    commitValues();
    openRoute(navigation, R.PERSONAL_INFORMATIONS);
  };

  return (
    <ProfileStepScreen tagging={ProfessionalInformationKYCTrackState} testID={`${PREFIX}.screen`} button={{ testID: `${PREFIX}.continueButton`, label: M('continue'), onPress: () => void onContinue() }}>
      <FlowProgressBar currentStep={1} totalSteps={totalSteps} testID={PREFIX} />
      {problem ? <FormErrorAlert testID={`${PREFIX}.formError`} errorMessage={M('occupationError', { code: problem })} /> : null}
      <Title testID={`${PREFIX}.title`} style={styles.title}>
        {M('review')}
      </Title>
      <JobTitleContext.Provider value={goToJobTitleScreen}>
      <RowGroup>
        {occupations.map((_, index) => (
          // Records have no identity of their own before the server gives one.
          <Occupation key={index} index={index} testID={`${PREFIX}.occupation.${index}`} onPressDelete={askDelete} />
        ))}
      </RowGroup>
      </JobTitleContext.Provider>
      <AddOccupationButton testID={`${PREFIX}.addOccupationButton`} onPress={add} />
    </ProfileStepScreen>
  );
}

/**
 * Ties the body to the "occupations" field and to the same KYC step key that the enum lookups use.
 */
export const ProfessionalInformationScreen = formConnector(ProfessionalInformationBody, ['occupations'], KYC_STEP);
