import { currencyLocaleOf } from '@velmora/accounts';
import { type CurrencyLocale, formatCurrency } from '@velmora/design-system';
import { DEFAULT_CURRENCY, formatNumber, getLocale, type MessageValues } from '@velmora/service-toolkit';

/** An amount in the currency of the account it leaves, as the account rows write it ("US$10.00", "10,00 $ US"). */
export function formatTransferAmount(amount: number, currency: string | undefined): string {
  return formatCurrency(amount, currencyLocaleOf(currency, getLocale()) as CurrencyLocale);
}

/**
 * A message whose "{amount, number, currency}" is in the debited account's currency. The texts write
 * dollars; for another currency the amount they wrote gives way to the same amount in that currency.
 */
export function formatWithTransferAmount<K extends string>(
  format: (key: K, values?: MessageValues) => string,
  key: K,
  values: MessageValues & { amount?: number },
  currency: string | undefined,
): string {
  const text = format(key, values);
  const { amount } = values;
  if (amount === undefined || currency === undefined || currency === DEFAULT_CURRENCY) return text;
  return text.replace(formatNumber(amount, 'currency'), formatTransferAmount(amount, currency));
}
