/*
 * Checks the texts a client reads in both languages: the formatted amounts and dates of the
 * confirmation, the amount's error, the hold on the summary and the failure messages with their
 * fallbacks. Each case sets the locale before it formats, because the catalogues follow the
 * current locale rather than taking one as an argument.
 */
import { NotSentError, parseShortDate, RequestTimeoutError, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { holdTexts } from '../screens/Summary';
import { resolveErrorCode } from '../services/errors';
import { extractCancelErrorMessage, extractConfirmErrorMessage, extractQualifyErrorMessage, extractValidateErrorMessage } from './errorMessages';
import { amountInputMessages, confirmationMessages } from './screenMessages';

const NBSP = /[\u00a0\u202f]/g;
/**
 * Locale formatting puts no-break spaces inside French amounts, as in "1 250,00 $", and they look
 * like ordinary ones in a failed comparison. Turning them into plain spaces lets the expected
 * texts be typed normally.
 */
const plain = (text: string) => text.replace(NBSP, ' ');

// The locale is shared state that outlives a test, so it is put back to French after each one.
afterEach(() => setLocale('fr-CA'));

describe('the confirmation’s texts', () => {
  it.each([
    ['en-CA', '$1,250.00 deposited', 'Keep your cheque until **February 13, 2025** then destroy it.'],
    ['fr-CA', '1 250,00 $ ont été déposés', "Veuillez conserver votre chèque jusqu'au **13 février 2025**, et le détruire par la suite."],
  ] as const)('in %s', (locale, deposited, keep) => {
    setLocale(locale);
    expect(plain(confirmationMessages.formatMessage('DEPOSIT_MESSAGE', { amount: 1250 }))).toBe(deposited);
    expect(confirmationMessages.formatMessage('DEPOSIT_MESSAGE_DETAILS', { date: parseShortDate('2025-02-13') })).toBe(keep);
  });

  // A date-only string given to the Date constructor means midnight UTC, which is still February
  // 12 in Vancouver or Honolulu. The zones lie on both sides of UTC, so a shift of the day in
  // either direction would show.
  it.each(['America/Vancouver', 'Europe/Paris', 'Pacific/Honolulu', 'Asia/Tokyo'])('keeps the calendar day on a phone set to %s', (zone) => {
    const before: string | undefined = process.env.TZ as string | undefined;
    process.env.TZ = zone;
    try {
      setLocale('en-CA');
      expect(confirmationMessages.formatMessage('DEPOSIT_MESSAGE_DETAILS', { date: parseShortDate('2025-02-13') })).toContain('February 13, 2025');
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('the amount’s error text', () => {
  // Only amountOverLimit has a text of its own; amountRequired, amountTooPrecise and
  // amountMustBePositive all land in the message's "other" branch.
  it.each([
    ['en-CA', 'amountOverLimit', 'The amount surpasses the authorized deposit limit.'],
    ['en-CA', 'amountRequired', 'You must enter an amount identical to the one indicated on the cheque.'],
    ['en-CA', 'amountTooPrecise', 'You must enter an amount identical to the one indicated on the cheque.'],
    ['fr-CA', 'amountOverLimit', 'Le montant dépasse la limite de dépôt autorisée.'],
    ['fr-CA', 'amountMustBePositive', 'Vous devez entrer un montant identique à celui indiqué sur le chèque.'],
  ] as const)('in %s for %s', (locale, type, text) => {
    setLocale(locale);
    expect(amountInputMessages.formatMessage('amount.error', { type })).toBe(text);
  });
});

describe('the hold on the summary', () => {
  // The entered and the available amounts differ on purpose: the title must show $100.00, not
  // $1,250.00.
  const qualification = { amountEntered: 1250, availableAmount: 100, depositId: '1', accountKey: 'k', vdrHoldCalcMode: 'HOLD', accountHoldInfoList: [] };
  // A missing term and a term without units must both give the vague "later" text, even when a
  // count is present. The French case with a count of 1 covers the singular.
  it.each([
    ['en-CA', { termUnits: 'DAY', termcount: 5 }, '$100.00 available immediately', 'The rest will be available in 5 business days.'],
    ['en-CA', undefined, '$100.00 available immediately', 'The rest will be available later.'],
    ['en-CA', { termcount: 1 }, '$100.00 available immediately', 'The rest will be available later.'],
    ['fr-CA', { termUnits: 'DAY', termcount: 1 }, '100,00 $ disponible dès maintenant', 'Le reste sera disponible dans 1 jour ouvrable.'],
  ] as const)('in %s with the term %j', (locale, term, title, description) => {
    setLocale(locale);
    const texts = holdTexts(qualification, term);
    expect(plain(texts.title)).toBe(title);
    expect(texts.description).toBe(description);
  });
});

describe('the failure tables and their fallbacks', () => {
  it.each([
    ['en-CA', extractValidateErrorMessage, 'IDENTICAL_PICTURES', 'You have submitted two identical photos'],
    ['en-CA', extractValidateErrorMessage, 'NOT_A_CODE', 'Technical problem'],
    ['fr-CA', extractValidateErrorMessage, 'NOT_A_CODE', 'Problème technique'],
    ['en-CA', extractQualifyErrorMessage, 'NOT_A_CODE', 'Technical problem'],
    ['en-CA', extractConfirmErrorMessage, 'NOT_A_CODE', 'Technical problem'],
    ['en-CA', extractCancelErrorMessage, 'DEFAULT', 'An error occurred'],
    ['fr-CA', extractCancelErrorMessage, 'DEFAULT', 'Une erreur est survenue'],
  ] as const)('in %s: %p for %s', (locale, extract, code, title) => {
    setLocale(locale);
    expect(extract(code).title).toBe(title);
    // The wording of the message is left open here; it just may not be empty.
    expect(extract(code).message.length).toBeGreaterThan(0);
  });
});

describe('a request kept on the device while offline', () => {
  it.each([
    ['en-CA', extractValidateErrorMessage, 'Nothing was sent'],
    ['en-CA', extractQualifyErrorMessage, 'Nothing was sent'],
    ['en-CA', extractConfirmErrorMessage, 'Nothing was sent'],
    ['fr-CA', extractConfirmErrorMessage, 'Rien n’a été envoyé'],
    ['fr-CA', extractCancelErrorMessage, 'Rien n’a été envoyé'],
  ] as const)('in %s: %p says nothing was sent, not a technical problem', (locale, extract, title) => {
    setLocale(locale);
    // Starts from the error itself rather than from a code, so the step from error to code is
    // tested together with the texts.
    const texts = extract(resolveErrorCode(new NotSentError()));
    expect(texts.title).toBe(title);
    expect(texts.message).toMatch(locale === 'en-CA' ? /^You’re offline, so nothing was sent/ : /^Vous êtes hors ligne : rien n’a été envoyé/);
  });

  // A NotSentError must be recognised through the cause of a wrapping error. A request that left
  // but lost its answer needs a different code, since telling the client that nothing was sent
  // could lead them to deposit the same cheque twice.
  it.each([
    ['never left', Object.assign(new Error('wrapped'), { cause: new NotSentError() }), 'NOT_SENT'],
    ['left and lost its answer', new UnknownOutcomeError(new RequestTimeoutError(30)), 'MT-0001'],
  ])('tells a request that %s by its code', (_case, error, code) => {
    expect(resolveErrorCode(error)).toBe(code);
  });
});
