import { formatNumber, getLocale, type Locale, resolveMessage, toLocale } from '@velmora/service-toolkit';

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

export type LocalizedName = string | { en: string; fr: string } | null | undefined;

/** A name as display text: a text unchanged, a bilingual record in the current language. */
export function resolveLocalizedName(name: LocalizedName): string | undefined {
  if (name === null || name === undefined) return undefined;
  return typeof name === 'string' ? name : resolveMessage(name);
}
