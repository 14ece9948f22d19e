import { formatNumber, getLocale, type Locale, resolveMessage, toLocale } from '@velmora/service-toolkit';

import type { BalanceValue } from '../accessibility/bankingLabels';

/** A currency locale such as "en-CA", or "en-US" for a US-dollar amount. */
export type CurrencyLocale = Locale | `${string}-${string}`;

/**
 * An amount as the app writes money: the language of the locale, US dollars when its region is
 * "US" ("US$30.00", "30,00 $ US"), Canadian dollars otherwise ("$30.00", "30,00 $").
 */
export function formatCurrency(value: number, locale: CurrencyLocale = getLocale()): string {
  const region = locale.split('-')[1]?.toUpperCase();
  return formatNumber(value, 'currency', toLocale(locale), region === 'US' ? { currency: 'USD' } : undefined);
}

/**
 * The locale that writes an amount of a currency: US dollars in the language's US form ("en-US",
 * "fr-US"), any other currency in the locale itself.
 */
export function currencyLocaleOf(currency: string | null | undefined, locale: string = getLocale()): CurrencyLocale {
  const parts = locale.split('-');
  return (currency === 'USD' && parts.length === 2 ? `${parts[0]}-US` : locale) as CurrencyLocale;
}

/**
 * A balance of an account as a row draws it: in US dollars marked as such ("US$620.00",
 * "620,00 $ US"), in any other currency as the plain amount.
 */
export function balanceIn(balance: number, currency: string | null | undefined, locale: string = getLocale()): BalanceValue {
  return currency === 'USD' ? [{ value: balance, locale: currencyLocaleOf(currency, locale) }] : balance;
}

export type LocalizedName = string | { en: string; fr: string } | null | undefined;

/** A name as display text: a text unchanged, a bilingual record in the current language. */
export function resolveLocalizedName(name: LocalizedName): string | undefined {
  if (name === null || name === undefined) return undefined;
  return typeof name === 'string' ? name : resolveMessage(name);
}
