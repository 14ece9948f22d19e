/*
 * Covers the payee texts: the mask laid over a number, the hub's keyword search and the row's
 * second line. matchString belongs to the toolkit but is tested here because the keyword filter
 * hands it every candidate text.
 */
import { matchString, setLocale } from '@velmora/service-toolkit';

import type { BillCreditor } from '../api/types';
import { applyMask, filterBillCreditorsByKeyword, rowDescription } from './text';

const payee = (biller: BillCreditor['biller'] = {}): BillCreditor => ({
  creditorId: 'c1',
  billCreditorStatus: 'ACTIVE',
  biller: { shortName: { en: 'Energy North', fr: 'Énergie Nord' }, longName: { en: 'Energy North Inc.', fr: 'Énergie Nord inc.' }, ...biller },
});

describe('applyMask', () => {
  // '12345' under '#### #### ####' writes 1234, then the blank because a digit remains, then 5,
  // and stops. '1234' ends without a trailing blank. Digits beyond the mask are appended, so 15
  // digits end in '9012345'.
  it.each([
    ['123456789012', '#### #### ####', '1234 5678 9012'],
    ['12345', '#### #### ####', '1234 5'],
    ['1234', '#### #### ####', '1234'],
    ['123456789012345', '#### #### ####', '1234 5678 9012345'],
    ['12345', 'AB-###', 'AB-12345'],
    ['12345', '', '12345'],
    ['12345', null, '12345'],
    ['', '#### ####', ''],
  ])('%p with %p shows %p', (value, rule, shown) => {
    expect(applyMask(value, rule)).toBe(shown);
  });
});

describe('matchString', () => {
  // An empty search matches, but an empty text does not match 'e'. Accents, case and outer blanks
  // make no difference, and a match may start inside a word.
  it.each([
    ['Énergie', '', true],
    ['Énergie', undefined, true],
    [undefined, 'e', false],
    ['', 'e', false],
    ['  Énergie Nord ', ' energie ', true],
    ['Hydro', 'dro', true],
    ['Hydro', 'gaz', false],
  ])('%p and %p: %p', (text, search, expected) => {
    expect(matchString(text, search)).toBe(expected);
  });
});

describe('filterBillCreditorsByKeyword', () => {
  // The locale outlives a test, so a French row would otherwise leave its language to the tests
  // that follow.
  afterEach(() => setLocale('en-CA'));

  it.each([
    ['en-CA', 'energy', true],
    ['en-CA', 'energie', false],
    ['fr-CA', 'energie', true],
    ['fr-CA', 'energy', false],
    ['en-CA', 'inc', true],
    ['en-CA', 'condo', true],
    ['en-CA', '9012', true],
    ['en-CA', '5678', true],
  ] as const)('in %s, %p matches: %p', (locale, keyword, expected) => {
    setLocale(locale);
    // The mask and the value share none of the searched digits: '9012' is found in the mask alone
    // and '5678' in the value alone, so the two rows prove that both fields are read.
    const entry = payee({ description: 'Condo', referenceNumber: { maskedValue: '****9012', value: '12345678' } });
    expect(filterBillCreditorsByKeyword(entry, keyword)).toBe(expected);
  });
});

describe('the row description', () => {
  // The masked number wins over the full one, and the line break appears just when number and
  // description are both there.
  it.each([
    [{ referenceNumber: { maskedValue: '****9012', value: '12349012' }, description: 'Condo' }, '****9012\nCondo'],
    [{ referenceNumber: { value: '12349012' }, description: 'Condo' }, '12349012\nCondo'],
    [{ referenceNumber: { maskedValue: '****9012' } }, '****9012'],
    [{ description: 'Condo' }, 'Condo'],
    [{}, ''],
  ])('%p reads %p', (biller, expected) => {
    expect(rowDescription(payee(biller))).toBe(expected);
  });
});
