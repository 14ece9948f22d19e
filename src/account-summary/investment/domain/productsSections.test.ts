/*
 * Checks how holdings are grouped into the sections of the products tab and how they are ordered
 * by name. Two helpers reduce sections to titles and short labels, so the tables can state the
 * order of both groups and rows at once. Names follow the interface language, so the tests that
 * need French set the locale first and a hook puts English back.
 */
import type { Holding } from '@velmora/investments';
import { setLocale } from '@velmora/service-toolkit';

import { getProductsSections, holdingName, sortHoldingsByName } from './productsSections';

afterEach(() => setLocale('en-CA'));

/**
 * The number serves as label where there is one. The cash row has none and falls back to its
 * English name, which is why it reads 'Cash balance' in the tables.
 */
const names = (holdings: readonly Holding[]) => holdings.map((holding) => holding.holdingNumber ?? holding.name?.en);
const shape = (sections: ReturnType<typeof getProductsSections>) => sections.map((section) => [section.title, names(section.data)]);

describe('the products sections of a bank investment account', () => {
  // Null and empty entries are dropped before grouping, yet the cash row remains. U1 comes before
  // T1 because "another" sorts before "vdr", whatever order they arrive in. The BOND holding
  // matches none of the groups and so appears in no section.
  it.each<[string, (Holding | null)[] | undefined, [string, unknown[]][]]>([
    ['no holdings', undefined, [['cash', ['Cash balance']]]],
    ['only empty entries', [null, {}], [['cash', ['Cash balance']]]],
    [
      'Tidewell Reserve and untyped holdings after the cash row, by name',
      [
        { type: 'TDW', name: { en: 'VDR Tidewell Reserve', fr: 'Réserve Tidewell VDR' }, holdingNumber: 'T1' },
        { name: { en: 'Another reserve', fr: 'Une autre réserve' }, holdingNumber: 'U1' },
      ],
      [['cash', ['Cash balance', 'U1', 'T1']]],
    ],
    [
      'fixed-rate then market-linked, each by name; other types nowhere',
      [
        { type: 'INDBASEGIC', name: { en: 'Market', fr: 'Marché' }, holdingNumber: 'M1' },
        { type: 'REGULARGIC', name: { en: 'b', fr: 'b' }, holdingNumber: 'G-b' },
        { type: 'ESCLATRGIC', name: { en: 'A', fr: 'A' }, holdingNumber: 'G-A' },
        { type: 'BOND', name: { en: 'Bond', fr: 'Obligation' }, holdingNumber: 'X1' },
      ],
      [
        ['cash', ['Cash balance']],
        ['fixedRateGicTitle', ['G-A', 'G-b']],
        ['variableRateGicTitle', ['M1']],
      ],
    ],
    ['market-linked without fixed-rate', [{ type: 'INDBASEGIC', holdingNumber: 'M1' }], [['cash', ['Cash balance']], ['variableRateGicTitle', ['M1']]]],
  ])('%s', (_case, holdings, expected) => {
    expect(shape(getProductsSections(holdings, 1200, 'CAD'))).toEqual(expected);
  });

  // The row carries both names whatever the locale; only holdingName chooses between them. An
  // unknown amount stays undefined, so it can be told apart from a real balance of 0.
  it.each([
    ['en-CA', 'Cash balance'],
    ['fr-CA', 'Encaisse'],
  ] as const)('in %s gives the cash row the record’s cash and currency, named in both languages, and no amount before the record arrives', (locale, shown) => {
    setLocale(locale);
    const cashBalance = { en: 'Cash balance', fr: 'Encaisse' };
    const row = getProductsSections([], 1200, 'CAD')[0]!.data[0]!;
    expect(row).toEqual({ name: cashBalance, marketValue: 1200, currency: 'CAD' });
    expect(holdingName(row)).toBe(shown);
    expect(getProductsSections([], undefined, undefined)[0]?.data[0]).toEqual({ name: cashBalance, marketValue: undefined, currency: undefined });
  });

  // The sections are sorted copies; sorting in place would reorder the caller's own list.
  it('leaves the holdings it is given in their order', () => {
    const holdings: Holding[] = [{ type: 'REGULARGIC', name: { en: 'b', fr: 'b' } }, { type: 'REGULARGIC', name: { en: 'a', fr: 'a' } }];
    getProductsSections(holdings, 0, 'CAD');
    expect(holdings.map((holding) => holding.name?.en)).toEqual(['b', 'a']);
  });
});

describe('the order by name', () => {
  // A plain text stands for a name that reads the same in both languages.
  const holding = (name: Holding['name'] | string, holdingNumber: string): Holding => ({ name: typeof name === 'string' ? { en: name, fr: name } : name, holdingNumber });

  // An empty name counts as no name, so u2 goes last with u1. Names are lowercased before
  // comparing, so "Same", "same" and "SAME" tie and the stable sort leaves them as given.
  it.each<[string, Holding[], string[]]>([
    ['ignores case', [holding('b', '1'), holding('A', '2'), holding('a', '3')], ['2', '3', '1']],
    ['puts unnamed holdings last, in their given order', [holding(undefined, 'u1'), holding('z', 'z'), holding('', 'u2'), holding('a', 'a')], ['a', 'z', 'u1', 'u2']],
    ['keeps equal names in their given order', [holding('Same', '1'), holding('same', '2'), holding('SAME', '3')], ['1', '2', '3']],
    ['reads bilingual names in the interface language', [holding({ en: 'b', fr: 'a' }, 'first'), holding({ en: 'a', fr: 'b' }, 'second')], ['second', 'first']],
  ])('%s', (_case, holdings, expected) => {
    expect(sortHoldingsByName(holdings).map((entry) => entry.holdingNumber)).toEqual(expected);
  });

  // French collation compares base letters first and lets an accent only break a tie: "ete" and
  // "été" stay together, and both precede "euro" because t comes before u. A plain comparison by
  // character code would put "été" after "euro".
  it('compares accented French names as French does', () => {
    setLocale('fr-CA');
    const holdings = [holding({ en: 'x', fr: 'été' }, 'été'), holding({ en: 'y', fr: 'euro' }, 'euro'), holding({ en: 'z', fr: 'ete' }, 'ete')];
    expect(sortHoldingsByName(holdings).map((entry) => entry.holdingNumber)).toEqual(['ete', 'été', 'euro']);
  });

  // Covers the comparison of a named with an unnamed holding from both sides, including both
  // unnamed ones in front. The unnamed keep their input order, which differs between the three
  // lists, so they are filtered out before the results are compared.
  it('gives a total order whatever the input order', () => {
    const holdings = [holding('b', 'b'), holding(undefined, 'u'), holding('a', 'a'), holding(undefined, 'v')];
    const orders = [holdings, [...holdings].reverse(), [holdings[1]!, holdings[3]!, holdings[0]!, holdings[2]!]];
    const named = orders.map((order) => sortHoldingsByName(order).map((entry) => entry.holdingNumber).filter((id) => id === 'a' || id === 'b'));
    expect(named).toEqual([['a', 'b'], ['a', 'b'], ['a', 'b']]);
    // Two of the four holdings are named, so everything from index 2 on must be unnamed.
    for (const order of orders) expect(sortHoldingsByName(order).slice(2).every((entry) => entry.name === undefined)).toBe(true);
  });
});
