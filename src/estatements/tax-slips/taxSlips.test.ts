/*
 * Checks the pure functions behind the tax-slip screens: the years offered, search dates, slip
 * order, grouping by account, list sections, contribution banner, titles, badges and the gate.
 * Most cases are tables of input and expected result. Functions that read the current date or the
 * app's language are driven through a replaced clock and locale, which are reset after each test.
 */
import { type Account, accountSorting } from '@velmora/accounts';
import { setLocale, setTimeProvider } from '@velmora/service-toolkit';

import type { TaxSlip } from '../types';
import { taxSlipBranch } from './taxSlipGate';
import {
  buildSectionList,
  extractDocTitle,
  getAvailableYears,
  groupTaxSlipsByAccount,
  isTaxSlip,
  shouldShow60DaysContributionBanner,
  sortTaxSlips,
  taxSlipBadge,
  taxSlipSearchDates,
} from './taxSlips';

/**
 * The default is an active VLM investment account whose product name is its key, so a test states
 * only what makes its account different.
 */
const account = (key: string, overrides: Partial<Account> = {}): Account => ({ key, type: 'INVESTMENT', status: 'ACTIVE', subType: 'VLM', productName: { en: key, fr: key }, ...overrides }) as Account;
/**
 * A slip refers to no account by default, so it joins no group until a test gives it references.
 */
const slip = (documentId: string, overrides: Partial<TaxSlip> = {}): TaxSlip => ({ documentId, accountReferences: [], docStatus: 'ORIGINAL', ...overrides });

// The clock and the locale are shared by the whole file; without this reset, a fixed time or
// French would carry over into later tests.
afterEach(() => {
  setTimeProvider();
  setLocale('en-CA');
});

describe('the fiscal years offered', () => {
  it.each([
    [2022, []],
    [2023, [2022]],
    [2024, [2022, 2023]],
    [2025, [2022, 2023, 2024]],
    [2029, [2022, 2023, 2024, 2025, 2026, 2027, 2028]],
    [2031, [2024, 2025, 2026, 2027, 2028, 2029, 2030]],
  ])('in %i: %j', (year, expected) => {
    // Seven candidates end at the year before the given one, and those before 2022 are dropped.
    // 2025 gives 2018 to 2024, of which 2022 to 2024 remain; 2031 gives 2024 to 2030, so 2022 and
    // 2023 have aged out.
    expect(getAvailableYears(year)).toEqual(expected);
  });

  it.each([
    // 05:00 UTC on the 1st of January is still New Year's Eve at the bank.
    ['2026-01-01T04:30:00Z', [2022, 2023, 2024]],
    ['2026-01-01T05:30:00Z', [2022, 2023, 2024, 2025]],
  ])('follow the bank’s calendar year at %s', (now, expected) => {
    // 04:30 UTC is 23:30 on 31 December 2025 at the bank, so the current year is still 2025 and
    // the last one offered is 2024. An hour later it is 2026 and 2025 joins the list.
    setTimeProvider({ now: () => new Date(now).getTime() });
    expect(getAvailableYears()).toEqual(expected);
  });
});

describe('the search dates', () => {
  it.each([
    ['2022', { startDate: '2022-01-01', endDate: '2022-12-31' }],
    ['2023', { startDate: '2023-01-01', endDate: '2023-12-31' }],
  ])('of %s cover the whole year', (year, expected) => {
    // The clock stands on a leap day in another year to show that the range comes from the
    // argument alone.
    setTimeProvider({ now: () => new Date('2024-02-29T12:00:00Z').getTime() });
    expect(taxSlipSearchDates(year)).toEqual(expected);
  });

  // The pattern is anchored at both ends, so a leading space, a fifth digit or a full date fails
  // even though each contains four digits in a row.
  it.each(['', '23', '2023-01-01', ' 2023', '20234', 'abcd'])('refuse %j', (year) => {
    expect(() => taxSlipSearchDates(year)).toThrow(RangeError);
  });
});

describe('the slips’ order', () => {
  // 2024-02-30 has the shape of a date but names no real day, so it sorts with 'soon' and the
  // missing one. In the last row 02:00 at -05:00 is 07:00 UTC, later than 04:00 UTC, so b leads
  // although its text reads earlier.
  it.each([
    ['the later filing first', [['a', '2024-02-15'], ['b', '2024-03-01']], ['b', 'a']],
    ['equal dates in the answer’s order', [['a', '2024-02-15'], ['b', '2024-02-15'], ['c', '2024-03-01']], ['c', 'a', 'b']],
    ['missing and unreadable dates last, in the answer’s order', [['x', undefined], ['a', '2024-02-15'], ['y', 'soon'], ['z', '2024-02-30'], ['b', '2024-03-01']], ['b', 'a', 'x', 'y', 'z']],
    ['instants by the time they name', [['a', '2024-03-01T04:00:00Z'], ['b', '2024-03-01T02:00:00-05:00']], ['b', 'a']],
  ] as const)('puts %s', (_case, given, expected) => {
    // A slip without a date gets no docDtLoad key at all, as an answer that omits the field would.
    const list = given.map(([id, docDtLoad]) => slip(id, docDtLoad ? { docDtLoad } : {}));
    expect(sortTaxSlips(list).map((entry) => entry.documentId)).toEqual(expected);
  });
});

describe('the groups and sections', () => {
  const tfsa = account('tfsa', { vlmInvestmentType: 'TFSA', productName: { en: 'B plan', fr: 'B plan' } });
  const qtw = account('qtw', { subType: 'QTW', productName: { en: 'A portfolio', fr: 'A portfolio' } });
  const closed = account('closed', { status: 'CLOSED', productName: { en: 'C closed', fr: 'C closed' } });
  const empty = account('empty');
  const chequing = account('chq', { type: 'CHECKING', subType: undefined });
  // s1 names two accounts and must show under both. s3 names a chequing account and s4 an account
  // that no list holds, so neither may appear in a group.
  const slips = [slip('s1', { accountReferences: [{ accountId: 'tfsa' }, { accountId: 'qtw' }] }), slip('s2', { accountReferences: [{ accountId: 'closed' }] }), slip('s3', { accountReferences: [{ accountId: 'chq' }] }), slip('s4', { accountReferences: [{ accountId: 'nobody' }] }), slip('s5', { accountReferences: [{ accountId: 'qtw' }] })];

  it('groups each investment account with its slips, in the accounts’ order, a shared slip in both', () => {
    const given = [chequing, closed, empty, tfsa, qtw];
    const groups = groupTaxSlipsByAccount(slips, given);
    // The expected order comes from accountSorting itself, so this test checks that the order is
    // applied, not what it is. The sort works on a new array and leaves the fixtures alone.
    const order = [closed, tfsa, qtw].sort(accountSorting).map((entry) => entry.key);
    expect(groups.map((group) => group.account.key)).toEqual(order);
    expect(Object.fromEntries(groups.map((group) => [group.account.key, group.taxSlips.map((entry) => entry.documentId)]))).toEqual({ tfsa: ['s1'], qtw: ['s1', 's5'], closed: ['s2'] });
    // The caller's array must keep its order. Sorting happens in place, so the function relies on
    // the copy that its filter makes first.
    expect(given.map((entry) => entry.key)).toEqual(['chq', 'closed', 'empty', 'tfsa', 'qtw']);
  });

  it('puts open accounts under investments and closed ones after, each account before its slips', () => {
    // s1 also names tfsa, but that account is not passed in, so the slip shows under qtw only.
    const groups = groupTaxSlipsByAccount(slips, [qtw, closed]);
    const sections = buildSectionList(groups, { investments: 'Investments', closed: 'Closed accounts' });
    expect(sections.map((section) => [section.title, section.data.map((item) => (isTaxSlip(item) ? item.documentId : item.key))])).toEqual([
      ['Investments', ['qtw', 's1', 's5']],
      ['Closed accounts', ['closed', 's2']],
    ]);
  });

  it('leaves out an empty section', () => {
    const sections = buildSectionList(groupTaxSlipsByAccount(slips, [closed]), { investments: 'Investments', closed: 'Closed accounts' });
    expect(sections.map((section) => section.title)).toEqual(['Closed accounts']);
  });
});

describe('the contribution banner', () => {
  const rrsp = account('rrsp', { vlmInvestmentType: 'RRSP', productCode: 'REER' });
  const spousal = account('spousal', { vlmInvestmentType: 'RRSP', productCode: 'REER-CONJ' });
  const qtwRrsp = account('qtw', { subType: 'QTW', productCode: 'REER' });
  const qtwOther = account('qtw2', { subType: 'QTW', productCode: 'CELI' });
  // No product code is set, and an absent code is not 'REER-CONJ', so this plan counts. The banner
  // does not look at the account's status.
  const closedRrsp = account('closed', { vlmInvestmentType: 'RRSP', status: 'CLOSED' });
  it.each([
    ['a VLM retirement plan in January', [rrsp], 1, true],
    ['a QTW "REER" on the last month', [qtwRrsp], 3, true],
    ['a QTW "REER" in April', [qtwRrsp], 4, false],
    ['only a spousal plan', [spousal], 2, false],
    ['a QTW account of another product', [qtwOther], 2, false],
    ['a closed plan', [closedRrsp], 2, true],
    ['no account', [], 2, false],
  ])('with %s: %s', (_case, accounts, month, expected) => {
    expect(shouldShow60DaysContributionBanner(accounts, month)).toBe(expected);
  });

  // The first two rows are the same instant, 23:30 on 31 March at the bank, written with different
  // offsets. An hour later it is 00:30 on 1 April there, and month 4 ends the banner.
  it.each([
    ['2026-03-31T23:30:00-04:00', true],
    ['2026-04-01T03:30:00Z', true],
    ['2026-04-01T04:30:00Z', false],
  ])('reads the bank’s month at %s', (now, expected) => {
    setTimeProvider({ now: () => new Date(now).getTime() });
    expect(shouldShow60DaysContributionBanner([qtwRrsp])).toBe(expected);
  });
});

describe('a slip’s title and badge', () => {
  it.each([
    ['en-CA', { en: ' T5 2025 ', fr: 'T5 2025 (fr)' }, 'T5 2025'],
    ['fr-CA', { en: 'T5 2025', fr: ' Relevé 3 ' }, 'Relevé 3'],
    ['en-CA', undefined, ''],
    ['fr-CA', { en: 'only English' }, ''],
  ] as const)('in %s, %j reads %j', (locale, docTitle, expected) => {
    // The locale has to be set before the call, because extractDocTitle takes no language
    // argument.
    setLocale(locale);
    expect(extractDocTitle(docTitle)).toBe(expected);
  });

  it.each([
    ['ORIGINAL', undefined],
    ['UNKNOWN', undefined],
    ['AMENDED', 'AMENDED'],
    ['CANCELLED', 'CANCELLED'],
    ['REISSUED', 'CANCELLED'],
  ])('%s shows %s', (status, expected) => {
    // REISSUED is not among the known statuses: whatever is neither original, unknown nor amended
    // gets the CANCELLED badge.
    expect(taxSlipBadge(status)).toBe(expected);
  });
});

describe('the tax-slip gate', () => {
  // Left as it is, this state leads to 'search', so each row overrides just the fields that turn
  // the gate elsewhere.
  const base = { flagOn: true, shouldSetBankingPreference: false, preferenceInterceptState: undefined, bankingElectronic: true, preferencesFailed: false };
  it.each([
    ['onboarding first while a banking choice is due', { shouldSetBankingPreference: true, preferenceInterceptState: false, bankingElectronic: false }, 'onboarding'],
    ['the onboarding even with the flag off', { flagOn: false, shouldSetBankingPreference: true, preferenceInterceptState: false }, 'onboarding'],
    ['after a good onboarding, flag off: unavailable', { flagOn: false, shouldSetBankingPreference: true, preferenceInterceptState: true }, 'unavailable'],
    ['electronic with the flag on: the search', {}, 'search'],
    ['electronic with the flag off: unavailable', { flagOn: false }, 'unavailable'],
    ['paper: the paper screen', { bankingElectronic: false }, 'paper'],
    ['a failed read, not electronic: the error', { bankingElectronic: false, preferencesFailed: true }, 'error'],
  ] as const)('%s', (_case, overrides, expected) => {
    // Rule order matters: onboarding is tested before the flag, so it wins with the flag off. Once
    // the intercept state is true, that rule fails, and with the flag off so do the next three,
    // leaving 'unavailable'.
    expect(taxSlipBranch({ ...base, ...overrides })).toBe(expected);
  });
});
