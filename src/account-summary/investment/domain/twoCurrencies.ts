import type { Account, AccountDetails } from '@velmora/accounts';
import type { CurrencyLocale } from '@velmora/design-system';
import { isUSDorMultiCurrency } from '@velmora/investment-transactions';

import { extractBalances } from '../../services/sections';

/** An amount with the locale that writes it in its currency. */
export type HeldAmount = { value: number; locale: CurrencyLocale };

/**
 * What a fund account holds, as the summary reads it: its Canadian-dollar part and its US-dollar
 * part apart when it holds both; otherwise nothing, and the screen shows its one balance.
 */
export function amountsApart(account: Account | undefined, locale: string): HeldAmount[] | undefined {
  const amounts = account ? extractBalances(account, locale) : [];
  if (amounts.length < 2) return undefined;
  return amounts.map((amount) => ({ value: amount.balance, locale: amount.currencyLocale as CurrencyLocale }));
}

/**
 * Whether fund orders are offered on an account: the order flow takes Canadian-dollar accounts
 * alone, and refuses one in US dollars or in two currencies before any step.
 */
export const takesFundOrders = (details: Pick<AccountDetails, 'secondaryBalance'> | undefined): boolean => !isUSDorMultiCurrency(details);
