/*
 * Pins down the pure helpers that turn account data into display values, along with the code lists
 * they depend on. The tables feed raw values straight to the helpers, with no store or rendering.
 * Much of the weight lies on odd input: short numbers, letters among digits, missing names and
 * null amounts, where the exact result matters more than the usual path.
 */
import type { Account } from '@velmora/accounts';

import { convertOverdraftProtectionList, getVOTXKRVAccountInvestmentType, mapPerformanceData, sortByNickAndProductName, tierSorting } from './accountUtils';
import { ACCOUNT_CHARACTERISTICS, relationshipsOrder, relationshipTestIdMap } from './constants';

/**
 * Gives a plain checking account, with the overrides spread last so that they win. It has no key,
 * nickname or number unless a test sets one.
 */
const account = (overrides: Partial<Account>): Account =>
  ({ type: 'CHECKING', status: 'ACTIVE', isVDRAccount: true, balance: 0, currency: 'CAD', formattedAccountNumber: '', ...overrides });

describe('overdraft protection', () => {
  // In the first case the 13 characters split into the last seven, 1000003, shown as 10-000-03,
  // and characters two to six, 81511, shown as 8151-1. The 15-character card yields the full
  // groups 5191, 7700 and 0000; the leftover 902 is dropped, so 0000 is what stays visible. A
  // group holding a letter is left without hyphens.
  it.each<[string, unknown, { accountNumber: string; accountType: string }[]]>([
    ['a bank account of 13 characters', '0815111000003-44', [{ accountNumber: '10-000-03 (8151-1)', accountType: '44' }]],
    ['a list with a card, masked down to its last group', ['0815111000003-46', '5191770000009021-23'], [
      { accountNumber: '10-000-03 (8151-1)', accountType: '46' },
      { accountNumber: '**** **** **** 9021', accountType: '23' },
    ]],
    ['a 15-character card, which loses its last three characters', '519177000000902-24', [{ accountNumber: '**** **** 0000', accountType: '24' }]],
    ['a four-digit card number', '9021-25', [{ accountNumber: '9021', accountType: '25' }]],
    ['a three-digit card number', '902-23', [{ accountNumber: '', accountType: '23' }]],
    ['a bank number with letters in its groups', '08151A1000B03-47', [{ accountNumber: '1000B03 (8151A)', accountType: '47' }]],
    ['an unknown code, kept as written', '7788-99', [{ accountNumber: '7788', accountType: '99' }]],
    ['a number 0', '0-44', []],
    ['a text starting with the hyphen', '-44', []],
    ['nothing', undefined, []],
  ])('reads %s', (_, list, expected) => {
    // The cast only satisfies the compiler: the table also passes arrays and undefined.
    expect(convertOverdraftProtectionList(list as string)).toEqual(expected);
  });
});

describe('name comparators', () => {
  // Equal accounts keep their input order through the index, so a comparator returning 0 still
  // gives a predictable list of keys.
  const sorted = (list: Account[], compare: (a: Account, b: Account) => number) =>
    list.map((item, index) => ({ item, index })).sort((x, y) => compare(x.item, y.item) || x.index - y.index).map(({ item }) => item.key);

  // The nickname 'aaa' would come first by name, yet its account has no number and goes last.
  // 'Beta' and 'beta' tie once case is ignored, so numbers 1 and 2 decide.
  it('orders by nickname ignoring case, then by number; an account without a number last', () => {
    const list = [
      account({ key: 'b2', nickname: 'beta', accountNumber: '2' }),
      account({ key: 'none', nickname: 'aaa' }),
      account({ key: 'b1', nickname: 'Beta', accountNumber: '1' }),
      account({ key: 'a', nickname: 'Alpha', accountNumber: '9' }),
    ];
    expect(sorted(list, sortByNickAndProductName)).toEqual(['a', 'b1', 'b2', 'none']);
  });

  // Nicknames alone would put the variable tier first. The product names give fixed before
  // variable in English and in French, so the expectation does not depend on the language in use.
  it('orders mortgage tiers by product name, whatever their nicknames', () => {
    const list = [
      account({ key: 'variable', nickname: 'A', productName: { en: 'Variable rate tier', fr: 'Tranche variable' }, accountNumber: '2' }),
      account({ key: 'fixed', nickname: 'Z', productName: { en: 'Fixed rate tier', fr: 'Tranche fixe' }, accountNumber: '1' }),
    ];
    expect(sorted(list, tierSorting)).toEqual(['fixed', 'variable']);
  });
});

describe('brokerage families and performance', () => {
  // A checking account gets 'KRV' because that is the fallback for whatever matches neither other
  // family; only a missing account gives undefined.
  it.each<[Partial<Account> | undefined, string | undefined]>([
    [{ type: 'INVESTMENT', subType: 'VOTX' }, 'VOTX'],
    [{ type: 'INVESTMENT', subType: 'KRV', krvInvestmentType: 'GP4730' }, 'GP4730'],
    [{ type: 'INVESTMENT', subType: 'KRV', krvInvestmentType: 'KRV' }, 'KRV'],
    [{ type: 'CHECKING' }, 'KRV'],
    [undefined, undefined],
  ])('gives the family of %p as %p', (overrides, family) => {
    // The && passes undefined through instead of building a default account from it.
    expect(getVOTXKRVAccountInvestmentType(overrides && account(overrides))).toBe(family);
  });

  // January's market value of 0 is kept as a point. March has a null book value and no market
  // value, so it adds nothing to either series, and the two series may differ in length.
  it('adds a point for every present value, zero included', () => {
    expect(
      mapPerformanceData({
        accountValues: [
          { evaluationDate: '2024-01-31', settlementDateAccountMarketValue: 0 },
          { evaluationDate: '2024-02-29', settlementDateAccountMarketValue: 12, settlementDateAccountBookValue: 10 },
          { evaluationDate: '2024-03-31', settlementDateAccountBookValue: null },
        ],
      }),
    ).toEqual({
      areaData: [{ x: '2024-01-31', y: 0 }, { x: '2024-02-29', y: 12 }],
      lineData: [{ x: '2024-02-29', y: 10 }],
    });
    // Without a list of values the result is undefined, not two empty series, so callers can tell
    // missing data from an empty graph.
    expect(mapPerformanceData({})).toBeUndefined();
    expect(mapPerformanceData(undefined)).toBeUndefined();
  });
});

describe('account-summary constants', () => {
  // An overdraft code found in no list, such as '45', has its number shown as written, so adding
  // it to a list would change what the client sees.
  it('keeps codes as texts: "45" is in no list and "12" only in TIP', () => {
    // Widened to plain strings so that includes accepts codes that are not among a list's own
    // literals.
    const lists: readonly (readonly string[])[] = Object.values(ACCOUNT_CHARACTERISTICS);
    expect(lists.some((list) => list.includes('45'))).toBe(false);
    expect(Object.entries(ACCOUNT_CHARACTERISTICS).filter(([, list]) => (list as readonly string[]).includes('12')).map(([name]) => name)).toEqual(['TIP']);
  });

  // Several codes share one list key, as DET_PRINC and CO_DETENT do, so the map cannot be read
  // backwards to find a single code.
  it('maps relationship codes to their list keys, and orders twelve of them', () => {
    expect(['DET_PRINC', 'CO_DETENT', 'DET_PRINC_PASSIVE', 'CO_DETENT_PASSIVE', 'FID_SA_BEN', 'FID_AV_BEN'].map((code) => relationshipTestIdMap[code])).toEqual([
      'coHolders',
      'coHolders',
      'coBorrowers',
      'coBorrowers',
      'trusteeWithoutBeneficiary',
      'trusteesWithBeneficiary',
    ]);
    // The fixed length makes the test fail when an entry is added or removed, so the order has to
    // be reconsidered with it.
    expect(relationshipsOrder).toHaveLength(12);
    expect(relationshipsOrder).not.toContain('DET_PRINC');
  });
});
