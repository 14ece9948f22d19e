/**
 * How statements, tax slips and consents read calendar days in the zone of the run (TZ): the
 * search periods, the fiscal years on offer, the contribution banner's months, the filing order
 * and the dates shown. Run by src/estatements/domain/statementDays.zones.test.ts in child processes.
 */
import type { Account } from '../../src/accounts';
import { currentBankYear, getPeriods, searchDates } from '../../src/estatements/domain/statements';
import { formatCustomDate, formatFilename } from '../../src/estatements/domain/statementUtils';
import { compareTaxSlips, getAvailableYears, shouldShow60DaysContributionBanner } from '../../src/estatements/tax-slips/taxSlips';
import { formatDate } from '../../src/service-toolkit/intl/format';
import { setLocale } from '../../src/service-toolkit/intl/locale';
import { setTimeProvider } from '../../src/service-toolkit/time';

// 23:30 on 31 December in Montreal, the bank's day: already 1 January in UTC and in Paris.
const BEFORE_BANK_MIDNIGHT = Date.parse('2026-01-01T04:30:00Z');
// 01:30 on 1 January in Montreal: still 31 December (22:30) in Vancouver.
const AFTER_BANK_MIDNIGHT = Date.parse('2026-01-01T06:30:00Z');

const rrspHolder = [{ key: 'rrsp', type: 'INVESTMENT', status: 'ACTIVE', subType: 'QTW', productCode: 'REER' } as Account];

afterEach(() => {
  setTimeProvider();
  setLocale('en-CA');
});

describe(`statement and tax-slip days on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  it.each([
    {
      at: 'just before the bank’s midnight',
      now: BEFORE_BANK_MIDNIGHT,
      year: 2025,
      fiscalYears: [2022, 2023, 2024],
      pastYears: [2024, 2023, 2022, 2021, 2020, 2019, 2018],
      months: { 3: '2025-10-01', 6: '2025-07-01', 12: '2024-12-31' },
      today: '2025-12-31',
      banner: false,
    },
    {
      at: 'just after the bank’s midnight',
      now: AFTER_BANK_MIDNIGHT,
      year: 2026,
      fiscalYears: [2022, 2023, 2024, 2025],
      pastYears: [2025, 2024, 2023, 2022, 2021, 2020, 2019],
      months: { 3: '2025-10-01', 6: '2025-07-01', 12: '2025-01-01' },
      today: '2026-01-01',
      banner: true,
    },
  ])('takes the year, the periods and the banner’s month from the bank’s today, $at', ({ now, year, fiscalYears, pastYears, months, today, banner }) => {
    setTimeProvider({ now: () => now });
    expect(currentBankYear()).toBe(year);
    expect(getAvailableYears()).toEqual(fiscalYears);
    expect(getPeriods().slice(3).map((option) => option.value)).toEqual(pastYears);
    expect([3, 6, 12].map((period) => searchDates(period))).toEqual([3, 6, 12].map((period) => ({ startDate: months[period as 3 | 6 | 12], endDate: today })));
    expect(searchDates(pastYears[0]!)).toEqual({ startDate: `${pastYears[0]}-01-01`, endDate: `${pastYears[0]}-12-31` });
    expect(shouldShow60DaysContributionBanner(rrspHolder)).toBe(banner);
  });

  it.each([
    // A statement's day, in its header and its file name.
    ['en-CA', 'a statement', () => formatCustomDate({ creationDate: '2024-03-01' }), 'March 1, 2024'],
    ['fr-CA', 'a statement', () => formatCustomDate({ creationDate: '2024-03-01' }), '1er mars 2024'],
    ['en-CA', 'a mortgage statement', () => formatCustomDate({ creationDate: '2024-03-01', typeStatementPH: 'M91' }), 'March 2024'],
    ['fr-CA', 'a mortgage statement', () => formatCustomDate({ creationDate: '2024-03-01', typeStatementPH: 'D43' }), 'Mars 2024'],
    ['en-CA', 'a statement’s file name', () => formatFilename({ creationDate: '2024-03-01' }, 'Statement'), 'March 2024'],
    ['fr-CA', 'a statement’s file name', () => formatFilename({ creationDate: '2024-02-01' }, 'Relevé'), 'février 2024'],
    // Instants the bank sent (a consent's date, a slip's filing, a last change) read on the bank's day.
    ['en-CA', 'an instant of the bank’s evening', () => formatDate('2025-01-15T03:00:00Z', 'long'), 'January 14, 2025'],
    ['en-CA', 'an instant just after the bank’s midnight', () => formatDate('2025-01-15T06:30:00Z', 'long'), 'January 15, 2025'],
    ['fr-CA', 'a filing day', () => formatDate('2025-02-28', 'long'), '28 février 2025'],
  ] as const)('(%s) shows %s on the bank’s day', (locale, _what, show, expected) => {
    setLocale(locale);
    expect(show()).toBe(expected);
  });

  it.each([
    ['a later instant of the same day goes first', '2025-02-10T20:00:00Z', '2025-02-10', -1],
    ['the bank’s day goes before an instant of that day’s early morning', '2025-02-10', '2025-02-10T10:00:00Z', -1],
    ['an instant of the bank’s evening goes after the next day', '2025-02-10T03:00:00Z', '2025-02-10', 1],
  ])('orders slips by filing: %s', (_case, first, second, sign) => {
    expect(Math.sign(compareTaxSlips({ docDtLoad: first }, { docDtLoad: second }))).toBe(sign);
    expect(Math.sign(compareTaxSlips({ docDtLoad: second }, { docDtLoad: first }))).toBe(-sign);
  });
});
