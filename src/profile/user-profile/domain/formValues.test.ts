/*
 * Checks the form conversions in both directions: a stored address and phones become form values,
 * and form values become the update request. The address cases go through the three parsers
 * separately and then together through the whole transform, so a change to one pattern can fail in
 * two places. Locale and clock are set through the toolkit by the tests that depend on them and
 * put back after each one.
 */
import { setLocale, setTimeProvider } from '@velmora/service-toolkit';

import type { UserAddress } from '../../user/userTypes';
import {
  beautifyPhoneNumber,
  formatPhoneNumber,
  parseStreetName,
  parseStreetNumber,
  parseUnitNumber,
  resolveToLocalizedPickerList,
  transformFormValuesToUpdateUserProfileRequest,
  transformUserProfileToFormValues,
} from './formValues';

// Locale and clock are shared state: without this reset, a case that sets 'fr-CA' or a fixed time
// would change the results of the tests after it.
afterEach(() => {
  setLocale('en-CA');
  setTimeProvider();
});

/**
 * 'UNCHECKED' is neither 'STANDARD' nor 'PROPER', so the parsers may fall back to the first
 * address line unless a test overrides the status.
 */
const address = (overrides: Partial<UserAddress>): UserAddress => ({ addressId: 'A1', startDate: '2020-01-01', statusTypeCode: 'UNCHECKED', ...overrides });

describe('reading civic number, street and unit', () => {
  // The digits-only line gives nothing at all: the number pattern wants a non-digit after the
  // digits, and the street and trailing-unit patterns want a space. 'Apt B' gives no unit because
  // only digits count as one.
  it.each([
    { case: 'a unit, a hyphen and a civic number', line: '4-123 Main Street', number: '123', street: 'Main Street', unit: '4' },
    { case: 'a trailing unit, which the street keeps', line: '123 Main Street 5', number: '123', street: 'Main Street 5', unit: '5' },
    { case: 'digits only', line: '123', number: undefined, street: undefined, unit: undefined },
    { case: 'a comma after the street', line: '12 Elm Road, Apt B', number: '12', street: 'Elm Road', unit: undefined },
  ])('from a first line of $case', ({ line, number, street, unit }) => {
    const parsed = address({ addressLineOne: line });
    expect([parseStreetNumber(parsed), parseStreetName(parsed), parseUnitNumber(parsed)]).toEqual([number, street, unit]);
  });

  it('uses the fields of a trusted address as they are, even when its first line says otherwise', () => {
    // civicNumber and unitNumber are left out on purpose: the expected undefined shows that 99 is
    // not taken from the first line. The street parts also prove the joining order, with both
    // directions after the designators.
    const trusted = address({
      statusTypeCode: 'STANDARD',
      addressLineOne: '99 Other Street',
      streetName: 'Sherbrooke',
      preStreetDesignator: 'rue',
      postStreetDesignator: 'Blvd',
      preStreetDirection: 'E',
      postStreetDirection: 'O',
    });
    expect([parseStreetNumber(trusted), parseStreetName(trusted), parseUnitNumber(trusted)]).toEqual([undefined, 'rue Sherbrooke Blvd E O', undefined]);
  });

  it.each([parseStreetNumber, parseStreetName, parseUnitNumber])('gives nothing for no address (%p)', (parse) => {
    expect(parse(undefined)).toBeUndefined();
  });
});

const phone = { phoneNumberId: 'P1', countryCode: '1', areaCode: '514', phoneExchange: '555', phoneNumber: '0100', extension: '12' };

describe('formatPhoneNumber', () => {
  // The fixture has a country code and an extension, so the first two rows also show the defaults:
  // extension written, country code not.
  it.each([
    { locale: 'en-CA', options: {}, written: '514-555-0100 ext. 12' },
    { locale: 'fr-CA', options: {}, written: '514 555-0100, poste 12' },
    { locale: 'en-CA', options: { withExtension: false, withCountryCode: true }, written: '1-514-555-0100' },
    { locale: 'fr-CA', options: { withCountryCode: true }, written: '1 514 555-0100, poste 12' },
  ] as const)('writes a number in $locale with $options', ({ locale, options, written }) => {
    setLocale(locale);
    expect(formatPhoneNumber(phone, options)).toBe(written);
  });

  it('gives nothing for a number missing a part', () => {
    // An empty part counts as missing, and no partly written number comes back.
    expect(formatPhoneNumber({ ...phone, phoneExchange: '' })).toBeUndefined();
  });
});

describe('beautifyPhoneNumber', () => {
  // Five digits stay bare because grouping starts at ten. '1 514 555 0100' strips to 15145550100,
  // is cut to 1514555010 and is then grouped 3-3-4.
  it.each([
    { typed: '514 55', written: '51455' },
    { typed: '(514) 555-0100', written: '514-555-0100' },
    // Eleven digits keep the first ten, the leading 1 among them.
    { typed: '1 514 555 0100', written: '151-455-5010' },
  ])('writes "$typed" as "$written"', ({ typed, written }) => {
    expect(beautifyPhoneNumber(typed)).toBe(written);
  });
});

describe('the address-and-phones form', () => {
  // The postal code stays undefined although the defaults hold an empty one, and the extension
  // comes back apart from the number, taken from the professional phone.
  it('takes its values from the profile, with the defaults where the address has none', () => {
    expect(
      transformUserProfileToFormValues(address({ addressLineOne: '4-123 Main Street', cityName: 'Laval' }), phone, { ...phone, phoneNumberId: 'P2', extension: '204' }),
    ).toEqual({
      addressUsageDescription: undefined,
      cityName: 'Laval',
      postalCode: undefined,
      proprietaryTypeCode: 'OWNER',
      provinceCode: 'QC',
      countryCode: 'CA',
      streetNumber: '123',
      streetName: 'Main Street',
      unitNumber: '4',
      personalPhoneNumber: '514-555-0100',
      professionalPhoneNumber: '514-555-0100',
      professionalPhoneNumberExtension: '204',
    });
  });

  it('sends the change with the unit as complement, dated now, and leaves out what has no value', () => {
    // startDate is read from the clock during the call, so the time has to be fixed before the
    // transform runs.
    setTimeProvider({ now: () => Date.parse('2024-05-10T15:00:00Z') });
    // No province or country appears, since this direction adds no defaults. An empty phone record
    // and an empty subsidiaries list are both kept.
    expect(
      transformFormValuesToUpdateUserProfileRequest({ streetNumber: '123', streetName: 'Main', unitNumber: '4', personalPhoneNumber: '5145550100', subsidiaries: [] }),
    ).toEqual({
      principalAddress: { startDate: '2024-05-10T15:00:00.000Z', streetNumber: '123', streetName: 'Main', complement: '4' },
      mainPhoneNumber: { phoneNumber: '5145550100' },
      secondaryPhoneNumber: {},
      subsidiaries: [],
    });
  });
});

describe('resolveToLocalizedPickerList', () => {
  it('labels entries in the current language, by code when that label is empty, and drops entries without labels', () => {
    setLocale('fr-CA');
    expect(
      resolveToLocalizedPickerList([
        { code: 'QC', labels: { fr: 'Québec', en: 'Quebec' } },
        { code: 'ON', labels: { fr: '', en: 'Ontario' } },
        { code: 'XX' },
      ]),
    ).toEqual([
      { label: 'Québec', value: 'QC' },
      { label: 'ON', value: 'ON' },
    ]);
    // A list that has not been loaded gives an empty picker, not an error.
    expect(resolveToLocalizedPickerList(undefined)).toEqual([]);
  });
});
