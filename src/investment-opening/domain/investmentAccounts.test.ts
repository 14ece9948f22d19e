/*
 * Checks how the opening picks, groups and orders investment accounts, and how it decides that no
 * account can fund a transfer. Accounts are built with defaults that pass the selector's
 * conditions, loaded through the account service's own reducer, and read back through the
 * selectors, so reducer and selectors are exercised together. Most expectations compare account
 * keys by section rather than whole rows.
 */
import { type Account, accountService, QTW_RELATIONSHIP_TYPES } from '@velmora/accounts';

import { getInvestmentAccounts, noTransferFromEligibles, transformBalance } from './investmentAccounts';

const OWNER = QTW_RELATIONSHIP_TYPES[0]!;
/**
 * Raised before each account is built, so the first gets key "k1" and number "1001". Distinct
 * numbers matter because the fund section falls back on them when names tie.
 */
let serial = 0;
const account = (overrides: Partial<Account>): Account => {
  serial += 1;
  return {
    key: `k${serial}`,
    accountNumber: `${1000 + serial}`,
    type: 'INVESTMENT',
    subType: 'VLM',
    status: 'ACTIVE',
    isVDRAccount: true,
    relationshipType: OWNER,
    balance: 10,
    currency: 'CAD',
    formattedAccountNumber: '',
    accountPreferences: { isOverviewAccountVisible: true },
    ...overrides,
  };
};

/**
 * An action with an empty type makes the reducer give its initial state. With no accounts passed,
 * that state stays as it is, which is the "no list" case.
 */
function stateWith(accounts: Account[] | undefined) {
  let slice = accountService.reducer(undefined, { type: '' });
  if (accounts) slice = accountService.reducer(slice, accountService.actions.getAccounts.onSuccess({ accounts }));
  return { [accountService.namespace]: slice };
}

const sections = (accounts: Account[], filter?: (account: Account) => boolean) =>
  getInvestmentAccounts(stateWith(accounts))('en-CA', filter).map(({ subType, accounts: rows }) => [subType, rows.map((row) => row.key)]);

describe('the investment accounts by section', () => {
  it.each([
    ['a relationship outside the allowed ones', { relationshipType: 'ZZZ_UNKNOWN' }],
    ['US dollars', { currency: 'USD' }],
    ['a closed account', { status: 'CLOSED' }],
    ['an account held elsewhere', { isVDRAccount: false }],
    ['a banking account', { type: 'SAVINGS', subType: undefined }],
  ])('leaves out %s', (_name, overrides) => {
    // Each excluded account sits beside an acceptable one, so a selector that returned nothing at
    // all would fail here too.
    expect(sections([account({ key: 'out', ...overrides }), account({ key: 'in' })])).toEqual([['VLM', ['in']]]);
  });

  it('gives the bank’s section first in the list’s order, then the fund arm’s sorted by name, and only sections that hold accounts', () => {
    const rows = [
      account({ key: 'q-b', subType: 'QTW', nickname: 'beta' }),
      account({ key: 'v-2', nickname: 'zed' }),
      account({ key: 'q-a', subType: 'DERVO', nickname: 'Alpha' }),
      account({ key: 'v-1', nickname: 'abc' }),
    ];
    // The bank's rows keep the list's order although "abc" sorts before "zed"; the fund rows are
    // sorted, and "DERVO" lands in the QTW section.
    expect(sections(rows)).toEqual([
      ['VLM', ['v-2', 'v-1']],
      ['QTW', ['q-a', 'q-b']],
    ]);
    expect(sections([rows[1]!])).toEqual([['VLM', ['v-2']]]);
    expect(sections([])).toEqual([]);
  });

  it('orders two fund rows of one name by their number, and keeps a row without a number where it stands', () => {
    const rows = [
      account({ key: 'same-2', subType: 'QTW', nickname: 'Plan', accountNumber: '2' }),
      account({ key: 'no-number', subType: 'QTW', nickname: 'Aaa', accountNumber: undefined }),
      account({ key: 'same-1', subType: 'QTW', nickname: 'plan', accountNumber: '1' }),
    ];
    const [qtw] = getInvestmentAccounts(stateWith(rows))('en-CA');
    // The row without a number compares equal to the others, so just its presence is checked; the
    // numbered rows are then compared without it.
    expect(qtw?.accounts.map((row) => row.key)).toContain('no-number');
    const numbered = qtw?.accounts.map((row) => row.key).filter((key) => key !== 'no-number');
    expect(numbered).toEqual(['same-1', 'same-2']);
  });

  it('applies the extra filter, and gives each row its balances in their currencies’ locales', () => {
    const hidden = account({ key: 'hidden', accountPreferences: { isOverviewAccountVisible: false } });
    const shown = account({ key: 'shown', primaryBalance: 100, primaryCurrency: 'USD', secondaryBalance: 50, secondaryCurrency: 'CAD' });
    const [vlm] = getInvestmentAccounts(stateWith([hidden, shown]))('en-CA', (candidate) => candidate.accountPreferences?.isOverviewAccountVisible === true);
    expect(vlm?.accounts.map((row) => [row.key, transformBalance(row.balance)])).toEqual([
      [
        'shown',
        [
          { value: 100, locale: 'en-US' },
          { value: 50, locale: 'en-CA' },
        ],
      ],
    ]);
  });

  // Eligibility must be exactly true: the default account leaves it undefined and doesn't count.
  // The account type is not looked at, so a CHECKING account is enough.
  it.each([
    ['no list', undefined, true],
    ['no account that may fund a transfer', [account({}), account({ transferFromEligible: false })], true],
    ['one that may', [account({}), account({ type: 'CHECKING', transferFromEligible: true })], false],
  ])('with %s, no funding account is %s', (_name, accounts, none) => {
    expect(noTransferFromEligibles(stateWith(accounts))).toBe(none);
  });
});
