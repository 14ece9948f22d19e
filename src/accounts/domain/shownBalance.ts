import { balanceIn, type BalanceValue, currencyLocaleOf } from '@velmora/design-system';
import { getLocale, type Locale } from '@velmora/service-toolkit';

import type { Account } from './types';

// Features that format an account's amounts take the rule from the accounts, with the accounts' other helpers.
export { currencyLocaleOf };

/**
 * An account's balance as an account row draws it: a US-dollar balance in the language's US locale,
 * so that it reads as US dollars ("US$620.00", "620,00 $ US"); any other as the plain amount.
 */
export function shownBalance(account: Pick<Account, 'balance' | 'currency'>, locale: Locale = getLocale()): BalanceValue {
  return balanceIn(account.balance, account.currency, locale);
}
