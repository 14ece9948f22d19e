/**
 * The card application's date, age and income rules in the zone of the run (TZ), with the bank's
 * clock pinned. Run by src/credit-card-preauth/core/cciaUtils.zones.test.ts in child processes.
 */
import {
  calculateAge,
  getAtCurrentDateSince,
  getAtJobSinceDate,
  getAtJobSinceKey,
  getIntervalValues,
  getYearSelectedValue,
  shouldDisplaySecondChance,
} from '../../src/credit-card-preauth/core/cciaUtils';
import { transformAuthorizedUserInfoFormValues } from '../../src/credit-card-preauth/core/formatters';
import { formatShortDate, parseShortDate } from '../../src/service-toolkit/data/dates';
import { setTimeProvider } from '../../src/service-toolkit/time';

// 23:30 in Montreal on May 9: already May 10 in UTC and in Paris. The bank's day is May 9.
const NOW = Date.parse('2024-05-10T03:30:00Z');
const DAY = 86_400_000;
/**
 * Gives an ISO instant a number of elapsed days before NOW. A positive `ms` makes it older and a
 * negative one newer, so `back(730.5, 1)` lies one millisecond beyond the 730.5-day mark.
 */
const back = (days: number, ms = 0) => new Date(NOW - days * DAY - ms).toISOString();

// Jest builds the `it.each` tables before this hook runs, so table values must not depend on the
// pinned clock; `back` counts from NOW itself.
beforeAll(() => setTimeProvider({ now: () => NOW }));
afterAll(() => setTimeProvider());

describe(`the card application’s rules on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  it.each([
    ['2023-11-09', 'P2Y-1D'],
    ['2022-05-10', 'P2Y-1D'],
    ['2022-05-09', 'P5Y'],
    ['2018-06-09', 'P5Y'],
    ['2018-05-09', 'P5Y1D'],
    ['2018-05-09T00:00:00.000Z', 'P5Y1D'],
    ['', ''],
    ['someday', ''],
  ])('counts a job since %p in whole years of the bank’s calendar: %p', (date, key) => {
    // Only completed years count. From 2022-05-10 to the bank's May 9, 2024 is a day short of two
    // years, hence 'P2Y-1D'; 2022-05-09 makes exactly two, hence 'P5Y'. Reading today as May 10
    // would move the first case up.
    expect(getAtJobSinceKey(date)).toBe(key);
  });

  it.each([
    ['P2Y-1D', '2023-05-09'],
    ['P5Y', '2021-05-09'],
    ['P5Y1D', '2018-05-09'],
    ['', '2024-05-09'],
  ])('represents %p by %p, whose key is its own', (key, date) => {
    expect(getAtJobSinceDate(key)).toBe(date);
    // The empty key yields today, a readable day, so it cannot be expected to map back to an empty
    // key.
    if (key) expect(getAtJobSinceKey(getAtJobSinceDate(key))).toBe(key);
  });

  const ITEMS = [
    { value: 'P2Y-1D', label: 'Less than 2 years' },
    { value: 'P5Y', label: '2 to 5 years' },
    { value: 'P5Y1D', label: 'More than 5 years' },
  ];
  it.each([
    [back(730.5, -1), 'P2Y-1D', ['P2Y-1D']],
    [back(730.5), '', []],
    [back(730.5, 1), 'P5Y', ['P2Y-1D', 'P5Y']],
    [back(1826.25), '', []],
    [back(1826.25, 1), 'P5Y1D', ['P2Y-1D', 'P5Y', 'P5Y1D']],
    [undefined, '', []],
    ['not a date', '', []],
  ])('reads an address held since %p as %p, offering %p', (date, key, kept) => {
    // Unlike the job rule, this one measures elapsed time in years of 365.25 days. The marks at
    // 730.5 and 1826.25 days belong to neither side: exactly on one, the key is empty and no
    // option is offered.
    expect(getYearSelectedValue(date)).toBe(key);
    // The options kept run from the first item up to the one selected, in the order of ITEMS.
    expect(getIntervalValues(date, ITEMS).map((item) => item.value)).toEqual(kept);
  });

  it.each([
    ['2019-01-15', 'P5Y1D', '2019-01-15'],
    ['2019-01-15T00:00:00.000Z', 'P5Y1D', '2019-01-15'],
    ['2019-01-15', 'P5Y', '2021-05-09'],
    ['2019-01-15', 'P2Y-1D', '2023-05-09'],
    ['unknown', 'P5Y1D', '2018-05-09'],
    ['unknown', '', ''],
  ])('sends for a new address held since %p with %p the day %p', (stored, selected, sent) => {
    // The stored day survives only if the selected key is the one it falls under: 2019-01-15 is
    // five whole years back, so 'P5Y1D' keeps it. Another key, or an unreadable stored day, sends
    // the key's representative day instead.
    expect(getAtCurrentDateSince(stored, selected)).toBe(sent);
  });

  it.each([
    ['2008-05-09', 16],
    ['2008-05-10', 15],
    // As the date picker gives them: the bank's calendar days.
    [parseShortDate('2008-05-10'), 15],
    [parseShortDate('2008-05-09'), 16],
  ])('gives a client born %p the age %p on the bank’s day', (birth, age) => {
    expect(calculateAge(birth)).toBe(age);
  });

  it('reads a stored birth date as the day stored', () => {
    const { dateOfBirth } = transformAuthorizedUserInfoFormValues({ dateOfBirth: '1990-05-10T00:00:00.000Z' });
    // Midnight UTC is still May 9 west of Greenwich, so the day has to come from the written text,
    // not from the instant.
    expect(dateOfBirth && formatShortDate(dateOfBirth)).toBe('1990-05-10');
  });

  it.each([
    ['MC-QB', '$150,000', '', '1', 'shouldDisplayThirdChance', 'en', false],
    ['MC-QB', '$150,000', '', '2', 'shouldDisplayThirdChance', 'en', true],
    ['MC-QB', '150\u00a0001 $', '', '1', 'shouldDisplayThirdChance', 'fr', true],
    ['MC-QB', '$79,999', '', '3', 'shouldDisplayThirdChance', 'en', false],
    ['MC-QD', '', '$250,000', '3', 'shouldDisplayBanner', 'en', true],
    ['MC-QD', '', '400 000 $', '1', 'shouldDisplayBanner', 'fr', false],
    ['MC-QD', '', '399 000 $', '2', 'shouldDisplayBanner', 'fr', true],
    ['MC-TV', '$999,999', '$999,999', '3', 'shouldDisplayThirdChance', 'en', false],
    ['MC-QB', undefined, '', '3', 'shouldDisplayThirdChance', 'en', false],
  ])('second chance for %s (%p, %p) answering %p in %s/%s: %p', (product, qb, qd, answer, mode, lang, expected) => {
    // For MC-QB, '150,000' answered '1' is refused and one dollar more is accepted, so the limit
    // itself is excluded. The French amounts check that spaces, including the non-breaking one,
    // and a trailing dollar sign are read correctly.
    expect(shouldDisplaySecondChance(product, qb, qd, answer, mode, lang)).toBe(expected);
  });
});
