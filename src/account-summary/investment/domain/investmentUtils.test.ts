/*
 * Checks the investment helpers, from currency totals and bracket order to the text of the refresh
 * date. Totals and dates depend on a locale shared through the service toolkit, so a test that
 * needs another language sets it before calling, and a hook restores English after each test. The
 * table of totals sets no locale itself and counts on an English one being in force.
 */
import { setLocale } from '@velmora/service-toolkit';

import { enumKeys, formatInvestmentDate, getInvestmentTotals, getUrlBrindlewoodTranslated, isOmnarisAccount, orderPointsBracket, setParentsOptions } from './investmentUtils';
import { ItemType } from './listItems';

// The locale outlives the test that sets it. Left at fr-CA, the totals would look for fr-CA and
// fr-US entries and miss the English ones used here.
afterEach(() => setLocale('en-CA'));

const account = (...balance: { balance?: number; currencyLocale: string }[]) => ({ balance });

describe('getInvestmentTotals', () => {
  // Each expected list reads CAD total, CAD available, USD total, USD available. The first row
  // stays at zero although the account holds 10 and 5, because a lone account returns before
  // anything is summed. In the second, 10 + 2.5 gives 12.5 CAD and the only USD entry gives 7.
  it.each([
    ['one group of one account, whatever it holds', [{ accounts: [account({ balance: 10, currencyLocale: 'en-CA' }, { balance: 5, currencyLocale: 'en-US' })] }], [0, false, 0, false]],
    [
      'two groups of one account each',
      [{ accounts: [account({ balance: 10, currencyLocale: 'en-CA' })] }, { accounts: [account({ balance: 2.5, currencyLocale: 'en-CA' }, { balance: 7, currencyLocale: 'en-US' })] }],
      [12.5, true, 7, true],
    ],
    ['an account without a USD entry', [{ accounts: [account({ balance: 10, currencyLocale: 'en-CA' }), account({ balance: 1, currencyLocale: 'en-CA' })] }], [11, true, 0, false]],
    ['an entry without balance still makes its currency available', [{ accounts: [account({ currencyLocale: 'en-US' }), account({ balance: 4, currencyLocale: 'en-CA' })] }], [4, true, 0, true]],
  ])('with %s', (_name, groups, [totalCad, availableCad, totalUsd, availableUsd]) => {
    expect(getInvestmentTotals(groups)).toEqual({ cad: { totalCad, availableCad }, usd: { totalUsd, availableUsd } });
  });

  // Under fr-CA the 10 filed under en-CA matches neither currency and is left out, so only 3 and 2
  // count. Two accounts are needed here to get past the early return for a lone account.
  it('reads the entries of the language of the moment', () => {
    setLocale('fr-CA');
    const groups = [{ accounts: [account({ balance: 10, currencyLocale: 'en-CA' }), account({ balance: 3, currencyLocale: 'fr-CA' }, { balance: 2, currencyLocale: 'fr-US' })] }];
    expect(getInvestmentTotals(groups)).toEqual({ cad: { totalCad: 3, availableCad: true }, usd: { totalUsd: 2, availableUsd: true } });
  });
});

describe('small investment functions', () => {
  it('sorts the brackets it is given by amount, none counting as 0', () => {
    const brackets = [{ id: 'a', amount: 500 }, { id: 'b' }, { id: 'c', amount: 100 }];
    // Identity, not equality: the sort happens in place, which is why the next check can read the
    // new order from the original array.
    expect(orderPointsBracket(brackets)).toBe(brackets);
    expect(brackets.map((bracket) => bracket.id)).toEqual(['b', 'c', 'a']);
  });

  it('gives the names of a numbered enumeration only', () => {
    expect(enumKeys(ItemType).slice(0, 3)).toEqual(['TextItem', 'TransactionItem', 'LoadingItem']);
    // ItemType holds 15 names and 15 numeric keys, so 30 keys go in and the filter must drop half
    // of them.
    expect(enumKeys(ItemType)).toHaveLength(15);
  });

  it.each([
    [[{ key: 'a' }, { key: 'b' }], 'b', true],
    [[{ key: 'a' }], 'b', false],
    [undefined, 'b', false],
  ])('isOmnarisAccount of %j and %s is %s', (accounts, key, found) => {
    expect(isOmnarisAccount(accounts, key)).toBe(found);
  });

  it.each([
    ['en', 'en/'],
    ['fr', 'fr/'],
    ['es', 'fr/'],
    [undefined, 'fr/'],
  ])('opens the robo-advisor site in %s at its %s page', (language, path) => {
    // The start of the address comes from the build settings, so only the language ending is
    // checked.
    expect(getUrlBrindlewoodTranslated(language)).toMatch(new RegExp(`/${path}$`));
  });

  it('sets the options up to the root navigator', () => {
    const seen: string[] = [];
    const navigator = (name: string, parent?: { setOptions(options: object): void; getParent(): undefined }) => ({
      setOptions: () => seen.push(name),
      getParent: () => parent,
    });
    // The root has no parent, and that undefined is what ends the upward walk. The casts are
    // needed because the helper's type says getParent gives undefined, while here it returns the
    // next navigator.
    setParentsOptions(navigator('screen', navigator('tabs', navigator('root') as never) as never), { headerShown: false });
    expect(seen).toEqual(['screen', 'tabs', 'root']);
  });
});

describe('formatInvestmentDate', () => {
  // 14:05 at the bank on 11 May.
  const refreshed = Date.parse('2026-05-11T18:05:00Z');

  // A missing date gives an empty text even when the time is asked for, so a time never stands
  // alone.
  it.each([
    ['en-CA', undefined, true, ''],
    ['en-CA', refreshed, false, 'Updated May 11, 2026'],
    ['en-CA', refreshed, true, 'Updated May 11, 2026 2:05 p.m.'],
    ['fr-CA', refreshed, true, 'Mis à jour le 11 mai 2026 14 h 05'],
  ] as const)('in %s, for %s with the time %s, gives %j', (locale, date, withTime, text) => {
    setLocale(locale);
    expect(formatInvestmentDate(date, withTime)).toBe(text);
  });
});
