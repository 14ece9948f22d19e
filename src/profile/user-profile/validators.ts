import { canadaPostalCodeRegExp, isValidEmail, isValidPhoneNumber } from '@velmora/service-toolkit';

/** A named field check of the profile forms: the rule's name, the message key it reports, the test. */
export type FieldCheck = { name: string; message: string | undefined; test: (value: string | null | undefined) => boolean };

export const usPostalCodeRegExp = /(^\d{5}$)|(^\d{9}$)|(^\d{5}-\d{4}$)/;
export const internationalPostalCodeRegExp = /(^[a-zA-Z0-9]{1,8}$)|(^[0-9]{2}[-]{1}[0-9]{1,5}$)/;
export const digitsRegExp = /^\d*$/;
export const civicNoRegEx = /^[a-zA-Z0-9]{0,6}$/;
export const alphaNumAndHyphen = /^[0-9-a-z-A-Z]+$/;
export const phoneExtRegEx = /^\s*-?[0-9]{1,6}\s*$/;
export const phoneRegEx = /^[(]?[2-9]{1}\d{2}[)]?[ ,-]?[2-9]{1}\d{2}[ ,-]?\d{4}$/;
export const internationalPhoneRegExp = /^\d{1,20}$/;

/**
 * A name: letters (accented ones included) or digits, then any number of separators (apostrophe,
 * comma, period, blank, hyphen, underscore) each followed by an optional blank and more letters, then
 * an optional final period. Written so that no input makes it backtrack more than one character.
 */
export const nameRegEx = /^[a-z0-9À-ž]+(?:[',. \-_]\s?[a-z0-9À-ž]+)*\.?$/i;

/** An employer's name: letters, digits, blanks and the punctuation that company names use. */
export const employerNameRegEx = /^[-'0-9a-zÀ-ŸæœÆŒ.\-:@_<>%\\{}[\]&#~”`’;,=\s]*$/i;

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');
const emptyOr = (test: (value: string) => boolean) => (value: string | null | undefined) => text(value) === '' || test(text(value));

export const checkCanadianPostalCode: FieldCheck = {
  name: 'validateCanadianPostalCode',
  message: 'postalCodeFormatIsInvalid',
  test: (value) => canadaPostalCodeRegExp.test(text(value)),
};

export const checkUsPostalCode: FieldCheck = {
  name: 'validateUsPostalCode',
  message: 'postalCodeFormatIsInvalid',
  test: (value) => usPostalCodeRegExp.test(text(value)),
};

export const checkPhoneNumber: FieldCheck = {
  name: 'validatePhoneNumber',
  message: 'phoneFormatIsInvalid',
  test: (value) => isValidPhoneNumber(value),
};

export const checkOptionalPhoneNumber: FieldCheck = {
  name: 'validateOptionalPhoneNumber',
  message: 'phoneFormatIsInvalid',
  test: emptyOr((value) => isValidPhoneNumber(value)),
};

export const checkPhoneExt: FieldCheck = { name: 'validatePhoneExt', message: 'invalid', test: emptyOr((value) => phoneExtRegEx.test(value)) };

export const checkEmail: FieldCheck = { name: 'validateEmail', message: undefined, test: (value) => isValidEmail(value) };

export const checkEmployerName: FieldCheck = {
  name: 'validateEmployerName',
  message: 'invalid',
  test: (value) => employerNameRegEx.test(text(value)),
};

export const checkName: FieldCheck = { name: 'validateName', message: 'invalid', test: emptyOr((value) => nameRegEx.test(value)) };

export const checkCivicNo: FieldCheck = { name: 'validateCivicNo', message: 'invalid', test: emptyOr((value) => civicNoRegEx.test(value)) };

export const checkCivicNoAddressForm: FieldCheck = {
  name: 'checkCivicNoAddressForm',
  message: 'invalid',
  test: emptyOr((value) => alphaNumAndHyphen.test(value)),
};

/**
 * The postal-code check of a form record whose country sits in the sibling field `countryField`:
 * "US" and "CA" codes by their country's rule; other countries' codes as international codes, or as
 * any run of letters, digits and hyphens when allowed. An empty code passes.
 */
export function isPostalCodeValid(countryField = 'country', allowAlphaNumAndHyphen = false) {
  return {
    name: 'invalid',
    message: 'invalid',
    test(value: string | null | undefined, record: Record<string, unknown> = {}): boolean {
      const code = text(value);
      if (code === '') return true;
      const country = record[countryField];
      if (country === 'US') return usPostalCodeRegExp.test(code);
      if (country === 'CA') return canadaPostalCodeRegExp.test(code);
      return (allowAlphaNumAndHyphen ? alphaNumAndHyphen : internationalPostalCodeRegExp).test(code);
    },
  };
}
