import { accessibilityMessages, amountSignMessages } from './messages';

/** Spoken texts for things a screen reader would read badly. Pure functions: nothing kept, nothing thrown. */

export const ACCESSIBILITY_LABEL_SEPARATOR = ', ';

export const AccountType = { creditCard: 'CREDIT_CARD', none: 'none' } as const;

export const CharType = { digits: '\\d', letters: '[a-zA-Z]', all: '[\\s\\S]' } as const;

export type Maybe<T> = T | null | undefined;

export const present = (text: Maybe<string>): text is string => typeof text === 'string' && text.length > 0;

export function formatLabelsForAccessibility(...labels: Maybe<string>[]): string {
  return labels.filter(present).join(ACCESSIBILITY_LABEL_SEPARATOR);
}

/**
 * The words of a text as a person who says what they see says them, and as axe's check of a name
 * holding its visible text counts them: letters and digits only (an accent or a dash parts them), case
 * aside, and nothing in brackets, which is said or not as one likes.
 */
function visibleWords(text: Maybe<string>): string[] {
  if (!text) return [];
  let words = text.normalize('NFKD');
  for (let before = ''; before !== words; ) {
    before = words;
    words = words.replace(/\([^()]*\)/g, '');
  }
  return words
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Whether the words of `shown` stand in `name`, in their order and one after another. */
export function holdsWords(name: Maybe<string>, shown: Maybe<string>): boolean {
  const needle = visibleWords(shown);
  const haystack = visibleWords(name);
  for (let start = 0; start + needle.length <= haystack.length; start++) {
    if (needle.every((word, index) => haystack[start + index] === word)) return true;
  }
  return false;
}

/**
 * A part of a control's name: the text it draws, what a screen reader says for it, and, where that
 * is framed when said on its own ("Amount: 5.00$"), the framed form.
 */
export type NamePart = Maybe<string> | { shown?: Maybe<string>; spoken?: Maybe<string>; said?: Maybe<string> };

const sameWords = (a: string, b: string) => visibleWords(a).join(' ') === visibleWords(b).join(' ');

/**
 * A control's accessible name that begins with what it draws, in the order drawn, so that someone who
 * drives the phone by voice can say what they see. A part's spoken form takes its place when it says
 * the same words (an amount whose "$" moves); otherwise the drawn text does, and the spoken form
 * (digits one by one, a spoken e-mail) follows the drawn parts, in its order. A spoken form with
 * nothing drawn for it follows too.
 */
export function formatLabelInName(...parts: NamePart[]): string {
  const drawn: string[] = [];
  const after: string[] = [];
  for (const part of parts) {
    if (part === null || part === undefined || typeof part === 'string') {
      const text = part?.trim();
      if (present(text)) drawn.push(text);
      continue;
    }
    const shown = part.shown?.trim();
    const spoken = part.spoken?.trim();
    const said = part.said?.trim() || spoken;
    if (!present(shown)) {
      if (present(said)) after.push(said);
    } else if (present(spoken) && sameWords(spoken, shown)) {
      drawn.push(spoken);
    } else {
      drawn.push(shown);
      if (present(said) && present(spoken) && !holdsWords(shown, spoken)) after.push(said);
    }
  }
  return formatLabelsForAccessibility(...drawn, ...after);
}

function formatEmailPartForAccessibility(text: string, shortEnding = true): string {
  let result = text;
  if (shortEnding) {
    const dot = result.lastIndexOf('.');
    const ending = result.slice(dot + 1);
    if (ending.length < 3) result = result.slice(0, dot + 1) + ending.replace(/(.)(?=[a-zA-Z])/g, '$1 ');
  }
  result = result.replace(/([.@\-_~+])/g, ' $1 ');
  result = result
    .replace(/\./g, accessibilityMessages.formatMessage('accessibility.dot'))
    .replace(/-/g, accessibilityMessages.formatMessage('accessibility.dash'));
  for (const acronym of ['vlm', 'vdr', 'krv', 'vkr']) result = result.replace(acronym, acronym.toUpperCase());
  return result.trim().replace('  ', ' ');
}

/** The message's parts are read one after the other, as one sentence. */
const SPOKEN = ' ';

export function formatEmailForAccessibility(email: Maybe<string>, prefix?: boolean, hiddenPattern?: RegExp): string | undefined {
  if (!present(email)) return undefined;
  const hidden = hiddenPattern
    ? Array.from(email.matchAll(new RegExp(hiddenPattern.source, hiddenPattern.flags.includes('g') ? hiddenPattern.flags : `${hiddenPattern.flags}g`)), (match) => match[0])
    : [...Array.from(email.matchAll(/\*+/g), (match) => match[0]), ...Array.from(email.matchAll(/\.\.\./g), (match) => match[0])];
  const concat = (withPrefix: boolean, values: { completeEmail?: string; firstPart?: string; lastPart?: string }) =>
    accessibilityMessages.concatMessages('accessibility.email.hidden', {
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
  const hiddenWord = accessibilityMessages.formatMessage('accessibility.hiddenInformation');
  for (const part of hidden) text = text.replace(part, ` ${hiddenWord} `);
  return concat(withPrefix, { completeEmail: formatEmailPartForAccessibility(text.replace(/\s+/g, ' ').trim()) });
}

const MASKED = /[^\d\s()+-]/;

const spacePhoneCharacters = (text: string) => text.replace(/([\da-zA-Z*])(?=[\da-zA-Z*])/g, '$1 ');

export function formatPhoneNumberForAccessibility(phone: Maybe<string>, prefix?: boolean): string | undefined {
  if (!present(phone)) return undefined;
  const masked = MASKED.test(phone);
  const lastPart = masked ? /\d+$/.exec(phone)?.[0] : undefined;
  const withPrefix = prefix ?? masked;
  const source = lastPart ?? phone;
  const spoken = spacePhoneCharacters(source.replace(/[-\s]/g, ', ')).replace(/[()+]/g, '');
  return accessibilityMessages.concatMessages('accessibility.phone.hidden', {
    separator: SPOKEN,
    values: { completePhone: spoken, lastPart: lastPart ? spoken : undefined },
    keys: { prefix: withPrefix, colon: withPrefix && !lastPart, completePhone: !lastPart, lastPart: Boolean(lastPart) },
  });
}

export function formatPhoneNumberExtensionForAccessibility(extension: Maybe<string>, prefix?: boolean): string | undefined {
  if (!present(extension)) return undefined;
  const masked = MASKED.test(extension);
  const withPrefix = masked ? false : (prefix ?? false);
  const spoken = spacePhoneCharacters(masked ? extension.replace(/X/g, '') : extension);
  return accessibilityMessages.concatMessages('accessibility.phoneExtension.hidden', {
    separator: SPOKEN,
    values: { phoneExtension: spoken },
    keys: { prefix: withPrefix, containPart: masked, completePhoneExtension: !masked },
  });
}

// "No", "N°", "Nº" or "№" as the numero sign. "No" counts only when a ".", "°", "º" or digit follows,
// so that "No fees" stays a word; accented letters are letters ("Noël" is a word too).
const NUMERO = /(?<![\p{L}\d_])[nN](?:[°º]|[oO](?=[.°º\d]))(?!\p{L})[°º]?\.?|№\.?/gu;
const SYMBOLS = /™|🅫|®|©|\(c\)|\(r\)|\(tm\)|\(md\)|\(mc\)/g;

export function formatForAccessibility(text: Maybe<string>, kind?: 'number' | 'symbols'): string | undefined {
  if (!present(text)) return undefined;
  let result = text;
  if (kind === undefined || kind === 'number') {
    const word = accessibilityMessages.formatMessage('accessibility.number');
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
  const sign = NEGATIVE.test(amount)
    ? amountSignMessages.formatMessage('accessibility.banking.negativeSign')
    : amount.includes('+')
      ? amountSignMessages.formatMessage('accessibility.banking.positiveSign')
      : '';
  const number = `${amount.replace(/[^\d,.\s]+/g, '').trim()}$`;
  const letters = amount.replace(/[^a-zA-Z]/g, '').toLowerCase();
  const code = letters === 'us' ? 'USD' : letters === 'ca' ? 'CAD' : undefined;
  return `${sign} ${number}${code ? ` ${code}` : ''}`;
}

const EN_INTEGER = '(?:0|[1-9]\\d{0,2}(?:,\\d{3})*)';
const FR_INTEGER = '(?:0|[1-9]\\d{0,2}(?: \\d{3})*)';
const PRICE = new RegExp(`-?(?:US|CA)?\\$${EN_INTEGER}\\.\\d{2}|-?${FR_INTEGER},\\d{2} \\$(?: US| CA)?`);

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
  const table = language === 'fr' ? addressReplacementFr : addressReplacementEn;
  return table.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), address);
}

export function formatHoursForAccessibility(hours: Maybe<readonly string[]>): string | undefined {
  if (!hours || hours.length === 0) return undefined;
  return hours
    .join(accessibilityMessages.formatMessage('accessibility.and'))
    .replace(/\(HE\)|\(ET\)/g, accessibilityMessages.formatMessage('accessibility.easternTime'))
    .replace(/a\.m\./g, 'AM')
    .replace(/p\.m\./g, 'PM');
}

/** Drops everything up to the last "*" within each stretch between ";". */
export const afterLastStar = (text: string) =>
  text
    .split(';')
    .map((part) => part.slice(part.lastIndexOf('*') + 1))
    .join(';');

export const spaceDigits = (text: string) => text.replace(/(\d)(?=\d)/g, '$1 ');

export function formatSINForAccessibility(sin: Maybe<string>): string | undefined {
  if (!present(sin)) return undefined;
  return accessibilityMessages.formatMessage('accessibility.sin', { sin: spaceDigits(afterLastStar(sin)) });
}

export function splitChars(text: Maybe<string>, pattern?: RegExp | string, charType?: string, separator = ' '): string | undefined {
  if (text === null || text === undefined) return undefined;
  const source = pattern instanceof RegExp ? pattern.source : (pattern ?? charType ?? CharType.all);
  return text.replace(new RegExp(`(${source})`, 'g'), `$1${separator}`);
}

