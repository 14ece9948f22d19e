/*
 * Checks the plain functions behind the profile screens, with no component rendered: how stored
 * values are shown and typed ones kept, how the selectors reshape the bank's answers into form
 * data, and how the playground link is composed. Most cases are tables of input and expected
 * output. The clock is the one piece of shared state a test changes, and that test puts it back
 * itself.
 */
import { setTimeProvider } from '@velmora/service-toolkit';

import { createSelectCivicAddressById, dedupeEmployments, selectOccupationById, selectPhoneNumberFormData } from '../api/hooks';
import { composeLink, composeParams, DEFAULT_VALUES } from '../playground/playgroundLink';
import { withoutLeadingZeros } from './FamilySituationScreen';
import { mapMelissaDataToForm } from './MelissaDataScreen';
import { samePhoneNumber, storedPhoneNumber } from './PhoneNumberScreen';
import { nextBankDay, selectCanadianFormData, selectUsFormData } from './PostalAddressScreen';
import { beautifySin } from './SinScreen';

// Jest hoists this call above the imports, so the screens load with the stub. The check digit
// always passes here, which leaves the cases below to test formatting alone.
jest.mock('@velmora/tax-residency', () => ({ HOME_PATH: '/home', hasValidSinCheckDigit: () => true, useHandOff: jest.fn(), useMounted: jest.fn() }));

describe('shown values', () => {
  it.each([
    ['123456789', '123 456 789'],
    ['12345', '12345'],
    ['123-456-789', '123 456 789'],
    ['12345678a', '12345678a'],
    ['', ''],
    ['1234567890', '123 456 789'],
    [undefined, undefined],
  ])('beautifySin(%p) is %p', (stored, shown) => {
    // Nine digits are grouped by three once the dashes are out, and a tenth is dropped. With fewer
    // than nine, as in `12345` or `12345678a`, the text comes back as it was, and so does
    // `undefined`.
    expect(beautifySin(stored)).toBe(shown);
  });

  it.each([
    ['05', '5'],
    ['00', '0'],
    ['0', '0'],
    ['12', '12'],
    ['', ''],
  ])('the dependants typed %p keep %p', (typed, kept) => {
    // One zero has to survive: `00` becomes `0`, not an empty text. An empty field stays empty
    // rather than turning into `0`.
    expect(withoutLeadingZeros(typed)).toBe(kept);
  });

  it.each([
    ['(438) 555-0111', '4385550111', true],
    ['514-555-0100', '5145550101', false],
  ])('%p and %p are the same number: %p', (first, second, same) => {
    // Punctuation does not count in the comparison; the second pair differs in its last digit.
    expect(samePhoneNumber(first, second)).toBe(same);
  });

  it.each([
    ['(514) 555-0100 x', true, '5145550100'],
    ['+33 1 42 68', false, '+3314268'],
  ])('the number typed %p (North American %p) is kept as %p', (typed, northAmerica, kept) => {
    // A North American number keeps its digits alone, so the trailing `x` goes. The other kind
    // also keeps its leading plus: `+33 1 42 68` gives `+3314268`.
    expect(storedPhoneNumber(typed, northAmerica)).toBe(kept);
  });
});

describe('the selectors', () => {
  const address = {
    addressId: 'A1',
    civicNumber: '100',
    streetName: 'rue Sainte-Catherine',
    cityName: 'Montréal',
    postalCode: 'H2X 1Y4',
    country: { code: 'CA' },
    province: null,
    proprietaryStatus: { code: 'OWNER' },
    addressType: { code: 'PRINCIPAL_RESIDENCE' },
    startDate: null,
  };
  it('turns a stored address into the form and its meta', () => {
    // The postal code loses its space, and the missing unit number and null start date become
    // empty texts. `toEqual` treats an undefined `provinceCode` like an absent one, and
    // `objectContaining` lets the meta hold further fields.
    expect(createSelectCivicAddressById('A1')({ addresses: [address] })).toEqual({
      formAddress: {
        proprietaryTypeCode: 'OWNER',
        address: { civicNumber: '100', countryCode: 'CA', postalCode: 'H2X1Y4', cityName: 'Montréal', streetName: 'rue Sainte-Catherine', unitNumber: '', provinceCode: undefined },
      },
      updateAddressMeta: expect.objectContaining({ startDate: '', addressId: 'A1', addressTypeCode: 'PRINCIPAL_RESIDENCE' }) as unknown,
    });
    expect(createSelectCivicAddressById('nope')({ addresses: [address] })).toBeUndefined();
  });

  it('leaves the edited number and its doubles out of the others', () => {
    // The id doubles as the phone number, so the two `a` entries share both.
    const phone = (id: string, code = 'PHONE') => ({ id, completePhoneNumber: id, deviceType: { code } });
    const selected = selectPhoneNumberFormData('a')({
      phoneNumbers: [phone('a'), phone('b'), phone('a')],
      deviceTypes: [{ code: 'PHONE' }, { code: 'FAX' }, { code: 'CELLPHONE' }],
      contactUsages: [{ code: 'PERS' }],
    });
    expect(selected?.phoneNumbers.map((entry) => entry.id)).toEqual(['b']);
    // `FAX` is left out of the device types offered, and the others keep their order.
    expect(selected?.deviceTypes.map((entry) => entry.code)).toEqual(['PHONE', 'CELLPHONE']);
    expect(selectPhoneNumberFormData('z')({ phoneNumbers: [phone('a')] })).toBeUndefined();
  });

  it('finds one occupation', () => {
    // The single match sits under the plural key `occupations`, as an object and not a list.
    expect(selectOccupationById('o2')({ occupations: [{ id: 'o1' }, { id: 'o2' }] })).toEqual({ occupations: { id: 'o2' } });
    expect(selectOccupationById('o3')({ occupations: [{ id: 'o1' }] })).toBeUndefined();
  });

  it('keeps one job title per description, at its first place with its last code', () => {
    // `Nurse` appears with codes 1 and 3: it stays ahead of `Baker` but carries code 3. Entries
    // with a null code or an empty description are dropped.
    expect(
      dedupeEmployments([
        { employmentCode: '1', employmentDescription: 'Nurse' },
        { employmentCode: '2', employmentDescription: 'Baker' },
        { employmentCode: '3', employmentDescription: 'Nurse' },
        { employmentCode: null, employmentDescription: 'Cook' },
        { employmentCode: '4', employmentDescription: '' },
      ]),
    ).toEqual([
      { employmentCode: '3', employmentDescription: 'Nurse' },
      { employmentCode: '2', employmentDescription: 'Baker' },
    ]);
  });
});

describe('the playground link', () => {
  it('opens the forms with the start values', () => {
    // With no screen chosen, `screens` is an empty text and is still present among the parameters.
    expect(composeParams(DEFAULT_VALUES)).toEqual({
      screens: '',
      type: 'create',
      successPath: '/qa-playground/success',
      errorPath: '/qa-playground/error',
      exitPath: '/qa-playground/exit',
    });
  });

  it('lets custom values win, the later of two, and drops empty keys', () => {
    const params = composeParams({
      ...DEFAULT_VALUES,
      screens: { ...DEFAULT_VALUES.screens, familysituation: true, sin: true },
      customParams: [
        { key: 'formId', value: 'a' },
        { key: '', value: 'lost' },
        { key: 'formId', value: 'b' },
        { key: 'successPath', value: '/elsewhere?x=1&y=2' },
      ],
    });
    // The screens come out as `sin,familysituation` although the overrides above name them the
    // other way round. The custom `successPath` replaces the default one.
    expect(params).toMatchObject({ screens: 'sin,familysituation', formId: 'b', successPath: '/elsewhere?x=1&y=2' });
    expect(Object.values(params)).not.toContain('lost');
  });

  it('percent-encodes the return paths so they come back whole', () => {
    const link = composeLink({ ...DEFAULT_VALUES, customParams: [{ key: 'successPath', value: '/open-account/summary?refreshSummary=true&a=b' }] });
    // Cuts at the first question mark alone and joins the rest again, so that one left raw inside
    // a value would not shorten the query.
    const query = new URLSearchParams(link.split('?').slice(1).join('?'));
    // Unencoded, the `&` would end the value at `refreshSummary=true` and make `a=b` a parameter
    // of its own.
    expect(query.get('successPath')).toBe('/open-account/summary?refreshSummary=true&a=b');
  });
});

describe('the address form data', () => {
  // Quebec stands before British Columbia and Tenant before Owner, so a sorted list can be told
  // from one left in the order received.
  const answer = {
    provincesLabels: [
      { code: 'US-NY', labels: { en: 'New York', fr: 'New York' } },
      { code: 'CA-QC', labels: { en: 'Quebec', fr: 'Québec' } },
      { code: 'CA-BC', labels: { en: 'British Columbia', fr: 'Colombie-Britannique' } },
    ],
    propertyStatuses: [
      { code: 'TENANT', labels: { en: 'Tenant', fr: 'Locataire' } },
      { code: 'OWNER', labels: { en: 'Owner', fr: 'Propriétaire' } },
    ],
  };
  it('offers the Canadian provinces by label and the statuses in the bank’s order', () => {
    expect(selectCanadianFormData(answer)).toEqual({
      provinces: [
        { value: 'CA-BC', label: 'British Columbia' },
        { value: 'CA-QC', label: 'Quebec' },
      ],
      propertyStatuses: [
        { value: 'TENANT', label: 'Tenant' },
        { value: 'OWNER', label: 'Owner' },
      ],
    });
    // The same answer serves both countries: the US form gets `US-NY` and the Canadian one the two
    // `CA-` codes.
    expect(selectUsFormData(answer).provinces.map((item) => item.value)).toEqual(['US-NY']);
  });

  const found = { Premise: '1000', SubBuilding: '1205', Thoroughfare: 'Rue de la Gauchetière O', Locality: 'Montréal', PostalCode: 'H3B 4W5', ISO3166_2: 'CA', CountrySubdivisionCode: 'CA-QC' };
  it.each([
    { name: 'a street address, its postal code without the space', found, address: { civicNumber: '1000', streetName: 'Rue de la Gauchetière O', unitNumber: '1205', postalCode: 'H3B4W5', provinceCode: 'CA-QC' } },
    { name: 'a post-office box, gathered in the street', found: { ...found, PostBox: 'CP 1200', Premise: 'CP 1200', SubBuilding: '', Thoroughfare: 'Succ Hull' }, address: { civicNumber: '', streetName: 'CP 1200 Succ Hull', unitNumber: '' } },
    { name: 'no subdivision, an empty province', found: { ...found, CountrySubdivisionCode: undefined, PostalCode: undefined }, address: { postalCode: '', provinceCode: '' } },
  ])('fills the postal address from $name', ({ found: chosen, address }) => {
    // A row checks the fields it lists, plus the city and country. For the post-office box, `CP
    // 1200` is in both `PostBox` and `Premise`, yet it must appear once in the street and leave
    // the civic number empty.
    expect(mapMelissaDataToForm(chosen)).toEqual(expect.objectContaining({ cityName: 'Montréal', countryCode: 'CA', ...address }));
  });

  it('starts a new residence on the bank’s tomorrow', () => {
    // 01:30 in Montréal on 10 June is 22:30 the day before in Vancouver.
    setTimeProvider({ now: () => Date.parse('2026-06-10T05:30:00Z') });
    try {
      // The instant is already 10 June in Montréal, so tomorrow is the 11th; counted from
      // Vancouver's date it would be the 10th.
      expect(nextBankDay()).toBe('2026-06-11');
    } finally {
      // Runs even when the expectation throws, so the fixed clock does not leak into other tests.
      setTimeProvider(undefined);
    }
  });
});
