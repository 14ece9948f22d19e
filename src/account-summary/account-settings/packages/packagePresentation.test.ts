/*
 * Checks the pure functions that prepare packages for the screens and for analytics, mostly as
 * tables of inputs and expected results. Only the free-fee cases change the locale, because the
 * analytics functions prefer English whatever the app's language is. The tables also fix the edge
 * cases: empty texts, missing languages and missing packages.
 */
import { setLocale } from '@velmora/service-toolkit';

import type { BankingPackage } from '../../services/packages/packageService';
import { formatProductName, formatProductPrice, isPackageFree, mapPrices, mapProducts, sanitizeLocalizedName, summurizedCaracteristics } from './packagePresentation';

/**
 * The smallest valid package, with no characteristics; each case adds only the fields it is about.
 */
const aPackage = (overrides: Partial<BankingPackage> = {}): BankingPackage => ({ caracteristics: [], ...overrides });

// The locale outlives a test, so a French case would otherwise leave its language to the tests
// after it.
afterEach(() => setLocale('en-CA'));

describe('the banking package presentation', () => {
  // The match is exact, by case and by language: 'free' fails in English because only 'Free' is
  // listed, and 'Gratuit' counts in French alone.
  it.each([
    ['en-CA', '$0/month', true],
    ['en-CA', 'Free', true],
    ['en-CA', 'Gratuit', false],
    ['en-CA', 'free', false],
    ['fr-CA', '0 $/mois', true],
    ['fr-CA', 'Gratuit', true],
    ['fr-CA', 'Free', false],
    ['fr-CA', undefined, false],
  ] as const)('in %s, "%s" is free: %s', (locale, fee, free) => {
    setLocale(locale);
    expect(isPackageFree(fee)).toBe(free);
  });

  // Everything but digits, dots and commas is removed before conversion. 'Free' leaves an empty
  // text, which converts to 0, and '4,95 $/mois' leaves '4,95', which gives NaN; `toBe` treats NaN
  // as equal to itself. An empty fee counts as found, so the search stops there and gives
  // undefined.
  it.each<[string, Partial<BankingPackage>, number | undefined]>([
    ['an English fee', { monthlyFee: { en: '$4.95/month', fr: '4,95 $/mois' } }, 4.95],
    ['"Free"', { monthlyFee: { en: 'Free' } }, 0],
    ['a French fee with a comma', { monthlyFee: { fr: '4,95 $/mois' } }, Number.NaN],
    ['a French free fee when the English one is missing', { monthlyFee: { fr: '0 $/mois' } }, 0],
    ['the former fee when there is no fee', { maxMonthlyFee: { en: '$6.95' } }, 6.95],
    ['an empty fee', { monthlyFee: { en: '' } }, undefined],
    ['no fee at all', {}, undefined],
  ])('gives analytics the price of %s', (_case, fields, price) => {
    expect(formatProductPrice(aPackage(fields))).toBe(price);
  });

  // The marks are removed in lower case only, so '(mc)(TM)' keeps its '(TM)'. An empty English
  // name gives way to the French one.
  it.each<[Partial<BankingPackage> | undefined, string]>([
    [{ packageName: { en: 'Orbitale package(tm)', fr: 'Forfait Orbitale(mc)' } }, 'Orbitale package'],
    [{ packageName: { en: '', fr: 'Forfait Orbitale(mc)(TM)' } }, 'Forfait Orbitale(TM)'],
    [{ packageName: {} }, 'unknown'],
    [undefined, 'unknown'],
  ])('names %j for analytics "%s"', (fields, name) => {
    expect(formatProductName(fields ? aPackage(fields) : undefined)).toBe(name);
  });

  it.each<[unknown, unknown]>([
    ['$4.95', '$4.95'],
    [{ en: '$6.95', fr: '6,95 $' }, { en: '$6.95', fr: '6,95 $' }],
    [{ en: '$6.95' }, undefined],
    [{ en: '$6.95', fr: '' }, undefined],
    [null, undefined],
  ])('keeps %j as %j', (value, kept) => {
    expect(sanitizeLocalizedName(value)).toEqual(kept);
  });

  it('shows the fee, and the former fee only when both languages know it', () => {
    expect(mapPrices(aPackage({ monthlyFee: { en: 'Free', fr: 'Gratuit' }, maxMonthlyFee: { en: '$9.95/month' } }))).toEqual({ price: { en: 'Free', fr: 'Gratuit' }, oldPrice: undefined });
    // Without any fee the price is an empty record, while the former fee is undefined.
    expect(mapPrices(aPackage())).toEqual({ price: {}, oldPrice: undefined });
    expect(mapPrices(undefined)).toBeUndefined();
  });

  it('checks off only the principal characteristics, in order', () => {
    const line = (key: string, isPrincipal: boolean) => ({ key, value: { en: key, fr: key }, isPrincipal });
    expect(summurizedCaracteristics([line('a', true), line('b', false), line('c', true)]).map((entry) => entry.key)).toEqual(['a', 'c']);
    expect(summurizedCaracteristics([line('b', false)])).toEqual([]);
  });

  // Each key's entries are put before those already gathered: 'displayed' gives A, B, then
  // 'current' puts C in front, for C, A, B.
  it('lists the last key’s products first, each key keeping its order and skipping missing packages', () => {
    const named = (en: string, fee: string) => aPackage({ packageName: { en, fr: en }, monthlyFee: { en: fee } });
    const entries = mapProducts('Banking Account', { displayed: [named('A', '$1'), undefined, named('B', '$2')], current: [named('C', 'Free')] });
    expect(entries).toEqual([
      { name: 'C', category: 'Banking Account', price: 0, event: 'event20' },
      { name: 'A', category: 'Banking Account', price: 1, event: 'prodView' },
      { name: 'B', category: 'Banking Account', price: 2, event: 'prodView' },
    ]);
  });
});
