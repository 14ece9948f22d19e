/*
 * Tests the selectors and helpers behind the account summary: sections by product, investment
 * groups under consent, relationships, and totals of assets and liabilities. Most cases build a
 * state with `stateOf` and call a selector in two steps, first with the state and then with a
 * locale, key or filter. Accounts come either from the product fixtures, for whole lists, or from
 * `account`, for one property at a time. The expected values also fix the order of rows and
 * groups.
 */
import { type Account, accountService, filters, toAccount } from '@velmora/accounts';
import { setLocale } from '@velmora/service-toolkit';

import { PRODUCTS } from '../../../sandbox/fixtures/products';
import { extractTotalsAssets, getAssets, getLiabilities } from './assetsAndLiabilities';
import { userRelationshipTypeSelector } from './relationshipBadge';
import {
  appendPassive,
  extractBalances,
  getAccountRelationships,
  getBankAccounts,
  getCreditCardAccounts,
  getCurrencyLocale,
  getHiddenAccounts,
  getInvestmentAccounts,
  getLastRefreshDate,
  getMortgageAccounts,
  getOmnarisAccounts,
  getOmnarisChildrenByKey,
  groupByRelationship,
  hasInvestmentConsentsAccepted,
  isOmnarisChild,
  recodeRelationships,
  sortByPriority,
} from './sections';

type Statuses = { votx?: string; krv?: string; zuf?: string };

/**
 * Builds the state by running the real account reducer, so the tests follow its shape instead of
 * copying it. The consent slice is left out altogether when no statuses are given, which is how
 * "not loaded" is represented.
 */
function stateOf(accounts: Account[], statuses?: Statuses, summaries?: unknown[]) {
  // An action no reducer handles, with an undefined state, yields the reducer's initial state.
  let slice = accountService.reducer(undefined, { type: '' });
  slice = accountService.reducer(slice, accountService.actions.getAccounts.onSuccess({ accounts }));
  if (summaries) slice = accountService.reducer(slice, accountService.actions.getAccountsSummaries.onSuccess(summaries as never));
  return {
    accounts: slice,
    ...(statuses ? { 'consent.subsidiary-consolidation': { subsidiaryConsolidationConsent: { data: statuses } } } : {}),
  };
}

/**
 * A function, so each test maps the fixtures into accounts of its own.
 */
const marc = () => PRODUCTS.allProducts!.map(toAccount);
/**
 * An active investment account with a zero balance in CAD. The overrides are spread last, so a
 * test states only the members that matter to it.
 */
const account = (overrides: Partial<Account>): Account =>
  ({ type: 'INVESTMENT', status: 'ACTIVE', isVDRAccount: true, balance: 0, currency: 'CAD', formattedAccountNumber: '', ...overrides });

describe('currency locales and balances', () => {
  // Only USD changes the locale, and only for a plain language and region: `fr-CA` becomes
  // `fr-US`. A bare language or a tag with a script in it comes back as it was, and so does the
  // locale when the currency is unknown.
  it.each([
    ['USD', 'fr-CA', 'fr-US'],
    ['USD', 'en-CA', 'en-US'],
    ['USD', 'fr', 'fr'],
    ['USD', 'en-Latn-CA', 'en-Latn-CA'],
    ['CAD', 'en-CA', 'en-CA'],
    [undefined, 'fr-CA', 'fr-CA'],
  ])('formats %p in %p with %p', (currency, locale, expected) => {
    expect(getCurrencyLocale(currency, locale)).toBe(expected);
  });

  // Each expected pair is a balance and the locale to format it with. A primary of 0 is left out
  // when there is a secondary, so 0 CAD and 12 USD show just the 12. The plain balance is used
  // when neither is present.
  it.each<[string, Partial<Account>, [number, string][]]>([
    ['primary and secondary', { primaryBalance: 10, primaryCurrency: 'CAD', secondaryBalance: 12, secondaryCurrency: 'USD' }, [[10, 'fr-CA'], [12, 'fr-US']]],
    ['a zero primary: the secondary alone', { primaryBalance: 0, primaryCurrency: 'CAD', secondaryBalance: 12, secondaryCurrency: 'USD' }, [[12, 'fr-US']]],
    ['the primary alone', { primaryBalance: 10, primaryCurrency: 'USD' }, [[10, 'fr-US']]],
    ['neither: the plain balance', { balance: 7, currency: 'CAD' }, [[7, 'fr-CA']]],
  ])('shows an investment’s %s', (_, overrides, expected) => {
    expect(extractBalances(account(overrides), 'fr-CA')).toEqual(expected.map(([balance, currencyLocale]) => ({ balance, currencyLocale })));
  });
});

describe('summary sections', () => {
  it('lists each kind of product in the section for its locale, visible ones by the filter', () => {
    const state = stateOf(marc());
    // The USD account keeps its place in the list but is formatted with `en-US`. The account with
    // a balance of 0 is still listed.
    expect(getBankAccounts(state)('en-CA', filters.isVisible).map((row) => [row.key, row.balance])).toEqual([
      ['acc-chq-2', [{ balance: 5120.75, currencyLocale: 'en-CA' }]],
      ['acc-chq-0', [{ balance: 0, currencyLocale: 'en-CA' }]],
      ['acc-usd-2', [{ balance: 830.1, currencyLocale: 'en-US' }]],
    ]);
    expect(getBankAccounts(state)('fr-CA', filters.isHidden).map((row) => row.key)).toEqual(['acc-old-2']);
    // Amounts owed are negative, for cards here and for the mortgage below. The middle column
    // tells whether the row is marked as a multicard.
    expect(getCreditCardAccounts(state)('en-CA').map((row) => [row.key, row.multicard, row.balance[0]!.balance])).toEqual([
      ['acc-cc-2', true, -250],
      ['acc-cc-3', false, -95.2],
    ]);
    expect(getMortgageAccounts(state)('en-CA').map((row) => [row.key, row.balance[0]!.balance])).toEqual([['acc-mtg-2', -286400]]);
    expect(getHiddenAccounts(state)('en-CA').map((row) => row.key)).toEqual(['acc-old-2']);
  });

  it('totals an Omnaris from its parts and tells its children', () => {
    const state = stateOf(marc());
    const [item] = getOmnarisAccounts(state)('en-CA', filters.isVisible);
    // The total is that of the parts listed next, and it is negative because the loans outweigh
    // the chequing account.
    expect(item).toMatchObject({ key: 'acc-omn-2', total: -153670.1 });
    expect(item!.accounts.map((row) => row.key)).toEqual(['acc-omn-chq', 'acc-omn-loc', 'acc-omn-mtg']);
    expect(getOmnarisChildrenByKey('acc-omn-2', [item!])).toEqual(['acc-omn-chq', 'acc-omn-loc', 'acc-omn-mtg']);
    // A key that matches no item gives an empty list, so callers need no check for a missing
    // parent.
    expect(getOmnarisChildrenByKey('nope', [item!])).toEqual([]);
    expect([isOmnarisChild(state)('acc-omn-loc'), isOmnarisChild(state)('acc-chq-2')]).toEqual([true, false]);
  });
});

describe('investment groups and consolidation consents', () => {
  // Reduces the groups to their kind and account keys, which keeps the expectations readable while
  // still checking the order.
  const groups = (statuses?: Statuses) => getInvestmentAccounts(stateOf(marc(), statuses))('en-CA').map((group) => [group.subType, group.accounts.map((row) => row.key)]);

  // Without statuses only VLM and QTW show. An implicit VOTX consent hides the VOTX group alone,
  // while the explicit ones for KRV and ZUF still bring in their groups. GP4730 appears along with
  // KRV in both loaded cases.
  it.each<[string, Statuses | undefined, string[]]>([
    ['not loaded', undefined, ['VLM', 'QTW']],
    ['implicit for VOTX', { votx: 'IMPLICIT', krv: 'EXPLICIT', zuf: 'EXPLICIT' }, ['VLM', 'QTW', 'KRV', 'GP4730', 'ZUF']],
    ['explicit for all', { votx: 'EXPLICIT', krv: 'EXPLICIT', zuf: 'EXPLICIT' }, ['VLM', 'QTW', 'VOTX', 'KRV', 'GP4730', 'ZUF']],
  ])('show the subsidiaries’ groups only under an explicit consent, statuses %s', (_, statuses, kinds) => {
    expect(groups(statuses).map(([kind]) => kind)).toEqual(kinds);
  });

  it('put a DERVO account in the QTW group and a FERR one in VLM, with their refresh dates', () => {
    // Destructuring relies on VLM coming first and QTW second, the order checked in the case
    // above.
    const [vlm, qtw] = getInvestmentAccounts(stateOf(marc()))('en-CA');
    // VLM has neither a display type nor a date for its refresh, whereas QTW asks for a date.
    expect(vlm).toMatchObject({ subType: 'VLM', refreshDateDisplayType: undefined, lastRefreshMoment: undefined });
    expect(vlm!.accounts.map((row) => row.key)).toEqual(['acc-inv-2', 'acc-ferr-2']);
    expect(qtw).toMatchObject({ subType: 'QTW', refreshDateDisplayType: 'DATE' });
    expect(qtw!.accounts.map((row) => row.key)).toEqual(['acc-qtw-2', 'acc-dervo-2']);
  });

  // The result is false only if an account that needs a consent lacks it. VOTX fails both with an
  // implicit status and with none loaded. A revoked KRV consent matters for an account of
  // investment type KRV but not for GP4730, and a closed ZUF account needs no consent at all.
  it.each<[string, Account[], Statuses | undefined, boolean]>([
    ['VOTX accounts under an implicit status', [account({ subType: 'VOTX' })], { votx: 'IMPLICIT' }, false],
    ['VOTX accounts before the statuses load', [account({ subType: 'VOTX' })], undefined, false],
    ['GP4730 accounts only, KRV revoked', [account({ subType: 'KRV', krvInvestmentType: 'GP4730' })], { krv: 'REVOKED' }, true],
    ['KRV accounts, KRV revoked', [account({ subType: 'KRV', krvInvestmentType: 'KRV' })], { krv: 'REVOKED' }, false],
    ['an inactive ZUF account', [account({ subType: 'ZUF', status: 'CLOSED' })], undefined, true],
  ])('accept consents with %s: %p', (_, accounts, statuses, accepted) => {
    expect(hasInvestmentConsentsAccepted(stateOf(accounts, statuses))).toBe(accepted);
  });

  it('keeps the latest modification date, the later account’s text on equal dates', () => {
    // The first and last entries are the same instant written in two ways, and the last one's text
    // wins. The undefined entry is skipped and the April date is older.
    const list = ['2024-05-01T10:00:00Z', undefined, '2024-04-30', '2024-05-01T10:00:00.000Z'].map((lastModifiedDate) => account({ lastModifiedDate }));
    expect(getLastRefreshDate(list, 'VOTX')).toBe('2024-05-01T10:00:00.000Z');
    // VLM gives no refresh date even though the accounts have dates. The next line covers the
    // other way to get none: a QTW account without a date.
    expect(getLastRefreshDate(list, 'VLM')).toBeUndefined();
    expect(getLastRefreshDate([account({})], 'QTW')).toBeUndefined();
  });
});

describe('relationships', () => {
  it('recodes, groups and orders co-owners of a liability', () => {
    const coOwners = [
      { name: 'A', relationshipType: 'CO/DETENT' },
      { name: 'B', relationshipType: 'BENEFIC' },
      { name: 'C', relationshipType: 'DET/PRINC' },
      { name: 'D' },
    ];
    // For a liability, `CO/DETENT`, `DET/PRINC` and a missing type all end in the passive
    // co-holder group, so A, C and D are listed together in their original order. `BENEFIC` takes
    // no passive suffix and is sorted after it.
    expect(sortByPriority(groupByRelationship(recodeRelationships(appendPassive(true))(coOwners)!))).toEqual([
      { relationshipType: 'CO_DETENT_PASSIVE', names: ['A', 'C', 'D'] },
      { relationshipType: 'BENEFIC', names: ['B'] },
    ]);
    // An undefined list passes through both steps as undefined, so the two can be chained before
    // the co-owners are known.
    expect(recodeRelationships(appendPassive(false))(undefined)).toBeUndefined();
  });

  it('gives an account’s co-owners by relationship', () => {
    expect(getAccountRelationships(stateOf(marc()))('acc-chq-2')).toEqual([{ relationshipType: 'CO_DETENT', names: ['Julie Tremblay'] }]);
  });

  // The codes are given with slashes, as accounts hold them. `DET/PRINC` gets the same badge as
  // other co-holders, while the unlisted `DET/AUTRE` gets none.
  it.each([
    ['en-CA', 'DET/UNIQUE', 'Sole holder'],
    ['fr-CA', 'CO/DETENT', 'Codétenteurs'],
    ['en-CA', 'FID/AV/BEN', 'Trustees with beneficiary'],
    ['en-CA', 'DET/PRINC', 'Co-holders'],
    ['en-CA', 'DET/AUTRE', undefined],
    ['en-CA', undefined, undefined],
  ] as const)('badges the client’s own relationship in %s: %s gives %s', (locale, relationshipType, badge) => {
    // The language is module-wide state, not an argument of the selector, so it is set before the
    // call and put back to `en-CA` afterwards for the tests that follow.
    setLocale(locale);
    const select = userRelationshipTypeSelector(stateOf([account({ key: 'k', relationshipType })]));
    // The three calls cover the known account, a key that matches no account, and no key at all.
    expect([select('k'), select('other'), select(undefined)]).toEqual([badge, undefined, undefined]);
    setLocale('en-CA');
  });
});

describe('assets and liabilities', () => {
  // Covers the special lines: the fourth has no currency, and the last is an asset without
  // `isTotal`, so its 99 must not appear in any result.
  const summaries = [
    { balance: 5000, summaryCurrency: 'CAD', isTotal: true, summaryCategory: 'ASSET' },
    { balance: 830.1, summaryCurrency: 'USD', isTotal: true, summaryCategory: 'ASSET' },
    { balance: 1500, summaryCurrency: 'USD', isTotal: true, summaryCategory: 'LIABILITY' },
    { balance: 0, isTotal: true, summaryCategory: 'LIABILITY' },
    { balance: 99, summaryCurrency: 'CAD', summaryCategory: 'ASSET' },
  ];

  // The sign of a liability is turned, so 1500 is listed as -1500. The line without a currency is
  // formatted with the app's own locale, `en-CA` or `fr-CA`, while the USD ones switch region.
  it.each([
    ['en-CA', [[5000, 'en-CA'], [830.1, 'en-US']], [[-1500, 'en-US'], [0, 'en-CA']]],
    ['fr-CA', [[5000, 'fr-CA'], [830.1, 'fr-US']], [[-1500, 'fr-US'], [0, 'fr-CA']]],
  ] as const)('lists the totals by currency in %s, liabilities as owed and never −0', (locale, assets, liabilities) => {
    const state = stateOf([], undefined, summaries);
    const pairs = (list: { balance: number; currencyLocale: string }[]) => list.map(({ balance, currencyLocale }) => [balance, currencyLocale]);
    expect(pairs(getAssets(state, locale))).toEqual(assets);
    expect(pairs(getLiabilities(state, locale))).toEqual(liabilities);
    // Negating 0 in JavaScript gives −0, which `===` cannot tell from 0 but `Object.is` can.
    // Formatted, it could show as a negative zero.
    expect(Object.is(getLiabilities(state, locale)[1]!.balance, 0)).toBe(true);
  });

  // Summaries that were never loaded give an empty list instead of an error. The second check
  // calls the helper directly, with a single line that lacks `isTotal`.
  it('gives nothing before the summaries load, and never counts a line that is not a total', () => {
    expect(getAssets(stateOf([]), 'en-CA')).toEqual([]);
    expect(extractTotalsAssets([{ balance: 1, summaryCategory: 'ASSET' }])).toEqual([]);
  });
});
