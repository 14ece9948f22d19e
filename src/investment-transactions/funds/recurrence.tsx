/*
 * Lets the client choose how often an order recurs and from which day, and shows that choice as a
 * row. RecurrenceSection keeps the draft in its own state, using FrequencyField and DateField as
 * controlled inputs, and hands it over through recurrenceResult when Continue is pressed.
 * RecurrenceScreen seeds it from route parameters and returns the outcome to the purchase
 * instructions in the same way, so nothing is written to the shared flow state here.
 * RecurringSection holds no state and draws what it is given.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { DatePicker, FormField, makeStyles, RadioButton, Spacing, SvgFrequency, Text, TouchableRow, ValidationError } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { PurchaseType } from '@velmora/investments';
import { addDays, BANK_TIME_ZONE, formatDate, formatShortDate, getDate, parseShortDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ButtonScreen } from '../shared/components';
import { FrequencyType, type FrequencyTypeValue, getInitialStartDate, textOf } from '../shared/functions';
import { formatGlobalMessage, frequencyMessage } from '../shared/messages';
import { FundsTransactionRouteName as R } from '../shared/routeNames';
import { useFundsTransaction } from './flowState';
import { recurrenceMessages as M } from './sellExchangeMessages';
import { openRoute } from './stackNavigation';
import { CommonVMXTaggingProps } from './tagging';

/**
 * The order in which FrequencyType declares its values is the order of the radio buttons when no
 * list is passed.
 */
const ALL_FREQUENCIES = Object.values(FrequencyType) as FrequencyTypeValue[];

/**
 * The colours come from the active theme. The icon in RecurringSection reads text.color directly,
 * so that style must keep a colour of its own.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { padding: Spacing.large },
  header: { fontWeight: '600', fontSize: 16, marginTop: Spacing.medium, marginBottom: Spacing.small, color: colors.grey800_grey100 },
  text: { color: colors.grey800_grey100 },
  note: { marginTop: Spacing.xsmall, fontSize: 14, color: colors.grey600_grey300 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, marginTop: Spacing.xsmall },
}));

/** The first day a recurring order may start: five days from today. */
const minimumStartDate = () => parseShortDate(addDays(getDate(), 5));

/**
 * Both parts are optional: an empty result means a one-time order, and a date without a frequency
 * means that no button was chosen.
 */
export type RecurrenceResult = { frequency?: FrequencyTypeValue; startDate?: string };

/** What the picker hands back: nothing for a one-time order, else the frequency and the first day. */
export function recurrenceResult(frequency: FrequencyTypeValue | undefined, startDate: Date): RecurrenceResult {
  // The date state keeps a day even while its field is hidden, so it has to be dropped here.
  // Choosing monthly, then a day, then once yields {}, not a leftover date.
  if (frequency === FrequencyType.ONCE) return {};
  // An unset frequency is left out as a key instead of being passed on as undefined; the start
  // date is still included.
  return { ...(frequency ? { frequency } : {}), startDate: formatShortDate(startDate) };
}

/**
 * Controlled by its parent: a press reports the value, and the button is marked once currentValue
 * comes back equal to it. With currentValue undefined, none is marked.
 */
export function FrequencyField({ testID = 'frequencyField', currentValue, onSelectFrequency, frequencyList }: { testID?: string; currentValue?: string; onSelectFrequency: (value: FrequencyTypeValue) => void; frequencyList?: readonly FrequencyTypeValue[] }) {
  useIntl();
  return (
    <View testID={testID} accessibilityRole="radiogroup">
      {(frequencyList ?? ALL_FREQUENCIES).map((value) => (
        <RadioButton key={value} testID={`${testID}.${value}`} selected={currentValue === value} title={M('frequencyLabel', { type: value })} onPress={() => onSelectFrequency(value)} />
      ))}
    </View>
  );
}

/**
 * Also controlled. The picker works in the bank's time zone, so the day chosen does not shift with
 * the device's own zone.
 */
export function DateField({ testID = 'dateField', label, value, minValue, onSelectDate }: { testID?: string; label: string; value: Date; minValue: Date; onSelectDate: (date: Date) => void }) {
  useIntl();
  return (
    <FormField testID={testID} title={label}>
      <DatePicker
        testID={`${testID}.datePicker`}
        value={value}
        minValue={minValue}
        timeZoneName={BANK_TIME_ZONE}
        formatDate={(date) => formatDate(date, 'long')}
        title={M('datePickerTitle')}
        okLabel={M('datePickerOkLabel')}
        cancelLabel={M('datePickerCancelLabel')}
        accessibilityLabel={label}
        onValueChange={onSelectDate}
      />
    </FormField>
  );
}

export type RecurrenceSectionProps = {
  testId: string;
  startDate?: string;
  frequency?: FrequencyTypeValue;
  frequencyList?: readonly FrequencyTypeValue[];
  frequencyOnceDescription?: string;
  onPress: (result: RecurrenceResult) => void;
};

/** How often an order recurs and from which day; a self-contained body with its footer. */
export function RecurrenceSection({ testId, startDate, frequency, frequencyList, frequencyOnceDescription, onPress }: RecurrenceSectionProps) {
  useIntl();
  const styles = useStyles();
  // Worked out again on each draw: if today is June 15, the earliest day is June 20. The chosen
  // date below is state and does not move along with it.
  const minimum = minimumStartDate();
  // The prop is the starting value only; a later change of the prop does not replace what the
  // client has picked.
  const [chosen, setChosen] = useState<FrequencyTypeValue | undefined>(frequency);
  // The function form makes this run on the first draw alone. Both the earliest day and the day
  // already on the order go in, so an earlier choice can be restored.
  const [date, setDate] = useState(() => getInitialStartDate(minimum, startDate));
  const once = chosen === FrequencyType.ONCE;
  // Three cases follow: nothing chosen shows neither header nor date, once shows its description
  // if one was passed, and any other frequency shows the date field.
  const recurring = chosen !== undefined && !once;
  return (
    <ButtonScreen
      safeArea="bottom"
      testID={`${testId}.screen`}
      contentContainerStyle={styles.content}
      button={{ testID: `${testId}.continueButton`, buttonLabel: formatGlobalMessage('continue'), onPress: () => onPress(recurrenceResult(chosen, date)) }}
    >
      <Text accessibilityRole="header" style={styles.header}>
        {M('frequencyHeader')}
      </Text>
      <FrequencyField testID={`${testId}.selectedFrequency`} currentValue={chosen} frequencyList={frequencyList} onSelectFrequency={setChosen} />
      {(once && frequencyOnceDescription) || recurring ? (
        <Text accessibilityRole="header" style={styles.header}>
          {M('dateHeader')}
        </Text>
      ) : null}
      {once && frequencyOnceDescription ? (
        <Text testID={`${testId}.onceDescription`} style={styles.text}>
          {`${frequencyOnceDescription} `}
        </Text>
      ) : null}
      {recurring ? <DateField testID={`${testId}.recurrenceStartDate`} label={M('dateStartLabel')} value={date} minValue={minimum} onSelectDate={setDate} /> : null}
    </ButtonScreen>
  );
}

/** The purchase's recurrence, handed back to its instructions as route parameters. */
export function RecurrenceScreen() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The screen can be opened without parameters, hence the fallback; every field is then undefined
  // and no button starts out marked.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { startDate?: string; frequency?: FrequencyTypeValue; purchaseType?: string };
  const { value } = useFundsTransaction();
  // Going back leaves without calling onPress, so the draft is lost and the instructions keep what
  // they had.
  useBackButton(() => navigation.goBack());
  // The purchase type outranks the frequency because a one-time order is handed back without one.
  // Otherwise, reopening the choice for such an order would show no button marked.
  const frequency = params.purchaseType === PurchaseType.UNIQUE ? FrequencyType.ONCE : params.frequency;
  // The scenario from the flow is used for tagging alone. Continue always names both parameters,
  // filling in a blank for a part the result lacks, so a one-time choice also replaces an earlier
  // frequency and date.
  return (
    <TaggingStep {...CommonVMXTaggingProps('frequency', textOf(value?.values?.processScenarioId), 'ST')} stepId={4}>
      <TrackState>
        <RecurrenceSection
          testId="VMX.FundTransactions.RecurrenceScreen"
          startDate={params.startDate}
          frequency={frequency}
          frequencyOnceDescription={M('dateDescription')}
          onPress={(result) => openRoute(navigation, R.PURCHASE_INSTRUCTIONS, { frequency: result.frequency ?? '', startDate: result.startDate ?? '' })}
        />
      </TrackState>
    </TaggingStep>
  );
}

/**
 * Here editable decides whether the row can be pressed, and onPress says what a press does, so a
 * working row needs both.
 */
export type RecurringSectionProps = { testID?: string; frequency: string; startDate: Date; onPress?: () => void; editable?: boolean; note?: string; error?: boolean };

/** The frequency and first day of an order, as a row that opens the choice when editable. */
export function RecurringSection({ testID = 'recurringSection', frequency, startDate, onPress, editable, note, error }: RecurringSectionProps) {
  useIntl();
  const styles = useStyles();
  // A row without onPress is disabled too, but it is there to be read, so its opacity is held at
  // 1. A row that has onPress and is not editable gets no such override.
  return (
    <TouchableRow
      testID={testID}
      title={frequencyMessage('recurring.title')}
      titleRight={editable ? formatGlobalMessage('edit') : undefined}
      disabled={!editable}
      style={onPress ? undefined : { opacity: 1 }}
      onPress={onPress}
    >
      <View style={styles.line}>
        {/* Drawn in the text's colour: left alone, it stays black on the dark scheme's card. */}
        <SvgFrequency width={20} height={20} color={styles.text.color} />
        <Text testID={`${testID}.date`} style={styles.text}>
          {frequencyMessage('description', { frequency, startDate: formatDate(startDate, 'long') })}
        </Text>
      </View>
      {note ? (
        <Text testID={`${testID}.note`} style={styles.note}>
          {note}
        </Text>
      ) : null}
      {error ? <ValidationError testID={`${testID}.error`}>{frequencyMessage('recurring.error')}</ValidationError> : null}
    </TouchableRow>
  );
}
