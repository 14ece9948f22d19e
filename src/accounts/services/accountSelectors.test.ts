/*
 * Runs the account selectors against states built by the real reducer, with no store or network in
 * between. A helper feeds the reducer a list read and then further actions, and hands over the
 * resulting slice under the `accounts` key, where the selectors look for it. The cases cover blank
 * keys and empty state, memoised identity, flags kept per account, the grouping and summing of
 * combined products, and access to settings. Product cases start from a sandbox fixture, or from
 * small hand-made accounts where a few properties decide the result.
 */
import { PRODUCTS } from '../../../sandbox/fixtures/products';
import { toAccount } from '../domain/normalize';
import type { Account, AccountsResult } from '../domain/types';
import { accountActions as A } from './accountActions';
import { accountReducer } from './accountReducer';
import { accountSelectors as S } from './accountSelectors';

/**
 * Maps the fixture anew on each call, so a case gets an array of its own to rework.
 */
const marc = () => PRODUCTS.allProducts!.map(toAccount);

/**
 * Starts from the reducer's own initial state, stores the list with its status code, then applies
 * `more` in the order given. That order is part of a case: a request has to reach the reducer
 * before its answer or failure.
 */
function stateWith(accounts: Account[], statusCode?: number, ...more: { type: string }[]) {
  let slice = accountReducer(undefined, { type: '' });
  const result: AccountsResult = { accounts, statusCode };
  for (const action of [A.getAccounts.onSuccess(result), ...more]) slice = accountReducer(slice, action);
  return { accounts: slice };
}

/**
 * The defaults describe an active chequing account at the bank without key, parents or children.
 * Overrides are spread last and win, so a case states just the properties that decide it.
 */
const account = (overrides: Partial<Account>): Account =>
  ({ type: 'CHECKING', status: 'ACTIVE', isVDRAccount: true, balance: 0, currency: 'CAD', formattedAccountNumber: '', ...overrides });

describe('account selectors', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a key of spaces only', '   ', undefined],
    ['an absent key', undefined, undefined],
    ['a key with a leading space, as written', ' acc-chq-2', undefined],
    ['an exact key', 'acc-chq-2', 'acc-chq-2'],
  ])('select an account by %s', (_, key, found) => {
    // The blank check trims but the comparison does not: ' acc-chq-2' passes as non-blank, then
    // equals no stored key, and the result is undefined.
    expect(S.selectAccountByKey(stateWith(marc()), key)?.key).toBe(found);
  });

  it('give nothing, never a failure, while no list is held', () => {
    const empty = { accounts: accountReducer(undefined, { type: '' }) };
    expect(S.getAccountsByFilter(empty)(() => true)).toEqual([]);
    expect(S.getAccountsByType(empty)('CHECKING')).toEqual([]);
    // This variant reports a missing list as undefined, while the two curried lookups above fall
    // back to an empty array. A caller can therefore tell "not loaded" from "nothing matched"
    // here.
    expect(S.selectAccountsByFilter(empty, () => true)).toBeUndefined();
    expect(S.selectAccountByKey(empty, 'acc-chq-2')).toBeUndefined();
    expect(S.getOmnarisAccounts(empty)).toEqual([]);
  });

  it.each([
    [206, true, false],
    [207, false, true],
    [200, false, false],
    [undefined, false, false],
  ])('read status code %p as degraded %p and investments down %p', (statusCode, degraded, down) => {
    const state = stateWith(marc(), statusCode);
    expect([S.isDegradedMode(state), S.isInvestmentsDown(state)]).toEqual([degraded, down]);
  });

  it('hand out the same lookup while the accounts are the same, and a new one when they change', () => {
    const state = stateWith(marc());
    // The new root object still holds the same accounts slice, so the memoised input is unchanged
    // and the very same function comes back. `toBe` compares identity, which is what a consumer's
    // change check relies on.
    expect(S.getAccountsByFilter(state)).toBe(S.getAccountsByFilter({ ...state, other: 1 }));
    const renamed = { accounts: accountReducer(state.accounts, A.updateAccountName.onSuccess({ key: 'acc-chq-2', nickname: 'Main' })) };
    expect(S.getAccountsByFilter(renamed)).not.toBe(S.getAccountsByFilter(state));
    expect(S.getOmnarisAccounts(state)).toBe(S.getOmnarisAccounts({ ...state }));
  });

  it('read the details of one key from the details state', () => {
    const state = { accounts: accountReducer(stateWith(marc()).accounts, A.getAccountDetails.onSuccess({ 'acc-chq-2': { key: 'acc-chq-2', type: 'CHECKING', balance: 1 } as never })) };
    // Without a key nothing counts as initialised, although the slice already holds the details of
    // another account.
    expect(S.getAccountDetailsByKey(state)()).toMatchObject({ initialized: false, loading: false, value: undefined });
    expect(S.getAccountDetailsByKey(state)('acc-chq-2').value).toMatchObject({ balance: 1 });
    expect(S.selectAccountDetailsByKey(state, ' ').value).toBeUndefined();
    const selected = { accounts: accountReducer(state.accounts, A.setSelectedAccountKey('acc-chq-2')) };
    // The balance of 1 comes from the details stored above, which proves that the details record
    // is returned and not the one from the list.
    expect(S.getSelectedAccount(selected)).toMatchObject({ key: 'acc-chq-2', balance: 1 });
  });

  describe('give each account the flags of its own details read', () => {
    const chequing = { key: 'acc-chq-2', type: 'CHECKING', balance: 1 } as never;
    const savings = { key: 'acc-sav-2', type: 'SAVINGS', balance: 2 } as never;
    const held = [A.getAccountDetails('acc-chq-2'), A.getAccountDetails.onSuccess({ 'acc-chq-2': chequing })];
    const savingsRead = A.getAccountDetails('acc-sav-2');
    // The request action goes along as the second argument because the error itself names no
    // account; it is what ties the failure to acc-sav-2.
    const savingsFailed = A.getAccountDetails.onFailure(new Error('down'), savingsRead);
    type Flags = { loading: boolean; failed: boolean; held: boolean };
    // After the actions, a row gives the flags expected for the chequing account and then for the
    // savings account. In the last row the chequing account is loading and held at once: a refresh
    // keeps the old value readable while it runs.
    it.each<[string, { type: string }[], Flags, Flags]>([
      ['another account’s read running', [...held, savingsRead], { loading: false, failed: false, held: true }, { loading: true, failed: false, held: false }],
      ['another account’s read failed', [...held, savingsRead, savingsFailed], { loading: false, failed: false, held: true }, { loading: false, failed: true, held: false }],
      ['two reads running, one answered', [A.getAccountDetails('acc-chq-2'), savingsRead, A.getAccountDetails.onSuccess({ 'acc-chq-2': chequing })], { loading: false, failed: false, held: true }, { loading: true, failed: false, held: false }],
      ['a failure, then another account answered', [savingsRead, savingsFailed, ...held], { loading: false, failed: false, held: true }, { loading: false, failed: true, held: false }],
      ['a refresh of a held account running', [savingsRead, A.getAccountDetails.onSuccess({ 'acc-sav-2': savings }), ...held, A.getAccountDetails('acc-chq-2', { ignoreCache: true })], { loading: true, failed: false, held: true }, { loading: false, failed: false, held: true }],
    ])('with %s', (_, actions, chequingFlags, savingsFlags) => {
      const state = stateWith(marc(), undefined, ...actions);
      const flags = (key: string): Flags => {
        const details = S.selectAccountDetailsByKey(state, key);
        expect(S.getAccountDetailsByKey(state)(key)).toEqual(details);
        return { loading: details.loading, failed: details.error !== undefined, held: details.initialized && details.value !== undefined };
      };
      expect([flags('acc-chq-2'), flags('acc-sav-2')]).toEqual([chequingFlags, savingsFlags]);
    });
  });

  it('group an Omnaris with its banking parts, lines of credit and the mortgage summed from its own tiers', () => {
    const [group, ...others] = S.getOmnarisAccounts(stateWith(marc()));
    expect(others).toEqual([]);
    expect(group!.parentAccount.key).toBe('acc-omn-2');
    // Banking parts come first, then lines of credit, and the mortgage is appended last with the
    // sum of its tiers as its balance.
    expect(group!.subAccounts.map((one) => [one.key, one.balance])).toEqual([
      ['acc-omn-chq', 1830.4],
      ['acc-omn-loc', -3200],
      ['acc-omn-mtg', -152300.5],
    ]);
  });

  it('give an Omnaris whose parts are of no grouped kind an empty list of parts', () => {
    const list = [
      account({ key: 'omn', type: 'LINE_OF_CREDIT', subAccountKeys: ['card'] }),
      account({ key: 'card', type: 'CREDIT_CARD', parentAccountKeys: ['omn'] }),
    ];
    // A credit card is neither banking, line of credit nor mortgage, so it is left out, yet the
    // group itself remains.
    expect(S.getOmnarisAccounts(stateWith(list))).toEqual([{ parentAccount: list[0], subAccounts: [] }]);
  });

  it('sum a stand-alone mortgage over its tiers, inactive ones included, leaving out Omnaris tiers', () => {
    // The closed tier still counts towards -286400, whereas closing the mortgage itself, as done
    // next, removes it from the result.
    const accounts = marc().map((one) => (one.key === 'acc-tier-2b' ? { ...one, status: 'CLOSED' } : one));
    expect(S.getMortgageAccounts(stateWith(accounts)).map((one) => [one.key, one.balance])).toEqual([['acc-mtg-2', -286400]]);
    const inactiveParent = accounts.map((one) => (one.key === 'acc-mtg-2' ? { ...one, status: 'CLOSED' } : one));
    expect(S.getMortgageAccounts(stateWith(inactiveParent))).toEqual([]);
    // Claiming both tiers for the Omnaris leaves the mortgage with none, and a mortgage without
    // tiers is dropped, not listed with a zero balance.
    const tiersInOmnaris = accounts.map((one) =>
      one.key === 'acc-omn-2' ? { ...one, subAccountKeys: [...one.subAccountKeys!, 'acc-tier-2a', 'acc-tier-2b'] } : one,
    );
    expect(S.getMortgageAccounts(stateWith(tiersInOmnaris))).toEqual([]);
  });

  // The two booleans are banking access and then card access. Each row differs from the default
  // account only in what its name mentions.
  it.each<[string, Partial<Account>[], boolean, boolean]>([
    ['a VLM investment planned as an RRSP only', [{ type: 'INVESTMENT', subType: 'VLM', vlmInvestmentType: 'RRSP' }], false, false],
    ['a VLM investment planned as a TFSA', [{ type: 'INVESTMENT', subType: 'VLM', vlmInvestmentType: 'TFSA' }], true, false],
    ['a card held as primary', [{ type: 'CREDIT_CARD' }], false, true],
    ['a card held as an authorised user', [{ type: 'CREDIT_CARD', authorizedUser: true }], false, false],
    ['a closed chequing account', [{ type: 'CHECKING', status: 'CLOSED' }], false, false],
    ['a line of credit within another product', [{ type: 'LINE_OF_CREDIT', parentAccountKeys: ['x'] }], false, false],
    ['a DERVO investment', [{ type: 'INVESTMENT', subType: 'DERVO' }], true, false],
  ])('give settings access for %s', (_, list, banking, mastercard) => {
    const state = stateWith(list.map(account));
    expect([S.hasAccessToBankingSettings(state), S.hasAccessToMasterCardSettings(state)]).toEqual([banking, mastercard]);
  });
});
