/*
 * Draws the rows and sections of a payment simulator: the current payment, the amount to add, the
 * number of payments, the savings and a folded explanation. The payment data is not kept here: it
 * arrives as props or form field bindings, and changes leave through the binding or a callback.
 * The one piece of local state is the choice between a typed number of payments and the end of the
 * term. The amount and number rows share one error rule, silent until the field is touched, and
 * one builder of message values. The savings section turns its loading, error and result props
 * into a single view.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Collapsible,
  CollapsibleHeaderRow,
  DetailsRow,
  FontSize,
  formatBalanceAccessibilityLabel,
  FormattedText,
  makeStyles,
  RadioButton,
  SmallButton,
  Spacing,
  Spinner,
  Svgs,
  Text,
  Title,
  Touchable,
  ValidationError,
} from '@velmora/design-system';
import { formatDate, formatNumber, type FormFieldBinding, getLocale, useIntl } from '@velmora/service-toolkit';

import { MoneyRow } from '../../details/MoneyRow';
import type { SimulatedSavings } from '../../services/mortgage/mortgageRequests';
import { AmountRow } from '../shared/AmountRow';
import { paymentRowsMessages, savingsMessages } from './additionalPaymentMessages';
import { PREDEFINED_NUMBER } from './predefinedNumber';

/**
 * The type is 0 | 1, named member by member. Taking the type of all the object's values would also
 * let in the strings 'BY_CLIENT' and 'TERM_END_DATE', since the object maps back to its names.
 */
type Mode = typeof PREDEFINED_NUMBER.BY_CLIENT | typeof PREDEFINED_NUMBER.TERM_END_DATE;

/**
 * The centred style serves both the spinner and the calculate button, so a change to its padding
 * moves the two together.
 */
const useStyles = makeStyles(({ colors }) => ({
  choices: { flexDirection: 'row', gap: Spacing.small },
  choice: { flex: 1 },
  selected: { color: colors.white_black },
  muted: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
  info: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
  centred: { alignItems: 'center', gap: Spacing.small, paddingVertical: Spacing.normal },
  savings: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, gap: Spacing.small },
}));

/**
 * Values for an error message, merged from left to right, so a later source wins. With params {
 * maxValue: 500 } and extra { maxValue: 200 }, the message gets 200: the row's own limits override
 * those of the validation. A field without an error type falls back to 'required'.
 */
const errorValues = (field: FormFieldBinding<number | undefined>, extra: Record<string, unknown>) => ({
  type: field.error?.type ?? 'required',
  message: field.error?.message ?? '',
  ...(field.error?.params ?? {}),
  ...extra,
});

/**
 * The values are display strings, formatted by the caller; the row does no conversion of its own.
 */
type CurrentPaymentRowProps = { testID?: string; initialAmount: string; frequency: string; nextPayment: string };

/** The tier's regular payment, folded away until asked for. */
export function CurrentPaymentRow({ testID = 'currentPaymentRow', initialAmount, frequency, nextPayment }: CurrentPaymentRowProps) {
  useIntl();
  // The spoken label is built from the same formatted string that is shown, so the two cannot name
  // different amounts.
  return (
    <CollapsibleHeaderRow testID={`${testID}.collapsible`} title={paymentRowsMessages.formatMessage('payments.current')}>
      <DetailsRow testID={`${testID}.initial`} label={paymentRowsMessages.formatMessage('payments.initial')} value={initialAmount} valueAccessibilityLabel={formatBalanceAccessibilityLabel(initialAmount)} />
      <DetailsRow testID={`${testID}.frequency`} label={paymentRowsMessages.formatMessage('payments.frequency')} value={frequency} />
      <DetailsRow testID={`${testID}.next`} label={paymentRowsMessages.formatMessage('payments.next')} value={nextPayment} />
    </CollapsibleHeaderRow>
  );
}

/**
 * Without maximumAmount the row shows a maximum of 0, in the folded title as well as in the error.
 * isAdditionalPayment changes nothing but the explanation inside the fold.
 */
type PaymentAmountRowProps = { testID?: string; paymentAmountField: FormFieldBinding<number | undefined>; maximumAmount?: number; isAdditionalPayment?: boolean };

/** The amount to add, its error, and what its maximum is. */
export function PaymentAmountRow({ testID = 'paymentAmountRow', paymentAmountField: field, maximumAmount, isAdditionalPayment = false }: PaymentAmountRowProps) {
  useIntl();
  const styles = useStyles();
  // An untouched field may already hold an error, for example an empty required amount when the
  // form validates on opening. Waiting for the touch keeps that message hidden until the client
  // has used the field.
  const invalid = field.touched && field.error !== undefined;
  // The error quotes the field's own minimum, or 0.01 when its metadata has none, and the maximum
  // given by the caller.
  return (
    <AmountRow
      testID={`${testID}.amount`}
      title={paymentRowsMessages.formatMessage('paymentAmount')}
      field={field}
      error={invalid ? paymentRowsMessages.formatMessage('amount.error', errorValues(field, { minValue: field.meta.minValue ?? 0.01, maxValue: maximumAmount ?? 0 })) : undefined}
    >
      <Collapsible testID={`${testID}.maxAmount`} iconSvg={Svgs.SvgInfoFill} title={paymentRowsMessages.formatMessage('maxAmount', { amount: formatNumber(maximumAmount ?? 0, 'currency') })}>
        <Text testID={`${testID}.maxAmount.info`} style={styles.info}>
          {paymentRowsMessages.formatMessage(isAdditionalPayment ? 'payments.maximumAmount.info' : 'maxAmount.description')}
        </Text>
      </Collapsible>
    </AmountRow>
  );
}

/**
 * termEndDate goes into the label of the second choice as it is. remainingTermsAction is what puts
 * the remaining number of payments to use; without it, the second choice cannot be selected.
 */
type PaymentTermRowProps = { testID?: string; termEndDate: string; paymentTermField: FormFieldBinding<number | undefined>; maxValue?: number; remainingTermsAction?: () => void };

/** The number of payments: typed by the client, or every payment left until the end of the term. */
export function PaymentTermRow({ testID = 'paymentTermRow', termEndDate, paymentTermField: field, maxValue, remainingTermsAction }: PaymentTermRowProps) {
  useIntl();
  const styles = useStyles();
  // The choice lives here and not in the form, which holds just the number. A row mounted again
  // therefore starts at BY_CLIENT, whatever number the form has kept.
  const [mode, setMode] = useState<Mode>(PREDEFINED_NUMBER.BY_CLIENT);
  const invalid = field.touched && field.error !== undefined;
  const byEndDate = mode === PREDEFINED_NUMBER.TERM_END_DATE;
  // The field is copied with its onChange replaced, so typing goes through this row before it
  // reaches the form. The choices below call setMode directly and leave the number alone, except
  // where the end date runs the caller's action.
  return (
    <AmountRow
      testID={`${testID}.number`}
      title={paymentRowsMessages.formatMessage('payments.number')}
      field={{
        ...field,
        // A typed number is the client's own, so typing also moves the choice back from the end
        // date. If 24 was filled in for the term and the client changes it to 12, the form gets 12
        // and the first button becomes the selected one.
        onChange: (value) => {
          field.onChange(value);
          setMode(PREDEFINED_NUMBER.BY_CLIENT);
        },
      }}
      count
      error={invalid ? paymentRowsMessages.formatMessage('payments.term.error', errorValues(field, { maxValue: maxValue ?? 0 })) : undefined}
    >
      <View style={styles.choices} accessibilityRole="radiogroup">
        <RadioButton testID={`${testID}.choices.predefinedNumber`} style={styles.choice} selected={!byEndDate} onPress={() => setMode(PREDEFINED_NUMBER.BY_CLIENT)}>
          <Text style={!byEndDate ? styles.selected : undefined}>{paymentRowsMessages.formatMessage('payments.predefinedNumber')}</Text>
        </RadioButton>
        <RadioButton
          testID={`${testID}.choices.endDate`}
          style={styles.choice}
          selected={byEndDate}
          onPress={() => {
            // With no action to fill in the number, the press is ignored; otherwise the end date
            // would look selected beside a number that does not belong to it.
            if (!remainingTermsAction) return;
            setMode(PREDEFINED_NUMBER.TERM_END_DATE);
            // The caller's action takes no argument and its result is not used here: any new
            // number comes back through the field binding. It must write to the form directly, as
            // the replaced onChange above would set the choice back to BY_CLIENT.
            remainingTermsAction();
          }}
        >
          <Text style={byEndDate ? styles.selected : undefined}>{paymentRowsMessages.formatMessage('payments.endDate', { termEndDate })}</Text>
        </RadioButton>
      </View>
    </AmountRow>
  );
}

/**
 * isValid enables the button, while loading, error and saving describe the request. They may
 * overlap, and the order in which the section tests them settles what is shown: loading first,
 * then error, then saving.
 */
type SavingsSectionProps = { testID?: string; isValid: boolean; loading: boolean; saving?: SimulatedSavings; onPress: () => void; error: boolean };

/** What the payment would save, once calculated; the calculation runs only on request. */
export function SavingsSection({ testID = 'savingsSection', isValid, loading, saving, onPress, error }: SavingsSectionProps) {
  useIntl();
  const styles = useStyles();
  // This return must stay below the hooks, which React needs in the same order on each render.
  // While loading, the spinner replaces the button too, so a second calculation cannot be started
  // from here.
  if (loading) {
    return (
      <View testID={`${testID}.loading`} style={styles.centred}>
        <Spinner size="medium" />
      </View>
    );
  }
  // An error hides the figures even if an earlier result is still present, so old savings are not
  // read as the answer to the failed request. It also narrows saving to a defined value for the
  // blocks below.
  const shown = !error && saving !== undefined;
  // The label follows the result alone, not the error: a failure with an earlier result still
  // offers to recalculate, and a failure without one offers to calculate.
  const label = savingsMessages.formatMessage(saving ? 'saving.new.recalculate' : 'saving.new.calculate');
  // This button has no press handler. The Touchable around it takes the press, the role and the
  // spoken label, so the disabled state has to be given to both.
  const button = <SmallButton appearance="outlined" disabled={!isValid} icon={saving ? Svgs.SvgRefresh : undefined} iconPlacement="right">{label}</SmallButton>;
  return (
    <View style={styles.savings}>
      {error ? <ValidationError testID={`${testID}.error`}>{savingsMessages.formatMessage('saving.error')}</ValidationError> : null}
      {shown ? (
        <Title testID={`${testID}.savedInterests`} size="large" weight="semi">
          {savingsMessages.formatMessage('saving.title', { amount: saving.savedInterests })}
        </Title>
      ) : null}
      <View style={styles.centred}>
        <Touchable testID={`${testID}.calculate`} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !isValid }} disabled={!isValid} onPress={onPress}>
          {button}
        </Touchable>
      </View>
      {!error && !saving ? (
        <Text testID={`${testID}.description`} style={styles.muted}>
          {savingsMessages.formatMessage('saving.description')}
        </Text>
      ) : null}
      {shown ? (
        <>
          <MoneyRow testID={`${testID}.newBalance`} label={savingsMessages.formatMessage('saving.new.balance')} amount={saving.newBalanceToTerm} />
          <DetailsRow testID={`${testID}.paymentsNumber`} label={savingsMessages.formatMessage('payments.number')} value={savingsMessages.formatMessage('payments', { num: saving.savedPeriods })} />
          <DetailsRow testID={`${testID}.termDate`} label={savingsMessages.formatMessage('saving.new.term.date')} value={formatDate(saving.newTierEndDate, 'long', getLocale())} />
        </>
      ) : null}
    </View>
  );
}

/** A folded explanation with an alert icon. */
export function CollapsibleInfo({ testID, title, info }: { testID?: string; title: string; info: string }) {
  const styles = useStyles();
  // The text goes through FormattedText, where the maximum's explanation above uses plain Text.
  return (
    <Collapsible testID={testID} iconSvg={Svgs.SvgAlert} title={title}>
      <FormattedText style={styles.info}>{info}</FormattedText>
    </Collapsible>
  );
}
