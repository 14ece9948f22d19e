/*
 * Runs shouldRetryQuery over a table of error shapes, each with the number of failures so far.
 */
import { shouldRetryQuery } from './retry';

const graphQLError = Object.assign(new Error('GraphQL Error'), { response: { status: 200, errors: [{ message: 'no' }] } });

describe('the retry of a failed query', () => {
  // The status is read from the error itself or from its response, so both 5xx shapes pass. With
  // one failure counted, the same TypeError that was retried at 0 is refused before it is looked
  // at.
  it.each([
    ['a transport failure', new TypeError('Failed to fetch'), 0, true],
    ['a time-out', Object.assign(new Error('timed out'), { name: 'TimeoutError' }), 0, true],
    ['a 503', Object.assign(new Error('HTTP 503'), { status: 503 }), 0, true],
    ['a 500 from the GraphQL client', Object.assign(new Error('HTTP 500'), { response: { status: 500 } }), 0, true],
    ['a 404', Object.assign(new Error('HTTP 404'), { status: 404 }), 0, false],
    ['a GraphQL error', graphQLError, 0, false],
    ['a transport failure, once tried again', new TypeError('Failed to fetch'), 1, false],
    ['a plain error', new Error('boom'), 0, false],
  ])('%s: %p', (_case, error, failures, expected) => {
    expect(shouldRetryQuery(failures, error)).toBe(expected);
  });
});
