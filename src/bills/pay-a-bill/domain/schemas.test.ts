/*
 * Checks the validation rules, starting values and field information of the bill form, the
 * recurrence screen and the reference number forms. Most cases take values that pass, change one
 * or two fields and compare which fields are refused and by which rule. The last group repeats
 * this for fields that may be left out, using values that already break one known rule. Date
 * limits count from the current time, so it is pinned before each test.
 */
import { getFieldMeta, getInitialValues, parseShortDate, setTimeProvider, validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../../test/presence';
import { CreatePayeeSchema, CreatePaymentSchema, RecurrenceSchema, variableReferenceNumberSchema } from './schemas';

const day = parseShortDate;
/**
 * Keeps only the rule type of each refused field. An expected empty object therefore means that no
 * field was refused, and an unexpected error on another field fails the case too.
 */
const typesOf = (errors: Record<string, { type: string }>) => Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error.type]));

// This instant is noon on 10 May 2024 at the bank, so 10 May is "today" in the date cases below.
beforeEach(() => setTimeProvider({ now: () => Date.parse('2024-05-10T16:00:00Z') }));
afterEach(() => setTimeProvider());

describe('the bill form', () => {
  const valid = { payee: { key: 'e' }, sourceAccountKey: 'acc-1', amount: 120.45, paymentDate: day('2024-05-10') };

  it('starts with a single payment dated the bank’s today', () => {
    expect(getInitialValues(CreatePaymentSchema)).toMatchObject({ frequency: 'ONCE', iteration: 1, paymentDate: day('2024-05-10'), isValidated: false, variableReferenceNumber: '' });
  });

  // Both ends of the ranges are tried: 0.01 and 999999.99 pass, while 0 and 1,000,000 fail. An
  // undefined amount is 'required' but 0 is 'min', so the two are told apart. The last day
  // accepted is 9 May 2025, one day short of a year. With an upcomingTransactionKey today is
  // refused as well.
  it.each([
    ['valid values', {}, {}],
    ['no payee', { payee: null }, { payee: 'required' }],
    ['no account', { sourceAccountKey: '' }, { sourceAccountKey: 'required' }],
    ['no amount', { amount: undefined }, { amount: 'required' }],
    ['an emptied amount', { amount: 0 }, { amount: 'min' }],
    ['a cent', { amount: 0.01 }, {}],
    ['the largest amount', { amount: 999999.99 }, {}],
    ['a million', { amount: 1_000_000 }, { amount: 'max' }],
    ['three decimals', { amount: 10.005 }, { amount: 'decimals' }],
    ['yesterday', { paymentDate: day('2024-05-09') }, { paymentDate: 'min' }],
    ['a year less a day ahead', { paymentDate: day('2025-05-09') }, {}],
    ['a year ahead', { paymentDate: day('2025-05-10') }, { paymentDate: 'max' }],
    ['today for an upcoming payment being changed', { upcomingTransactionKey: 'upm-1' }, { paymentDate: 'min' }],
  ])('%s', (_, overrides, types) => {
    expect(typesOf(validate(CreatePaymentSchema, { ...valid, ...overrides }).errors)).toEqual(types);
  });

  // The limits given to the field must agree with the rules above. For an upcoming payment the
  // earliest day moves to 11 May, while the latest stays 9 May 2025.
  it('bounds the amount and the date in its field information', () => {
    expect(getFieldMeta(CreatePaymentSchema, 'amount', {})).toEqual({ minValue: 0.01, maxValue: 999999.99 });
    expect(getFieldMeta(CreatePaymentSchema, 'paymentDate', { upcomingTransactionKey: 'upm-1' })).toEqual({ minValue: day('2024-05-11'), maxValue: day('2025-05-09') });
  });
});

describe('the recurrence screen', () => {
  // The number of payments counts only for a series: 0 passes with 'ONCE'. A series runs from 2 to
  // 999, so 1 is 'min' and 1000 is 'max', but a cleared 0 is reported as 'required' and not as
  // 'min'.
  it.each([
    ['a single payment, whatever its number', { frequency: 'ONCE', iteration: 0 }, {}],
    ['a weekly series of 3', { frequency: 'WEEKLY', iteration: 3 }, {}],
    ['a series of 999', { frequency: 'MONTHLY', iteration: 999 }, {}],
    ['a series of 1000', { frequency: 'MONTHLY', iteration: 1000 }, { iteration: 'max' }],
    ['a series of 1', { frequency: 'BIWEEKLY', iteration: 1 }, { iteration: 'min' }],
    ['a series of 2.5', { frequency: 'WEEKLY', iteration: 2.5 }, { iteration: 'integer' }],
    ['a cleared number', { frequency: 'WEEKLY', iteration: 0 }, { iteration: 'required' }],
  ])('%s', (_, values, types) => {
    expect(typesOf(validate(RecurrenceSchema, { paymentDate: day('2024-05-10'), ...values }).errors)).toEqual(types);
  });

  // Three digits are just enough for the largest series, 999.
  it('gives the number of payments three digits', () => {
    expect(getFieldMeta(RecurrenceSchema, 'iteration', {})).toEqual({ maxLength: 3 });
  });
});

describe('the reference numbers', () => {
  // Letters, digits, hyphens and spaces pass. Blanks alone count as no reference, so they give
  // 'required' and not 'format', and 31 characters are too many.
  it.each([
    ['A12-345 678', {}],
    ['   ', { variableReferenceNumber: 'required' }],
    ['12#45', { variableReferenceNumber: 'format' }],
    ['1'.repeat(31), { variableReferenceNumber: 'max' }],
  ])('typed for one bill: %p', (variableReferenceNumber, types) => {
    expect(typesOf(validate(variableReferenceNumberSchema, { variableReferenceNumber }).errors)).toEqual(types);
  });

  // With a biller length of 12, 13 digits are too long and 5 are the wrong length; a length of 0
  // turns that check off, so 5 digits pass. An empty reference is accepted only for the payee with
  // isVariableReferenceNumber set. The '#' refused in a reference typed for one bill is allowed in
  // a description.
  it.each([
    ['a reference within the biller’s length', { billReferenceId: '482913306789', referenceNumberLength: 12 }, {}],
    ['a reference longer than the biller’s', { billReferenceId: '4829133067891', referenceNumberLength: 12 }, { billReferenceId: 'referenceIdTooLong' }],
    ['a reference shorter than the biller’s', { billReferenceId: '12345', referenceNumberLength: 12 }, { billReferenceId: 'referenceIdWrongLength' }],
    ['a short reference for a biller that gives no length', { billReferenceId: '12345', referenceNumberLength: 0 }, {}],
    ['no reference', { billReferenceId: '' }, { billReferenceId: 'referenceIdRequired' }],
    ['no reference for a payee whose reference changes with each bill', { billReferenceId: '', isVariableReferenceNumber: true }, {}],
    ['a reference with a symbol', { billReferenceId: '12$4' }, { billReferenceId: 'referenceIdInvalid' }],
    ['a description with a tag', { billReferenceId: '1234', clientDescription: '<b>' }, { clientDescription: 'descriptionInvalid' }],
    ['an accented description', { billReferenceId: '1234', clientDescription: 'Chalet d’Élise #2' }, {}],
  ])('of a payee: %s', (_, values, types) => {
    expect(typesOf(validate(CreatePayeeSchema, { ...getInitialValues(CreatePayeeSchema), ...values }).errors)).toEqual(types);
  });

  // A length of 0 stands for no length given, so the field falls back to 30 characters instead of
  // allowing none.
  it('follows the biller’s reference length, 30 when it gives none', () => {
    expect(getFieldMeta(CreatePayeeSchema, 'billReferenceId', { referenceNumberLength: 12 })).toEqual({ maxLength: 12 });
    expect(getFieldMeta(CreatePayeeSchema, 'billReferenceId', { referenceNumberLength: 0 })).toEqual({ maxLength: 30 });
  });
});

describe('the fields the forms may leave out, each absent, empty and given', () => {
  // Three decimals fail in every row of the bill form: its other rules ran.
  const cents = { field: 'amount', rule: 'decimals' };
  const bill = { payee: { key: 'e' }, sourceAccountKey: 'acc-1', amount: 10.005, paymentDate: day('2024-05-10') };

  // None of these rows names an error of its own, so the bill form must accept the fields in all
  // three states, even a missing date or number of payments.
  it.each(
    presenceTable({
      paymentDate: { empty: undefined, present: day('2024-05-12') },
      frequency: { empty: 'ONCE', present: 'MONTHLY' },
      iteration: { empty: 1, present: 12 },
      variableReferenceNumber: { empty: '', present: 'INV-2024' },
      upcomingTransactionKey: { empty: '', present: 'UT-1' },
      accountBalance: { empty: 0, present: 830.5 },
      isEdit: { empty: false, present: true },
    }),
  )('the bill form: %s %s', (...row) => {
    expectPresence(CreatePaymentSchema, bill, row, cents);
  });

  // The number of payments is the exception here: a monthly series needs it, so leaving it out or
  // clearing it to 0 gives 'required'. The date is 9 May, the day before the pinned today, which
  // supplies the 'min' error expected alongside.
  it.each(
    presenceTable({
      iteration: { empty: 0, present: 12, absent: 'required', emptied: 'required' },
      upcomingTransactionKey: { empty: '', present: 'UT-1' },
      isPaymentAvailable: { empty: false, present: true },
    }),
  )('the recurrence of a series: %s %s', (...row) => {
    expectPresence(RecurrenceSchema, { frequency: 'MONTHLY', iteration: 12, paymentDate: day('2024-05-09') }, row, { field: 'paymentDate', rule: 'min' });
  });

  // Five digits against a biller length of 4 supply the error expected in these rows.
  // isVariableReferenceNumber is false both when empty and when given, so no row uses the
  // exemption from needing a reference.
  it.each(
    presenceTable({
      maskedBillReferenceId: { empty: '', present: '****4321' },
      clientDescription: { empty: '', present: 'Hydro chalet' },
      payeeId: { empty: '', present: 'PB-HYDRO' },
      segmentCode: { empty: '', present: 'UT' },
      isVariableReferenceNumber: { empty: false, present: false },
    }),
  )('a payee: %s %s', (...row) => {
    expectPresence(CreatePayeeSchema, { billReferenceId: '12345', referenceNumberLength: 4 }, row, { field: 'billReferenceId', rule: 'referenceIdTooLong' });
  });

  // The blank reference must be refused whether the payee is absent, null or given.
  it.each(presenceTable({ payee: { empty: null, present: { key: 'e' } } }))('a bill’s own reference number: %s %s', (...row) => {
    expectPresence(variableReferenceNumberSchema, { variableReferenceNumber: ' ' }, row, { field: 'variableReferenceNumber', rule: 'required' });
  });
});
