/*
 * Checks the contact rules in the order a form uses them: texts and values that fill it, the
 * schemas that accept or refuse it, and the mapping of what is sent. Most cases are tables of
 * inputs and expected results; the schema tables go through keysOf, which gives the broken rule's
 * key by field path, so an empty object means accepted. Locale and clock are shared by the whole
 * module, so cases that change them must put them back.
 */
import { setLocale, setTimeProvider } from '@velmora/service-toolkit';

import { currentPrincipalAddressOf } from '../../user/profileDerivations';
import { transformFormValuesToUpdateUserProfileRequest } from '../domain/formValues';
import { AddressValidationSchema, CommunicationEmailFormValidationSchema, PhoneNumberFormValidationSchema } from '../forms/schemas';
import { keysOf } from '../testing/ruleKeys';
import { addressFormValuesOf, generateSubsidiariesList, isAppPath, mapMelissaDataToForm, proposalLineTwo } from './contactRules';
import { mapPersonalInformationForm } from './phoneRules';

// Some rows switch to French; without this reset the cases after them would inherit it.
afterEach(() => setLocale('en-CA'));

describe('the subsidiaries named in a hint', () => {
  // With three names, the first two give "A, B", then " and" and " C" follow. The "B, Inc." row
  // shows that a comma inside a name is left alone, as names are joined and never split.
  it.each([
    { locale: 'en-CA', names: [], phrase: '' },
    { locale: 'en-CA', names: ['A'], phrase: 'A' },
    { locale: 'en-CA', names: ['A', 'B'], phrase: 'A and B' },
    { locale: 'en-CA', names: ['A', 'B', 'C'], phrase: 'A, B and C' },
    { locale: 'en-CA', names: ['A', 'B, Inc.'], phrase: 'A and B, Inc.' },
    { locale: 'fr-CA', names: ['A', 'B', 'C'], phrase: 'A, B et C' },
  ] as const)('($locale) $names gives "$phrase"', ({ locale, names, phrase }) => {
    setLocale(locale);
    expect(generateSubsidiariesList(names)).toBe(phrase);
  });
});

describe('a proposal of the address search', () => {
  // PostBox is empty here, which makes this an ordinary address; the box row fills it and changes
  // nothing else about how the mapping is called.
  const base = { Premise: '1000', SubBuilding: '1205', Thoroughfare: 'Rue de la Gauchetière O', Locality: 'Montréal', AdministrativeArea: 'QC', PostalCode: 'H3B 4W5', ISO3166_2: 'CA', CountrySubdivisionCode: 'CA-QC', PostBox: '' };
  // In the box row PostBox only acts as a switch: the street comes from Premise and Thoroughfare,
  // "CP 1200" and "Succ Hull", and the empty SubBuilding is dropped without leaving a double
  // blank.
  it.each([
    {
      name: 'a normal address',
      proposal: base,
      fields: { civicNumber: '1000', streetName: 'Rue de la Gauchetière O', unitNumber: '1205', cityName: 'Montréal', postalCode: 'H3B 4W5', countryCode: 'CA', provinceCode: 'CA-QC' },
    },
    {
      name: 'a post-office box',
      proposal: { ...base, PostBox: 'CP 1200', Premise: 'CP 1200', SubBuilding: '', Thoroughfare: 'Succ Hull' },
      fields: { civicNumber: '', streetName: 'CP 1200 Succ Hull', unitNumber: '', cityName: 'Montréal', postalCode: 'H3B 4W5', countryCode: 'CA', provinceCode: 'CA-QC' },
    },
    {
      name: 'no subdivision code',
      proposal: { ...base, CountrySubdivisionCode: '' },
      fields: { civicNumber: '1000', streetName: 'Rue de la Gauchetière O', unitNumber: '1205', cityName: 'Montréal', postalCode: 'H3B 4W5', countryCode: 'CA', provinceCode: undefined },
    },
  ])('fills the form from $name', ({ proposal, fields }) => {
    // toEqual treats a property holding undefined like an absent one, so the missing province
    // passes either way; an empty string would fail.
    expect(mapMelissaDataToForm(proposal)).toEqual(fields);
  });

  it('keeps the empty places of its second line', () => {
    expect(proposalLineTwo({ Locality: 'Montréal', PostalCode: 'H3B 4W5' })).toBe('Montréal, , H3B 4W5');
  });
});

describe('return paths', () => {
  // The lone "/" fails because a second character is required, and the path with two slashes
  // because that character may not be another slash.
  it.each([
    ['/settings/documents/edit', true],
    ['/AccountNotificationsSettings', true],
    ['//evil.example/x', false],
    ['https://evil.example/x', false],
    ['javascript:alert(1)', false],
    ['/', false],
    ['settings', false],
    [undefined, false],
  ])('"%s" is an app path: %p', (path, expected) => {
    expect(isAppPath(path)).toBe(expected);
  });
});

describe('the address form’s rules', () => {
  // Months count from zero, so this is 9 May 2024 at 18:00 local time. The evening hour matters:
  // seven hours west of UTC it is already 01:00 on 10 May in UTC, and a rule reading the UTC day
  // would refuse tomorrow's move.
  const now = new Date(2024, 4, 9, 18, 0).getTime();
  beforeAll(() => setTimeProvider({ now: () => now }));
  // Called without a provider so that the fixed time ends with this block.
  afterAll(() => setTimeProvider());
  const address = { civicNumber: '1000', streetName: 'Rue de la Gauchetière', unitNumber: '', cityName: 'Montréal', postalCode: 'H3B 4W5', provinceCode: 'CA-QC', countryCode: 'CA' };
  // The past start date is accepted because addressId marks a stored address; the rows for a new
  // move clear that id, and only then must the day lie after today.
  const valid = { address, proprietaryTypeCode: 'OWNER', addressId: 'ADR-1', startDate: '2018-06-01' };
  // Each expected object is complete, so a row also fails when a second, unexpected field is
  // refused. Changing the country to US leaves "CA-QC" behind, which counts as no province.
  it.each([
    { name: 'a complete current address', values: valid, keys: {} },
    { name: 'a chosen proposal without property status', values: { ...valid, proprietaryTypeCode: '' }, keys: { proprietaryTypeCode: 'required' } },
    { name: 'a province of another country', values: { ...valid, address: { ...address, countryCode: 'US', postalCode: '05401' } }, keys: { 'address.provinceCode': 'required' } },
    { name: 'no province outside Canada and the US', values: { ...valid, address: { ...address, countryCode: 'FR', provinceCode: '', postalCode: '75001' } }, keys: {} },
    { name: 'a civic number with a slash', values: { ...valid, address: { ...address, civicNumber: '10/2' } }, keys: { 'address.civicNumber': 'checkCivicNoAddressForm' } },
    { name: 'a bad Canadian postal code', values: { ...valid, address: { ...address, postalCode: '12345' } }, keys: { 'address.postalCode': 'invalid' } },
    { name: 'empty fields', values: { ...valid, address: { ...address, civicNumber: '', streetName: ' ', cityName: '' } }, keys: { 'address.civicNumber': 'required', 'address.streetName': 'required', 'address.cityName': 'required' } },
    { name: 'a new move without a day', values: { ...valid, addressId: undefined, startDate: undefined }, keys: { startDate: 'required' } },
    { name: 'a new move today', values: { ...valid, addressId: undefined, startDate: '2024-05-09' }, keys: { startDate: 'futureDate' } },
    { name: 'a new move tomorrow', values: { ...valid, addressId: undefined, startDate: '2024-05-10' }, keys: {} },
  ])('accept or refuse $name', async ({ values, keys }) => {
    await expect(keysOf(AddressValidationSchema, values)).resolves.toEqual(keys);
  });

  // "QC" becomes "CA-QC", the form the search proposals use too. Without an address the country
  // falls back to CA and the province stays empty.
  it('reads a stored address with its province code prefixed by the country', () => {
    const values = addressFormValuesOf({ addressId: 'ADR-1', country: { code: 'CA', labels: {} }, province: { code: 'QC', labels: {} }, proprietaryStatus: { code: 'TENANT', labels: {} } } as never);
    expect(values).toMatchObject({ address: { provinceCode: 'CA-QC', countryCode: 'CA' }, proprietaryTypeCode: 'TENANT', addressId: 'ADR-1' });
    expect(addressFormValuesOf(undefined)).toMatchObject({ address: { countryCode: 'CA', provinceCode: '' }, addressId: undefined });
  });
});

describe('the communication e-mail form’s rules', () => {
  it.each([
    { values: { emailAddress: '', emailAddressConfirm: '' }, keys: { emailAddress: 'required', emailAddressConfirm: 'required' } },
    { values: { emailAddress: 'ann@', emailAddressConfirm: 'ann@' }, keys: { emailAddress: 'validateEmail' } },
    { values: { emailAddress: ' Ann.Lee@example.test ', emailAddressConfirm: 'ann.lee@EXAMPLE.test' }, keys: {} },
    { values: { emailAddress: 'ann.lee@example.test', emailAddressConfirm: 'ann.li@example.test' }, keys: { emailAddressConfirm: 'oneOf' } },
    { values: { emailAddress: `${'a'.repeat(95)}@x.com`, emailAddressConfirm: `${'a'.repeat(95)}@x.com` }, keys: { emailAddress: 'max' } },
  ])('give $keys', async ({ values, keys }) => {
    await expect(keysOf(CommunicationEmailFormValidationSchema, values)).resolves.toEqual(keys);
  });
});

describe('the phone form', () => {
  // Only the personal number is mandatory, but an extension requires the professional number it
  // belongs to. "1234567" has seven digits, one too many.
  it.each([
    { values: { personalPhoneNumber: '' }, keys: { personalPhoneNumber: 'required' } },
    { values: { personalPhoneNumber: '514-555-012' }, keys: { personalPhoneNumber: 'validatePhoneNumber' } },
    { values: { personalPhoneNumber: '514 555-0123', professionalPhoneNumber: '123' }, keys: { professionalPhoneNumber: 'validateOptionalPhoneNumber' } },
    { values: { personalPhoneNumber: '514-555-0123', professionalPhoneNumberExtension: '12' }, keys: { professionalPhoneNumberExtension: 'extensionWithoutNumber' } },
    { values: { personalPhoneNumber: '514-555-0123', professionalPhoneNumber: '514-555-0124', professionalPhoneNumberExtension: '1234567' }, keys: { professionalPhoneNumberExtension: 'validatePhoneExt' } },
    { values: { personalPhoneNumber: '514-555-0123', professionalPhoneNumber: '514-555-0124', professionalPhoneNumberExtension: '204' }, keys: {} },
  ])('gives $keys', async ({ values, keys }) => {
    await expect(keysOf(PhoneNumberFormValidationSchema, values)).resolves.toEqual(keys);
  });

  // Subsidiaries that aren't loaded stay undefined and don't become an empty list. ZUF has no
  // French label, so its label is undefined in French, with no fall back to the English one.
  it.each([
    { locale: 'en-CA', subsidiaries: undefined, sent: { personalPhoneNumber: '5145550123', professionalPhoneNumber: undefined, subsidiaries: undefined } },
    {
      locale: 'fr-CA',
      subsidiaries: [{ code: 'QTW', labels: { en: 'Velmora Investments', fr: 'Placements Velmora' } }, { code: 'ZUF', labels: { en: 'Zufall' } }],
      sent: { personalPhoneNumber: '5145550123', professionalPhoneNumber: undefined, subsidiaries: [{ id: 'QTW', label: 'Placements Velmora' }, { id: 'ZUF', label: undefined }] },
    },
  ] as const)('($locale) sends the digits and every loaded subsidiary', ({ locale, subsidiaries, sent }) => {
    setLocale(locale);
    expect(mapPersonalInformationForm({ personalPhoneNumber: '514 555-0123', cityName: 'Montréal' }, subsidiaries)).toEqual({ ...sent, cityName: 'Montréal' });
  });

  it('sends the principal residence the client lives in, never a coming one, and none without one', () => {
    const address = (startDate: string, addressTypeCode = 'PRINCIPAL_RESIDENCE') => ({ startDate, addressTypeCode, streetName: startDate });
    const now = new Date(2024, 4, 9, 18, 0).getTime();
    setTimeProvider({ now: () => now });
    try {
      // On 9 May 2024 the June move is still to come and the 2020 address is of another type,
      // which leaves the 2018 one.
      expect(currentPrincipalAddressOf([address('2018-03-01'), address('2024-06-01'), address('2020-01-01', 'SECONDARY_RESIDENCE')] as never)?.startDate).toBe('2018-03-01');
      expect(currentPrincipalAddressOf([address('2024-06-01')] as never)).toBeUndefined();
    } finally {
      // In finally, so that a failed expectation can't leave the fixed clock to later cases.
      setTimeProvider();
    }
    expect(transformFormValuesToUpdateUserProfileRequest({ personalPhoneNumber: '5145550123' })).toEqual({ mainPhoneNumber: { phoneNumber: '5145550123' }, secondaryPhoneNumber: {} });
  });
});
