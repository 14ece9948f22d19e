/*
 * Checks the helpers that turn transfer dates into titles, day keys and last occurrences, then the
 * amount format and the two form schemas. Clock and locale are set through the toolkit and outlive
 * a single test, so the date tests fix the clock before each case and the hooks reset what was
 * changed. Expected days are written as explicit instants, which keeps the results independent of
 * the machine's own time zone.
 */
import { formatDate, setLocale, setTimeProvider } from '@velmora/service-toolkit';

import {
  amountFormat,
  getDateBeginningTimestamp,
  getFormattedDate,
  getLastRecurrenceDate,
  hasOccurrenceAfter,
  LandingScreenValidationSchemaBuilder,
  TransferSummaryScreenValidationSchema,
} from './vocabulary';

/**
 * Noon in Montréal, which is at UTC-4 in May, so the bank's day and the UTC day are both 10 May.
 */
const TODAY = '2024-05-10T16:00:00Z';

describe('transfer days, taken in the bank’s zone', () => {
  beforeEach(() => setTimeProvider({ now: () => Date.parse(TODAY) }));
  afterEach(() => {
    setTimeProvider();
    setLocale('en-CA');
  });

  // Against 10 May, 3 May is seven days back and still gets a relative day, 2 May is eight days
  // back and does not, and 12 May shows that a coming day can get one too.
  it.each([
    { date: '2024-05-03T15:00:00Z', relative: true },
    { date: '2024-05-02T15:00:00Z', relative: false },
    { date: '2024-05-12T15:00:00Z', relative: true },
  ])('titles $date with the relative day: $relative', ({ date, relative }) => {
    const long = formatDate(date, 'long');
    const title = getFormattedDate(date);
    // The long date must close the title in every case; a relative day may only be put in front of
    // it.
    expect(title.endsWith(long)).toBe(true);
    expect(title !== long).toBe(relative);
  });

  it('keys the two ends of one bank day alike, even where the phone’s day differs', () => {
    // 23:59 and 00:01 in Montreal on 3 May; the first is already 4 May in UTC and Paris.
    expect(getDateBeginningTimestamp('2024-05-04T03:59:00Z')).toBe(getDateBeginningTimestamp('2024-05-03T04:01:00Z'));
    expect(getDateBeginningTimestamp(undefined)).toBeUndefined();
  });

  // The iteration count includes the first transfer: BIWEEKLY with 3 adds two steps of 14 days,
  // from 10 January to 7 February. A monthly step from the 31st stops at the month's last day, the
  // 29th or 28th of February. END_OF_MONTH counts January's end as the first, so 3 gives 31 March.
  it.each([
    { transfer: { date: '2024-01-31', frequency: 'MONTHLY', iteration: 2 }, last: '2024-02-29' },
    { transfer: { date: '2023-01-31', frequency: 'MONTHLY', iteration: 2 }, last: '2023-02-28' },
    { transfer: { date: '2024-01-10', frequency: 'END_OF_MONTH', iteration: 3 }, last: '2024-03-31' },
    { transfer: { date: '2024-01-10', frequency: 'WEEKLY', iteration: 1 }, last: '2024-01-10' },
    { transfer: { date: '2024-01-10', frequency: 'BIWEEKLY', iteration: 3 }, last: '2024-02-07' },
    { transfer: { date: '2024-01-10' }, last: '2024-01-10' },
  ])('the last occurrence of $transfer is $last', ({ transfer, last }) => {
    // Noon at -05:00 falls on the intended Montréal day in winter and summer time alike; on 31
    // March it is 13:00 there.
    expect(getLastRecurrenceDate(transfer).getTime()).toBe(getDateBeginningTimestamp(`${last}T12:00:00-05:00`));
  });

  // The bound is inclusive: the transfer's own day still counts, and the day after is the first to
  // give false.
  it.each([
    ['2024-01-09', true],
    ['2024-01-10', true],
    ['2024-01-11', false],
  ])('a single transfer of 10 January has an occurrence on or after %s: %s', (day, expected) => {
    expect(hasOccurrenceAfter(`${day}T12:00:00-05:00`, { date: '2024-01-10' })).toBe(expected);
  });
});

describe('transfer amounts and schemas', () => {
  afterEach(() => setLocale('en-CA'));

  it.each([
    ['en-CA', 5, '5.00'],
    ['en-CA', 1234.567, '1,234.57'],
    ['fr-CA', 1234.567, '1 234,57'],
  ] as const)('in %s, amountFormat(%p) is %p', (locale, value, expected) => {
    setLocale(locale);
    // French grouping may use a no-break space, which \s also matches, so turning each one into a
    // plain space lets the literal compare equal.
    expect(amountFormat(value).replace(/\s/g, ' ')).toBe(expected);
  });

  // Fills the other required choices, so that the purpose alone decides whether a case passes.
  const chosen = { sourceAccount: { key: 'a' }, recipient: { key: 'r' } };
  it.each([
    { rules: undefined, purpose: '', valid: true },
    { rules: [{ name: 'other', required: true }], purpose: undefined, valid: true },
    { rules: [{ name: 'purposeOfPayment', required: true }], purpose: '', valid: false },
    { rules: [{ name: 'purposeOfPayment', required: true }], purpose: undefined, valid: false },
    { rules: [{ name: 'purposeOfPayment', required: true }], purpose: 'Gift', valid: true },
    { rules: [{ name: 'purposeOfPayment', maxLength: 10 }], purpose: '12345678901', valid: false },
    { rules: [{ name: 'purposeOfPayment', pattern: '^[A-Z]+$' }], purpose: 'abc', valid: false },
    // A pattern the phone cannot read is skipped: the bank still checks.
    { rules: [{ name: 'purposeOfPayment', pattern: '([' }], purpose: 'abc', valid: true },
  ])('a purpose $purpose under $rules is valid: $valid', ({ rules, purpose, valid }) => {
    expect(LandingScreenValidationSchemaBuilder(rules).safeParse({ ...chosen, paymentPurpose: purpose }).success).toBe(valid);
  });

  it('needs a source account, a recipient and all four consents', () => {
    expect(LandingScreenValidationSchemaBuilder().safeParse({ recipient: { key: 'r' } }).success).toBe(false);
    expect(TransferSummaryScreenValidationSchema.safeParse({ consent: { first: true, second: true, third: true, fourth: false } }).success).toBe(false);
    expect(TransferSummaryScreenValidationSchema.safeParse({ consent: { first: true, second: true, third: true, fourth: true } }).success).toBe(true);
  });
});
