/*
 * Pins down the account predicates and the helpers that follow links between accounts. The first
 * table calls each named predicate on a base account with a few fields changed. The later tests
 * build a small parent and its parts to show which direction of a link each helper reads, then
 * check the cent arithmetic and the list intersection.
 */
import { filters } from './filters';
import { addBalances, getParentAccountByFilter, getSubAccountsByFilter, intersection, isTierInOmnaris } from './mortgageAndOmnaris';
import type { Account } from './types';

/**
 * The base account has no key, preferences, relationship or links, so a row that omits them tests
 * their absence. Overrides are spread last and win over the defaults; the loose record type lets a
 * row hold a value of another kind, such as the text 'true'.
 */
const account = (overrides: Partial<Account> & Record<string, unknown> = {}): Account =>
  ({ type: 'CHECKING', status: 'ACTIVE', isVDRAccount: true, balance: 0, currency: 'CAD', formattedAccountNumber: '', ...overrides });

describe('account filters', () => {
  // The first row passes although the account is closed and not at the bank: the second channel
  // with a visible transactional preference is enough by itself. The 'true' and 1 rows show that
  // `transferFromEligibles` accepts only the boolean true.
  it.each<[keyof typeof filters, Record<string, unknown>, boolean]>([
    ['transferToEligibles', { transferToEligibleTorvex: true, accountPreferences: { isTransactionalAccountVisible: true }, status: 'CLOSED', isVDRAccount: false }, true],
    ['transferToEligibles', { transferToEligibleTorvex: true, accountPreferences: { isTransactionalAccountVisible: false }, status: 'CLOSED' }, false],
    ['transferToEligibles', { transferToEligible: true }, true],
    ['transferToEligibles', { transferToEligible: true, status: 'CLOSED' }, false],
    ['hasTransactionsDisabled', { transferToEligible: true }, true],
    ['isHidden', {}, true],
    ['isHidden', { accountPreferences: { isOverviewAccountVisible: true } }, false],
    ['transferFromEligibles', { transferFromEligible: true }, true],
    ['transferFromEligibles', { transferFromEligible: 'true' }, false],
    ['transferFromEligibles', { transferFromEligible: 1 }, false],
    ['transferFromEligibles', { transferFromEligible: true, isVDRAccount: false }, false],
    ['isNotBeneficiary', { relationshipType: 'CO/BENEF' }, false],
    ['isNotBeneficiary', { relationshipType: 'CO/DETENT' }, true],
    ['isNotBeneficiary', {}, true],
    ['hasValidQTWRelationship', { relationshipType: 'FID/??/BEN' }, true],
    ['hasValidQTWRelationship', { relationshipType: 'TUTEUR' }, false],
    ['isQTWTransactionEligible', { relationshipType: 'DETENT', jointAccountIndicator: true }, false],
    ['isQTWTransactionEligible', { relationshipType: 'DETENT', collateralFlg: true }, false],
    ['isQTWTransactionEligible', { relationshipType: 'DETENT' }, true],
    ['isInvestmentQtw', { type: 'INVESTMENT', subType: 'DERVO' }, true],
    ['isInvestmentDervo', { type: 'INVESTMENT', subType: 'QTW' }, false],
    ['isInvestmentKrv', { type: 'INVESTMENT', subType: 'KRV', krvInvestmentType: 'KRV' }, true],
    ['isInvestmentKrv', { type: 'INVESTMENT', subType: 'KRV' }, false],
    ['isInvestmentGP4730', { type: 'INVESTMENT', subType: 'KRV', krvInvestmentType: 'GP4730' }, true],
    ['isInvestmentGP4730', { type: 'INVESTMENT', subType: 'GP4730' }, false],
    ['isInvestmentVlm', { type: 'CHECKING', subType: 'VLM' }, false],
    ['hasUnsupportedCurrency', { currency: 'USD' }, true],
    ['isPrimaryCardholder', { authorizedUser: true }, false],
    ['isPrimaryCardholder', {}, true],
    ['isOperationalAccount', { type: 'LINE_OF_CREDIT' }, true],
    ['isOperationalAccount', { type: 'CREDIT_CARD' }, false],
    ['hasChildren', { subAccountKeys: [] }, false],
    ['noParents', { parentAccountKeys: ['p'] }, false],
  ])('%s of %p is %p', (name, overrides, expected) => {
    expect(filters[name](account(overrides))).toBe(expected);
  });
});

describe('linked accounts', () => {
  // Three kinds of link: "both" is listed by the parent and names it, "listed" is only listed, and
  // "naming" only names the parent.
  const parent = account({ key: 'p', type: 'LINE_OF_CREDIT', subAccountKeys: ['both', 'listed'] });
  const list = [
    account({ key: 'both', parentAccountKeys: ['p'] }),
    account({ key: 'listed' }),
    account({ key: 'naming', parentAccountKeys: ['p'] }),
  ];

  it('accepts only a sub-account linked both ways', () => {
    expect(getSubAccountsByFilter(() => true, parent, list).map((one) => one.key)).toEqual(['both']);
    // This parent lists "both" but has no key, so no account can be shown to point back at it and
    // the result is empty.
    expect(getSubAccountsByFilter(() => true, account({ subAccountKeys: ['both'] }), list)).toEqual([]);
  });

  it('finds the parent listing an account, whatever the account’s own parents', () => {
    expect(getParentAccountByFilter(filters.isLineOfCredit, account({ key: 'listed' }), [parent])).toBe(parent);
    // "naming" claims "p" as its parent, yet "p" does not list it, so the lookup finds nothing:
    // only the candidate's `subAccountKeys` count here.
    expect(getParentAccountByFilter(filters.isLineOfCredit, account({ key: 'naming', parentAccountKeys: ['p'] }), [parent])).toBeUndefined();
    expect(getParentAccountByFilter(() => true, account(), [parent])).toBeUndefined();
    expect(isTierInOmnaris(account({ key: 'both' }), [parent])).toBe(true);
    expect(isTierInOmnaris(account({ key: 'elsewhere' }), [parent])).toBe(false);
  });

  // The third row in cents is -15230050 - 50 + 100 = -15230000, which divided by 100 gives
  // -152300.
  it.each([
    [[], 0],
    [[0.1, 0.2], 0.3],
    [[-152300.5, -0.5, 1], -152300],
    [[-0.01, 0.01], 0],
  ])('adds balances %p in cents to %p', (balances, total) => {
    // `Object.is` demands the exact number, so a sum of 0.30000000000000004 or a total of -0 would
    // fail.
    expect(Object.is(addBalances(balances.map((balance) => ({ balance }))), total)).toBe(true);
  });

  // "a" appears twice in the result because the first list is filtered, not turned into a set.
  it('keeps the first list’s order and repeats in an intersection', () => {
    expect(intersection(['a', 'b', 'a', 'c'], ['a', 'c'])).toEqual(['a', 'a', 'c']);
  });
});
