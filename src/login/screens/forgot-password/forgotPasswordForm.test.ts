/*
 * Checks the form's rules and conversions without rendering anything. The schema's cases go
 * through `failures`, which turns a validation into a record of field and failing rule, so that
 * one comparison covers the expected errors and the absence of others. The clock is held at 10 May
 * 2026, on which the expiry and age cases depend. The remaining cases compare the identity request
 * built from the answers, the two mappings of factor names, the expiry as it is typed, and fields
 * that are absent, empty or given.
 */
import { setTimeProvider } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../../test/presence';
import {
  convert,
  forgotPasswordSchema,
  type ForgotPasswordValues,
  INITIAL_VALUES,
  mapForgotPasswordFactorToOktaFactor,
  mapOktaFactorToForgotPasswordFactor,
} from './forgotPasswordForm';
import { formatExpiryDate } from './sections/productFields';

/**
 * Months count from 0 in `Date`, so 4 is May. The provider reads this variable at each call, so a
 * case can move the day by assigning it, and `beforeEach` puts it back.
 */
let now = new Date(2026, 4, 10, 15, 0).getTime();
beforeEach(() => {
  now = new Date(2026, 4, 10, 15, 0).getTime();
  setTimeProvider({ now: () => now });
});
afterAll(() => setTimeProvider());

/** The failing rule of each field. */
function failures(values: ForgotPasswordValues) {
  // Valid answers give no `error`, hence the fallback to an empty list and an empty record. The
  // schema's own rules add at most one issue per field, so no entry overwrites another.
  const result = forgotPasswordSchema.safeParse(values);
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [String(issue.path[0]), issue.message]));
}

/**
 * Valid answers common to all products, with a birth date of 12 April 1985. They name no product,
 * so each case adds its own.
 */
const person = { email: 'ann.lee@example.test', dateOfBirth: new Date(1985, 3, 12) };

describe('the identification rules', () => {
  // Only the first failing rule of a field is reported, so the values are chosen to get past the
  // earlier ones. "12345" stops at "min", while "12a456" has its 6 characters and reaches the
  // digits check. For the expiry, months are counted as year × 12 + month: "04/26" gives 24316,
  // below May 2026's 24317, and "05/26" equals it and passes. "SAVINGS" has no fields of its own,
  // so only the product's rule fails.
  it.each<[string, ForgotPasswordValues, Record<string, string>]>([
    ['an empty debit form', { ...INITIAL_VALUES }, { dateOfBirth: 'required', email: 'required', cardNumberSuffix: 'required', expiryDate: 'required' }],
    ['a debit card', { ...person, productType: 'BANKCARD', cardNumberSuffix: '123456', expiryDate: '12/30' }, {}],
    ['a short card suffix', { ...person, productType: 'CREDITCARD', cardNumberSuffix: '12345', expiryDate: '12/30' }, { cardNumberSuffix: 'min' }],
    ['letters in the card suffix', { ...person, productType: 'BANKCARD', cardNumberSuffix: '12a456', expiryDate: '12/30' }, { cardNumberSuffix: 'validCardNumberSuffix' }],
    ['an expiry of month 13', { ...person, productType: 'BANKCARD', cardNumberSuffix: '123456', expiryDate: '13/30' }, { expiryDate: 'validExpiryDate' }],
    ['a card that expired last month', { ...person, productType: 'BANKCARD', cardNumberSuffix: '123456', expiryDate: '04/26' }, { expiryDate: 'validExpiryDate' }],
    ['a card that expires this month', { ...person, productType: 'BANKCARD', cardNumberSuffix: '123456', expiryDate: '05/26' }, {}],
    ['a loan with an amount of 0', { ...person, productType: 'LOAN', loanNumber: '12345678901', initialAmount: 0 }, {}],
    ['a loan with a fraction of a cent', { ...person, productType: 'LOAN', loanNumber: '12345678901', initialAmount: 12.345 }, { initialAmount: 'decimals' }],
    ['a loan without amount, its number too short', { ...person, productType: 'LOAN', loanNumber: '1234567890' }, { initialAmount: 'required', loanNumber: 'min' }],
    ['a loan number with a letter', { ...person, productType: 'LOAN', loanNumber: '1234567890A', initialAmount: 5 }, { loanNumber: 'validLoanNumber' }],
    ['a mortgage number too short', { ...person, productType: 'MORTGAGE', mortgageNumber: '12345678', initialAmount: 5 }, { mortgageNumber: 'validMortgageLength' }],
    ['a mortgage number with a letter', { ...person, productType: 'MORTGAGE', mortgageNumber: '12345678A', initialAmount: 5 }, { mortgageNumber: 'validMortgageDigits' }],
    ['an investment without a phone', { ...person, productType: 'INVESTMENT', investmentAccountNumber: 'A1234' }, { phoneNumber: 'required' }],
    ['an investment with a bad phone', { ...person, productType: 'INVESTMENT', investmentAccountNumber: 'A1234', phoneNumber: '123 456-7890' }, { phoneNumber: 'validPhoneNumber' }],
    ['a brokerage account in small letters', { ...person, productType: 'INVESTMENT_BROKERAGE', investmentBrokerageAccountNumber: 'ab12c3', phoneNumber: '514 555-0123' }, {}],
    ['a brokerage account of 5 characters', { ...person, productType: 'INVESTMENT_BROKERAGE', investmentBrokerageAccountNumber: 'ab12c', phoneNumber: '5145550123' }, { investmentBrokerageAccountNumber: 'length' }],
    ['an e-mail without domain', { ...person, email: 'ann.lee@', productType: 'LOAN', loanNumber: '12345678901', initialAmount: 1 }, { email: 'validEmailFormat' }],
    ['an unknown product', { ...person, productType: 'SAVINGS' }, { productType: 'oneOf' }],
  ])('for %s, fail with %j', (_name, values, failed) => {
    expect(failures(values)).toEqual(failed);
  });

  // Both bounds are inclusive and compared as day texts. Seven years before 2026-05-10 is
  // "2019-05-10": the same day passes and "2019-05-11" is later, so "max" fails. At the other end
  // "1906-05-10" passes and "1906-05-09" fails "min".
  it.each<[string, Date, string | undefined]>([
    ['exactly 7 years old', new Date(2019, 4, 10), undefined],
    ['a day short of 7', new Date(2019, 4, 11), 'max'],
    ['exactly 120 years old', new Date(1906, 4, 10), undefined],
    ['a day past 120', new Date(1906, 4, 9), 'min'],
  ])('takes a birth date %s as %s', (_name, dateOfBirth, failed) => {
    expect(failures({ ...person, dateOfBirth, productType: 'LOAN', loanNumber: '12345678901', initialAmount: 1 }).dateOfBirth).toBe(failed);
  });

  // Guards the place where today is read: during the check, not when the schema is built. Five
  // minutes into 11 May the upper bound has become "2019-05-11", and the same answers pass with
  // the same schema.
  it('moves the birth-date bounds with the calendar while the app stays open', () => {
    const values = { ...person, dateOfBirth: new Date(2019, 4, 11), productType: 'LOAN', loanNumber: '12345678901', initialAmount: 1 };
    expect(failures(values).dateOfBirth).toBe('max');
    now = new Date(2026, 4, 11, 0, 5).getTime();
    expect(failures(values).dateOfBirth).toBeUndefined();
  });
});

describe('the identity request', () => {
  // The rows show what is changed and what is left out. "12/30" becomes "2030-12-15" for a card,
  // but is dropped for a mortgage; an amount of 0 is dropped as well. A valid phone number is cut
  // to its digits, whereas "call me" goes out as typed. The e-mail and the agreement number are
  // sent even when missing, as empty texts.
  it.each<[string, ForgotPasswordValues, object]>([
    [
      'a debit card',
      { ...person, productType: 'BANKCARD', cardNumberSuffix: '123456', expiryDate: '12/30' },
      { email: 'ann.lee@example.test', dateOfBirth: '1985-04-12', productType: 'BANKCARD', agreementIdNumber: '123456', expiryDate: '2030-12-15' },
    ],
    ['a mortgage', { ...person, productType: 'MORTGAGE', mortgageNumber: '12345678901', initialAmount: 350000, expiryDate: '12/30' }, { email: 'ann.lee@example.test', dateOfBirth: '1985-04-12', productType: 'MORTGAGE', agreementIdNumber: '12345678901', originalAmount: 350000 }],
    ['a loan of 0', { ...person, productType: 'LOAN', loanNumber: '12345678901', initialAmount: 0 }, { email: 'ann.lee@example.test', dateOfBirth: '1985-04-12', productType: 'LOAN', agreementIdNumber: '12345678901' }],
    ['an investment', { ...person, productType: 'INVESTMENT', investmentAccountNumber: 'A1234', phoneNumber: '(514) 555-0123' }, { email: 'ann.lee@example.test', dateOfBirth: '1985-04-12', productType: 'INVESTMENT', agreementIdNumber: 'A1234', phone: '5145550123' }],
    ['a brokerage account', { ...person, productType: 'INVESTMENT_BROKERAGE', investmentBrokerageAccountNumber: 'ab12c3', phoneNumber: 'call me' }, { email: 'ann.lee@example.test', dateOfBirth: '1985-04-12', productType: 'INVESTMENT_BROKERAGE', agreementIdNumber: 'AB12C3', phone: 'call me' }],
    ['nothing but the product', { productType: 'BANKCARD' }, { email: '', productType: 'BANKCARD', agreementIdNumber: '' }],
  ])('for %s is %j', (_name, values, request) => {
    const body = convert(values);
    expect(body).toEqual(request);
    // `toEqual` ignores properties that are undefined as well as the order of the keys. Comparing
    // the keys makes sure that a field without a value is really absent, and fixes the order.
    expect(Object.keys(body)).toEqual(Object.keys(request));
  });
});

describe('the names of the factors', () => {
  it.each([
    ['SMS', 'sms'],
    ['EMAIL', 'email'],
    ['CALL', 'call'],
  ])('%s is the provider’s %s, both ways', (flow, okta) => {
    // The two functions read one table in opposite directions, so each pair is checked both ways
    // at once.
    expect([mapForgotPasswordFactorToOktaFactor(flow), mapOktaFactorToForgotPasswordFactor(okta)]).toEqual([okta, flow]);
  });

  // "toString" is there because every plain object inherits a property of that name: a bare lookup
  // in the table would return a function, where the check for own keys finds nothing.
  it.each(['push', 'token:software:totp', 'toString', ''])('refuses the unknown name %j both ways', (name) => {
    expect([mapForgotPasswordFactorToOktaFactor(name), mapOktaFactorToForgotPasswordFactor(name)]).toEqual([undefined, undefined]);
  });
});

describe('the expiry as it is typed', () => {
  // Four digits, alone or with a single separator in the middle, come out as "MM/YY". Unfinished
  // input such as "122" or "12/2" is left alone, so the text doesn't change under the client's
  // fingers, and a double separator isn't repaired either.
  it.each([
    ['1225', '12/25'],
    ['12-25', '12/25'],
    ['12.25', '12/25'],
    ['12 25', '12/25'],
    ['12/25', '12/25'],
    ['12/2', '12/2'],
    ['122', '122'],
    ['12--25', '12--25'],
  ])('reads %j as %j', (typed, shown) => {
    expect(formatExpiryDate(typed)).toBe(shown);
  });
});

describe('the identification fields, each absent, empty and given', () => {
  // Wraps each rule's name in an object with a `type`, the shape in which `expectPresence` is
  // given the errors.
  const messages = (values: Record<string, unknown>) => Object.fromEntries(Object.entries(failures(values as ForgotPasswordValues)).map(([field, message]) => [field, { type: message }]));

  // The "x" given to the loan number would break the digits rule on a loan's form; it passes here
  // because a debit card's rules cover just the card suffix and the expiry. The suffix is the one
  // field listed with errors, "required" both when absent and when emptied.
  it.each(
    presenceTable({
      initialAmount: { empty: undefined, present: 5 },
      loanNumber: { empty: '', present: 'x' },
      mortgageNumber: { empty: '', present: 'x' },
      phoneNumber: { empty: '', present: 'x' },
      investmentAccountNumber: { empty: '', present: 'x' },
      cardNumberSuffix: { empty: '', present: '123456', absent: 'required', emptied: 'required' },
    }),
  )('a debit card’s form, outside whose rules the other products’ fields are free: %s %s', (...row) => {
    // An expired card fails in every row: the other fields' rules ran.
    expectPresence(messages, { ...person, productType: 'BANKCARD', cardNumberSuffix: '123456', expiryDate: '04/26' }, row, { field: 'expiryDate', rule: 'validExpiryDate' });
  });

  // The reverse of the table above: the card's fields accept even "x", which neither of their
  // rules would take on a card's form, and the amount becomes the required one.
  it.each(
    presenceTable({
      cardNumberSuffix: { empty: '', present: 'x' },
      expiryDate: { empty: '', present: 'x' },
      initialAmount: { empty: undefined, present: 5, absent: 'required', emptied: 'required' },
    }),
  )('a loan’s form: %s %s', (...row) => {
    // The loan number has 10 digits where 11 are the least, so "min" fails in every row and shows
    // that the loan's rules ran.
    expectPresence(messages, { ...person, productType: 'LOAN', loanNumber: '1234567890', initialAmount: 5 }, row, { field: 'loanNumber', rule: 'min' });
  });
});
