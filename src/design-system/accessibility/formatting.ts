import { accessibilityMessages } from './messages';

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
 * aside, and nothing in brackets, which is said or not as one likes. The case is set aside before a
 * sign is spelled out, as axe does: the French trademark sign "🅫" reads "MD" in capitals, which the
 * letters "MD" drawn as a superscript do not match.
 */
export function visibleWords(text: Maybe<string>): string[] {
  if (!text) return [];
  let words = text.toLowerCase().normalize('NFKD');
  for (let before = ''; before !== words; ) {
    before = words;
    words = words.replace(/\([^()]*\)/g, '');
  }
  return words.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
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

/** The message's parts are read one after the other, as one sentence. */
export const SPOKEN = ' ';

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

/** Drops everything up to the last "*" within each stretch between ";". */
export const afterLastStar = (text: string) =>
  text
    .split(';')
    .map((part) => part.slice(part.lastIndexOf('*') + 1))
    .join(';');

export const spaceDigits = (text: string) => text.replace(/(\d)(?=\d)/g, '$1 ');

export function splitChars(text: Maybe<string>, pattern?: RegExp | string, charType?: string, separator = ' '): string | undefined {
  if (text === null || text === undefined) return undefined;
  const source = pattern instanceof RegExp ? pattern.source : (pattern ?? charType ?? CharType.all);
  return text.replace(new RegExp(`(${source})`, 'g'), `$1${separator}`);
}

