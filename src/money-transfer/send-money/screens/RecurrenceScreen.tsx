/*
 * Edits the frequency, date and number of occurrences of a transfer in an inner form and copies
 * them to the transfer form once they are valid. RecurrenceScreen takes the starting values from
 * the transfer; RecurrenceFields binds them to the three field components and handles continue.
 * The fields hold no state of their own: they get value and error state through props and report
 * changes back through onChange.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { DatePicker, FormField, HeaderRow, makeStyles, RadioGroup, RadioRow, Spacing, Text, TextInput, ValidationError } from '@velmora/design-system';
import { type FieldBinding, formatDate, getBankTimeZone, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { getLastRecurrenceDate, lastDayOfMonth, OFFERED_FREQUENCIES, RecurrenceSchema, startOfDay } from '../../domain';
import { type TransferForm, useFormField, useTransferForm, ValidatedForm } from '../form/ValidatedForm';
import { ContinueStepScreen } from '../frame/FrameComponents';
import { transferRecurrenceMessages } from '../messages/recipientMessages';
import { formatGlobalMessage } from '../messages/sendMoneyMessages';
import { UCS_IDs } from '../tagging';

const useStyles = makeStyles(() => ({
  section: { paddingHorizontal: Spacing.normal },
}));

/**
 * The rows come from the values of OFFERED_FREQUENCIES, so the choice follows that object; each
 * value serves as the row's key, its test id suffix and the message's type.
 */
export function FrequencyField({ testID = 'frequencyField', value, onChange }: { testID?: string; value?: string; onChange: (frequency: string) => void }) {
  return (
    <RadioGroup accessibilityLabel={transferRecurrenceMessages.formatMessage('section.title')}>
      {Object.values(OFFERED_FREQUENCIES).map((frequency) => (
        <RadioRow key={frequency} testID={`${testID}.${frequency}`} checked={value === frequency} onPress={() => onChange(frequency)}>
          {transferRecurrenceMessages.formatMessage('frequency.label', { type: frequency })}
        </RadioRow>
      ))}
    </RadioGroup>
  );
}

/**
 * Days are picked and shown in the bank's time zone, not the device's. An undefined value becomes
 * null, the picker's way of having no date.
 */
export function DateField({ testID = 'dateField', label, value, invalid, isTouched, onChange, minValue, maxValue }: Partial<FieldBinding<Date | undefined>> & { testID?: string; label?: string }) {
  const styles = useStyles();
  // An invalid date stays unmarked until the field is touched; continuing touches it as well.
  const showError = Boolean(invalid) && Boolean(isTouched);
  return (
    <FormField title={label} style={styles.section}>
      <DatePicker
        testID={testID}
        value={value ?? null}
        minValue={minValue as Date | undefined}
        maxValue={maxValue as Date | undefined}
        timeZoneName={getBankTimeZone()}
        formatDate={(date) => formatDate(date, 'long')}
        title={transferRecurrenceMessages.formatMessage('DatePickerTitle')}
        cancelLabel={transferRecurrenceMessages.formatMessage('DatePickerCancelLabel')}
        accessibilityLabel={transferRecurrenceMessages.formatMessage('accessibility.DatePicker')}
        invalid={showError}
        onValueChange={(date) => onChange?.(date)}
      />
      {showError ? <ValidationError testID={`${testID}.error`}>{transferRecurrenceMessages.formatMessage('date.error')}</ValidationError> : null}
    </FormField>
  );
}

/**
 * The form holds a number while the input works with text, so the field converts both ways. Up to
 * three characters may be typed unless the binding brings its own maxLength.
 */
export function IterationField({ testID = 'iterationField', value, isTouched, invalid, onChange, onBlur, maxLength = 3, lastRecurrenceDate }: Partial<FieldBinding<number | undefined>> & { testID?: string; lastRecurrenceDate?: Date }) {
  const styles = useStyles();
  // Absent and NaN values count as 0, fractions are cut and negatives raised to 0. A 0 is then
  // shown as an empty input, so clearing the field does not leave a "0" to type behind.
  const shown = Math.max(0, Math.trunc(typeof value === 'number' && !Number.isNaN(value) ? value : 0));
  const label = transferRecurrenceMessages.formatMessage('iteration.label');
  return (
    <FormField title={label} style={styles.section}>
      <TextInput
        testID={testID}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={maxLength}
        value={shown === 0 ? '' : String(shown)}
        invalid={Boolean(invalid) && Boolean(isTouched)}
        onChangeText={(text) => {
          // The empty text is tested separately below because Number('') is 0 and not NaN.
          // Examples: ' 3 ' gives 3, '2.5' gives 2 and 'abc' gives 0.
          const number = Number(text.trim());
          // The field shows whole occurrences: the form holds what it shows, never 2.5 under a "2".
          onChange?.(text.trim() === '' || Number.isNaN(number) ? 0 : Math.trunc(number));
        }}
        onBlur={onBlur}
        accessibilityLabel={`${label}${formatGlobalMessage('input')}`}
      />
      {shown > 1 && lastRecurrenceDate ? <Text appearance="muted">{transferRecurrenceMessages.formatMessage('iteration.notice', { endDate: formatDate(lastRecurrenceDate, 'long') })}</Text> : null}
      {invalid && isTouched ? <ValidationError testID={`${testID}.error`}>{transferRecurrenceMessages.formatMessage('iteration.error')}</ValidationError> : null}
    </FormField>
  );
}

/**
 * Here useTransferForm runs beneath ValidatedForm and returns the inner form; the transfer's form
 * is passed in as a prop to receive the result.
 */
function RecurrenceFields({ transferForm, navigation }: { transferForm: TransferForm; navigation: NavigationProp<ParamListBase> }) {
  const form = useTransferForm();
  const [showError, setShowError] = useState(false);
  const frequency = useFormField<string | undefined>(form, 'frequency', RecurrenceSchema);
  const date = useFormField<Date | undefined>(form, 'date', RecurrenceSchema);
  const iteration = useFormField<number | undefined>(form, 'iteration', RecurrenceSchema);
  // Only the display moves to the month's end: with 10 April picked, 30 April is shown while the
  // form keeps the 10th. Another frequency therefore brings the picked day back. The value prop
  // must follow the spread of the date binding below, or the picked day would override it.
  const shownDate = frequency.value === 'END_OF_MONTH' && date.value ? startOfDay(lastDayOfMonth(date.value)) : date.value;
  const onContinue = async () => {
    setShowError(false);
    // Each value is written back unchanged just to mark it as touched, because the date and
    // iteration fields hide their errors until then.
    for (const name of ['date', 'iteration', 'frequency']) form.setValue(name, form.getValues(name), { shouldTouch: true });
    // The result is awaited, and invalid input ends here: the transfer form is not changed and the
    // screen stays open.
    const valid = await form.trigger();
    if (!valid) {
      setShowError(true);
      return;
    }
    const values = form.getValues();
    // The transfer's other values are spread first and the edited ones laid over them, so nothing
    // else is lost. Its defaults and touched marks are kept.
    transferForm.reset(
      { ...transferForm.getValues(), transferKey: values.transferKey, frequency: values.frequency, date: values.date, iteration: values.iteration },
      { keepDefaultValues: true, keepTouched: true },
    );
    // The transfer form is validated again with the new values before the screen closes, so its
    // errors match them on return.
    await transferForm.trigger();
    navigation.goBack();
  };
  return (
    <ContinueStepScreen testID="transferRecurrence" showError={showError} onContinue={() => void onContinue()}>
      <FrequencyField testID="transferRecurrence.frequency" value={frequency.value} onChange={frequency.onChange} />
      <HeaderRow>{transferRecurrenceMessages.formatMessage('section.date')}</HeaderRow>
      <DateField
        testID="transferRecurrence.date"
        label={frequency.value === 'ONCE' ? undefined : transferRecurrenceMessages.formatMessage('date.label')}
        {...date}
        value={shownDate}
      />
      {frequency.value !== 'ONCE' ? (
        <IterationField
          testID="transferRecurrence.iteration"
          {...iteration}
          lastRecurrenceDate={getLastRecurrenceDate({ date: date.value, frequency: frequency.value, iteration: iteration.value })}
        />
      ) : null}
    </ContinueStepScreen>
  );
}

/** When the transfer is made and how often; written back only when valid. */
export function RecurrenceScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const transferForm = useTransferForm();
  // The snapshot is taken once, and later changes to the transfer form do not disturb the editing.
  // A transfer without a frequency starts as 'ONCE', which also hides the occurrences field.
  const [initial] = useState(() => {
    const values = transferForm.getValues();
    return { transferKey: values.transferKey, frequency: values.frequency ?? 'ONCE', date: values.date, iteration: values.iteration };
  });
  return (
    <TaggingStep ucsId={UCS_IDs.SelectRecurrence} stepName="recurrence">
      <TrackState />
      <ValidatedForm validationSchema={RecurrenceSchema} initialValues={initial}>
        <RecurrenceFields transferForm={transferForm} navigation={navigation} />
      </ValidatedForm>
    </TaggingStep>
  );
}
