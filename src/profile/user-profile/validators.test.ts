/*
 * Runs the form checks on tables of typed values and compares the yes-or-no answer with the
 * expected one. Most tables include an empty text, which passes: a required field needs a further
 * rule of its own. The name pattern is also timed on a long input that fails.
 */
import { performance } from 'node:perf_hooks';

import {
  checkCivicNo,
  checkCivicNoAddressForm,
  checkName,
  checkPhoneExt,
  employerNameRegEx,
  isPostalCodeValid,
  nameRegEx,
} from './validators';

describe('the postal-code check', () => {
  it.each([
    ['CA', 'H2X 1Y4', true],
    ['CA', 'H2X-1Y4', true],
    ['CA', 'h2x1y4', true],
    ['CA', 'H2X  1Y4', false],
    ['US', '90210', true],
    ['US', '902101234', true],
    ['US', '90210-1234', true],
    ['US', '902101', false],
    ['FR', '75008', true],
    ['FR', '12-34567', true],
    ['FR', 'AB-12', false],
    ['FR', '', true],
  ])('for %s takes "%s": %p', (country, code, valid) => {
    // The argument names the sibling field that holds the country, so the record must use the same
    // key. "902101" fails for "US" because six digits are neither five, nine, nor five and four.
    expect(isPostalCodeValid('countryCode').test(code, { countryCode: country })).toBe(valid);
  });

  it('takes letters, digits and hyphens for other countries when allowed', () => {
    // Without the second argument "AB-12" is refused, since the international pattern takes a
    // hyphen only after two digits, as in "12-34567".
    expect(isPostalCodeValid('country', true).test('AB-12', { country: 'FR' })).toBe(true);
  });
});

describe('the field checks', () => {
  it.each([
    [checkPhoneExt, '123456', true],
    [checkPhoneExt, ' -12 ', true],
    [checkPhoneExt, '1234567', false],
    [checkPhoneExt, '', true],
    [checkCivicNo, '1234567', false],
    [checkCivicNo, '', true],
    [checkCivicNoAddressForm, '12-A', true],
    [checkCivicNoAddressForm, '12 A', false],
  ])('%o takes "%s": %p', (check, value, valid) => {
    // "1234567" is one character over the limit of six in both the extension and the civic number.
    expect(check.test(value)).toBe(valid);
  });
});

describe('the name check', () => {
  it.each([
    ["O'Brien", true],
    ['Jean-Luc Tremblay', true],
    ['St. John', true],
    ['Lee, Ann', true],
    ['Ann  Lee', true],
    ['Éloïse', true],
    ['Ann.', true],
    ['a_b', true],
    ['Ann..', false],
    ['-Ann', false],
    ['Ann-', false],
    ['Ann@Lee', false],
    ['Ann#Lee', false],
    ['Ann<Lee>', false],
    ['Ann=Lee', false],
    ['Ann?', false],
    ['', true],
  ])('takes "%s": %p', (name, valid) => {
    // "Ann  Lee" passes because a separator may be followed by one more blank. "Ann.." fails
    // because only one final period is allowed and a separator needs letters after it.
    expect(checkName.test(name)).toBe(valid);
  });

  it('answers for 10,000 letters and a bad end in well under 50 ms', () => {
    const start = performance.now();
    // Letters and separators share no character, so the pattern can divide this run in only one
    // way and the failure stays cheap. A pattern with overlapping repeats could take exponential
    // time here.
    expect(nameRegEx.test(`${'a'.repeat(10_000)}!`)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });

  it('takes an employer name with the punctuation of company names', () => {
    // Parentheses are absent from the employer pattern's character set, which is why the second
    // name fails.
    expect(employerNameRegEx.test('Tremblay & Fils, S.E.N.C. #2')).toBe(true);
    expect(employerNameRegEx.test('Acme (Canada)')).toBe(false);
  });
});
