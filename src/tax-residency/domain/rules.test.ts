/*
 * Pins down the form rules through the package's public entry: when the SIN is owed, when the
 * investment questions apply, which check digits pass, and which errors validate reports. The
 * cases are mostly tables whose rows replace sections of a form that is otherwise valid. Because
 * the whole error object is compared, a row fails on an unexpected error as well as on a missing
 * one.
 */
import type { CrsFatcaFormModel } from '@velmora/tax-residency';
import { EMPTY_CRS_FATCA_FORM_VALUES, hasValidSinCheckDigit, isCanadianSinRequired, isCbiRbi, NO_COUNTRY_CODE, validate } from '@velmora/tax-residency';

/**
 * The two countries differ in providesTIN, which decides whether REASON_B is accepted. MT is
 * absent on purpose of neither rule: the investment check reads its own fixed list of codes.
 */
const countryList = [
  { taxResidencyCountryCd: 'FR', taxResidencyCountryNameEn: 'France', taxResidencyCountryNameFr: 'France', providesTIN: true },
  { taxResidencyCountryCd: 'BR', taxResidencyCountryNameEn: 'Brazil', taxResidencyCountryNameFr: 'Brésil', providesTIN: false },
];

/**
 * Sections are replaced whole, not merged, so a case must give every field it needs within a
 * section. The clone keeps the frozen constant out of the cases.
 */
const form = (parts: Partial<CrsFatcaFormModel>): CrsFatcaFormModel => ({ ...structuredClone(EMPTY_CRS_FATCA_FORM_VALUES), ...parts });
/**
 * The baseline passes validate without errors, so whatever a row reports comes from the sections
 * it overrides.
 */
const answered = (parts: Partial<CrsFatcaFormModel> = {}) =>
  form({
    canadianResidency: { hasResidency: false, hasSin: false },
    unitedStatesResidency: { hasResidency: false },
    otherCountriesResidency: { hasResidencies: true, countries: [{ code: 'FR', itin: '1' }] },
    ...parts,
  });

describe('the SIN and investment rules', () => {
  it.each([
    [true, 'mandatory'],
    [false, 'optional'],
    [undefined, 'not_required'],
  ])('Canada %p makes the SIN %s', (hasResidency, rule) => {
    expect(isCanadianSinRequired(form({ canadianResidency: { hasResidency } }))).toBe(rule);
  });

  // BS in second place shows that one matching entry anywhere is enough, and MT beside a "no"
  // shows that the answer is checked before the list.
  it.each([
    [[{ code: 'MT' }], true, true],
    [[{ code: 'FR' }, { code: 'BS' }], true, true],
    [[{ code: 'MT' }], false, false],
    [[{ code: 'FR' }], true, false],
  ])('countries %p with other residency %p: %p', (countries, hasResidencies, expected) => {
    expect(isCbiRbi(form({ otherCountriesResidency: { hasResidencies, countries } }))).toBe(expected);
  });

  // Doubling every second digit of 046454286 and adding the digits gives 0+8+6+8+5+8+2+7+6 = 50, a
  // multiple of ten; ending in 7 makes it 51, which fails.
  it.each([
    ['046454286', true],
    ['123456782', true],
    ['000000000', true],
    ['046454287', false],
    ['04645428', false],
  ])('the check digit of %s is %p', (sin, valid) => {
    expect(hasValidSinCheckDigit(sin)).toBe(valid);
  });
});

describe('validate', () => {
  it('asks each residency question, and one residency at least', () => {
    // No SIN error appears here, because that check waits until all three residency questions are
    // answered.
    expect(validate(form({}))).toEqual({
      'canadianResidency.hasResidency': 'required',
      'unitedStatesResidency.hasResidency': 'required',
      'otherCountriesResidency.hasResidencies': 'required',
    });
    // Three "no" answers are complete but leave no residency, and the error is attached to the
    // last question.
    expect(validate(answered({ otherCountriesResidency: { hasResidencies: false, countries: [] } }))).toEqual({ 'otherCountriesResidency.hasResidencies': 'atLeastOneResidency' });
  });

  // Each row holds a title, the replaced sections and the complete expected errors. The ten-digit
  // SIN stops at the format, before its check digit is looked at. In the row of five countries,
  // the first FR reports its refused reason yet still counts as seen, so the second FR is the
  // duplicate.
  it.each([
    ['a valid form', {}, {}],
    ['a SIN owed and missing', { canadianResidency: { hasResidency: true, sin: ' ' } }, { 'canadianResidency.sin': 'required' }],
    ['a SIN with a bad check digit', { canadianResidency: { hasResidency: true, sin: '046 454 287' } }, { 'canadianResidency.sin': 'invalidSin' }],
    ['a SIN with blanks and hyphens', { canadianResidency: { hasResidency: true, sin: '046-454 286' } }, {}],
    ['a ten-digit SIN', { canadianResidency: { hasResidency: true, sin: '0464542861' } }, { 'canadianResidency.sin': 'invalidSinFormat' }],
    ['the optional SIN unanswered', { canadianResidency: { hasResidency: false } }, { 'canadianResidency.hasSin': 'required' }],
    ['the US without a kind', { unitedStatesResidency: { hasResidency: true } }, { 'unitedStatesResidency.ssnOrItin': 'required' }],
    ['the ITIN missing', { unitedStatesResidency: { hasResidency: true, ssnOrItin: 'itin' } }, { 'unitedStatesResidency.itin': 'required' }],
    ['no ITIN without reason', { unitedStatesResidency: { hasResidency: true, ssnOrItin: 'itin', noItin: true } }, { 'unitedStatesResidency.noItinReason': 'required' }],
    ['no ITIN for a reason never offered there', { unitedStatesResidency: { hasResidency: true, ssnOrItin: 'itin', noItin: true, noItinReason: 'REASON_B' } }, { 'unitedStatesResidency.noItinReason': 'reasonNotOffered' }],
    [
      'countries unchosen, cleared, forbidden, repeated, and a reason a country refuses',
      {
        otherCountriesResidency: {
          hasResidencies: true,
          countries: [{ code: NO_COUNTRY_CODE, itin: '1' }, { code: '', itin: '1' }, { code: 'US', itin: '1' }, { code: 'FR', noItin: true, noItinReason: 'REASON_B' }, { code: 'FR', itin: '2' }],
        },
      },
      {
        'otherCountriesResidency.countries.0.code': 'required',
        'otherCountriesResidency.countries.1.code': 'required',
        'otherCountriesResidency.countries.2.code': 'countryNotOffered',
        'otherCountriesResidency.countries.3.noItinReason': 'reasonNotOffered',
        'otherCountriesResidency.countries.4.code': 'duplicateCountry',
      },
    ],
    ['a reason accepted where no number is issued', { otherCountriesResidency: { hasResidencies: true, countries: [{ code: 'BR', noItin: true, noItinReason: 'REASON_B' }] } }, {}],
    [
      'the investment answers once they apply',
      { otherCountriesResidency: { hasResidencies: true, countries: [{ code: 'MT', itin: '1' }] } },
      {
        'otherCountriesResidency.countries.0.residencyUnderCbiRbi': 'required',
        'cbiRbi.hasResidencyRightsInOtherCountries': 'required',
        'cbiRbi.hasSpentMoreThan90DaysOtherJurisdictionsLastYear': 'required',
      },
    ],
  ])('%s', (_case, parts, errors) => {
    // Passing countryList matters for the REASON_B rows: without it no country is known to provide
    // numbers, and FR would accept that reason.
    expect(validate(answered(parts as Partial<CrsFatcaFormModel>), { countryList })).toEqual(errors);
  });
});
