import { type CurrencyLocale } from '@velmora/design-system';
import { formatNumber, getLocale, type Locale, type NumberStyle, toLocale } from '@velmora/service-toolkit';

import { getCurrencyLocale as sectionCurrencyLocale } from '../services/sections';

/**
 * The locale in which an amount of a currency is written (that of the summary's sections): US
 * dollars in the app's language with the region US ("en-US", "fr-US"), every other currency in the
 * app's locale.
 */
export function getCurrencyLocale(currency: string | null | undefined, locale: Locale = getLocale()): CurrencyLocale {
  return sectionCurrencyLocale(currency ?? undefined, locale) as CurrencyLocale;
}

/** A number in a style for a currency locale: the locale's language, US dollars when its region is US. */
export function formatNumberForLocale(value: number, style: NumberStyle, locale?: CurrencyLocale): string {
  if (locale === undefined) return formatNumber(value, style);
  const us = locale.split('-')[1]?.toUpperCase() === 'US';
  return formatNumber(value, style, toLocale(locale), us && (style === 'currency' || style === 'currencyRound') ? { currency: 'USD' } : undefined);
}
