import { FontSize, makeStyles, Text } from '@velmora/design-system';
import { formatNumber } from '@velmora/service-toolkit';

import { getExchangeRateAccessibilityLabel } from './accessibilityLabels';
import { transferCommonMessages } from './messages';

const useStyles = makeStyles(() => ({ rate: { fontSize: FontSize.size200 } }));

/**
 * A rate in the app's language ("0,579" in French). A quote's rate keeps exactly the digits the bank
 * quotes it with; a stored transfer's comes without that precision and keeps every digit the bank gave.
 */
export function formatExchangeRate(rate: number, precision?: number): string {
  if (precision === undefined) return formatNumber(rate, 'amount', undefined, { minimumFractionDigits: 0, maximumFractionDigits: 20 });
  const digits = Math.max(0, Math.min(20, Math.trunc(precision)));
  return formatNumber(rate, 'amount', undefined, { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

export type ExchangeRateProps = {
  exchangeRate?: number;
  sendingCurrency?: string;
  receivingCurrency?: string;
  /** The digits the bank quotes the rate with, when it gives them. */
  precision?: number;
  showCurrencyLabel?: boolean;
  testID?: string;
};

/** The rate of a transfer, muted and small, or that it is not known; spoken with the currencies' names. */
export function ExchangeRate({ exchangeRate, sendingCurrency, receivingCurrency, precision, showCurrencyLabel = false, testID }: ExchangeRateProps) {
  const styles = useStyles();
  const known = Boolean(exchangeRate) && Boolean(sendingCurrency) && Boolean(receivingCurrency);
  const values = { exchangeRate: formatExchangeRate(exchangeRate ?? 0, precision), sendingCurrency: sendingCurrency ?? '', receivingCurrency: receivingCurrency ?? '' };
  const text = known ? transferCommonMessages.formatMessage(showCurrencyLabel ? 'exchange.rate.label' : 'exchange.rate', values) : transferCommonMessages.formatMessage('exchange.no.rate');
  return (
    <Text testID={testID} appearance="muted" style={styles.rate} accessibilityLabel={`${text}. ${getExchangeRateAccessibilityLabel(exchangeRate, sendingCurrency, receivingCurrency)}`}>
      {text}
    </Text>
  );
}
