/*
 * Runs the two payment form schemas and the balance check on plain values, without any form or
 * screen. Each describe holds one valid set of values, and each table row overrides a field or two
 * and states the complete set of errors expected. The rows sit on both sides of the bounds: one
 * cent, the year's allowance, the regular payment and the payments left. The last block checks the
 * optional fields of the one-time schema when they are absent, empty or given.
 */
import { getFieldMeta, getInitialValues, validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../../test/presence';
import { AdditionalPaymentSchema, checkAccountBalance, OnetimePaymentSchema } from './mortgagePaymentSchemas';

/**
 * Reduces each field's error to its type and message. Since the whole object is compared, a row
 * also fails when a field it does not mention is refused.
 */
const errorsOf = (schema: typeof OnetimePaymentSchema | typeof AdditionalPaymentSchema, values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(validate(schema, values).errors).map(([field, error]) => [field, [error.type, error.message]]));

describe('a one-time payment', () => {
  // The balance is lower than the allowance on purpose: a payment of 5000 passes although the
  // account holds 2000, because the balance never refuses the form.
  const valid = { accountKey: 'JB-SAV', remainingAmountThisYear: 5000, accountBalance: 2000 };

  // With no allowance the row expects two errors: the missing field's own, and a max error on the
  // amount. The second appears only because the bound rule runs even when another field has
  // failed, and treats an unset bound as exceeded. For 0.009 the field's one error is the floor's.
  it.each([
    ['one cent within a one-cent allowance', { paymentAmount: 0.01, remainingAmountThisYear: 0.01 }, {}],
    ['less than a cent', { paymentAmount: 0.009 }, { paymentAmount: ['min', 'Payment min value incorrect'] }],
    ['a fraction of a cent', { paymentAmount: 12.345 }, { paymentAmount: ['decimal', 'Payment amount must be in whole cents'] }],
    ['dollars and cents', { paymentAmount: 12.34 }, {}],
    ['a cent above the allowance', { paymentAmount: 100.01, remainingAmountThisYear: 100 }, { paymentAmount: ['max', 'Payment max value incorrect'] }],
    ['the whole allowance', { paymentAmount: 5000 }, {}],
    ['no allowance', { paymentAmount: 10, remainingAmountThisYear: undefined }, { remainingAmountThisYear: ['required', expect.any(String)], paymentAmount: ['max', 'Payment max value incorrect'] }],
    ['no amount', { paymentAmount: undefined }, { paymentAmount: ['required', expect.any(String)] }],
    ['no paying account', { paymentAmount: 10, accountKey: '' }, { accountKey: ['required', expect.any(String)] }],
    ['more than the paying account holds', { paymentAmount: 500, accountBalance: 200 }, {}],
  ])('of %s: %p gives %p', (_, values, errors) => {
    // The row's values are spread last, so a key given as undefined overwrites the valid one and
    // unsets the field.
    expect(errorsOf(OnetimePaymentSchema, { ...valid, ...values })).toEqual(errors);
  });

  // As floating-point numbers 0.1 + 0.2 is slightly more than 0.3; compared in cents both are 30,
  // so the payment does not exceed the balance. An equal amount does not exceed it either.
  it.each([
    [500, 200, true],
    [150, 200, false],
    [200, 200, false],
    [0.1 + 0.2, 0.3, false],
    [undefined, 200, undefined],
    [500, undefined, undefined],
  ])('of %p from a balance of %p exceeds it: %p (a warning only)', (paymentAmount, accountBalance, exceeded) => {
    // toBe keeps undefined apart from false: an unknown balance is not the same answer as a
    // sufficient one.
    expect(checkAccountBalance({ paymentAmount, accountBalance })).toBe(exceeded);
  });

  it('starts with every field unset, and tells the amount fields their one-cent floor', () => {
    expect(getInitialValues(OnetimePaymentSchema)).toEqual({});
    // The floor reaches the form as field metadata, the same constant that the min rule uses.
    expect(getFieldMeta(OnetimePaymentSchema, 'paymentAmount')).toEqual({ minValue: 0.01 });
  });
});

describe('an additional payment', () => {
  // The maximum amount is the regular payment and the maximum term the payments left, so the rows
  // with 1254.1 and 12 hit their limits exactly and must pass.
  const valid = { accountKey: 'JB-CHQ', maximumAmount: 1254.1, maximumTerm: 12, isEdit: false, additionalExtraPayment: 150, paymentTerm: 6 };

  // The term rules form a chain, so a term gets one error at most: 0 stops at the floor, 13 at the
  // maximum, and 2.5 passes both before it is refused as not whole. An amount of 0 yields only the
  // min error, because the upper bound is not checked below one cent. A maximum of 0 refuses 150
  // as above it.
  it.each([
    ['0 payments', { paymentTerm: 0 }, { paymentTerm: ['min', 'Payment term min value incorrect'] }],
    ['2.5 payments', { paymentTerm: 2.5 }, { paymentTerm: ['decimal', 'Payment term must be an integer number'] }],
    ['13 payments of 12 left', { paymentTerm: 13 }, { paymentTerm: ['max', 'Payment term max value incorrect'] }],
    ['12 payments of 12 left', { paymentTerm: 12 }, {}],
    ['one cent', { additionalExtraPayment: 0.01 }, {}],
    ['a fraction of a cent', { additionalExtraPayment: 150.555 }, { additionalExtraPayment: ['decimal', 'Payment amount must be in whole cents'] }],
    ['the regular payment', { additionalExtraPayment: 1254.1 }, {}],
    ['a cent above the regular payment', { additionalExtraPayment: 1254.11 }, { additionalExtraPayment: ['max', 'Payment max value incorrect'] }],
    ['nothing', { additionalExtraPayment: 0 }, { additionalExtraPayment: ['min', 'Payment min value incorrect'] }],
    ['a tier without a regular payment', { maximumAmount: 0 }, { additionalExtraPayment: ['max', 'Payment max value incorrect'] }],
    ['an edit', { isEdit: true }, {}],
    ['no amount', { additionalExtraPayment: undefined }, { additionalExtraPayment: ['required', expect.any(String)] }],
    ['no term', { paymentTerm: undefined }, { paymentTerm: ['required', expect.any(String)] }],
    ['no paying account', { accountKey: undefined }, { accountKey: ['required', expect.any(String)] }],
    ['no edit flag', { isEdit: undefined }, { isEdit: ['required', expect.any(String)] }],
  ])('of %s: %p gives %p', (_, values, errors) => {
    expect(errorsOf(AdditionalPaymentSchema, { ...valid, ...values })).toEqual(errors);
  });
});

// Only the one-time schema has optional fields; every field of the additional one is required,
// which the rows above cover.
describe('the fields a payment form may leave out, each absent, empty and given', () => {
  it.each(
    presenceTable({
      accountBalance: { empty: undefined, present: 2000 },
      balanceExceeded: { empty: false, present: true },
    }),
  )('a one-time payment: %s %s', (...row) => {
    // A fraction of a cent fails in every row: the other fields' rules ran.
    expectPresence(OnetimePaymentSchema, { accountKey: 'JB-SAV', remainingAmountThisYear: 5000, accountBalance: 2000, paymentAmount: 12.345 }, row, { field: 'paymentAmount', rule: 'decimal' });
  });
});
