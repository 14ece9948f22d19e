/*
 * Checks the mortgage and Omnaris selectors on a state built from the product fixtures, with no
 * store, saga or request. The accounts reducer is given two success actions, so the selectors read
 * the slice as a finished load leaves it. The tests then vary what was loaded: details for a key,
 * an account list without details, or one altered chequing account.
 */
import { type Account, accountActions, type AccountDetails, accountService, toAccount, toAccountDetails } from '@velmora/accounts';

import { PRODUCTS } from '../../../../sandbox/fixtures/products';
import { mortgageAccountSelectors as S } from './mortgageAccountService';
import { getOmnarisDetails, getSubAccounts } from './omnarisConversions';

const marc = () => PRODUCTS.allProducts!.map(toAccount);

/**
 * Each call starts from the reducer's initial state, so tests share nothing. The list goes in
 * first, then the details by key; with the default empty record no key has details.
 */
function stateWith(accounts: Account[], details: Record<string, AccountDetails> = {}) {
  let slice = accountService.reducer(undefined, { type: '' });
  for (const action of [accountActions.getAccounts.onSuccess({ accounts }), accountActions.getAccountDetails.onSuccess(details)]) slice = accountService.reducer(slice, action);
  return { [accountService.namespace]: slice };
}

const chequing = (overrides: Partial<Account>): Account => ({ ...marc().find((account) => account.key === 'acc-chq-2')!, ...overrides });

const mortgageDetails = toAccountDetails({
  key: 'acc-mtg-2',
  type: 'MORTGAGE',
  isVDRAccount: true,
  balance: 0,
  subAccounts: [{ key: 'acc-prop-2', type: 'PROPERTY', propertyLocality: 'Montréal', subAccounts: [{ key: 'acc-tier-2a', balance: 180000, status: 'ACTIVE' }] }],
});

describe('the mortgage selectors', () => {
  it('give a mortgage’s details and a tier of one of its properties, nothing for a key without details', () => {
    const state = stateWith(marc(), { 'acc-mtg-2': mortgageDetails });
    expect(S.getMortgageDetails(state)('acc-mtg-2')?.properties[0]?.address).toBe('Montréal');
    // Two reads of one state must give the same object, not an equal one: a component that
    // compares references would otherwise render again after a read that changed nothing.
    expect(S.getMortgageDetails(state)('acc-mtg-2')).toBe(S.getMortgageDetails(state)('acc-mtg-2'));
    // The fixture gives the tier a balance of 180000 and the selector gives -180000: what is owed
    // on a tier reads as a negative amount.
    expect(S.getTierDetail(state)('acc-mtg-2', 'acc-prop-2', 'acc-tier-2a')).toMatchObject({ balance: -180000, mortgageId: 'acc-mtg-2' });
    expect(S.getMortgageDetails(state)('')).toBeUndefined();
    expect(S.getMortgageDetails(state)('acc-chq-2')).toBeUndefined();
    expect(S.getTierDetail(state)('acc-chq-2', 'acc-prop-2', 'acc-tier-2a')).toBeUndefined();
  });

  it.each([
    ['an active account at the bank', [chequing({})], '815111000001', 'acc-chq-2'],
    ['only an inactive one', [chequing({ status: 'CLOSED' })], '815111000001', undefined],
    ['only one held elsewhere', [chequing({ isVDRAccount: false })], '815111000001', undefined],
    ['no number', [chequing({})], undefined, undefined],
    ['a number with no transit before it', [chequing({ transit: undefined })], '1000001', 'acc-chq-2'],
  ])('find a tier’s paying account among %s', (_, accounts, number, key) => {
    const state = stateWith(accounts);
    expect(S.getAccount(state)(number)?.key).toBe(key);
    // Validity must agree with the lookup above: true exactly where a key was expected.
    expect(S.isPaymentAccountValid(state)(number)).toBe(key !== undefined);
  });
});

describe('the Omnaris selectors', () => {
  const omnaris = toAccountDetails({ ...PRODUCTS.allProducts!.find((account) => account.key === 'acc-omn-2')!, authorizedLimit: 500000 });

  it('give the account’s limits, its financed property’s address and its parts in the list’s order', () => {
    const state = stateWith(marc(), { 'acc-omn-2': omnaris });
    expect(getOmnarisDetails(state)('acc-omn-2')).toMatchObject({
      authorizedLimit: 500000,
      omnMaximumRevolvingCreditStatus: 400000,
      revolvingCreditLimit: 250000,
      propertyAddress: '12 rue des Érables, Québec',
    });
    expect(getSubAccounts(state)('acc-omn-2').map((account) => [account.key, account.balance[0]!.balance])).toEqual([
      ['acc-omn-chq', 1830.4],
      ['acc-omn-loc', -3200],
      ['acc-omn-tier', -152300.5],
    ]);
  });

  it('give nothing without details, and no parts', () => {
    // The account is in the list here, but its details were not loaded: the list alone gives
    // neither details nor parts.
    const state = stateWith(marc());
    expect(getOmnarisDetails(state)('acc-omn-2')).toBeUndefined();
    expect(getSubAccounts(state)('acc-omn-2')).toEqual([]);
    expect(getSubAccounts(state)('')).toEqual([]);
  });
});
