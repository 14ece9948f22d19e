/*
 * Checks that a failure reduced by `toStoredAuthError` drops the rest of the exchange and still
 * answers `rateLimitResetOf` and `isAkamaiRefusal`. Both readers need the response's status and
 * one header, so they work on a stored failure only while the reduction keeps that header.
 */
import { AuthError, HttpError, type IdpErrorBody, isAkamaiRefusal, rateLimitResetOf, toStoredAuthError } from './errors';

/**
 * The parsed body is a separate argument of `HttpError`; the functions tested here take error
 * details from it and never read the `'{}'` text.
 */
const refusal = (status: number, headers: Record<string, string>, body?: IdpErrorBody) => new HttpError(new Response('{}', { status, headers }), body);

describe('what a stored identity failure keeps', () => {
  it('keeps the status, the "Server" header and the error code and causes, and nothing else of the exchange', () => {
    const body = {
      errorCode: 'E0000014',
      errorSummary: 'Update of credentials failed',
      errorCauses: [{ errorSummary: 'Password requirements were not met' }],
      errorId: 'oaeSecretTrace',
      echoedPassword: 'Secret-1',
    };
    const stored = toStoredAuthError(refusal(403, { Server: 'nginx', 'Set-Cookie': 'sid=abc', 'X-Okta-Request-Id': 'r1' }, body)) as HttpError;
    expect(stored).toBeInstanceOf(HttpError);
    expect(stored.response.status).toBe(403);
    // `Headers` lists its names in lower case, hence `server` for `Server`. Comparing the whole
    // list makes any extra header fail the test.
    expect([...stored.response.headers.keys()]).toEqual(['server']);
    expect(stored.body).toEqual({ errorCode: 'E0000014', errorSummary: 'Update of credentials failed', errorCauses: body.errorCauses });
    expect(JSON.stringify(stored.body)).not.toContain('Secret-1');
  });

  // The reset header survives for a 429 alone. It counts seconds and the reader multiplies by
  // 1000, so 1893456000 becomes 1893456000000 ms; without the header the reader gives undefined,
  // not 0.
  it.each<[string, HttpError, string[], number | undefined]>([
    ['a refusal for too many requests keeps when to try again', refusal(429, { 'X-Rate-Limit-Reset': '1893456000', 'X-Okta-Request-Id': 'r1' }), ['x-rate-limit-reset'], 1_893_456_000_000],
    ['another refusal keeps no such header', refusal(403, { 'X-Rate-Limit-Reset': '1893456000' }), [], undefined],
    ['a refusal for too many requests without a reset time', refusal(429, {}), [], undefined],
  ])('%s', (_name, error, headers, reset) => {
    const stored = toStoredAuthError(error) as HttpError;
    expect([...stored.response.headers.keys()]).toEqual(headers);
    expect(rateLimitResetOf(stored)).toBe(reset);
  });

  it.each<[string, unknown]>([
    ['a refusal of the client itself', new AuthError('Transaction is not in the correct state')],
    ['a network failure', new TypeError('Network request failed')],
  ])('stores %s as it is', (_name, error) => {
    // `toBe` demands the same object: anything that is not an `HttpError` comes back uncopied.
    expect(toStoredAuthError(error)).toBe(error);
  });

  // Status and server name must both match, so the 401 row fails despite its header. The stored
  // row would turn false if the reduction stopped keeping `Server`.
  it.each<[string, unknown, boolean]>([
    ['403 from "AkamaiGHost"', refusal(403, { Server: 'AkamaiGHost' }), true],
    ['403 from "akamaighost"', refusal(403, { Server: 'akamaighost' }), true],
    ['403 from "AKAMAIGHOST", once stored', toStoredAuthError(refusal(403, { Server: 'AKAMAIGHOST' })), true],
    ['403 from another server', refusal(403, { Server: 'nginx' }), false],
    ['403 without a server', refusal(403, {}), false],
    ['401 from the edge network', refusal(401, { Server: 'AkamaiGHost' }), false],
    ['no failure', undefined, false],
  ])('tells a bot refusal of the edge network: %s', (_name, error, expected) => {
    expect(isAkamaiRefusal(error)).toBe(expected);
  });
});
