import { formatNumber, type Locale, toLocale } from '@velmora/service-toolkit';

export type LanguageCode = string;

/** "en-CA" → "en", "fr-CA" → "fr". */
export const languageCode = (locale: string): LanguageCode => locale.slice(0, 2).toLowerCase();

const localeOf = (code: LanguageCode): Locale => toLocale(code);

/** Digits with the language's separators, no currency sign. */
export function defaultFormatAmount(amount: number, code: LanguageCode): string {
  return formatNumber(amount, 'amount', localeOf(code));
}

export function formatAmountNoDecimals(amount: number, code: LanguageCode): string {
  return formatNumber(amount, 'amount', localeOf(code), { minimumFractionDigits: 0, maximumFractionDigits: 0 });
}

const SPACES = /[\s\u00a0\u202f]/g;
const NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The digits before the decimal separator of a typed amount, read as `parseNumber` reads it. */
export function integerDigitCount(text: string, code: LanguageCode): number {
  const normalised = text.replace(SPACES, '');
  const whole = code === 'fr' ? normalised.split(/[.,]/)[0] : normalised.split('.')[0];
  return (whole ?? '').replace(/\D/g, '').length;
}

/**
 * Reads back what the formatter writes, and what a client types on a decimal or number pad:
 * "1 234,56" in French, "1,234.56" in English. Anything else is NaN, the empty text included.
 */
export function parseNumber(text: string, code: LanguageCode): number {
  let normalised = text.replace(SPACES, '');
  if (code === 'fr') {
    // A French pad types a comma; a dot typed instead is accepted as the decimal separator too.
    normalised = normalised.replace(/,/g, '.');
  } else {
    normalised = normalised.replace(/,/g, '');
  }
  if (!NUMBER.test(normalised)) return Number.NaN;
  return Number(normalised);
}
