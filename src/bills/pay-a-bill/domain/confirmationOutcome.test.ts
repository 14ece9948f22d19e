/*
 * Checks the three pure decisions behind the payment confirmation: which outcome to show, which
 * balance to print and where Close leads. Each is driven by a table whose rows pair an input with
 * its exact result, so a new case is usually one more row. The small builders at the top produce a
 * refusal, a booked payment and an error that carries a booked payment.
 */
import { GraphQLError, UnknownOutcomeError } from '@velmora/service-toolkit';

import { chooseOutcome, closeDestination, newBalanceOf } from './confirmationOutcome';
import type { CreatedPayment } from './types';

/**
 * Builds a refusal in the shape of a GraphQL answer. The code to resolve lies inside
 * `validationErrors`, as a field and code pair, and not in the message.
 */
const refusal = (field: string, code: string) =>
  new GraphQLError(undefined, { errors: [{ message: 'Refused', statusCode: 400, extensions: { validationErrors: [{ field, code }] } }] });

/**
 * The balance of 2329.55 differs from every account balance passed in the tables below, so a
 * result shows which source was read.
 */
const booked: CreatedPayment = { payeeKey: 'P1', confirmationNumber: 'C-1', amount: 120.45, accounts: [{ accountKey: 'A1', balance: 2329.55 }] };
const withoutNumber = { ...booked, confirmationNumber: undefined } as CreatedPayment;

/**
 * `Object.assign` adds the fields to the error it receives and returns that same object. It
 * therefore keeps its class, and can be recognised both as partly saved and as an unknown outcome.
 */
const partial = (rest: Error) => Object.assign(rest, { initialPayment: booked, isPartiallySaved: true as const });

describe('chooseOutcome', () => {
  // Rows fill only the fields they concern and the rest stay undefined, as for a request that is
  // reset or running. The two partly saved rows differ only in the error wrapped: a refusal gives
  // `partiallySaved`, a lost answer gives `partiallyUnknown`, and both still show the booked
  // payment.
  it.each([
    ['nothing while the requests are reset or running', {}, { kind: 'none' }],
    ['the created payment', { createValue: { immediatePayment: booked } }, { kind: 'success', payment: booked }],
    ['a booked payment without a confirmation number', { createValue: { immediatePayment: withoutNumber } }, { kind: 'success', payment: withoutNumber }],
    ['an updated payment without a number', { updateValue: withoutNumber }, { kind: 'success', payment: withoutNumber }],
    [
      'a refused reference number',
      { createError: refusal('billReferenceId', 'INVALID') },
      { kind: 'error', texts: { title: 'confirmationError.title.billReferenceId', message: 'confirmationError.message.billReferenceId' } },
    ],
    [
      'insufficient funds',
      { createError: refusal('account', 'INSUFFICIENT_FUNDS') },
      { kind: 'error', texts: { title: 'confirmationError.title.insufficientFunds', message: 'confirmationError.message.insufficientFunds' } },
    ],
    ['any other refusal, with the generic texts', { createError: refusal('payment', 'UNAVAILABLE') }, { kind: 'error', texts: undefined }],
    ['an update error, generic', { updateError: new Error('refused') }, { kind: 'error' }],
    ['a lost creation answer, as unknown', { createError: new UnknownOutcomeError(new TypeError('Failed to fetch')) }, { kind: 'unknown', cause: 'lostAnswer' }],
    ['a lost update answer, as unknown', { updateError: new UnknownOutcomeError(new TypeError('Failed to fetch')) }, { kind: 'unknown', cause: 'lostAnswer' }],
    ['a creation met by a 500, as unknown but no lost connection', { createError: new UnknownOutcomeError(Object.assign(new Error('Internal'), { status: 500 })) }, { kind: 'unknown', cause: 'technicalError' }],
    ['a refused rest of a series: the first payment, with a notice', { createError: partial(refusal('payment', 'UNAVAILABLE')) }, { kind: 'success', payment: booked, notice: 'partiallySaved' }],
    [
      'a lost answer for the rest of a series',
      { createError: partial(new UnknownOutcomeError(new TypeError('Failed to fetch'))) },
      { kind: 'success', payment: booked, notice: 'partiallyUnknown' },
    ],
  ])('gives %s', (_, input, expected) => {
    // `toEqual` ignores undefined properties, so an expected `texts: undefined` and a result
    // without `texts` count as the same.
    expect(chooseOutcome(input)).toEqual(expected);
  });

  it('lets an error win over a value left from the same state', () => {
    // Both fields are set at once here. The creation error is examined before any value, so the
    // booked payment must not hide it.
    expect(chooseOutcome({ createValue: { immediatePayment: booked }, createError: refusal('account', 'INSUFFICIENT_FUNDS') }).kind).toBe('error');
  });
});

describe('newBalanceOf', () => {
  // The columns are the payment, whether it is post-dated, the account's known balance and the
  // expected result. With 100 as the account's balance, a payment made today still gives 2329.55,
  // and a null answer gives undefined instead of falling back to 100. The 0 row guards against a
  // truthiness test, which would drop a real balance.
  it.each([
    ['the answer\'s balance for a payment made today', booked, false, 100, 2329.55],
    ['a balance of exactly 0', { ...booked, accounts: [{ accountKey: 'A1', balance: 0 }] }, false, 100, 0],
    ['nothing when the bank gives no balance', { ...booked, accounts: [{ accountKey: 'A1', balance: null }] }, false, 100, undefined],
    ['nothing without accounts', { ...booked, accounts: undefined }, false, 100, undefined],
    ['the account\'s balance for a post-dated payment', booked, true, 2500, 2500],
    ['nothing for a post-dated payment without a known balance', booked, true, undefined, undefined],
  ])('gives %s', (_, payment, postDated, accountBalance, expected) => {
    expect(newBalanceOf(payment, postDated, accountBalance)).toBe(expected);
  });
});

describe('closeDestination', () => {
  // The refresh flag is true when the payment is post-dated or its frequency is not `ONCE`. The
  // line of credit row has no frequency, which counts as `ONCE` and gives false. In the last row a
  // weekly, post-dated payment still gives undefined, as neither origin flag is set.
  it.each([
    ['a bank account, once today: no upcoming to reload', { isFromAccountDetails: true, sourceAccountKey: 'A1', frequency: 'ONCE' }, false, { screen: 'BankAccountsScreen', params: { accountKey: 'A1', shouldRefreshUpcomingTransactions: false } }],
    ['a bank account, a series', { isFromAccountDetails: true, sourceAccountKey: 'A1', frequency: 'WEEKLY' }, false, { screen: 'BankAccountsScreen', params: { accountKey: 'A1', shouldRefreshUpcomingTransactions: true } }],
    ['a bank account, post-dated once', { isFromAccountDetails: true, sourceAccountKey: 'A1', frequency: 'ONCE' }, true, { screen: 'BankAccountsScreen', params: { accountKey: 'A1', shouldRefreshUpcomingTransactions: true } }],
    ['a line of credit', { isFromLineOfCredit: true, sourceAccountKey: 'L1' }, false, { screen: 'LineOfCreditScreen', params: { accountKey: 'L1', shouldRefreshUpcomingTransactions: false } }],
    ['neither: the flow is left', { sourceAccountKey: 'A1', frequency: 'WEEKLY' }, true, undefined],
  ])('goes back to %s', (_, values, postDated, expected) => {
    expect(closeDestination(values, postDated)).toEqual(expected);
  });
});
