import { defineMessages, getLocale, type Locale, translate } from './intl';

const messages = translate(defineMessages({ phoneExtension: 'poste {extension}' }), {
  phoneExtension: 'ext. {extension}',
});

/** A Canadian postal code, either case, its halves joined by nothing, a space or a hyphen. */
export const canadaPostalCodeRegExp = /^[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d$/;

// An ordinary address: no blanks, one "@", a dotted domain ending in letters.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[A-Za-z]{2,}$/;

export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim());
}

// Separators a person may type in a phone number.
const PHONE_CHARACTERS = /^[\d\s().+-]*$/;

/** The ten digits of a North American number (a leading country code 1 is dropped), or nothing. */
function nationalDigits(text: string): string | undefined {
  if (!PHONE_CHARACTERS.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10) return digits;
  if (digits.length === 11 && digits.startsWith('1')) return digits.slice(1);
  return undefined;
}

/** A North American number: area code and exchange each start with 2 to 9. */
export function isValidPhoneNumber(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const digits = nationalDigits(text.trim());
  return digits !== undefined && /^[2-9]\d{2}[2-9]\d{6}$/.test(digits);
}

export type PhoneFormatOptions = { locale?: Locale; digitsOnly?: boolean };

/**
 * A phone number for display: "(514) 555-0123" in English, "514 555-0123" in French; with
 * `digitsOnly`, its ten digits. A text that is not a ten-digit number is given back as typed.
 */
export function formatPhone(text: string | null | undefined, options: PhoneFormatOptions = {}): string {
  if (typeof text !== 'string') return '';
  const digits = nationalDigits(text.trim());
  if (!digits) return text;
  if (options.digitsOnly) return digits;
  const [area, exchange, line] = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)];
  return (options.locale ?? getLocale()) === 'fr-CA' ? `${area} ${exchange}-${line}` : `(${area}) ${exchange}-${line}`;
}

/** A phone extension for display: "ext. 123" in English, "poste 123" in French. */
export function formatPhoneExtension(extension: string | number | null | undefined, locale: Locale = getLocale()): string {
  const text = extension === null || extension === undefined ? '' : String(extension).trim();
  if (text === '') return '';
  return messages.formatMessageIn(locale, 'phoneExtension', { extension: text });
}
