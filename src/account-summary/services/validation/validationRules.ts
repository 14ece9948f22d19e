
import { AMOUNT_CENTS_TEXT } from '@velmora/design-system';
import { canadaPostalCodeRegExp, defineMessages, hasAtMostTwoDecimals, isValidEmail, isValidPhoneNumber, translate, z } from '@velmora/service-toolkit';

// Every pattern here is free of nested or overlapping repetition, so it runs in time linear in the
// text whatever the text; the name rule, whose pieces overlap, is a small automaton instead.

export { canadaPostalCodeRegExp };
export const usPostalCodeRegExp = /^(?:\d{5}|\d{9}|\d{5}-\d{4})$/;
export const internationalPostalCodeRegExp = /^(?:[A-Za-z0-9]{1,8}|\d{2}-\d{1,5})$/;
export const digitsRegExp = /^\d*$/;
// JavaScript's \s is exactly the whitespace of the forms: tab to carriage return, space, no-break space, the Unicode spaces and U+FEFF.
export const employerNameRegEx = /^[A-Za-z0-9\u00C0-\u0178\s\-'.:_<>%\\{}[\]&#~\u201D\u2019;,=@`]*$/;
export const civicNoRegEx = /^[A-Za-z0-9]{0,6}$/;
export const alphaNumAndHyphen = /^[A-Za-z0-9-]+$/;
export const phoneExtRegEx = /^\s*-?\d{1,6}\s*$/;
export const phoneRegEx = /^\(?[2-9]\d{2}\)?[ ,-]?[2-9]\d{2}[ ,-]?\d{4}$/;
export const internationalPhoneRegExp = /^\d{1,20}$/;

const WHITESPACE = /^\s$/;

const isNameCharacter = (code: number) =>
  (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || (code >= 0xc0 && code <= 0x17e);
const isSeparator = (code: number) => (code >= 0x20 && code <= 0x5f) || (code >= 0x61 && code <= 0x7a);

// States of the name automaton: after a name character, after a separator, after a separator and a
// blank, after the final period. Several can hold at once (a letter is both a name character and a separator).
const AFTER_NAME = 1;
const AFTER_SEPARATOR = 2;
const AFTER_BLANK = 4;
const AFTER_PERIOD = 8;

/**
 * A person's name: name characters, between two of which stand at most a separator, or a
 * separator and one whitespace character; it may end with one period.
 */
export function isValidName(text: string): boolean {
  let states = 0;
  let first = true;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    const name = isNameCharacter(code);
    if (first) {
      if (!name) return false;
      states = AFTER_NAME;
      first = false;
      continue;
    }
    let next = 0;
    if (states & (AFTER_NAME | AFTER_SEPARATOR | AFTER_BLANK) && name) next |= AFTER_NAME;
    if (states & AFTER_NAME && isSeparator(code)) next |= AFTER_SEPARATOR;
    if (states & AFTER_NAME && character === '.') next |= AFTER_PERIOD;
    if (states & AFTER_SEPARATOR && WHITESPACE.test(character)) next |= AFTER_BLANK;
    if (next === 0) return false;
    states = next;
  }
  return !first && (states & (AFTER_NAME | AFTER_PERIOD)) !== 0;
}

/** The name rule with the interface of a pattern. */
export const nameRegEx = { test: isValidName, source: 'name' } as const;

export type Check = { name: string; message?: string; test: (value: string | null | undefined) => boolean };

const empty = (value: string | null | undefined): value is '' | null | undefined => value === undefined || value === null || value === '';

export const checkCanadianPostalCode: Check = {
  name: 'validateCanadianPostalCode',
  message: 'postalCodeFormatIsInvalid',
  test: (value) => !empty(value) && canadaPostalCodeRegExp.test(value),
};
export const checkUsPostalCode: Check = {
  name: 'validateUsPostalCode',
  message: 'postalCodeFormatIsInvalid',
  test: (value) => !empty(value) && usPostalCodeRegExp.test(value),
};
export const checkPhoneNumber: Check = { name: 'validatePhoneNumber', message: 'phoneFormatIsInvalid', test: (value) => isValidPhoneNumber(value) };
export const checkOptionalPhoneNumber: Check = {
  name: 'validateOptionalPhoneNumber',
  message: 'phoneFormatIsInvalid',
  test: (value) => empty(value) || isValidPhoneNumber(value),
};
export const checkPhoneExt: Check = { name: 'validatePhoneExt', message: 'invalid', test: (value) => empty(value) || phoneExtRegEx.test(value) };
export const checkEmail: Check = { name: 'validateEmail', test: (value) => isValidEmail(value) };
export const checkEmployerName: Check = { name: 'validateEmployerName', message: 'invalid', test: (value) => empty(value) || employerNameRegEx.test(value) };
export const checkName: Check = { name: 'validateName', message: 'invalid', test: (value) => empty(value) || isValidName(value) };
export const checkCivicNo: Check = { name: 'validateCivicNo', message: 'invalid', test: (value) => empty(value) || civicNoRegEx.test(value) };
export const checkCivicNoAddressForm: Check = {
  name: 'checkCivicNoAddressForm',
  message: 'invalid',
  test: (value) => empty(value) || alphaNumAndHyphen.test(value),
};

const validationMessages = translate(
  defineMessages({
    'amount.error': 'Vous devez entrer un montant entre {min, number, currency} et {max, number, currency}.',
    'amount.cents': AMOUNT_CENTS_TEXT['fr-CA'],
  }),
  { 'amount.error': 'You must enter an amount between {min, number, currency} and {max, number, currency}.', 'amount.cents': AMOUNT_CENTS_TEXT['en-CA'] },
);

/** An amount-threshold alert: with the alert on, an amount in whole cents between the bounds (both included). */
export function TransactionLimitSchema(maximum: number, minimum: number) {
  const message = validationMessages.formatMessage('amount.error', { min: minimum, max: maximum });
  return z
    .object({ isAlertActive: z.boolean(), amount: z.number().optional() })
    .superRefine(({ isAlertActive, amount }, context) => {
      if (isAlertActive !== true) return;
      // A fraction of a cent is refused as typed: rounded, the alert would keep an amount never typed.
      if (amount !== undefined && !hasAtMostTwoDecimals(amount)) {
        context.addIssue({ code: 'custom', path: ['amount'], message: validationMessages.formatMessage('amount.cents'), params: { type: 'decimals' } });
      } else if (amount === undefined || amount > maximum || amount < minimum) {
        context.addIssue({ code: 'custom', path: ['amount'], message, params: { type: amount === undefined ? 'required' : amount > maximum ? 'max' : 'min' } });
      }
    });
}
