/*
 * Pins down the date arithmetic, the search input, the period options and the order and groupings
 * of statements. Cases that depend on today fix the clock through `onBankDay` before calling the
 * code, because the functions read the bank day at the moment of the call. The grouping cases work
 * only on the lists they are given, so they set no day.
 */
import { setTimeProvider } from '@velmora/service-toolkit';

import type { StatementSummary } from '../types';
import { getPeriods, groupClosedAccountStatements, groupMortgageStatements, searchDates, searchInput, sortZtoA } from './statements';

/** Noon in Montreal, so that every zone the tests run in reads the same bank day. */
const onBankDay = (day: string) => setTimeProvider({ now: () => new Date(`${day}T17:00:00Z`).getTime() });
// Clears the fixed clock after each case, so a day set in one cannot leak into the next.
afterEach(() => setTimeProvider());

/**
 * The defaults give a statement of account "a" without a mortgage type. Passing '' as the account
 * number counts as having none, which the closed-account cases rely on.
 */
const statement = (creationDate: string | undefined, accountId = 'a', accountNumber = '1', typeStatementPH?: string): StatementSummary => ({
  creationDate,
  documentId: `${accountId}-${creationDate}-${typeStatementPH ?? ''}`,
  typeStatementPH,
  accountReferences: [{ accountId, accountNumber }],
});

// In 2025, 31 May less 3 months lands on 31 February, and with 28 days in that month it runs on to
// 3 March; the leap year gives 2 March. 2019 is not a month span, so it is read as a calendar year
// whatever today is.
describe('the days a search covers', () => {
  it.each([
    ['3 months on 31 May', '2025-05-31', 3, '2025-03-03', '2025-05-31'],
    ['3 months on 31 May of a leap year', '2024-05-31', 3, '2024-03-02', '2024-05-31'],
    ['12 months on 29 February', '2024-02-29', 12, '2023-03-01', '2024-02-29'],
    ['6 months on 15 January', '2025-01-15', 6, '2024-07-15', '2025-01-15'],
    ['a past year', '2025-01-15', 2019, '2019-01-01', '2019-12-31'],
  ])('%s', (_case, today, period, startDate, endDate) => {
    onBankDay(today);
    expect(searchDates(period)).toEqual({ startDate, endDate });
  });

  it('covers every account when no account is chosen', () => {
    onBankDay('2025-05-31');
    expect(searchInput({ period: 3 })).toEqual({ startDate: '2025-03-03', endDate: '2025-05-31' });
    expect(searchInput({ accountKey: 'k', period: 3 })).toMatchObject({ accountId: 'k' });
  });
});

describe('the period options', () => {
  it('are three month spans then the seven previous years of the bank', () => {
    // The current year is not offered: counting starts at 2026 - 1 and stops after seven values,
    // at 2019.
    onBankDay('2026-02-15');
    expect(getPeriods().map((option) => option.value)).toEqual([3, 6, 12, 2025, 2024, 2023, 2022, 2021, 2020, 2019]);
    expect(getPeriods()[0]?.label).toBe('Last 3 months');
  });
});

describe('the order and groupings of statements', () => {
  it('puts the newest first and keeps equal dates in the answer order', () => {
    // The undated entry compares as an empty string, which is lower than any date, so it ends up
    // last.
    const list = [statement('2024-01-01', 'x'), statement('2024-03-01', 'first'), statement('2024-03-01', 'second'), statement(undefined, 'undated')];
    expect([...list].sort(sortZtoA).map((entry) => entry.accountReferences?.[0]?.accountId)).toEqual(['first', 'second', 'x', 'undated']);
  });

  it('files mortgage statements in the seven groups, in list order', () => {
    // The dates are mere markers here, since this grouping neither reads nor sorts by them. The
    // entry without a type falls into OTHERS.
    const groups = groupMortgageStatements([statement('3', 'a', '1', 'M91'), statement('2', 'a', '1', 'D43'), statement('1'), statement('0', 'a', '1', 'JA1')]);
    expect(Object.keys(groups)).toEqual(['JA1', 'D43M91', 'JLI', 'J50', 'J51', 'H61', 'OTHERS']);
    expect(groups.D43M91.map((entry) => entry.typeStatementPH)).toEqual(['M91', 'D43']);
    expect(groups.OTHERS).toHaveLength(1);
    expect(groups.JA1).toHaveLength(1);
    expect(groupMortgageStatements([]).JLI).toEqual([]);
  });

  it.each([
    ['index-like numbers first, in rising order', [statement('2024-03-05', 'c1', '5000'), statement('2024-03-04', 'c2', '20'), statement('2024-03-03', 'c3', '0123')], ['20', '5000', '0123']],
    ['an active account left out even when a later reference is closed', [{ ...statement('2024-03-05', 'active', '9'), accountReferences: [{ accountId: 'active', accountNumber: '9' }, { accountId: 'c', accountNumber: '8' }] }], []],
    ['a statement without account number left out', [statement('2024-03-05', 'c1', '')], []],
    ['no statement', [], []],
  ])('closed accounts: %s', (_case, list, keys) => {
    // Spreading the keys into an array makes the comparison check their order too. "0123" has a
    // leading zero, so it is not index-like and follows 20 and 5000.
    expect([...groupClosedAccountStatements(list, new Set(['active'])).keys()]).toEqual(keys);
  });
});
