import { currencyLocaleOf } from '@velmora/accounts';
import { type CurrencyLocale, formatCurrency } from '@velmora/design-system';
import { getLocale } from '@velmora/service-toolkit';

/** An amount in the currency of the account it leaves, as the account rows write it ("US$10.00", "10,00 $ US"). */
export function formatTransferAmount(amount: number, currency: string | undefined): string {
  return formatCurrency(amount, currencyLocaleOf(currency, getLocale()) as CurrencyLocale);
}

