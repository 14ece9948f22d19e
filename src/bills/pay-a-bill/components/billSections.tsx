import { memo } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { type Account, CardQuickAmountChoices, type QuickAmountKind } from '@velmora/accounts';
import {
  AmountInput,
  CharType,
  ChosenAccountRow,
  FontSize,
  FormField,
  IconTextButton,
  type IconTextButtonProps,
  makeStyles,
  Message,
  SmallButton,
  Spacing,
  splitChars,
  Svgs,
  Text,
  TouchableRow,
  ValidationError,
} from '@velmora/design-system';
import { type FieldError, formatDate, formatNumber, getLocale, useIntl } from '@velmora/service-toolkit';

import { inLanguage } from '../domain/payeeRules';
import { getFirstRecurrenceDate, getLastRecurrenceDate, isPostDated } from '../domain/paymentDates';
import type { BillPaymentFormValues, Payee } from '../domain/types';
import { accountMessages } from '../messages/accountMessages';
import { amountMessages } from '../messages/amountMessages';
import { billPaymentMessages } from '../messages/billPaymentMessages';
import { formatGlobalMessage } from '../messages/globalMessages';
import { recurrenceMessages } from '../messages/recurrenceMessages';

const useStyles = makeStyles(({ colors }) => ({
  rowTitle: { fontSize: FontSize.size300, color: colors.grey700_grey200 },
  payeeName: { fontSize: FontSize.size400, fontWeight: '500' },
  muted: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
  warning: { marginHorizontal: Spacing.normal, marginBottom: Spacing.small },
  error: { marginHorizontal: Spacing.normal, marginBottom: Spacing.small },
  fullOpacity: { opacity: 1 },
  quickAmounts: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.small, marginTop: Spacing.normal },
  dueDate: { marginTop: Spacing.small, color: colors.grey600_grey300 },
  amountField: { paddingHorizontal: Spacing.normal },
}));

/** An error text without its first full stop, for a screen reader's label. */
const withoutPeriod = (text: string) => text.replace('.', '');

// Rows that show several texts are named by what they show (no label of their own), so that voice
// control finds them by the words on screen; their errors are read from the line under them.

type AccountSectionProps = {
  testID?: string;
  onPress?: () => void;
  account?: Account;
  balance?: number;
  isLoading?: boolean;
  balanceUnavailable?: boolean;
  isEmpty?: boolean;
  isPaymentPostDated?: boolean;
  balanceExceeded?: boolean;
  title: string;
  editable?: boolean;
  onOpenAccount?: () => void;
};

/** The paying account: its row, or the choice of one, and the warnings on its balance. */
export function AccountSection({ testID = 'accountSection', onPress, account, balance, isLoading, balanceUnavailable, isEmpty, isPaymentPostDated, balanceExceeded, title, editable = true, onOpenAccount }: AccountSectionProps) {
  useIntl();
  const styles = useStyles();
  const { control } = useFormContext<BillPaymentFormValues>();
  const { touchedFields, errors } = useFormState<BillPaymentFormValues>({ control });
  const inError = Boolean(touchedFields.sourceAccountKey && errors.sourceAccountKey);
  if (account) {
    return (
      <View testID={testID}>
        <ChosenAccountRow
          testID={`${testID}.row`}
          title={title}
          account={account}
          balance={balanceUnavailable ? undefined : balance}
          loading={isLoading}
          edit={editable ? formatGlobalMessage('edit') : undefined}
          disabled={!editable}
          style={!editable ? styles.fullOpacity : undefined}
          onPress={onPress}
        />
        {balanceUnavailable ? (
          <Message type="warning" testID={`${testID}.balanceUnavailableWarning`} style={styles.warning}>
            {accountMessages.formatMessage('balanceUnavailable')}
          </Message>
        ) : null}
        {balanceExceeded && !isPaymentPostDated ? (
          <Message type="warning" testID={`${testID}.balanceWarning`} style={styles.warning}>
            {accountMessages.formatMessage('balanceWarning')}
          </Message>
        ) : null}
      </View>
    );
  }
  const errorText = accountMessages.formatMessage('accountFormError');
  return (
    <View testID={testID}>
      {isEmpty ? (
        // No account to choose: the row is the link to open one, never a control inside a disabled one.
        <TouchableRow testID={`${testID}.openAccount`} title={title} onPress={onOpenAccount} accessibilityRole="link">
          <View>
            <Text>{accountMessages.formatMessage('noAccounts.title')}</Text>
            <SmallButton appearance="outlined">{accountMessages.formatMessage('openAccount')}</SmallButton>
          </View>
        </TouchableRow>
      ) : (
        <TouchableRow testID={`${testID}.row`} title={title} disabled={!onPress} accessibilityRole="button" onPress={onPress}>
          <SmallButton appearance="outlined">{accountMessages.formatMessage('selectAnAccount')}</SmallButton>
        </TouchableRow>
      )}
      {inError ? (
        <ValidationError testID={`${testID}.error`} style={styles.error}>
          {errorText}
        </ValidationError>
      ) : null}
    </View>
  );
}

/** The payee section's screen-reader label. */
export function getPayeeSectionAccessibilityLabel(payee: Payee | null | undefined, editable: boolean, summary: boolean, variableReferenceNumber?: string, hasError?: boolean): string {
  if (!payee) {
    const error = billPaymentMessages.formatMessage('formBillError');
    return billPaymentMessages.concatMessages('selectABillAccessibilityLabel', {
      values: { errorMessage: hasError ? withoutPeriod(error) : undefined },
      keys: { message: true, errorMessage: hasError },
    });
  }
  const description = inLanguage(payee.longDescription).toLowerCase() || undefined;
  return billPaymentMessages.concatMessages('accessibility.payeeSection.label', {
    values: {
      title: billPaymentMessages.formatMessage(summary ? 'payTo' : 'bill'),
      description,
      referenceNumber: splitChars(payee.maskedBillReferenceId || undefined, CharType.digits),
      variableReferenceNumber: splitChars(variableReferenceNumber || undefined, CharType.digits),
      clientDescription: payee.clientDescription || undefined,
      titleRight: editable ? formatGlobalMessage('edit') : undefined,
    },
  });
}

type PayeeSectionProps = {
  testID?: string;
  payee?: Payee | null;
  onPress?: () => void;
  summary?: boolean;
  variableReferenceNumber?: string;
  editable: boolean;
  notice?: string;
};

/** The bill to pay: its payee, or the choice of one. */
export function PayeeSection({ testID = 'payeeSection', payee, onPress, summary = false, variableReferenceNumber, editable, notice }: PayeeSectionProps) {
  useIntl();
  const styles = useStyles();
  const { control } = useFormContext<BillPaymentFormValues>();
  const { touchedFields, errors } = useFormState<BillPaymentFormValues>({ control });
  const inError = Boolean(touchedFields.payee && errors.payee);
  return (
    <View testID={testID}>
      <TouchableRow
        testID={`${testID}.row`}
        title={billPaymentMessages.formatMessage(summary ? 'payTo' : 'bill')}
        titleRight={payee && editable ? formatGlobalMessage('edit') : undefined}
        disabled={!editable}
        style={!editable ? styles.fullOpacity : undefined}
        accessibilityRole="button"
        onPress={onPress}
      >
        {payee ? (
          <View>
            <Text style={styles.payeeName}>{inLanguage(payee.shortDescription)}</Text>
            {payee.maskedBillReferenceId ? <Text style={styles.muted}>{payee.maskedBillReferenceId}</Text> : null}
            {variableReferenceNumber ? <Text style={styles.muted}>{variableReferenceNumber}</Text> : null}
            {payee.clientDescription ? <Text style={styles.muted}>{payee.clientDescription}</Text> : null}
          </View>
        ) : (
          <SmallButton appearance="outlined">{billPaymentMessages.formatMessage('selectABill')}</SmallButton>
        )}
      </TouchableRow>
      {notice ? (
        <Message type="warning" testID={`${testID}.notice`} style={styles.warning}>
          {notice}
        </Message>
      ) : null}
      {!payee && inError ? (
        <ValidationError testID={`${testID}.error`} style={styles.error}>
          {billPaymentMessages.formatMessage('formBillError')}
        </ValidationError>
      ) : null}
    </View>
  );
}

export type MastercardData = {
  max: number;
  min: number;
  actual: number;
  paymentDueDate?: string;
  selected: QuickAmountKind;
  onChange: (amount: number, kind: QuickAmountKind) => void;
};

type MastercardSectionProps = Omit<MastercardData, 'onChange'> & { testID?: string; onChange: MastercardData['onChange'] };

/** The card's three amounts, each a choice, and its due date. */
export const MastercardSection = memo(function MastercardSection({ testID = 'mastercardSection', ...amounts }: MastercardSectionProps) {
  useIntl();
  const styles = useStyles();
  return <CardQuickAmountChoices testID={testID} {...amounts} format={(id, values) => amountMessages.formatMessage(id, values)} maxWidth={600} style={styles.quickAmounts} dueDateStyle={styles.dueDate} />;
});

type AmountFieldProps = {
  testID?: string;
  label?: string;
  value?: number;
  error?: FieldError;
  isTouched?: boolean;
  invalid?: boolean;
  onChange: (value: number | undefined) => void;
  onBlur: () => void;
  minValue?: unknown;
  maxValue?: unknown;
  mastercardData?: MastercardData;
  setFieldValue: (name: 'isValidated' | 'hasConfirmedDoublePayment', value: boolean) => void;
  currentValue?: number;
};

/** The amount to pay, and the card's amounts for a card. */
export function AmountField({ testID = 'amountField', label, value, error, isTouched, invalid, onChange, onBlur, minValue, maxValue, mastercardData, setFieldValue, currentValue }: AmountFieldProps) {
  useIntl();
  const styles = useStyles();
  // An emptied field stays empty, under its error: read as 0, it would come back as "0.00".
  const changed = (amount: number | undefined) => {
    if (amount !== currentValue) {
      setFieldValue('isValidated', false);
      setFieldValue('hasConfirmedDoublePayment', false);
    }
    onChange(amount);
    mastercardData?.onChange(amount ?? 0, '');
  };
  const locale = getLocale();
  // One digit more than the largest amount, so that the first one refused can be typed and read under its error.
  const maxIntegerDigits = typeof maxValue === 'number' ? String(Math.trunc(maxValue)).length + 1 : undefined;
  return (
    <FormField testID={testID} title={label ?? amountMessages.formatMessage('amountLabel')} style={styles.amountField}>
      <AmountInput
        testID={`${testID}.input`}
        value={value}
        size={44}
        locale={locale}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        placeholder={formatNumber(0, 'amount')}
        invalid={Boolean(isTouched && invalid)}
        // A typed 0 stays in the field, under its error; only an empty field shows the placeholder.
        allowPlaceholderValue
        maxIntegerDigits={maxIntegerDigits}
        accessibilityLabel={`${label ?? amountMessages.formatMessage('amountLabel')}${formatGlobalMessage('input')}`}
        onValueChanged={changed}
        onBlur={onBlur}
      />
      {isTouched && error ? (
        <ValidationError testID={`${testID}.error`}>
          {amountMessages.formatMessage('amountError', { type: error.type, minValue: typeof minValue === 'number' ? minValue : undefined })}
        </ValidationError>
      ) : null}
      {mastercardData ? <MastercardSection testID={`${testID}.mastercard`} {...mastercardData} /> : null}
    </FormField>
  );
}

type RecurringSectionProps = {
  testID?: string;
  onPress?: () => void;
  paymentDate?: Date;
  iteration?: number;
  frequency?: string;
  error?: FieldError;
  editable?: boolean;
};

type RecurrenceFields = { paymentDate?: Date | string; frequency?: string; iteration?: number; upcomingTransactionKey?: string };

function recurrenceValues(payment: RecurrenceFields) {
  const series = { paymentDate: payment.paymentDate, frequency: payment.frequency, iteration: payment.iteration };
  return {
    iteration: payment.iteration ?? 1,
    frequency: payment.frequency ?? 'ONCE',
    startDate: formatDate(getFirstRecurrenceDate(series), 'long'),
    endDate: formatDate(getLastRecurrenceDate(series), 'long'),
  };
}

/** The description of a schedule: its frequency, number of payments and first and last dates. */
export function describeSchedule(values: RecurrenceFields, postdated?: boolean): string {
  return recurrenceMessages.formatMessage('description', { ...recurrenceValues(values), postdated: String(postdated ?? isPostDated(values)) });
}

/** A payment's recurrence in one line; the short form leaves out whether it is made today. */
export function getRecurrenceFormatMessage(payment: RecurrenceFields & { shortDescription?: boolean }): string {
  if (payment.shortDescription) return recurrenceMessages.formatMessage('postDatedPaymentDescription', recurrenceValues(payment));
  return recurrenceMessages.formatMessage('paymentDescription', { ...recurrenceValues(payment), postdated: String(isPostDated(payment)) });
}

export type RecurringRowProps = RecurrenceFields & {
  testID?: string;
  size?: IconTextButtonProps['size'];
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  shortDescription?: boolean;
};

/** A payment's recurrence beside the frequency icon. */
export function RecurringRow({ testID, size = 'small', textStyle, style, ...payment }: RecurringRowProps) {
  useIntl();
  return (
    <IconTextButton testID={testID} icon={Svgs.SvgFrequency} size={size} touchable={false} textStyle={textStyle} style={style}>
      {getRecurrenceFormatMessage(payment)}
    </IconTextButton>
  );
}

/** The date and frequency of the payment. */
export const RecurringSection = memo(function RecurringSection({ testID = 'recurringSection', onPress, paymentDate, iteration, frequency, error, editable = true }: RecurringSectionProps) {
  useIntl();
  const styles = useStyles();
  const description = describeSchedule({ paymentDate, iteration, frequency });
  const errorText = error ? recurrenceMessages.formatMessage('date.error', { type: error.type, ...dateBoundsText(error) }) : undefined;
  const title = recurrenceMessages.formatMessage('dateAndFrequency');
  return (
    <View testID={testID}>
      <TouchableRow
        testID={`${testID}.row`}
        title={title}
        titleRight={editable ? formatGlobalMessage('edit') : undefined}
        disabled={!editable}
        style={!editable ? styles.fullOpacity : undefined}
        accessibilityRole="button"
        onPress={onPress}
      >
        <IconTextButton icon={Svgs.SvgFrequency} touchable={false} size="small">
          {description}
        </IconTextButton>
      </TouchableRow>
      {errorText ? (
        <ValidationError testID={`${testID}.error`} style={styles.error}>
          {errorText}
        </ValidationError>
      ) : null}
    </View>
  );
});

/** The bounds a date error names, as long dates. */
export function dateBoundsText(error: FieldError | undefined): { minDate?: string; maxDate?: string } {
  const params = error?.params as { minValue?: Date; maxValue?: Date } | undefined;
  return { minDate: params?.minValue ? formatDate(params.minValue, 'long') : undefined, maxDate: params?.maxValue ? formatDate(params.maxValue, 'long') : undefined };
}

type AmountSectionProps = { testID?: string; amount?: number; onPress?: () => void; editable?: boolean };

/** The amount as a row of the summary. */
export function AmountSection({ testID = 'amountSection', amount, onPress, editable = true }: AmountSectionProps) {
  useIntl();
  const styles = useStyles();
  return (
    <TouchableRow
      testID={testID}
      title={amountMessages.formatMessage('amountLabel')}
      titleRight={editable ? formatGlobalMessage('edit') : undefined}
      disabled={!editable}
      style={!editable ? styles.fullOpacity : undefined}
      onPress={editable ? onPress : undefined}
    >
      <Text style={styles.payeeName}>{formatNumber(amount ?? 0, 'currency')}</Text>
    </TouchableRow>
  );
}
