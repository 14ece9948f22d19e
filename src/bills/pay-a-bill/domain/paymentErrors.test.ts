/*
 * Pins how a failed bill payment is read: which code is drawn from a refusal, and whether the
 * payment surely failed or may have been booked all the same. The two builders below imitate a
 * refusal with validation errors and a bare HTTP answer. The second question matters most, since
 * an unknown outcome must not be presented as a plain failure.
 */
import { ApiHttpError, GraphQLError, isUnknownOutcome, RequestTimeoutError } from '@velmora/service-toolkit';

import { EmptyPaymentAnswerError, isUpcomingErrorDP4, resolveErrorCode, toPaymentSubmissionError, unknownOutcomeCause } from './paymentErrors';

/**
 * A second validation error is always added, so an expected code such as
 * `account.INSUFFICIENT_FUNDS` also proves that the first one is taken.
 */
const refusal = (field: string, code: string) =>
  new GraphQLError(undefined, { errors: [{ message: 'Refused', statusCode: 400, extensions: { validationErrors: [{ field, code }, { field: 'x', code: 'Y' }] } }] });

const answer = (status: number) =>
  new ApiHttpError({ url: '', status, statusText: '', ok: false, headers: { get: () => null }, text: async () => '', json: async () => ({}) });

describe('resolveErrorCode', () => {
  it.each([
    ['the first validation error of a GraphQL error', refusal('account', 'INSUFFICIENT_FUNDS'), 'account.INSUFFICIENT_FUNDS'],
    ['a refused reference', refusal('billReferenceId', 'INVALID'), 'billReferenceId.INVALID'],
  ])('gives %s as field.code', (_, error, code) => {
    expect(resolveErrorCode(error)).toBe(code);
  });

  // `toBe` asks for the same value back, not a copy, so a caller can still inspect the error when
  // it holds no code.
  it.each([
    ['a network error', new TypeError('Failed to fetch')],
    ['a GraphQL error without validation errors', new GraphQLError('Down', { errors: [{ message: 'Down', statusCode: 500 }] })],
    ['a text', 'boom'],
  ])('gives %s back unchanged', (_, error) => {
    expect(resolveErrorCode(error)).toBe(error);
  });
});

// Only the first error's code counts: `DP_4` in second place gives false. An empty list, or an
// error with no list at all, gives false instead of throwing.
describe('isUpcomingErrorDP4', () => {
  it.each([
    [{ errors: [{ data: { error: { code: 'DP_4' } } }] }, true],
    [{ errors: [{ data: { error: { code: 'DP_5' } } }, { data: { error: { code: 'DP_4' } } }] }, false],
    [{ errors: [] }, false],
    [new Error('x'), false],
  ])('%p is %p', (error, expected) => {
    expect(isUpcomingErrorDP4(error)).toBe(expected);
  });
});

describe('toPaymentSubmissionError', () => {
  // A time-out, a dropped connection, a 502 and a 504 all mean that no answer of the bank arrived,
  // hence `lostAnswer`. A 500, a 503 or an answer lacking the created payment did arrive but
  // settles nothing, hence `technicalError`.
  it.each([
    ['the time-out', new RequestTimeoutError(30), 'lostAnswer'],
    ['a lost connection', new TypeError('Failed to fetch'), 'lostAnswer'],
    ['the gateway giving up (504)', answer(504), 'lostAnswer'],
    // The bank answered: its error is technical, never a lost connection.
    ['a 500 answer', answer(500), 'technicalError'],
    ['a 503 answer', answer(503), 'technicalError'],
    // A 502 is the gateway without the bank's answer, as a 504 is.
    ['a GraphQL error of a 502 answer', new GraphQLError('Bad gateway', { errors: [{ message: 'x', statusCode: 502 }], status: 502 }), 'lostAnswer'],
    ['an answer without the created payment', new EmptyPaymentAnswerError(), 'technicalError'],
  ])('makes %s an unknown outcome, the payment may have been booked, of its own cause', (_, error, cause) => {
    const converted = toPaymentSubmissionError(error);
    expect(isUnknownOutcome(converted)).toBe(true);
    // The source error is kept by reference, so its details survive the conversion.
    expect((converted as { originalError: unknown }).originalError).toBe(error);
    expect(unknownOutcomeCause(converted)).toBe(cause);
  });

  // Validation errors outweigh the status, so a refusal inside a 500 answer stays definite. In the
  // last row the answer's own status of 200 decides, not the 500 carried by the error within it.
  it.each([
    ['a validation refusal, even in a 500 answer', new GraphQLError(undefined, { status: 500, errors: [{ message: 'x', statusCode: 400, extensions: { validationErrors: [{ field: 'account', code: 'INSUFFICIENT_FUNDS' }] } }] })],
    ['a 400 answer', answer(400)],
    ['a GraphQL error of a 200 answer', new GraphQLError('Refused', { errors: [{ message: 'x', statusCode: 500 }], status: 200 })],
  ])('keeps %s a definite failure', (_, error) => {
    // A definite failure comes back as the very same object, which leaves its validation code
    // readable by `resolveErrorCode`.
    expect(toPaymentSubmissionError(error)).toBe(error);
  });
});
