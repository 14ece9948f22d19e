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

// The whole part: digits alone, or groups of three after a first group that does not start with 0
// ("1,234" in English, "1 234" in French with a space or a no-break space); then the decimals. In
// French a dot reads as the decimal separator too, as some phones' decimal pads type it.
const ENGLISH = /^([-+\u2212]?)(\d+|[1-9]\d{0,2}(?:,\d{3})+)?(?:\.(\d*))?$/;
const FRENCH = /^([-+\u2212]?)(\d+|[1-9]\d{0,2}(?:[ \u00a0\u202f]\d{3})+)?(?:[,.](\d*))?$/;

/** The digits before the decimal separator of a typed amount, read as `parseNumber` reads it. */
export function integerDigitCount(text: string, code: LanguageCode): number {
  const normalised = text.replace(SPACES, '');
  const whole = code === 'fr' ? normalised.split(/[.,]/)[0] : normalised.split('.')[0];
  return (whole ?? '').replace(/\D/g, '').length;
}

/**
 * Reads back what the formatter writes, and what a client types on a decimal or number pad:
 * "1 234,56" in French, "1,234.56" in English. A separator anywhere else makes no amount: "12,34"
 * in English or "10 0" in French is NaN, never another number, and so is the empty text.
 */
export function parseNumber(text: string, code: LanguageCode): number {
  const match = (code === 'fr' ? FRENCH : ENGLISH).exec(text.trim());
  const whole = match?.[2] ?? '';
  const decimals = match?.[3] ?? '';
  if (!match || whole + decimals === '') return Number.NaN;
  const sign = match[1] === '' || match[1] === '+' ? '' : '-';
  return Number(`${sign}${whole.replace(/\D/g, '') || '0'}.${decimals || '0'}`);
}
