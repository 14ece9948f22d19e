/*
 * Checks the transfer's date, occurrence count, fee and Eastern-time rules against tables of fixed
 * cases. The toolkit's clock is frozen for the run, so "today" is 15 March 2024 on whatever day
 * the tests run; the Eastern-time cases pass their own instant instead. Computed dates are
 * compared as short text, which keeps the time of day out of the comparison.
 */
import { formatShortDate, setTimeProvider } from '@velmora/service-toolkit';

import { getCurrentDateInEastTime, getInteracCancellationDate, getTransferFees, isYesterdayOrBefore } from './dayRules';
import { getFirstRecurrenceDate, getIterationCountFromDate, getLastRecurrenceDate, getNextRecurrenceDate, isPostDated, type Recurrence } from './recurrence';

/**
 * Passes undefined through, so a case without a date can expect undefined where the others expect
 * text.
 */
const day = (date: Date | undefined) => (date ? formatShortDate(date) : date);

// Noon at the bank, 15 March 2024.
beforeAll(() => setTimeProvider({ now: () => Date.parse('2024-03-15T16:00:00Z') }));
afterAll(() => setTimeProvider());

describe('recurrence dates', () => {
  // The series arithmetic is the toolkit calendar's, and its cases are there; these are the transfer's own rules.
  it.each<[string, Recurrence, [string, string, string] | [undefined, undefined, undefined]]>([
    ['a daily transfer', { date: '2024-03-01', frequency: 'DAILY', iteration: 3 }, ['2024-03-01', '2024-03-03', '2024-03-02']],
    ['an end-of-month transfer', { date: '2024-01-15', frequency: 'END_OF_MONTH', iteration: 3 }, ['2024-01-31', '2024-03-31', '2024-02-29']],
    ['a transfer without a date', { frequency: 'WEEKLY', iteration: 3 }, [undefined, undefined, undefined]],
    ['a transfer with a null date', { date: null, frequency: 'WEEKLY', iteration: 3 }, [undefined, undefined, undefined]],
    ['a transfer with an empty date', { date: '', frequency: 'WEEKLY', iteration: 3 }, [undefined, undefined, undefined]],
  ])('%s has its first, last and next occurrences on %p', (_name, recurrence, expected) => {
    // The expected values stand in the order first, last, next, so the middle one is the latest
    // date of a series of three.
    expect([getFirstRecurrenceDate(recurrence), getLastRecurrenceDate(recurrence), getNextRecurrenceDate(recurrence)].map(day)).toEqual(expected);
  });

  // Both ends count: 1 to 21 March is 20 days, so floor(20 / 7) + 1 = 3 weekly occurrences, and
  // one day more makes 4. Months count only when complete, yet 31 January to 29 February is a
  // complete one because February ends there.
  it.each([
    ['WEEKLY', '2024-03-01', '2024-03-21', 3],
    ['WEEKLY', '2024-03-01', '2024-03-22', 4],
    ['DAILY', '2024-03-01', '2024-03-01', 1],
    ['BIWEEKLY', '2024-03-01', '2024-03-29', 3],
    ['MONTHLY', '2024-01-31', '2024-03-31', 3],
    ['MONTHLY', '2024-01-31', '2024-02-29', 2],
    ['MONTHLY', '2024-01-15', '2024-03-14', 2],
    ['END_OF_MONTH', '2024-01-10', '2024-03-02', 3],
    ['ONCE', '2024-01-10', '2024-03-02', 1],
    ['WEEKLY', '2024-03-01', undefined, null],
  ])('counts %s occurrences from %s to %s: %p', (frequency, start, end, expected) => {
    expect(getIterationCountFromDate(frequency, start, end)).toBe(expected);
  });
});

describe('day rules on the bank’s calendar', () => {
  // An upcoming key decides before the date is read, so today's date is post-dated with it. The
  // two instants are 23:59 on the 15th and midnight on the 16th at the bank, although both fall on
  // the 16th in UTC.
  it.each([
    [{ date: '2024-03-15' }, false],
    [{ date: '2024-03-15', upcomingTransferKey: 'itr-1' }, true],
    [{ date: '2024-03-16' }, true],
    [{ date: new Date('2024-03-16T03:59:00Z') }, false],
    [{ date: new Date('2024-03-16T04:00:00Z') }, true],
  ])('%p is post-dated: %p', (transfer, expected) => {
    expect(isPostDated(transfer)).toBe(expected);
  });

  it.each([
    ['2024-03-14', true],
    ['2024-03-15', false],
  ])('%s is yesterday or before: %p', (date, expected) => {
    expect(isYesterdayOrBefore(date)).toBe(expected);
  });

  it('cancels up to 30 days after the date, and not without a date', () => {
    expect(formatShortDate(getInteracCancellationDate('2024-03-01')!)).toBe('2024-03-31');
    expect(getInteracCancellationDate(undefined)).toBeUndefined();
  });

  it.each([
    ['interac', 1.5, '', 1.5],
    ['interac', 1.5, undefined, 1.5],
    ['interac', 1.5, 'PKG-ESSENTIAL', 0],
    ['me2me', 1.5, undefined, 0],
    ['interac', undefined, undefined, undefined],
  ])('the fee of a %s transfer (sending fee %p, package %p) is %p', (type, fee, packageCode, expected) => {
    expect(getTransferFees(type, fee, packageCode)).toBe(expected);
  });

  // Summer is four hours behind UTC and winter five: 03:30Z on 2 July is still 23:30 on 1 July,
  // while 17:00Z in January is noon.
  it.each([
    ['2024-07-02T03:30:00Z', '2024-07-01', 23, true],
    ['2024-07-02T03:30:00Z', '2024-07-02', 23, false],
    ['2024-01-15T17:00:00Z', '2024-01-15', 12, true],
    ['2024-01-15T17:00:00Z', undefined, 12, false],
  ])('at %s, due %p: hour %p in Eastern time, due today %p', (instant, due, hour, isDueDate) => {
    expect(getCurrentDateInEastTime(due, new Date(instant))).toEqual({ currentHour: hour, isDueDate });
  });
});
