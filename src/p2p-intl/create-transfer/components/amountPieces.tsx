import { useRef } from 'react';
import { View } from 'react-native';

import { AmountInput, Collapsible, FontSize, Icon, makeStyles, Spacing, Spinner, SvgInfoFill, Text, useBrandTheme } from '@velmora/design-system';
import { amountFormat, type Limits } from '@velmora/p2p-intl-services';
import { hasAtMostTwoDecimals, roundToCents } from '@velmora/service-toolkit';

import { formatAmountForAccessibility, formatCurrencyForAccessibility } from '../../shared/accessibilityLabels';
import { formatCurrency } from '../../shared/formatCurrency';
import { CAD_CURRENCY } from '../formContext';
import { createTransferMessages as m } from '../messages';

/** The two amount fields of the flow's values, which also tell the two inputs apart. */
export type AmountField = 'CADCurrencyAmount' | 'corridorCurrencyAmount';

/** The field an input of this currency fills: anything but Canadian dollars, no currency included, is the corridor's. */
const amountFieldOf = (currency: string | undefined): AmountField => (currency === CAD_CURRENCY ? 'CADCurrencyAmount' : 'corridorCurrencyAmount');

const MAX_AMOUNT_LENGTH = 13;

const useStyles = makeStyles(({ brand }) => ({
  row: { gap: Spacing.xsmall, marginBottom: Spacing.small },
  compactRow: { gap: 2, marginBottom: Spacing.xsmall },
  waiting: { minHeight: 44, justifyContent: 'center', alignItems: 'flex-start' },
  line: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.small },
  unknown: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall, paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  unknownText: { color: brand.linkColor, flexShrink: 1 },
}));

export type IntlAmountInputProps = {
  activeField: AmountField;
  amount?: number;
  currency?: string;
  isAmountError: boolean;
  onValueChanged: (value: number | undefined) => void;
  submitting: boolean;
  compactRow?: boolean;
  testID?: string;
};

/**
 * One side of the amount: while the bank prices the other side's amount, this side waits for its answer
 * under a spinner, and the side being typed in stays editable.
 */
export function IntlAmountInput({ activeField, amount, currency, isAmountError, onValueChanged, submitting, compactRow = false, testID }: IntlAmountInputProps) {
  const styles = useStyles();
  const title = m.formatMessage('transfer.amount.input', { corridor: currency || CAD_CURRENCY });
  const spokenTitle = formatCurrencyForAccessibility(title);
  const typed = useRef<number | undefined>(amount);
  const waiting = submitting && activeField !== amountFieldOf(currency);
  return (
    <View style={compactRow ? styles.compactRow : styles.row}>
      <Text accessibilityLabel={spokenTitle}>{title}</Text>
      {waiting ? (
        <View style={styles.waiting} testID={testID ? `${testID}.waiting` : undefined}>
          <Spinner size="small" accessibilityLabel={m.formatMessage('transfer.amount.pricing')} />
        </View>
      ) : (
        <AmountInput
          testID={testID}
          appearance="input"
          value={amount}
          size={compactRow ? FontSize.size300 : FontSize.size400}
          currencyText={currency ?? ''}
          formatAmount={(value) => amountFormat(value)}
          maxLength={MAX_AMOUNT_LENGTH}
          invalid={isAmountError}
          accessibilityLabel={spokenTitle}
          onValueChanged={(value) => {
            typed.current = value;
            onValueChanged(value);
          }}
          // What the bank is asked to price is what the field shows once the client leaves it: whole cents.
          onBlur={() => {
            const value = typed.current;
            if (value === undefined || hasAtMostTwoDecimals(value)) return;
            typed.current = roundToCents(value);
            onValueChanged(typed.current);
          }}
        />
      )}
    </View>
  );
}

const spoken = (text: string) => formatAmountForAccessibility(text) ?? text;
const inCad = (value: number | undefined) => formatCurrency(value ?? 0, 'currency', CAD_CURRENCY);

/** The client's sending limits, folded under the largest transfer allowed; a line in the link colour when they are not known. */
export function CollapsibleLimits({ limits }: { limits?: Limits }) {
  const styles = useStyles();
  const brand = useBrandTheme();
  if (!limits) {
    return (
      <View style={styles.unknown} testID="p2p.transferAmount.limits.unknown">
        <Icon svg={SvgInfoFill} size="small" color={brand.linkColor} />
        <Text style={styles.unknownText}>{m.formatMessage('transfer.amount.limit.unknown')}</Text>
      </View>
    );
  }
  const title = m.formatMessage('transfer.amount.limit.max', { max: inCad(limits.maximumTransaction) });
  const lines = [
    ['minimumTransaction', m.formatMessage('transfer.amount.limit.min', { min: inCad(limits.minimumTransaction) })],
    ['weekly', m.formatMessage('transfer.amount.limit.weekly', { weekly: inCad(limits.weekly) })],
    ['monthly', m.formatMessage('transfer.amount.limit.monthly', { monthly: inCad(limits.monthly) })],
  ] as const;
  return (
    <Collapsible testID="p2p.transferAmount.limits" iconSvg={SvgInfoFill} title={title} accessibilityLabel={spoken(title)}>
      {lines.map(([key, text]) => (
        <Text key={key} testID={`p2p.transferAmount.limits.${key}`} style={styles.line} accessibilityLabel={spoken(text)}>
          {text}
        </Text>
      ))}
    </Collapsible>
  );
}

/** Where the fees come from, folded away until asked. */
export function CollapsibleInformation() {
  const styles = useStyles();
  return (
    <Collapsible
      testID="p2p.transferAmount.feesInformation"
      iconSvg={SvgInfoFill}
      title={m.formatMessage('transfer.amount.fees.information')}
      accessibilityLabel={m.formatMessage('transfer.amount.fees.information.accessibilityLabel')}
    >
      <Text style={styles.line}>{m.formatMessage('transfer.amount.fees.information.text')}</Text>
    </Collapsible>
  );
}
