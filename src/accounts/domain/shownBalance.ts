import type { BalanceValue, CurrencyLocale } from '@velmora/design-system';
import { getLocale, type Locale } from '@velmora/service-toolkit';

import type { Account } from './types';

/**
 * An account's balance as an account row draws it: a US-dollar balance in the language's US locale,
 * so that it reads as US dollars ("US$620.00", "620,00 $ US"); any other as the plain amount.
 */
export function shownBalance(account: Pick<Account, 'balance' | 'currency'>, locale: Locale = getLocale()): BalanceValue {
  if (account.currency !== 'USD') return account.balance;
  const language = locale.split('-')[0] ?? locale;
  return [{ value: account.balance, locale: `${language}-US` as CurrencyLocale }];
}
