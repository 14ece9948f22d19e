/*
 * Checks the e-mail and phone helpers with tables that pair a typed text with the expected answer.
 */
import { formatPhone, formatPhoneExtension, isValidEmail, isValidPhoneNumber } from './validation';

describe('e-mail check', () => {
  it.each([
    ['ann.lee@example.test', true],
    [' ann@velmora.ca ', true],
    ['ann@localhost', false],
    ['ann lee@example.test', false],
    ['ann@@example.test', false],
    ['', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('phone numbers', () => {
  // The refused rows each break one rule: an area code starting with 0, an exchange starting with
  // 1, nine digits instead of ten, and a letter among the separators.
  it.each([
    ['514-555-0123', true],
    ['(514) 555-0123', true],
    ['+1 514 555 0123', true],
    ['1-514-555-0123', true],
    ['014-555-0123', false],
    ['514-155-0123', false],
    ['514-555-012', false],
    ['514-555-0123 x2', false],
  ])('%p is a North American number: %p', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });

  // `+1 (514) 555-0123` has eleven digits, so its leading 1 is dropped; `55501` has five and comes
  // back as typed.
  it.each([
    ['5145550123', { locale: 'en-CA' }, '(514) 555-0123'],
    ['514.555.0123', { locale: 'fr-CA' }, '514 555-0123'],
    ['+1 (514) 555-0123', { digitsOnly: true }, '5145550123'],
    ['55501', { locale: 'en-CA' }, '55501'],
  ] as const)('formats %p with %p as %p', (text, options, expected) => {
    expect(formatPhone(text, options)).toBe(expected);
  });

  it('gives back a formatted number the check still accepts', () => {
    expect(isValidPhoneNumber(formatPhone('5145550123', { locale: 'fr-CA' }))).toBe(true);
  });

  // An empty extension gives an empty text, not a label with no number.
  it.each([
    ['123', 'en-CA', 'ext. 123'],
    ['123', 'fr-CA', 'poste 123'],
    ['', 'fr-CA', ''],
  ] as const)('writes the extension %p in %s as %p', (extension, locale, expected) => {
    expect(formatPhoneExtension(extension, locale)).toBe(expected);
  });
});
