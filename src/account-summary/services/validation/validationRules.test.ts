/*
 * Checks the form patterns, the name rule, the check objects built on them and the
 * amount-threshold schema with its messages. The tables pair an input with the expected answer,
 * and one test feeds very long texts to the rules to show that they finish. The locale is state
 * shared between tests, so it is set back after each one.
 */
import { AMOUNT_CENTS_TEXT } from '@velmora/design-system';
import { setLocale, validate } from '@velmora/service-toolkit';

import {
  canadaPostalCodeRegExp,
  checkCanadianPostalCode,
  checkCivicNo,
  checkEmployerName,
  checkName,
  checkPhoneExt,
  employerNameRegEx,
  internationalPostalCodeRegExp,
  isValidName,
  phoneExtRegEx,
  phoneRegEx,
  TransactionLimitSchema,
  usPostalCodeRegExp,
} from './validationRules';

// Without this, the French case would leave its locale to tests that run after it and expect
// English messages.
afterEach(() => setLocale('en-CA'));

describe('form patterns', () => {
  // Some rows mark less obvious limits: each parenthesis of a phone number is optional on its own,
  // so '(514 555-1234' passes, and the hyphenated international form needs exactly two digits in
  // front, so '123-45' fails.
  it.each<[string, RegExp, string, boolean]>([
    ['Canadian', canadaPostalCodeRegExp, 'H2X 1Y4', true],
    ['Canadian', canadaPostalCodeRegExp, 'h2x-1y4', true],
    ['Canadian', canadaPostalCodeRegExp, 'H2X1Y4', true],
    ['Canadian', canadaPostalCodeRegExp, 'H2X  1Y4', false],
    ['Canadian', canadaPostalCodeRegExp, 'H2X1Y', false],
    ['US', usPostalCodeRegExp, '12345', true],
    ['US', usPostalCodeRegExp, '123456789', true],
    ['US', usPostalCodeRegExp, '12345-6789', true],
    ['US', usPostalCodeRegExp, '12345 6789', false],
    ['international', internationalPostalCodeRegExp, 'AB12345C', true],
    ['international', internationalPostalCodeRegExp, '12-3', true],
    ['international', internationalPostalCodeRegExp, 'ABCDEFGHI', false],
    ['international', internationalPostalCodeRegExp, '123-45', false],
    ['phone', phoneRegEx, '(514) 555-1234', true],
    ['phone', phoneRegEx, '514,555,1234', true],
    ['phone', phoneRegEx, '(514 555-1234', true],
    ['phone', phoneRegEx, '(114) 555-1234', false],
    ['extension', phoneExtRegEx, ' -123456 ', true],
    ['extension', phoneExtRegEx, '1234567', false],
  ])('%s pattern on %p: %p', (_, pattern, text, accepted) => {
    expect(pattern.test(text)).toBe(accepted);
  });

  // Letters a to z also count as separators, which explains the odd rows. In 'Anne  Marie' the 'e'
  // leaves the name and separator states, the first blank gives separator and blank, the second
  // gives blank alone, and 'M' is accepted; a third blank would find no state to go on from.
  // 'Ab\tc' passes because 'b' can be the separator before the tab, while in 'A\tb' the first
  // character counts only as a name character.
  it.each<[string, boolean]>([
    ['Jean-Pierre', true],
    ["O'Neil", true],
    ['St. John', true],
    ['Jr.', true],
    ['Marie-Ève', true],
    ['Anne- Marie', true],
    ['Anne  Marie', true],
    ['Anne   Marie', false],
    ['-Anne', false],
    ['Anne-', false],
    ['Anne..', false],
    ['Anne - Marie', false],
    ['Ab\tc', true],
    ['A\tb', false],
    ['é\tx', false],
    ['', false],
  ])('name rule on %p: %p', (text, accepted) => {
    expect(isValidName(text)).toBe(accepted);
  });

  // The parentheses are stripped because the employer pattern does not allow them. An empty value
  // passes the optional checks but fails the postal code one, which requires a value.
  it.each([
    ['checkEmployerName', checkEmployerName, ['', 'Plomberie Laval inc. (Québec)'.replace(/[()]/g, '')], ['Bob!', 'Bob$']],
    ['checkName', checkName, ['', 'Ann Lee'], ['-Ann']],
    ['checkCivicNo', checkCivicNo, ['', '12A'], ['1234567']],
    ['checkCanadianPostalCode', checkCanadianPostalCode, ['H2X 1Y4'], ['', undefined]],
    ['checkPhoneExt', checkPhoneExt, ['', '42'], ['x42']],
  ] as const)('%s passes and fails what it should', (_, check, passes, fails) => {
    for (const value of passes) expect(check.test(value)).toBe(true);
    for (const value of fails) expect(check.test(value)).toBe(false);
  });

  it('answer 10,000-character texts at once, whatever they hold', () => {
    // Cuts the repeated unit to exactly 10,000 characters, then adds the ending, so a refusal can
    // come as late as the last character.
    const long = (unit: string, end = '') => unit.repeat(Math.ceil(10_000 / unit.length)).slice(0, 10_000) + end;
    const inputs = [long('a'), long('a', '!'), long('a '), long('a- '), long('aA', '..'), long('1'), long(' '), long('-'), long('é\t')];
    for (const text of inputs) {
      for (const test of [isValidName, (value: string) => employerNameRegEx.test(value), (value: string) => phoneExtRegEx.test(value)]) {
        // Only the type of the answer is checked here; the point is that a rule with runaway
        // backtracking would not get through the loop in reasonable time.
        expect(typeof test(text)).toBe('boolean');
      }
    }
    expect(isValidName(long('ab'))).toBe(true);
    // '!' lies in the separator range, so the text is refused for ending on a separator.
    expect(isValidName(long('ab', '!'))).toBe(false);
  });
});

describe('the amount-threshold alert', () => {
  const BOUNDS = 'You must enter an amount between $0.00 and $1,000,000.00.';
  // Both bounds are accepted. 0.005 lies within them yet fails on its decimals, and a missing
  // amount gets the bounds message under the type 'required'. With the alert off, the same 0.005
  // is not checked.
  it.each([
    [{ isAlertActive: true, amount: 0 }, undefined, undefined],
    [{ isAlertActive: true, amount: 1000000 }, undefined, undefined],
    [{ isAlertActive: true, amount: 1000001 }, 'max', BOUNDS],
    [{ isAlertActive: true }, 'required', BOUNDS],
    [{ isAlertActive: true, amount: 0.005 }, 'decimals', AMOUNT_CENTS_TEXT['en-CA']],
    [{ isAlertActive: true, amount: 1250.505 }, 'decimals', AMOUNT_CENTS_TEXT['en-CA']],
    [{ isAlertActive: false, amount: 0.005 }, undefined, undefined],
  ])('checks %p', (values, failure, message) => {
    // The maximum is the first argument and the minimum the second.
    const { errors } = validate(TransactionLimitSchema(1000000, 0), values);
    expect([errors.amount?.params?.type, errors.amount?.message]).toEqual([failure, message]);
  });

  it('writes its message in the language of the moment it is built', () => {
    // Must come before the schema is built, since the bounds message is formatted at that point
    // and not when a value is checked. The amount 5 is below the minimum of 10.
    setLocale('fr-CA');
    const { errors } = validate(TransactionLimitSchema(500, 10), { isAlertActive: true, amount: 5 });
    expect(errors.amount?.message).toBe('Vous devez entrer un montant entre 10,00\u00a0$ et 500,00\u00a0$.');
  });
});
