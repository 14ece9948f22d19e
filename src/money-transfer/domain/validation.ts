/*
 * Defines the text rules and patterns shared by the money-transfer forms. Each rule turns its
 * value into text and returns undefined when satisfied, or a FieldError built by `fail`. The rules
 * that compare the answer with the question or the message read the other field from the form's
 * values. Empty text passes every rule, so whether a field is required has to be checked
 * separately.
 */
import type { FieldError } from '@velmora/service-toolkit';

type Values = Record<string, unknown>;

/** One named rule over one field; it may read the form's other values. An absent value counts as "". */
export type Rule = { name: string; test: (value: unknown, values: Values) => FieldError | undefined };

/**
 * null, objects and arrays become "" too, so the rules let them pass.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');

const fail = (type: string, message: string, params: Record<string, unknown> = {}): FieldError => ({ type, message, params: { type, ...params } });

const ACCENTED = 'áàâäãåçéèêëíìîïñóòôöõúùûüýÿæœ';

// Refused runs of characters, case-insensitive, accents of both cases included (the Unicode flag folds É and Œ).
const NAME_REFUSED = new RegExp(`[^a-z0-9${ACCENTED}._ '-]+`, 'iu');
/**
 * A name's characters plus the comma and the question mark. The hyphen must stay last in the
 * class, where it stands for itself instead of forming a range.
 */
const MESSAGE_REFUSED = new RegExp(`[^a-z0-9${ACCENTED}._ ',?-]+`, 'iu');
/**
 * Same as for a message but without the apostrophe, so "l'Anse" is refused.
 */
const ANSWER_REFUSED = new RegExp(`[^a-z0-9${ACCENTED}._ ,?-]+`, 'iu');

/** Words refused anywhere, also inside a longer word; at one position the secure scheme is tried first. */
const REFUSED_WORDS = /((https?:)|www|return|function|javascript|iframe|cdata|html|select|drop|truncate|http:|https:)/i;

/**
 * The patterns have no global flag, so exec starts at the beginning on each call and a shared
 * pattern carries nothing over.
 */
const refusedRun = (pattern: RegExp): Rule['test'] => (value) => {
  const match = pattern.exec(text(value));
  return match ? fail('blacklistChars', `${match[0]} is not allowed`, { invalidMatch: match[0] }) : undefined;
};

/**
 * Dots can't open, close or double up in the local part. A domain starting with "xn--" is refused,
 * and the last label has 2 to 7 letters.
 */
export const interacRecipientEmailRegex = /^[a-zA-Z0-9_+-]+(?:\.[a-zA-Z0-9_+-]+)*@(?!xn--)(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,7}$/;
export const phoneNumberNanpFormat = /^(\+?1)?[-. ]?\(?([2-9]{1}\d{2})\)?[\s\-. ]?([2-9]{1}\d{2})[\s\-. ]?(\d{4})$/u;
/**
 * Looser than the pattern above: the area code and exchange may begin with any digit.
 */
export const phoneNumberFormat = /^(\+?1)?[-. ]?\(?(\d{3})\)?[-. ]?(\d{3})[-. ]?(\d{4})$/;
/**
 * Checks the shape only: "1330" matches, so the month's range must be tested on the captured
 * groups.
 */
export const expirationDateFormat = /^(\d{2})[-/. ]?(\d{2})$/;

export const nameFieldAcceptedCharacters: Rule = { name: 'blacklistChars', test: refusedRun(NAME_REFUSED) };
export const onlyAllowedChars: Rule = { name: 'blacklistChars', test: refusedRun(MESSAGE_REFUSED) };
export const onlyAllowedCharsAnswer: Rule = { name: 'blacklistChars', test: refusedRun(ANSWER_REFUSED) };

export const noQuestionMark: Rule = {
  name: 'noQuestionMarkChars',
  test: (value) => (text(value).includes('?') ? fail('noQuestionMarkChars', '? is not allowed', { invalidMatch: '?' }) : undefined),
};

export const noWhiteSpace: Rule = {
  name: 'blacklistWhitespace',
  test: (value) => (/\s/.test(text(value)) ? fail('blacklistWhitespace', 'whitespace is not allowed') : undefined),
};

export const isNotBlacklisted: Rule = {
  name: 'blacklistWords',
  test: (value) => {
    const match = REFUSED_WORDS.exec(text(value));
    return match ? fail('blacklistWords', `${match[0]} is blacklisted`, { invalidMatch: match[0] }) : undefined;
  },
};

/**
 * Blank text on either side gives false, because includes("") is true for every string.
 */
const contains = (container: unknown, part: unknown) => {
  const whole = text(container).trim();
  const piece = text(part);
  return piece.trim() !== '' && whole !== '' && whole.toLowerCase().includes(piece.toLowerCase());
};

export const answerCannotBeInQuestion: Rule = {
  name: 'blacklistAnswer',
  test: (value, values) => (contains(values.question, value) ? fail('blacklistAnswer', 'answer cannot be included in the question') : undefined),
};

export const answerCannotBeInMessage: Rule = {
  name: 'blacklistAnswerMsg',
  test: (value, values) => (contains(values.message, value) ? fail('blacklistAnswerMsg', 'answer cannot be included in the message') : undefined),
};

/**
 * The counterpart of answerCannotBeInMessage, placed on the message, so that one clash marks both
 * fields.
 */
export const messageCannotContainAnswer: Rule = {
  name: 'blacklistMsgContainsAnswer',
  test: (value, values) => {
    const message = text(value);
    const answer = text(values.answer).trim();
    return message.trim() !== '' && answer !== '' && message.toLowerCase().includes(answer.toLowerCase())
      ? fail('blacklistMsgContainsAnswer', 'answer cannot be included in the message')
      : undefined;
  },
};

/** The rules and patterns of the money-transfer forms, as one group. */
export const validation = {
  isNotBlacklisted,
  onlyAllowedChars,
  onlyAllowedCharsAnswer,
  nameFieldAcceptedCharacters,
  noQuestionMark,
  noWhiteSpace,
  answerCannotBeInQuestion,
  answerCannotBeInMessage,
  messageCannotContainAnswer,
  interacRecipientEmailRegex,
  phoneNumberNanpFormat,
  phoneNumberFormat,
  expirationDateFormat,
};

export { fail, text };
