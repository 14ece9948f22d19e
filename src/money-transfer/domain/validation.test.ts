/*
 * Checks the money-transfer forms and their helpers without a store or a bank: character and word
 * rules, the transfer and recipient schemas, error codes, and text matching. Nearly all of it is
 * tables, one input and its expected result per row. The form suites start from a set of values
 * and override a few, so an error can be traced to the change. Date limits depend on today, so the
 * Interac suite holds the clock at 15 March 2024.
 */
import { NotSentError, setTimeProvider, UnknownOutcomeError } from '@velmora/service-toolkit';

import { getTransactionLimitErrorCodeOrDefault, isServerError, resolveErrorCode } from './errors';
import { RecipientSchema } from './formSchemas';
import { validateValues } from './schemaKit';
import { matchString, normalizeString } from './text';
import { Me2MeTransferSchema, OutgoingTransferSchema } from './transfers/schemas';
import { isNotBlacklisted, messageCannotContainAnswer, nameFieldAcceptedCharacters, noQuestionMark, noWhiteSpace, onlyAllowedChars, onlyAllowedCharsAnswer, phoneNumberNanpFormat, type Rule } from './validation';

/**
 * Keeps only the message; undefined means that the rule accepts the value.
 */
const run = (rule: Rule, value: unknown, values: Record<string, unknown> = {}) => rule.test(value, values)?.message;

describe('character and word rules', () => {
  // A character rule quotes the first refused run whole and stops there: "a $% b & c" reports "$%"
  // and not the later "&". A word rule quotes the match as typed, so "Selection" gives "Select",
  // and finds it inside longer words too. With several refused words, the leftmost is reported:
  // "www" before "function".
  it.each([
    [onlyAllowedChars, 'Pour le souper, merci?', undefined],
    [onlyAllowedChars, 'Élan ŒUVRE çà', undefined],
    [onlyAllowedChars, 'a <b> c', '< is not allowed'],
    [onlyAllowedChars, 'a $% b & c', '$% is not allowed'],
    [onlyAllowedChars, 'line\nbreak', '\n is not allowed'],
    [onlyAllowedChars, 'tab\there', '\t is not allowed'],
    [nameFieldAcceptedCharacters, "Jean-Luc O'Neil", undefined],
    [nameFieldAcceptedCharacters, 'Jean, Luc', ', is not allowed'],
    [onlyAllowedCharsAnswer, "l'Anse", "' is not allowed"],
    [onlyAllowedCharsAnswer, 'Gaspé, ville?', undefined],
    [noQuestionMark, 'quoi?', '? is not allowed'],
    [noWhiteSpace, 'two words', 'whitespace is not allowed'],
    [isNotBlacklisted, 'see https://x', 'https: is blacklisted'],
    [isNotBlacklisted, 'see HTTP://x', 'HTTP: is blacklisted'],
    [isNotBlacklisted, 'we dropped it', 'drop is blacklisted'],
    [isNotBlacklisted, 'a Selection', 'Select is blacklisted'],
    [isNotBlacklisted, 'www and function', 'www is blacklisted'],
    [isNotBlacklisted, 'plain words', undefined],
  ])('%#: %p on %j gives %p', (rule, value, expected) => {
    expect(run(rule, value)).toBe(expected);
  });

  // Case is ignored, so "Gaspe" is found in "It is gaspe". A blank on either side has to pass:
  // every text contains the empty string, and a form not yet filled in would otherwise show this
  // error.
  it.each([
    ['the answer in the message', { answer: 'Gaspe' }, 'It is gaspe', 'answer cannot be included in the message'],
    ['a blank answer', { answer: '  ' }, 'It is gaspe', undefined],
    ['a blank message', { answer: 'Gaspe' }, '  ', undefined],
  ])('a message with %s', (_, values, message, expected) => {
    expect(run(messageCannotContainAnswer, message, values)).toBe(expected);
  });

  // The area code and the three digits after it must each begin with 2 to 9, which refuses 114 and
  // 155. The last refused row is one digit short.
  it.each([
    ['+1 (514) 555-0111', true],
    ['514.555.0111', true],
    ['5145550111', true],
    ['114-555-0111', false],
    ['514-155-0111', false],
    ['514-555-011', false],
  ])('%s is a North American number under the Unicode flag: %p', (phone, expected) => {
    // `source` carries no flags, so the pattern is rebuilt with "u". In that mode a needless
    // escape is a syntax error, so an edit that adds one throws here.
    expect(new RegExp(phoneNumberNanpFormat.source, 'u').test(phone)).toBe(expected);
  });
});

describe('the Interac transfer form', () => {
  // Makes 15 March 2024 "today" for the date limits; the rows below are chosen around that day.
  beforeAll(() => setTimeProvider({ now: () => Date.parse('2024-03-15T16:00:00Z') }));
  afterAll(() => setTimeProvider());
  const valid = {
    sourceAccountKey: 'acc-chq-1',
    recipientKey: 'rcp-1',
    handleType: 'email',
    amount: 20,
    date: new Date('2024-03-15T16:00:00Z'),
    frequency: 'ONCE',
    question: 'Ville natale?',
    answer: 'Gaspe',
    hasQuestionAndAnswerUpdated: true,
  };
  // A key given as undefined also overrides, which is how a row takes a valid field away.
  const check = (values: Record<string, unknown>) => validateValues(OutgoingTransferSchema, { ...valid, ...values });

  it('opens empty with errors on the fields to fill, none on the date and frequency', () => {
    // With frequency ONCE neither the number of occurrences nor the message is needed, so neither
    // is in the list.
    const { errors } = validateValues(OutgoingTransferSchema, { date: new Date('2024-03-15T16:00:00Z'), frequency: 'ONCE' });
    expect(Object.keys(errors).sort()).toEqual(['amount', 'answer', 'handleType', 'question', 'recipientKey', 'sourceAccountKey']);
  });

  // The rows sit at or just past a limit: 1000000 is refused while 999999.99 is accepted further
  // down, and 3000.01 is one cent over a limit of 3000. A new transfer may be dated today, but one
  // with a transferKey must be later. The date must also fall before the same day next year, so 15
  // March 2025 is already too late.
  it.each([
    ['an amount of 0.50', { amount: 0.5 }, 'amount', 'min'],
    ['an amount of 1000000', { amount: 1000000 }, 'amount', 'max'],
    ['three decimals', { amount: 10.005 }, 'amount', 'decimals'],
    ['an amount over the limit', { amount: 3000.01, limit: 3000 }, 'amount', 'limit'],
    ['yesterday', { date: new Date('2024-03-14T16:00:00Z') }, 'date', 'min'],
    ['today for an upcoming transfer', { transferKey: 'itr-1' }, 'date', 'min'],
    ['a year from today', { date: new Date('2025-03-15T16:00:00Z') }, 'date', 'max'],
    ['a weekly transfer of one occurrence', { frequency: 'WEEKLY', iteration: 1 }, 'iteration', 'min'],
    ['a weekly transfer of 1000 occurrences', { frequency: 'WEEKLY', iteration: 1000 }, 'iteration', 'max'],
    ['an answer of two characters', { answer: 'ab' }, 'answer', 'min'],
    ['an answer in the question', { question: 'Montreal or Quebec?', answer: 'quebec' }, 'answer', 'blacklistAnswer'],
    ['an answer in the message', { message: 'it is gaspe', answer: 'Gaspe' }, 'answer', 'blacklistAnswerMsg'],
    ['an answer in the message, on the message', { message: 'it is gaspe', answer: 'Gaspe' }, 'message', 'blacklistMsgContainsAnswer'],
    ['a message of 351 characters', { message: 'a'.repeat(351) }, 'message', 'max'],
    ['no question', { question: '' }, 'question', 'required'],
    ['a handle that is neither', { handleType: 'fax' }, 'handleType', 'oneOf'],
  ])('refuses %s', (_, values, field, type) => {
    // Reads the named field alone, since one input can fail two: the answer "Gaspe" in the message
    // "it is gaspe" marks both the answer and the message.
    expect(check(values).errors[field]?.type).toBe(type);
  });

  // A limit of 0 means no limit, and a limit is not applied until a recipient is chosen, so 5000
  // against 3000 fails on the recipient only. An empty answer passes when the question is already
  // answered and unchanged. Occurrences are not judged on a single transfer. Rows without a third
  // column expect no errors.
  it.each([
    ['an amount of 999999.99', { amount: 999999.99, limit: 0 }],
    ['an amount over the limit before a recipient is chosen', { amount: 5000, limit: 3000, recipientKey: undefined }, ['recipientKey']],
    ['an answered question kept as is', { answer: '', isSecurityQuestionAnswered: true, hasQuestionAndAnswerUpdated: false }],
    ['a single transfer still holding 5 occurrences', { iteration: 5 }],
    ['an edited transfer without a handle', { transferKey: 'itr-1', handleType: undefined, date: new Date('2024-03-16T16:00:00Z') }],
  ])('accepts %s', (_, values, failing: string[] = []) => {
    expect(Object.keys(check(values).errors)).toEqual(failing);
  });

  // Besides errors, validation returns values to write back to the form. 150 against a balance of
  // 100 sets balanceExceeded, while exactly 100 does not. A single transfer has its 5 occurrences
  // reset to 1.
  it.each([
    [{ accountBalance: 100, amount: 150 }, { balanceExceeded: true }],
    [{ accountBalance: 100, amount: 100 }, { balanceExceeded: false }],
    [{ frequency: 'ONCE', iteration: 5 }, { iteration: 1 }],
  ])('writes back what its rules set: %p', (values, changes) => {
    const result = check(values);
    expect(result.changes).toMatchObject(changes);
    // Exceeding the balance is only flagged: it is no field error, so these rules alone do not
    // block the form.
    expect(result.errors).toEqual({});
  });
});

describe('the recipient form', () => {
  // Notification is by SMS, so the phone is the field that matters; rows about e-mail switch the
  // method as well.
  const base = { recipientType: 'InteracRecipient', name: 'Julie', language: 'fr', methodType: { isSMS: true, isEmail: false }, phone: '514-555-0111', cardExpiration: '1230' };
  const check = (values: Record<string, unknown>) => validateValues(RecipientSchema, { ...base, ...values });

  // Names are compared without case or outer blanks, so " julie tremblay " is taken. An untouched
  // mask counts as no phone at all and gives the required error, not the format one.
  it.each([
    ['a taken name, in other case and blanks', { name: ' julie tremblay ', allRecipients: [{ key: 'r1', recipientType: 'InteracRecipient', name: 'Julie Tremblay' }] }, 'name', 'alreadyExist'],
    ['no notification method', { methodType: { isSMS: false, isEmail: false } }, 'methodType', 'required'],
    ['an area code beginning with 1', { phone: '114-555-0111' }, 'phone', 'verify the format number. i.e., 999-999-9999'],
    ['the untouched input mask', { phone: '___-___-____' }, 'phone', 'this is a required field'],
    ['an e-mail without a domain', { methodType: { isSMS: false, isEmail: true }, email: 'julie@' }, 'email', 'verify the email format'],
    ['month 13', { cardExpiration: '1330' }, 'cardExpiration', 'invalid expiration date'],
    // An empty text is present: it is too short before it is missing.
    ['an empty answer to a new question', { hasQuestionAndAnswerUpdated: true, question: 'Ville natale?', answer: '' }, 'answer', 'must be at least 3 characters'],
    ['no answer to a new question', { hasQuestionAndAnswerUpdated: true, question: 'Ville natale?' }, 'answer', 'this is a required field'],
  ])('refuses %s', (_, values, field, message) => {
    expect(check(values).errors[field]?.message).toBe(message);
  });

  // The list of recipients includes the one being edited, and recipientKey keeps it from clashing
  // with its own name.
  it('keeps the name of the recipient being edited, and rewrites the phone and the card expiry', () => {
    const result = check({ recipientKey: 'r1', name: 'Julie Tremblay', allRecipients: [{ key: 'r1', recipientType: 'InteracRecipient', name: 'Julie Tremblay' }], phone: '+1 (514) 555-0111', cardExpiration: '12-30' });
    expect(result.errors).toEqual({});
    // The country code and punctuation are dropped from the phone. "12-30" is read as month then
    // two-digit year, giving the first day of December 2030; months count from 0 in Date, hence
    // 11.
    expect(result.changes).toMatchObject({ phone: '514-555-0111', cardExpiration: '12/30', cardExpirationDate: new Date(2030, 11, 1) });
  });
});

describe('error codes', () => {
  // Copies the shape of a GraphQLError: its name, its errors and its getValidationErrors method.
  // The rows need no client to produce one.
  const graphQLError = (validation: { field: string; code: string }[], errors: unknown[] = []) =>
    Object.assign(new Error('refused'), { name: 'GraphQLError', errors, getValidationErrors: () => validation });

  // A validation error joins field and code with an underscore. Without one, the key of the first
  // data entry is used, and an empty list falls back to UNSPECIFIED_ERROR. In the last row the
  // wrapped NotSentError decides: nothing left the device, so the outcome is known after all.
  it.each([
    ['a validation error', graphQLError([{ field: 'sourceAccount', code: 'INSUFFICIENT_FUNDS' }]), 'sourceAccount_INSUFFICIENT_FUNDS'],
    ['a data key', graphQLError([], [{ statusCode: 400, data: [{ key: 'RECIPIENT_LOCKED' }] }]), 'RECIPIENT_LOCKED'],
    ['an empty data list', graphQLError([], [{ statusCode: 400, data: [] }]), 'UNSPECIFIED_ERROR'],
    ['a network error', new TypeError('Network request failed'), 'UNSPECIFIED_ERROR'],
    ['a lost answer', Object.assign(new Error('lost'), { errorCode: 'MT-0001' }), 'MT-0001'],
    ['a submission kept on the device, offline', new NotSentError(), 'NOT_SENT'],
    ['the same, once a client took it for a lost answer', new UnknownOutcomeError(new NotSentError()), 'NOT_SENT'],
  ])('%s resolves to %s', (_, error, code) => {
    expect(resolveErrorCode(error)).toBe(code);
  });

  it.each([
    [503, true],
    [404, false],
  ])('a status %p is the bank’s failure: %p', (statusCode, expected) => {
    expect(isServerError(graphQLError([], [{ statusCode }]))).toBe(expected);
  });

  // undefined differs from false: false means that the server answered and refused, undefined that
  // there is no status to judge by.
  it('has no server answer for an error without a status', () => {
    expect(isServerError(new Error('x'))).toBeUndefined();
  });

  // The daily and the transaction codes are both worded with the daily limit, the weekly code with
  // the weekly one. A limit of 0 or undefined can't be quoted, so the code takes the _GENERIC
  // ending and no amount. A code that is not about a limit comes back unchanged.
  it.each([
    ['account_DAILY_LIMIT_EXCEEDED', 3000, 10000, { errorCode: 'account_DAILY_LIMIT_EXCEEDED', amount: 3000 }],
    ['account_TRANSACTION_LIMIT_EXCEEDED', 2999.5, 10000, { errorCode: 'account_TRANSACTION_LIMIT_EXCEEDED', amount: 2999.5 }],
    ['account_WEEKLY_LIMIT_EXCEEDED', 3000, 14000, { errorCode: 'account_WEEKLY_LIMIT_EXCEEDED', amount: 14000 }],
    ['account_WEEKLY_LIMIT_EXCEEDED', 3000, 0, { errorCode: 'account_WEEKLY_LIMIT_EXCEEDED_GENERIC' }],
    ['account_DAILY_LIMIT_EXCEEDED', undefined, 10000, { errorCode: 'account_DAILY_LIMIT_EXCEEDED_GENERIC' }],
    ['email_INVALID', 3000, 10000, { errorCode: 'email_INVALID' }],
  ])('a limit error %s with limits %p and %p is worded %p', (code, daily, weekly, expected) => {
    expect(getTransactionLimitErrorCodeOrDefault(code, daily, weekly)).toEqual(expected);
  });
});

describe('text matching', () => {
  const names = ['Club Hockey', 'Hockey Club', 'Émile', ' Alice', 'Dana'];
  // A single character matches only the start of the name, outer blanks aside: "c" finds "Club
  // Hockey" but not "Hockey Club", and "a" finds " Alice" but not "Dana". From two characters on,
  // a match anywhere counts, so "an" finds "Dana". Accents are ignored both ways. One blank finds
  // nothing, while two blanks or an empty query keep the whole list.
  it.each([
    ['c', ['Club Hockey']],
    ['cl', ['Club Hockey', 'Hockey Club']],
    ['e', ['Émile']],
    ['é', ['Émile']],
    ['a', [' Alice']],
    ['an', ['Dana']],
    [' ', []],
    ['  ', names],
    ['', names],
  ])('%j finds %p', (query, found) => {
    expect(names.filter((name) => matchString(name, query))).toEqual(found);
  });

  // Options replace the defaults as a whole: asking for lower case alone also turns trimming off,
  // so the outer blanks stay. A ligature unfolds into two letters, so the result can be longer
  // than the input.
  it.each([
    ['  Œuvre Çà  ', undefined, 'OEuvre Ca'],
    ['  Œuvre Çà  ', { lowerCase: true }, '  oeuvre ca  '],
    ['Æsop', { trim: true, lowerCase: true }, 'aesop'],
  ])('%j with %p folds to %j', (text, options, expected) => {
    expect(normalizeString(text, options)).toBe(expected);
  });
});

describe('the own-account form paying a card', () => {
  const payment = { sourceAccountKey: 'acc-chq-1', destinationAccountKey: 'acc-cc-1', date: new Date('2024-03-15T16:00:00Z'), frequency: 'ONCE', isMastercard: true, mastercardLimits: { min: 10, max: 50000 } };

  // The limits are inclusive: exactly 10 passes a minimum of 10. They bind only when isMastercard
  // is true, so the same 4 passes for another account even with the limits present.
  it.each([
    ['below the card’s minimum', 'min', { amount: 4 }],
    ['above the card’s maximum', 'max', { amount: 50000.01 }],
    ['within the limits', undefined, { amount: 10 }],
    ['of 4 to an account that is no card', undefined, { amount: 4, isMastercard: false }],
  ])('an amount %s: error %p', (_, type, values) => {
    // The clock is not held in this suite, so the fixed date may have an error of its own; only
    // the amount's is read.
    expect(validateValues(Me2MeTransferSchema, { ...payment, ...values }).errors.amount?.type).toBe(type);
  });
});
