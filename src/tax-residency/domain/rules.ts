import { isLuhnValidSin } from '@velmora/cra-direct-deposit';

import type { CbiRbiFormModel, CrsFatcaFormModel, TaxResidencyCountry } from './types';

/** The code of a country entry whose country is not chosen yet. */
export const NO_COUNTRY_CODE = 'NO_COUNTRY';

/** The most entries a list of countries may hold. */
export const LIMIT_COUNTRIES_TO_ADD = 5;

/** The reason for a missing number that a country issuing numbers (and the United States) never accepts. */
export const REASON_NOT_ISSUED = 'REASON_B';

/**
 * Jurisdictions that sell citizenship or residence through investment: a tax residency in one of
 * them brings the extra questions on how it was obtained.
 */
export const CBI_RBI_JURISDICTIONS: readonly string[] = Object.freeze(['AG', 'BS', 'CY', 'DM', 'GD', 'KN', 'LC', 'MT', 'VU']);

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const NO_CBI_RBI: Readonly<CbiRbiFormModel> = deepFreeze({
  hasResidencyRightsInOtherCountries: undefined,
  residencyRightsInOtherCountries: [],
  hasSpentMoreThan90DaysOtherJurisdictionsLastYear: undefined,
  spentMoreThan90DaysOtherJurisdictionsLastYear: [{ code: NO_COUNTRY_CODE }],
  previousYearJurisdictions: [{ code: NO_COUNTRY_CODE }],
});

export const EMPTY_CRS_FATCA_FORM_VALUES: Readonly<CrsFatcaFormModel> = deepFreeze({
  canadianResidency: {},
  unitedStatesResidency: {},
  otherCountriesResidency: { hasResidencies: undefined, countries: [{ code: NO_COUNTRY_CODE }] },
  cbiRbi: structuredClone(NO_CBI_RBI),
  genericError: [],
});

/** A fresh, editable copy of a frozen constant. */
export function copyOf<T>(value: T): T {
  return structuredClone<T>(value);
}

export type SinRule = 'mandatory' | 'optional' | 'not_required';

/** The SIN is owed by a Canadian resident, may be given by anyone else, and waits for the answer. */
export function isCanadianSinRequired(form: CrsFatcaFormModel): SinRule {
  const answer = form.canadianResidency?.hasResidency;
  if (answer === true) return 'mandatory';
  if (answer === false) return 'optional';
  return 'not_required';
}

const isChosen = (code: string | undefined): code is string => Boolean(code) && code !== NO_COUNTRY_CODE;

/** The extra questions apply while some other country of residence sells residence through investment. */
export function isCbiRbi(form: CrsFatcaFormModel, _countryList?: readonly TaxResidencyCountry[]): boolean {
  if (form.otherCountriesResidency?.hasResidencies !== true) return false;
  return (form.otherCountriesResidency.countries ?? []).some((entry) => isChosen(entry.code) && CBI_RBI_JURISDICTIONS.includes(entry.code));
}

/** The check digit of a SIN (Luhn): the enrolment's own check, so both forms refuse the same numbers. */
export const hasValidSinCheckDigit = isLuhnValidSin;

/** Nine digits, with blanks or hyphens allowed between the groups of three. */
const SIN_PATTERN = /^(\d{3})[ -]?(\d{3})[ -]?(\d{3})$/;
const US_NUMBER_PATTERN = /^(\d{3})[ -]?(\d{2})[ -]?(\d{4})$/;

function sinDigits(text: string | null | undefined): string | undefined {
  const match = SIN_PATTERN.exec((text ?? '').trim());
  return match ? match.slice(1).join('') : undefined;
}

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/**
 * The client-side errors of the form by dotted field path (none when it is valid). Every error is a
 * key of the package's error messages. The rules: each of the three residency questions answered,
 * with one residency at least; the SIN once the three are answered and the rule asks for it, with a
 * valid check digit; for the United States a kind of number, the number or the reason, never the
 * reason for numbers not issued; for each other country a chosen country, neither Canada nor the
 * United States nor one given twice, the number or a reason that country accepts; and, while the
 * investment questions apply, their answers.
 */
export function validate(form: CrsFatcaFormModel, { countryList = [] }: { countryList?: readonly TaxResidencyCountry[] } = {}): Record<string, string> {
  const errors: Record<string, string> = {};
  const ca = form.canadianResidency ?? {};
  const us = form.unitedStatesResidency ?? {};
  const other = form.otherCountriesResidency ?? { countries: [] };
  if (ca.hasResidency === undefined) errors['canadianResidency.hasResidency'] = 'required';
  if (us.hasResidency === undefined) errors['unitedStatesResidency.hasResidency'] = 'required';
  if (other.hasResidencies === undefined) errors['otherCountriesResidency.hasResidencies'] = 'required';
  const answered = ca.hasResidency !== undefined && us.hasResidency !== undefined && other.hasResidencies !== undefined;
  if (answered && !ca.hasResidency && !us.hasResidency && !other.hasResidencies) errors['otherCountriesResidency.hasResidencies'] = 'atLeastOneResidency';

  if (answered) {
    const rule = isCanadianSinRequired(form);
    if (rule === 'optional' && ca.hasSin === undefined) errors['canadianResidency.hasSin'] = 'required';
    if (rule === 'mandatory' || (rule === 'optional' && ca.hasSin === true)) {
      if (blank(ca.sin)) errors['canadianResidency.sin'] = 'required';
      else {
        const digits = sinDigits(ca.sin);
        if (!digits) errors['canadianResidency.sin'] = 'invalidSinFormat';
        else if (!hasValidSinCheckDigit(digits)) errors['canadianResidency.sin'] = 'invalidSin';
      }
    }
  }

  if (us.hasResidency === true) {
    if (!us.ssnOrItin) errors['unitedStatesResidency.ssnOrItin'] = 'required';
    else if (us.ssnOrItin === 'ssn') {
      if (blank(us.ssn)) errors['unitedStatesResidency.ssn'] = 'required';
      else if (!US_NUMBER_PATTERN.test(us.ssn!.trim())) errors['unitedStatesResidency.ssn'] = 'invalidSsn';
    } else if (us.noItin === true) {
      if (!us.noItinReason) errors['unitedStatesResidency.noItinReason'] = 'required';
      else if (us.noItinReason === REASON_NOT_ISSUED) errors['unitedStatesResidency.noItinReason'] = 'reasonNotOffered';
    } else if (blank(us.itin)) errors['unitedStatesResidency.itin'] = 'required';
    else if (!US_NUMBER_PATTERN.test(us.itin!.trim())) errors['unitedStatesResidency.itin'] = 'invalidItin';
  }

  if (other.hasResidencies === true) {
    const countries = other.countries ?? [];
    if (countries.length === 0) errors['otherCountriesResidency.countries'] = 'required';
    const seen = new Set<string>();
    countries.forEach((entry, index) => {
      const at = `otherCountriesResidency.countries.${index}`;
      if (!isChosen(entry.code)) errors[`${at}.code`] = 'required';
      else if (entry.code === 'CA' || entry.code === 'US') errors[`${at}.code`] = 'countryNotOffered';
      else if (seen.has(entry.code)) errors[`${at}.code`] = 'duplicateCountry';
      if (isChosen(entry.code)) seen.add(entry.code);
      const providesTin = countryList.find((country) => country.taxResidencyCountryCd === entry.code)?.providesTIN === true;
      if (entry.noItin === true) {
        if (!entry.noItinReason) errors[`${at}.noItinReason`] = 'required';
        else if (entry.noItinReason === REASON_NOT_ISSUED && providesTin) errors[`${at}.noItinReason`] = 'reasonNotOffered';
      } else if (blank(entry.itin)) errors[`${at}.itin`] = 'required';
    });
    if (isCbiRbi(form, countryList)) {
      countries.forEach((entry, index) => {
        if (entry.residencyUnderCbiRbi === undefined) errors[`otherCountriesResidency.countries.${index}.residencyUnderCbiRbi`] = 'required';
      });
      const cbi = form.cbiRbi ?? copyOf(NO_CBI_RBI);
      if (cbi.hasResidencyRightsInOtherCountries === undefined) errors['cbiRbi.hasResidencyRightsInOtherCountries'] = 'required';
      if (cbi.hasSpentMoreThan90DaysOtherJurisdictionsLastYear === undefined) errors['cbiRbi.hasSpentMoreThan90DaysOtherJurisdictionsLastYear'] = 'required';
      if (cbi.hasSpentMoreThan90DaysOtherJurisdictionsLastYear === true) {
        const chosen = (cbi.spentMoreThan90DaysOtherJurisdictionsLastYear ?? []).filter((entry) => isChosen(entry.code));
        if (chosen.length === 0) errors['cbiRbi.spentMoreThan90DaysOtherJurisdictionsLastYear'] = 'selectACountryError';
      }
    }
  }
  return errors;
}
