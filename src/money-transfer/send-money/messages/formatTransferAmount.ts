import { currencyLocaleOf } from '@velmora/accounts';
import { type CurrencyLocale, formatCurrency } from '@velmora/design-system';
import { getLocale, getNumberFormat } from '@velmora/service-toolkit';

/** An amount in the currency of the account it leaves, as the account rows write it ("US$10.00", "10,00 $ US"). */
export function formatTransferAmount(amount: number, currency: string | undefined): string {
  return formatCurrency(amount, currencyLocaleOf(currency, getLocale()) as CurrencyLocale);
}

/**
 * The sign an amount field shows for the account it leaves, as that amount is written ("US$", "$ US");
 * nothing for dollars, where the field's own "$" stands.
 */
export function transferCurrencySign(currency: string | undefined): string | undefined {
  if (currency !== 'USD') return undefined;
  return getNumberFormat('currency', getLocale(), { currency }).formatToParts(0).find((part) => part.type === 'currency')?.value;
}
