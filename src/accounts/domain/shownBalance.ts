import { balanceIn, type BalanceValue, currencyLocaleOf as currencyLocale } from '@velmora/design-system';
import { getLocale, type Locale } from '@velmora/service-toolkit';

import type { Account } from './types';

/** The locale that formats an amount in that currency: US dollars in the language's "-US" form, the design system's one rule. */
export function currencyLocaleOf(currency: string | undefined, locale: string): string {
  return currencyLocale(currency, locale);
}

/**
 * An account's balance as an account row draws it: a US-dollar balance in the language's US locale,
 * so that it reads as US dollars ("US$620.00", "620,00 $ US"); any other as the plain amount.
 */
export function shownBalance(account: Pick<Account, 'balance' | 'currency'>, locale: Locale = getLocale()): BalanceValue {
  return balanceIn(account.balance, account.currency, locale);
}
