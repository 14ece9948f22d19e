import { FontSize, makeStyles, Text } from '@velmora/design-system';
import { formatNumber } from '@velmora/service-toolkit';

import { getExchangeRateAccessibilityLabel } from './accessibilityLabels';
import { transferCommonMessages } from './messages';

const useStyles = makeStyles(() => ({ rate: { fontSize: FontSize.size200 } }));

/**
 * A stored transfer's rate in the app's language ("0,579" in French), with every digit the bank gave:
 * it comes without the precision a quote has (create-transfer/quote.ts `formatRate`).
 */
export function formatExchangeRate(rate: number): string {
  return formatNumber(rate, 'amount', undefined, { minimumFractionDigits: 0, maximumFractionDigits: 20 });
}

/** The rate of a transfer, muted and small, or that it is not known; spoken with the currencies' names. */
export function ExchangeRate({ exchangeRate, sendingCurrency, receivingCurrency, testID }: { exchangeRate?: number; sendingCurrency?: string; receivingCurrency?: string; testID?: string }) {
  const styles = useStyles();
  const known = Boolean(exchangeRate) && Boolean(sendingCurrency) && Boolean(receivingCurrency);
  const text = known
    ? transferCommonMessages.formatMessage('exchange.rate', { exchangeRate: formatExchangeRate(exchangeRate ?? 0), sendingCurrency: sendingCurrency ?? '', receivingCurrency: receivingCurrency ?? '' })
    : transferCommonMessages.formatMessage('exchange.no.rate');
  return (
    <Text testID={testID} appearance="muted" style={styles.rate} accessibilityLabel={`${text}. ${getExchangeRateAccessibilityLabel(exchangeRate, sendingCurrency, receivingCurrency)}`}>
      {text}
    </Text>
  );
}
