/*
 * Checks how postal codes, mailing addresses and civic addresses are turned into display lines.
 * Country and province names follow the current locale, which is state shared by the whole module,
 * so the expected lines are English except in the test that switches to French.
 */
import { setLocale } from '@velmora/service-toolkit';

import { beautifyPostalCode, formatAddress, formatCivicAddress } from './addressFormatting';
import type { Country, UserAddress } from './userTypes';

// The last test sets "fr-CA"; without this reset, tests run after it would get French labels.
afterEach(() => setLocale('en-CA'));

describe('beautifyPostalCode', () => {
  it.each([
    { typed: 'h2x1y4', written: 'H2X 1Y4' },
    { typed: 'H2X-1Y4', written: 'H2X 1Y4' },
    { typed: 'h2x 1y4 suite 5', written: 'H2X 1Y4' },
    { typed: '90210', written: '90210' },
    { typed: '', written: undefined },
    { typed: undefined, written: undefined },
  ])('writes "$typed" as $written', ({ typed, written }) => {
    // "h2x 1y4 suite 5" loses its blanks, is cut to the first six characters "h2x1y4", then put in
    // capitals and split. "90210" does not fit the Canadian pattern and comes back unchanged.
    expect(beautifyPostalCode(typed)).toBe(written);
  });
});

const COUNTRIES: Country[] = [{ isoCode2: 'CA', name: { en: 'Canada', fr: 'Canada' }, abbreviatedName: { en: 'Canada', fr: 'Canada' } }];
/**
 * The overrides are spread last, so an explicit `undefined` removes a default field, as the case
 * without city and province needs.
 */
const address = (overrides: Partial<UserAddress>): UserAddress => ({
  addressId: 'A1',
  startDate: '2020-01-01',
  statusTypeCode: 'STANDARD',
  addressLineOne: '100 rue Sainte-Catherine',
  cityName: 'MONTRÉAL',
  provinceCode: 'QC',
  postalCode: 'h2x1y4',
  countryCode: 'CA',
  ...overrides,
});

describe('formatAddress', () => {
  it.each([
    { case: 'a whole address', overrides: {}, lines: ['100 rue Sainte-Catherine', 'MONTRÉAL, QC', 'H2X 1Y4', 'Canada'] },
    { case: 'a country not in the list, by its code', overrides: { countryCode: 'FR' }, lines: ['100 rue Sainte-Catherine', 'MONTRÉAL, QC', 'H2X 1Y4', 'FR'] },
    { case: 'no city nor province', overrides: { cityName: undefined, provinceCode: undefined }, lines: ['100 rue Sainte-Catherine', 'H2X 1Y4', 'Canada'] },
  ])('gives the lines of $case', ({ overrides, lines }) => {
    // With neither city nor province the joined text is empty and its line is dropped, not left
    // blank. "FR" is not in the list, so the code itself is the last line.
    expect(formatAddress(address(overrides), COUNTRIES)).toEqual(lines);
  });

  it('gives nothing for no address', () => {
    expect(formatAddress(undefined, COUNTRIES)).toBeUndefined();
  });
});

const ONTARIO = { code: 'ON', labels: { en: 'Ontario', fr: 'Ontario' } };
const CANADA = { code: 'CA', labels: { en: 'Canada', fr: 'Canada' } };
const QUEBEC = { code: 'QC', labels: { en: 'Quebec', fr: 'Québec' } };

// In "LONDON ON N6A 1A1" the code "ON" is found at positions 1 and 4, each touching a letter, and
// is skipped; at position 7 it has blanks on both sides and becomes "Ontario". In "CANADA" the
// "CA" is followed by a letter, so the line stays whole.
describe('formatCivicAddress', () => {
  it.each([
    {
      case: 'a province code inside the city name is left alone',
      civic: { addressLineOne: '88 King St', addressLineTwo: 'LONDON ON N6A 1A1', addressLineThree: 'CA', province: ONTARIO, country: CANADA },
      lines: ['88 King St', 'LONDON Ontario N6A 1A1', 'Canada'],
    },
    {
      case: 'a line without the code as a whole token stays as it is',
      civic: { addressLineOne: '1 Main', addressLineTwo: 'LONDON N6A 1A1', addressLineThree: 'CANADA', province: ONTARIO, country: CANADA },
      lines: ['1 Main', 'LONDON N6A 1A1', 'CANADA'],
    },
    {
      case: 'only the first whole token is written out',
      civic: { addressLineOne: '1 Main', addressLineTwo: 'QC QC H2X', province: QUEBEC },
      lines: ['1 Main', 'Quebec QC H2X'],
    },
    {
      case: 'an address without a province leaves its second line out',
      civic: { addressLineOne: '1 Main', addressLineTwo: 'MONTRÉAL QC H2X', addressLineThree: 'CA', country: CANADA },
      lines: ['1 Main', 'Canada'],
    },
  ])('$case', ({ civic, lines }) => {
    // A missing province drops the second line even though it has text, because the coded value
    // decides whether the line is shown.
    expect(formatCivicAddress(civic)).toEqual(lines);
  });

  it('writes the province in the current language', () => {
    setLocale('fr-CA');
    // The absent first and third lines leave no gaps, so one line remains.
    expect(formatCivicAddress({ addressLineTwo: 'MONTRÉAL QC H2X 1Y4', province: QUEBEC })).toEqual(['MONTRÉAL Québec H2X 1Y4']);
  });
});
