/*
 * Edits the frequency, start date and number of payments on a separate form, so the payment itself
 * changes only on a valid Continue. RecurrenceScreen copies the needed values out of the flow form
 * into a SchemaForm, and RecurrenceForm binds the three fields to that copy. Each field passes its
 * changes through changeWith, which withdraws earlier validation when the value differs. Continue
 * checks the copy against RecurrenceSchema, merges it into the flow form and goes back.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useFormContext, type UseFormReturn, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import {
  ButtonFooter,
  DatePicker,
  FormField,
  HeaderRow,
  makeStyles,
  RadioRow,
  ReadableWidth,
  RowGroup,
  Screen,
  Spacing,
  Text,
  TextInput,
  ValidationError,
} from '@velmora/design-system';
import { BANK_TIME_ZONE, type FieldBinding, formatDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { dateBoundsText } from '../components/billSections';
import { FormErrorAlert } from '../components/FormScreen';
import { PAYMENT_FREQUENCIES, type PaymentFrequencyType } from '../domain/constants';
import { getLastRecurrenceDate, shownPaymentDate } from '../domain/paymentDates';
import { RecurrenceSchema } from '../domain/schemas';
import type { BillPaymentFormValues } from '../domain/types';
import { SchemaForm, submitTouched } from '../form/SchemaForm';
import { useSchemaField } from '../form/useSchemaField';
import { formatGlobalMessage } from '../messages/globalMessages';
import { recurrenceMessages } from '../messages/recurrenceMessages';
import { UCS_IDs } from '../tagging/taggingPlan';

/**
 * The part of the payment copied for editing. The two flags are included because a change of a
 * field has to reset them.
 */
type RecurrenceValues = Pick<BillPaymentFormValues, 'upcomingTransactionKey' | 'isPaymentAvailable' | 'iteration' | 'frequency' | 'paymentDate' | 'hasConfirmedDoublePayment' | 'isValidated'>;

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black },
  field: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  alert: { margin: Spacing.normal },
  note: { color: colors.grey600_grey300 },
}));

/**
 * Joins a field's schema binding with the form it belongs to. currentValue is the watched form
 * value, against which changeWith compares a new one.
 */
type FieldProps<T> = FieldBinding<T> & {
  testID?: string;
  setValues: (values: RecurrenceValues) => void;
  formValues: RecurrenceValues;
  currentValue: T;
  form: UseFormReturn<RecurrenceValues>;
};

/** A change of a field sends the payment back through the bank's validation. */
function changeWith<T>(props: FieldProps<T>) {
  return (value: T) => {
    // The comparison is by identity. Choosing 'ONCE' again over 'ONCE' keeps the flags, but a Date
    // is a change whenever it is another object, even for the same day.
    if (value !== props.currentValue) {
      props.form.setValue('isValidated', false);
      props.form.setValue('hasConfirmedDoublePayment', false);
    }
    // The value is passed on even when it is unchanged; only the resetting of the flags is
    // conditional.
    props.onChange(value);
  };
}

/**
 * A missing frequency is shown as 'ONCE' without being stored, so the form keeps undefined until a
 * row is pressed.
 */
export function FrequencyField(props: FieldProps<PaymentFrequencyType | undefined> & { isOnceOnly?: boolean }) {
  const { testID = 'frequencyField', isOnceOnly, value } = props;
  const change = changeWith(props);
  // With isOnceOnly the list shrinks to the single row 'ONCE', which leaves no way to pick a
  // recurring payment here.
  const offered = isOnceOnly ? (['ONCE'] as const) : PAYMENT_FREQUENCIES;
  return (
    <RowGroup testID={testID} accessibilityRole="radiogroup" accessibilityLabel={recurrenceMessages.formatMessage('frequency')}>
      {offered.map((frequency) => (
        <RadioRow key={frequency} testID={`${testID}.${frequency}`} checked={(value ?? 'ONCE') === frequency} onPress={() => change(frequency)}>
          {recurrenceMessages.formatMessage('frequencyLabel', { type: frequency })}
        </RadioRow>
      ))}
    </RowGroup>
  );
}

/**
 * The picker works in the bank's time zone, not that of the device. An error is shown only once
 * the field has been touched, so an untouched form opens without messages.
 */
export function DateField(props: FieldProps<Date | undefined> & { label?: string; endOfMonth?: boolean }) {
  const styles = useStyles();
  const { testID, label, endOfMonth, value, isTouched, invalid, error, onBlur } = props;
  const change = changeWith(props);
  // Only the displayed date is adapted to an end-of-month payment. The form keeps the date as it
  // was picked, so switching to another frequency shows that date again.
  const shown = value ? shownPaymentDate(value, endOfMonth ? 'END_OF_MONTH' : undefined) : undefined;
  return (
    <FormField testID={testID} title={label} style={styles.field} note={endOfMonth ? recurrenceMessages.formatMessage('endOfMonth', { endOfMonth: 'true' }) : undefined}>
      <DatePicker
        testID={testID ? `${testID}.picker` : undefined}
        value={shown}
        minValue={props.minValue as Date | undefined}
        maxValue={props.maxValue as Date | undefined}
        timeZoneName={BANK_TIME_ZONE}
        formatDate={(date) => formatDate(date, 'long')}
        title={recurrenceMessages.formatMessage('DatePickerTitle')}
        okLabel={recurrenceMessages.formatMessage('DatePickerOkLabel')}
        cancelLabel={recurrenceMessages.formatMessage('DatePickerCancelLabel')}
        invalid={Boolean(isTouched && invalid)}
        onBlur={onBlur}
        onValueChange={(date) => change(date)}
      />
      {isTouched && error ? (
        <ValidationError testID={testID ? `${testID}.error` : undefined}>
          {recurrenceMessages.formatMessage('date.error', { type: error.type, ...dateBoundsText(error) })}
        </ValidationError>
      ) : null}
    </FormField>
  );
}

/** The number shown for the stored one: whole, never below 0, empty for 0. */
const shownIteration = (value: number | undefined) => {
  // Number(value) || 0 also catches undefined and NaN. A stored 2.7 shows as 2; -3 is raised to 0
  // and shows as an empty text, as does 0.5.
  const whole = Math.trunc(Math.max(Number(value) || 0, 0));
  return whole === 0 ? '' : String(whole);
};

/** What a typed text stores: 0 for an empty, blank or non-numeric text, else the number typed. */
const storedIteration = (text: string) => {
  // A comma is accepted as the decimal sign: '2,5' stores 2.5. Only the first comma is replaced,
  // so '1,2,3' becomes '1.2,3', which is not a number and stores 0.
  const number = text.trim() === '' ? 0 : Number(text.replace(',', '.'));
  return Number.isNaN(number) ? 0 : number;
};

/**
 * The end-date notice needs more than one payment, since a single one has no later date to
 * announce. It tests the number as shown, so a stored 1.5 counts as 1 and gives no notice. Without
 * a numeric maxLength from the binding, the input takes 3 characters, so at most 999.
 */
export function IterationField(props: FieldProps<number | undefined> & { lastRecurrenceDate?: Date }) {
  const styles = useStyles();
  const { testID = 'iterationField', value, isTouched, invalid, error, onBlur, lastRecurrenceDate } = props;
  const change = changeWith(props);
  const title = recurrenceMessages.formatMessage('numberOfTimes');
  // The input displays this text, not what was typed: '2,5' is stored as 2.5 while the field reads
  // 2. Clearing the field stores 0, which shows as empty again.
  const shown = shownIteration(value);
  return (
    <FormField testID={testID} title={title} style={styles.field}>
      <TextInput
        testID={`${testID}.input`}
        value={shown}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={typeof props.maxLength === 'number' ? props.maxLength : 3}
        invalid={Boolean(isTouched && invalid)}
        accessibilityLabel={`${title}${formatGlobalMessage('input')}`}
        onChangeText={(text) => change(storedIteration(text))}
        onBlur={onBlur}
      />
      {Number(shown) > 1 && lastRecurrenceDate ? (
        <ValidationNote testID={`${testID}.notice`}>{recurrenceMessages.formatMessage('iterationNotice', { endDate: formatDate(lastRecurrenceDate, 'long') })}</ValidationNote>
      ) : null}
      {isTouched && error ? <ValidationError testID={`${testID}.error`}>{recurrenceMessages.formatMessage('iterationError', { type: error.type })}</ValidationError> : null}
    </FormField>
  );
}

function ValidationNote({ testID, children }: { testID?: string; children: string }) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <Text style={styles.note}>{children}</Text>
    </View>
  );
}

/**
 * Two forms meet here: flow is the whole payment, received as a prop, and the form from the
 * context is the editing copy. It must therefore be rendered inside the SchemaForm of
 * RecurrenceScreen, or the context would give another form.
 */
function RecurrenceForm({ flow }: { flow: UseFormReturn<BillPaymentFormValues> }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const form = useFormContext<RecurrenceValues>();
  // Watching the copy renders the screen again on each change, which keeps the labels, the
  // iteration field and the end date in step with the values.
  const values = useWatch({ control: form.control });
  const [formError, setFormError] = useState(false);
  const frequency = useSchemaField<PaymentFrequencyType | undefined, RecurrenceValues>(form, 'frequency', RecurrenceSchema);
  const date = useSchemaField<Date | undefined, RecurrenceValues>(form, 'paymentDate', RecurrenceSchema);
  const iteration = useSchemaField<number | undefined, RecurrenceValues>(form, 'iteration', RecurrenceSchema);
  // Spread after each field's own binding, so these entries win over any of the same name.
  const common = { setValues: (next: RecurrenceValues) => form.reset(next), formValues: values, form };
  // A payee with a variable reference number can only be paid once. With no payee chosen yet the
  // test is false and the full list is offered.
  const onceOnly = flow.getValues('payee')?.isVariableReferenceNumber === true;

  // A screen left with a form that does not hold goes back to a single payment.
  if (!focused && !form.formState.isValid && values.frequency !== 'ONCE') form.setValue('frequency', 'ONCE');

  const onContinue = () => {
    // Clears the alert of an earlier attempt; it returns only if this one fails too.
    setFormError(false);
    void submitTouched(
      form,
      RecurrenceSchema,
      (valid) => {
        // A single payment is always written with an iteration of 1. If 5 was entered for a
        // recurring payment and the frequency then went back to 'ONCE', the 5 is still in the copy
        // but 1 reaches the flow.
        const single = valid.frequency === 'ONCE';
        // The order of the spreads matters: the flow's other values stay, the edited ones replace
        // theirs, and the flags come last so that the payment has to be validated again. Keeping
        // the defaults and touched marks preserves what the flow form already knew about its
        // fields, while its old errors are dropped.
        flow.reset({ ...flow.getValues(), ...valid, iteration: single ? 1 : valid.iteration, isValidated: false, hasConfirmedDoublePayment: false }, { keepDefaultValues: true, keepTouched: true, keepErrors: false });
        // The reset drops errors without checking the new values, so the date is set once more to
        // mark it touched and validate it in the flow form. Placed before the reset, this would be
        // overwritten.
        flow.setValue('paymentDate', valid.paymentDate, { shouldTouch: true, shouldValidate: true });
        // Reached only with valid values; a failed check goes to the other callback and stays on
        // this screen with the alert.
        navigation.goBack();
      },
      () => setFormError(true),
    );
  };

  // The iteration is cut to a whole number, as in the field, so 2.5 gives the end date for 2
  // payments, and an empty one counts as 0. Without a start date the result is undefined and the
  // notice is left out.
  const lastRecurrenceDate = useMemo(
    () => (values.paymentDate ? getLastRecurrenceDate({ paymentDate: values.paymentDate, frequency: values.frequency, iteration: Math.trunc(Number(values.iteration) || 0) }) : undefined),
    [values.paymentDate, values.frequency, values.iteration],
  );

  return (
    <Screen
      testID="paymentRecurrence"
      keyboardAware
      contentContainerStyle={styles.content}
      footer={
        <ButtonFooter testID="paymentRecurrence.continue" buttonLabel={formatGlobalMessage('continue')} onPress={onContinue} />
      }
    >
      <TaggingStep ucsId={UCS_IDs.RecurrenceScreen} stepName="recurrenceScreen">
        <TrackState>
          <ReadableWidth>
            {formError ? <FormErrorAlert testID="paymentRecurrence.formError" style={styles.alert} /> : null}
            <FrequencyField {...frequency} {...common} testID="paymentRecurrence.frequency" currentValue={values.frequency} isOnceOnly={onceOnly} />
            <HeaderRow>{recurrenceMessages.formatMessage('date')}</HeaderRow>
            <DateField
              {...date}
              {...common}
              testID="paymentRecurrence.date"
              currentValue={values.paymentDate}
              label={values.frequency === 'ONCE' ? undefined : recurrenceMessages.formatMessage('start')}
              endOfMonth={values.frequency === 'END_OF_MONTH'}
            />
            {values.frequency !== 'ONCE' ? (
              <IterationField {...iteration} {...common} testID="paymentRecurrence.iteration" currentValue={values.iteration} lastRecurrenceDate={lastRecurrenceDate} />
            ) : null}
          </ReadableWidth>
        </TrackState>
      </TaggingStep>
    </Screen>
  );
}

/** The date and frequency of the payment, edited on a copy and written back on a valid Continue. */
export function RecurrenceScreen() {
  const flow = useFormContext<BillPaymentFormValues>();
  // The initializer runs once, on mount, so the copy keeps one starting point while the screen is
  // open. Both flags start as false whatever the flow holds, because a payment leaving here
  // through Continue has to be validated anew.
  const [initialValues] = useState<RecurrenceValues>(() => {
    const current = flow.getValues();
    return {
      upcomingTransactionKey: current.upcomingTransactionKey,
      isPaymentAvailable: current.isPaymentAvailable,
      iteration: current.iteration,
      frequency: current.frequency,
      paymentDate: current.paymentDate,
      hasConfirmedDoublePayment: false,
      isValidated: false,
    };
  });
  return (
    <SchemaForm<RecurrenceValues> initialValues={initialValues} validationSchema={RecurrenceSchema}>
      <RecurrenceForm flow={flow} />
    </SchemaForm>
  );
}
