/*
 * Tests the GIC selectors against a store built with the real investments reducer and product
 * mapper, so the mapping is exercised along with the selection. Each selector takes the state and
 * returns a function, which explains the double calls. Products are compared as short strings of
 * product key and term, and the locale, shared by the whole module, is put back after each test.
 */
import { investmentsService, mapGicProducts } from '@velmora/investments';
import { type RootStateLike, setLocale } from '@velmora/service-toolkit';

import { getFeaturedGicProducts, getFilteredGicProducts, getSortedGicProductSections, type GicProduct } from './selectors';

const bilingual = (en: string, fr: string) => ({ en, fr });
const NR = bilingual('Non-Redeemable', 'Non rachetable');
const R = bilingual('Redeemable', 'Rachetable');
const SIMPLE = bilingual('Simple', 'Simple');
const COMPOUND = bilingual('Compound', 'Composé');

/**
 * The loosely typed fields let a case supply a term as text, or leave out the bilingual records,
 * without a type error.
 */
type Item = { legacyProductSrcKey: string; gicTermValue: unknown; gicTermUnit: string; gicInterestType?: unknown; gicCategory?: unknown; productName?: unknown };
/**
 * A default parameter applies to undefined but not to null: passing undefined for productName
 * gives the GIC/CPG name, while passing null makes a product without a name.
 */
const item = (legacyProductSrcKey: string, gicTermValue: unknown, gicInterestType: unknown, gicCategory: unknown, productName: unknown = bilingual('GIC', 'CPG'), gicTermUnit = 'MONTH'): Item => ({
  legacyProductSrcKey,
  gicTermValue,
  gicTermUnit,
  gicInterestType,
  gicCategory,
  productName,
});

/** The store after the catalogue arrived, mapped as the service maps it. */
function stateWith(items: Item[] | undefined): RootStateLike {
  // Reducing an undefined state with an action the slice does not handle yields its initial state,
  // into which only the catalogue is then placed. Undefined items mean no catalogue and available
  // false; an empty list still counts as an arrived catalogue.
  const slice = investmentsService.reducer(undefined, { type: '@@init' });
  const data = items ? { items: mapGicProducts({ items: items as never[] }) } : undefined;
  return { [investmentsService.namespace]: { ...slice, gicProducts: { ...slice.gicProducts, data, available: data !== undefined } } };
}

const keys = (products: readonly GicProduct[]) => products.map((product) => `${product.legacyProductSrcKey}/${String(product.gicTermValue)}`);

// setLocale changes a global setting, so a test that switches to French would otherwise affect
// those after it.
afterEach(() => setLocale('en-CA'));

describe('the featured GICs', () => {
  it.each([
    ['a compound non-redeemable of 18 months', item('5510027', 18, COMPOUND, NR), true],
    ['the same, redeemable', item('5510027', 18, COMPOUND, R), false],
    ['a simple non-redeemable of 12, whatever its unit', item('5510007', 12, SIMPLE, NR, undefined, 'YEAR'), true],
    ['a compound one of 12', item('5510007', 12, COMPOUND, NR), false],
    ['a term given as text', item('5510027', '24', COMPOUND, NR), false],
    ['one without its bilingual records', item('5510027', 36, undefined, undefined), false],
    ['another product number', item('5510028', 36, COMPOUND, NR), false],
  ])('%s', (_case, product, featured) => {
    // The store holds just the one product, so the length is 1 when it is featured and 0 when it
    // is not.
    expect(getFeaturedGicProducts(stateWith([product]))()).toHaveLength(featured ? 1 : 0);
  });

  it('keep the catalogue’s order, every match of a row, and are none without a catalogue', () => {
    const state = stateWith([item('5510027', 24, COMPOUND, NR), item('5510007', 12, SIMPLE, NR), item('5510027', 18, COMPOUND, NR), item('5510027', 18, COMPOUND, NR)]);
    // Terms given as 24, 12, 18, 18 come out as 12, 18, 18, 24, and the repeated 18-month product
    // appears twice rather than being merged.
    expect(keys(getFeaturedGicProducts(state)())).toEqual(['5510007/12', '5510027/18', '5510027/18', '5510027/24']);
    expect(getFeaturedGicProducts(stateWith(undefined))()).toEqual([]);
    expect(getFeaturedGicProducts(stateWith([]))()).toEqual([]);
  });
});

describe('the filtered catalogue and its sections', () => {
  // The entries are deliberately out of term order. E has the smallest number, 5, but in years, so
  // it must sort after the 47 months of D; F has no name, which matters only for the sections.
  const catalogue = [
    item('A', 6, SIMPLE, R, bilingual('Redeemable GIC', 'CPG rachetable')),
    item('B', 24, COMPOUND, NR, bilingual('Compound GIC', 'CPG composé')),
    item('C', 12, COMPOUND, NR, bilingual('Compound GIC', 'CPG composé')),
    item('D', 47, SIMPLE, R, bilingual('Redeemable GIC', 'CPG rachetable')),
    item('E', 5, SIMPLE, NR, bilingual('Long GIC', 'CPG long'), 'YEAR'),
    item('F', 18, SIMPLE, R, null),
  ];

  it.each([
    ['no filters', undefined, ['A/6', 'C/12', 'F/18', 'B/24', 'D/47', 'E/5']],
    ['empty filters', {}, ['A/6', 'C/12', 'F/18', 'B/24', 'D/47', 'E/5']],
    ['the medium terms: 730 to 1459 days', { termDuration: 'MEDIUM' }, ['B/24', 'D/47']],
    ['redeemable, on the English texts', { category: 'Redeemable' }, ['A/6', 'F/18', 'D/47']],
    ['simple and short', { interestType: 'Simple', termDuration: 'SHORT' }, ['A/6', 'F/18']],
    ['compound and long', { interestType: 'Compound', termDuration: 'LONG' }, []],
  ] as const)('%s', (_case, filters, expected) => {
    // French is active while the filters use English words, which shows that matching does not
    // depend on the displayed language.
    setLocale('fr-CA');
    expect(keys(getFilteredGicProducts(stateWith(catalogue))(filters))).toEqual(expected);
  });

  it.each([
    ['en-CA', [['Redeemable GIC', ['A/6', 'D/47']], ['Compound GIC', ['C/12', 'B/24']], ['Long GIC', ['E/5']]]],
    ['fr-CA', [['CPG rachetable', ['A/6', 'D/47']], ['CPG composé', ['C/12', 'B/24']], ['CPG long', ['E/5']]]],
  ] as const)('(%s) group the products by name in order of their first product; one without a name is in none', (locale, expected) => {
    setLocale(locale);
    const sections = getSortedGicProductSections(stateWith(catalogue))();
    // Sections follow their earliest product: A at 6 months puts the redeemable group first, C at
    // 12 the compound one second, and E last. Inside a group the term order holds too, so C/12
    // precedes B/24. F is left out.
    expect(sections.map((section) => [section.title, keys(section.data)])).toEqual(expected);
    expect(getSortedGicProductSections(stateWith(undefined))()).toEqual([]);
  });

  it('keep the returned function while the catalogue is unchanged', () => {
    const state = stateWith(catalogue);
    // The second state is a new object with an extra key but the same investments slice. toBe
    // demands the identical function, so memoising on the whole root state would fail here.
    expect(getSortedGicProductSections(state)).toBe(getSortedGicProductSections({ ...state, other: 1 }));
  });
});
