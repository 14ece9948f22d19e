/*
 * Rewrites display text as something a screen reader can say, with regular expressions for the
 * patterns and message lookups for the words, which follow the current locale; the address
 * function takes its language as an argument instead. Missing input gives undefined in the
 * formatters that accept it, and an empty string does too, except for prices and addresses, which
 * hand it back. A price takes two steps: one function finds the first amount in a text and passes
 * just that piece to another, which says the sign and moves the "$" behind the number.
 */
import { afterLastStar, type Maybe, present, spaceDigits,SPOKEN } from './formatting';
import { amountSignMessages, spokenMessages } from './spokenMessages';

/** Spoken forms of e-mails, numbers, symbols, amounts, addresses, hours and SINs. */

function formatEmailPartForAccessibility(text: string, shortEnding = true): string {
  let result = text;
  // An ending of one or two letters is spelled out: "mail.ca" ends in "c a", while "com" stays a
  // word. Without a dot the whole text counts as the ending, so the part before a mask is read
  // with this off; "jo" would become "j o".
  if (shortEnding) {
    const dot = result.lastIndexOf('.');
    const ending = result.slice(dot + 1);
    if (ending.length < 3) result = result.slice(0, dot + 1) + ending.replace(/(.)(?=[a-zA-Z])/g, '$1 ');
  }
  // The spaces must go in before the signs become words, or "jo.doe" would run together as
  // "jodotdoe".
  result = result.replace(/([.@\-_~+])/g, ' $1 ');
  result = result
    .replace(/\./g, spokenMessages.formatMessage('accessibility.dot'))
    .replace(/-/g, spokenMessages.formatMessage('accessibility.dash'));
  for (const acronym of ['vlm', 'vdr', 'krv', 'vkr']) result = result.replace(acronym, acronym.toUpperCase());
  return result.trim().replace('  ', ' ');
}

export function formatEmailForAccessibility(email: Maybe<string>, prefix?: boolean, hiddenPattern?: RegExp): string | undefined {
  if (!present(email)) return undefined;
  // matchAll throws a TypeError on a regular expression without the "g" flag, so a caller's
  // pattern is rebuilt with it. By default, a run of stars or a "..." is one hidden part.
  const hidden = hiddenPattern
    ? Array.from(email.matchAll(new RegExp(hiddenPattern.source, hiddenPattern.flags.includes('g') ? hiddenPattern.flags : `${hiddenPattern.flags}g`)), (match) => match[0])
    : [...Array.from(email.matchAll(/\*+/g), (match) => match[0]), ...Array.from(email.matchAll(/\.\.\./g), (match) => match[0])];
  // The keys pick the pieces said: a colon only before a complete address, "and" only between a
  // start and an ending.
  const concat = (withPrefix: boolean, values: { completeEmail?: string; firstPart?: string; lastPart?: string }) =>
    spokenMessages.concatMessages('accessibility.email.hidden', {
      separator: SPOKEN,
      values,
      keys: {
        prefix: withPrefix,
        colon: withPrefix && present(values.completeEmail),
        completeEmail: present(values.completeEmail),
        firstPart: present(values.firstPart),
        and: present(values.firstPart) && present(values.lastPart),
        lastPart: present(values.lastPart),
      },
    });
  if (hidden.length === 0) return concat(prefix ?? false, { completeEmail: formatEmailPartForAccessibility(email) });
  const withPrefix = prefix ?? true;
  if (hidden.length === 1) {
    const [part] = hidden as [string];
    const at = email.indexOf(part);
    const before = email.slice(0, at);
    const after = email.slice(at + part.length);
    return concat(withPrefix, {
      firstPart: before ? formatEmailPartForAccessibility(before, false) : '',
      lastPart: after ? formatEmailPartForAccessibility(after) : '',
    });
  }
  let text = email;
  const hiddenWord = spokenMessages.formatMessage('accessibility.hiddenInformation');
  for (const part of hidden) text = text.replace(part, ` ${hiddenWord} `);
  return concat(withPrefix, { completeEmail: formatEmailPartForAccessibility(text.replace(/\s+/g, ' ').trim()) });
}

// "No", "N°", "Nº" or "№" as the numero sign. "No" counts only when a ".", "°", "º" or a number
// follows ("No 123" too), so that "No fees" stays a word; accented letters are letters ("Noël" is a word too).
const NUMERO = /(?<![\p{L}\d_])[nN](?:[°º]|[oO](?=[.°º\d]|\s+\d))(?!\p{L})[°º]?\.?|№\.?/gu;
const SYMBOLS = /™|🅫|🅪|®|©|\(c\)|\(r\)|\(tm\)|\(md\)|\(mc\)/gu;

export function formatForAccessibility(text: Maybe<string>, kind?: 'number' | 'symbols'): string | undefined {
  if (!present(text)) return undefined;
  let result = text;
  // Leaving out the kind applies both rewrites; 'number' alone keeps signs such as "®".
  if (kind === undefined || kind === 'number') {
    const word = spokenMessages.formatMessage('accessibility.number');
    // "No5" keeps the number apart from the word.
    result = result.replace(NUMERO, (sign: string, offset: number, whole: string) => (/\d/.test(whole.charAt(offset + sign.length)) ? `${word} ` : word));
  }
  if (kind === undefined || kind === 'symbols') result = result.replace(SYMBOLS, '');
  return result;
}

// Intl writes a true minus sign (U+2212) for some locales: it is as negative as a hyphen.
const NEGATIVE = /[-\u2212]/;

/** "-$1,234.56" → "minus 1,234.56$"; "1 234,56 $ US" → " 1 234,56$ USD". */
export function buildAmountAccessibilityLabel(amount: string): string {
  // A minus anywhere wins over a plus. With neither, the sign is empty and the label still begins
  // with the space that follows it.
  const sign = NEGATIVE.test(amount)
    ? amountSignMessages.formatMessage('accessibility.banking.negativeSign')
    : amount.includes('+')
      ? amountSignMessages.formatMessage('accessibility.banking.positiveSign')
      : '';
  // Spaces inside a grouped number survive, no-break ones included, while the trim drops those
  // left around "$" and letters: "1 234,56 $ US" becomes "1 234,56$".
  const number = `${amount.replace(/[^\d,.\s]+/g, '').trim()}$`;
  const letters = amount.replace(/[^a-zA-Z]/g, '').toLowerCase();
  const code = letters === 'us' ? 'USD' : letters === 'ca' ? 'CAD' : undefined;
  return `${sign} ${number}${code ? ` ${code}` : ''}`;
}

// French amounts are spaced as typed (a plain space) or as the app's number formats write them
// (a no-break or narrow no-break space).
const FR_SPACE = '[ \\u00a0\\u202f]';
const EN_INTEGER = '(?:0|[1-9]\\d{0,2}(?:,\\d{3})*)';
const FR_INTEGER = `(?:0|[1-9]\\d{0,2}(?:${FR_SPACE}\\d{3})*)`;
/**
 * Without a "g" flag, exec searches from the start of the text on each call. The English form
 * wants "$" in front and a decimal dot; the French one wants a decimal comma, then a space and
 * "$".
 */
const PRICE = new RegExp(`${NEGATIVE.source}?(?:US|CA)?\\$${EN_INTEGER}\\.\\d{2}|${NEGATIVE.source}?${FR_INTEGER},\\d{2}${FR_SPACE}\\$(?:${FR_SPACE}(?:US|CA))?`);

export function formatPriceForAccessibility(text: Maybe<string>): string | undefined {
  if (text === null || text === undefined) return undefined;
  const match = PRICE.exec(text);
  return match ? text.replace(match[0], buildAmountAccessibilityLabel(match[0])) : text;
}
export const addressReplacementEn: readonly (readonly [RegExp, string])[] = [
  [/\bSt\b\.?/g, 'Street'],
  [/\bAve\b\.?/g, 'Avenue'],
  [/\bBlvd\b\.?/g, 'Boulevard'],
  [/\bRd\b\.?/g, 'Road'],
  [/\bApt\b\.?/g, 'Apartment'],
  [/\bQC\b/g, 'Quebec'],
  [/\bON\b/g, 'Ontario'],
];

/**
 * Street words match in any case, but "ON" in capitals only: the French word "on" would otherwise
 * be read as "Ontario".
 */
export const addressReplacementFr: readonly (readonly [RegExp, string])[] = [
  [/\bboul\b\.?/gi, 'boulevard'],
  [/\bav\b\.?/gi, 'avenue'],
  [/\bapp\b\.?/gi, 'appartement'],
  [/\bch\b\.?/gi, 'chemin'],
  [/\bQC\b/g, 'Québec'],
  [/\bON\b/g, 'Ontario'],
];

export function formatAddressForAccessibility(address: Maybe<string>, language?: string): string | undefined {
  if (address === null || address === undefined) return undefined;
  // Only the exact value 'fr' picks the French table; undefined or 'fr-CA' gets the English one.
  const table = language === 'fr' ? addressReplacementFr : addressReplacementEn;
  return table.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), address);
}

export function formatHoursForAccessibility(hours: Maybe<readonly string[]>): string | undefined {
  if (!hours || hours.length === 0) return undefined;
  // Joining first lets a single pass rewrite the marks of all the entries.
  return hours
    .join(spokenMessages.formatMessage('accessibility.and'))
    .replace(/\(HE\)|\(ET\)/g, spokenMessages.formatMessage('accessibility.easternTime'))
    .replace(/a\.m\./g, 'AM')
    .replace(/p\.m\./g, 'PM');
}

export function formatSINForAccessibility(sin: Maybe<string>): string | undefined {
  if (!present(sin)) return undefined;
  // A hyphen right after the last star is kept: "***-***-789" leaves "-789", said as "-7 8 9".
  return spokenMessages.formatMessage('accessibility.sin', { sin: spaceDigits(afterLastStar(sin)) });
}
