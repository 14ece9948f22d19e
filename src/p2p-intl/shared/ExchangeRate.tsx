import { FontSize, makeStyles, Text } from '@velmora/design-system';

import { getExchangeRateAccessibilityLabel } from './accessibilityLabels';
import { transferCommonMessages } from './messages';

const useStyles = makeStyles(() => ({ rate: { fontSize: FontSize.size200 } }));

/** The rate of a transfer, muted and small, or that it is not known; spoken with the currencies' names. */
export function ExchangeRate({ exchangeRate, sendingCurrency, receivingCurrency, testID }: { exchangeRate?: number; sendingCurrency?: string; receivingCurrency?: string; testID?: string }) {
  const styles = useStyles();
  const known = Boolean(exchangeRate) && Boolean(sendingCurrency) && Boolean(receivingCurrency);
  const text = known
    ? transferCommonMessages.formatMessage('exchange.rate', { exchangeRate: String(exchangeRate), sendingCurrency: sendingCurrency ?? '', receivingCurrency: receivingCurrency ?? '' })
    : transferCommonMessages.formatMessage('exchange.no.rate');
  return (
    <Text testID={testID} appearance="muted" style={styles.rate} accessibilityLabel={`${text}. ${getExchangeRateAccessibilityLabel(exchangeRate, sendingCurrency, receivingCurrency)}`}>
      {text}
    </Text>
  );
}
