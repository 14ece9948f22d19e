/*
 * Exercises the request layer from the request object up to the JSON client, against a scripted
 * gateway that records what was sent. A call builds a `BackendRequest` from the installed defaults
 * and the caller's options, adds credentials, sends it, and may send it again after a 401 or a
 * redirection; the tests check both the recorded requests and the result. The defaults, the event
 * listeners and the mocks are global, so each test starts from fresh ones and clears them
 * afterwards. Timeouts are driven with fake timers.
 */
import { connectionState } from '@velmora/platform';
import { isNotSent, isUnknownOutcome, toSubmissionError } from '@velmora/service-toolkit';

import { containing } from '../../../test/matchers';
import { fakeSignedInUser, GATEWAY, scriptGateway } from '../testing/fakeGateway';
import { BackendRequest } from './BackendRequest';
import { fetch, FetchEvents, fetchJSON, setupFetch } from './fetch';
import { HttpError } from './HttpError';
import { type RequestOptions, resetFetchDefaults, setupFetchDefaults } from './options';

/**
 * Counts the idempotency keys handed out; each installation of the defaults starts it again, so
 * the first request of a test gets "key-1".
 */
let keys = 0;
/** What start-up installs: the gateway, fresh keys per request object, "session_id" where credentials go. */
function gatewayDefaults(extra: RequestOptions = {}): void {
  keys = 0;
  setupFetchDefaults({
    baseUri: GATEWAY,
    // A function, not a plain object: the request constructor calls it each time an object is made
    // for the gateway. A retry is a new object and draws a new key, so the layer itself has to
    // carry the first key over.
    headers: () => ({ 'X-Disable-Legacy': '1', 'Idempotency-Key': `key-${(keys += 1)}` }),
    // Runs before sending. `authRequired` is false for another origin and for a HEAD with `auth:
    // true`, so the session id stays off those requests.
    setupRequest: (request) => {
      if (request.authRequired) request.headers.set('session_id', 'sess-1');
    },
    timeout: '30s',
    ...extra,
  });
}

let user: ReturnType<typeof fakeSignedInUser>;
/**
 * Reports of both kinds land in one list, so a test can check their order as well as their number.
 */
const events: string[] = [];
const onRequest = ({ response }: { response: Response }) => events.push(`request ${response.status}`);
const onError = (error: unknown) => events.push(`error ${(error as Error).name}`);

// The list is emptied in place because the listeners hold on to this same array.
beforeEach(() => {
  user = fakeSignedInUser();
  gatewayDefaults();
  events.length = 0;
  FetchEvents.on('request', onRequest).on('error', onError);
});
// Listeners, defaults, spies and the clock all outlive a test unless undone here; a fake clock
// left on would stall later tests that wait for real time.
afterEach(() => {
  FetchEvents.removeAllListeners();
  resetFetchDefaults();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a request object', () => {
  // Header names ignore case, so the caller's lower-case "accept" counts as already set and is
  // kept.
  it.each<{ what: string; headers?: Record<string, string>; accept: string; contentType: string }>([
    { what: 'none held', headers: undefined, accept: 'application/json', contentType: 'application/json' },
    { what: 'a Content-Type of the caller', headers: { 'Content-Type': 'text/csv' }, accept: 'application/json', contentType: 'text/csv' },
    { what: 'an Accept of the caller', headers: { accept: 'application/pdf' }, accept: 'application/pdf', contentType: 'application/json' },
  ])('sets the JSON headers with $what', ({ headers, accept, contentType }) => {
    const request = new BackendRequest('/x', { json: true, headers });
    expect([request.headers.get('Accept'), request.headers.get('Content-Type')]).toEqual([accept, contentType]);
  });

  // "yes" is truthy, but the constructor compares with `true` itself.
  it.each([
    { json: false }, { json: 'yes' as unknown as boolean }, {},
  ])('leaves the headers alone unless json is exactly true (%o)', (options) => {
    expect(new BackendRequest('/x', options).headers.has('Accept')).toBe(false);
  });

  // Two conditions must both hold. The auth option must ask for credentials: a function does for
  // any method, `true` does except for HEAD, and the text "true" does not. The address must also
  // share the gateway's origin, meaning scheme, host and port: a host that merely begins with the
  // gateway's name is another origin, and so is the gateway's own host over http.
  it.each([
    { auth: true, method: 'GET', address: '/kolm/graphql', required: true },
    { auth: true, method: 'POST', address: `${GATEWAY}v1/x`, required: true },
    { auth: true, method: 'HEAD', address: '/v1/x', required: false },
    { auth: () => undefined, method: 'HEAD', address: '/v1/x', required: true },
    { auth: false, method: 'GET', address: '/v1/x', required: false },
    { auth: 'true', method: 'GET', address: '/v1/x', required: false },
    { auth: undefined, method: 'GET', address: '/v1/x', required: false },
    { auth: true, method: 'GET', address: 'https://elsewhere.test/v1/x', required: false },
    { auth: () => undefined, method: 'GET', address: 'https://api.velmora.test.evil.test/v1/x', required: false },
    { auth: true, method: 'GET', address: 'http://api.velmora.test/v1/x', required: false },
  ])('needs authentication: $required for $method $address with auth $auth', ({ auth, method, address, required }) => {
    expect(new BackendRequest(address, { auth: auth as RequestOptions['auth'], method }).authRequired).toBe(required);
  });

  // The gateway's address is read from the defaults, never from the options of the call, so a base
  // address in the options moves the request without moving the origin that may receive
  // credentials.
  it('does not widen the gateway when a caller brings its own base address', () => {
    expect(new BackendRequest('/v1/x', { auth: true, baseUri: 'https://elsewhere.test/' }).authRequired).toBe(false);
  });

  // 399 and 400 pin the edge of the plain `true` rule. A function replaces that rule entirely: one
  // that looks for 404 lets a 500 through.
  it.each([
    { rule: true, status: 399, throws: false },
    { rule: true, status: 400, throws: true },
    { rule: false, status: 500, throws: false },
    { rule: undefined, status: 500, throws: false },
    { rule: (response: Response) => response.status === 404, status: 404, throws: true },
    { rule: (response: Response) => response.status === 404, status: 500, throws: false },
  ])('rejects status $status under throwOnHTTPError $rule: $throws', ({ rule, status, throws }) => {
    const request = new BackendRequest('/x', { throwOnHTTPError: rule });
    expect(request.shouldThrowError(new Response(null, { status }))).toBe(throws);
  });

  it('keeps its merged options and state frozen, and takes only the address of a request given as input', () => {
    // The parent constructor gets the address as text rather than the given request, so the POST
    // and its header are dropped and the method falls back to GET.
    const request = new BackendRequest(new Request(`${GATEWAY}v1/a`, { method: 'POST', headers: { 'X-Other': '1' } }), { auth: true }, { isUnauthorizedRetry: true });
    expect([request.method, request.headers.has('X-Other'), request.isUnauthorizedRetry]).toEqual(['GET', false, true]);
    expect(Object.isFrozen(request.options) && Object.isFrozen(request.state)).toBe(true);
  });

  // The unit is required, as in "30s" or "500ms". The constructor throws, so a bad value fails
  // before anything is sent.
  it('refuses a timeout it cannot read', () => {
    expect(() => new BackendRequest('/x', { timeout: '30' })).toThrow('Invalid request timeout "30"');
  });
});

describe('fetch', () => {
  it('sends the bearer token, "session_id" and the defaults, and reports the request', async () => {
    const sent = scriptGateway({ status: 200 });
    const response = await fetch('/kolm/graphql', { auth: true, method: 'POST', body: '{}' });
    expect(sent[0]).toMatchObject({
      url: `${GATEWAY}kolm/graphql`,
      headers: { authorization: 'Bearer token-1', session_id: 'sess-1', 'x-disable-legacy': '1', 'idempotency-key': 'key-1' },
    });
    // The answer leads back to the request that produced it, which after a retry is the second
    // one.
    expect(BackendRequest.fromResponse(response)?.url).toBe(`${GATEWAY}kolm/graphql`);
    expect(events).toEqual(['request 200']);
  });

  it('sends no credentials to another origin', async () => {
    const sent = scriptGateway({ status: 401 });
    await fetch('https://elsewhere.test/v1/x', { auth: true });
    // One request sent, despite the 401: without credentials there is nothing to renew, so the
    // retry does not apply.
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0]?.headers ?? {})).not.toEqual(expect.arrayContaining(['authorization']));
    expect(sent[0]?.headers.session_id).toBeUndefined();
    expect(user.getAccessToken).not.toHaveBeenCalled();
  });

  it('retries once after a 401 with a renewed token and the same idempotency key', async () => {
    const sent = scriptGateway({ status: 401 }, { status: 200 });
    const response = await fetch('/v1/transfers', { auth: true, method: 'POST', body: '{"amount":10}' });
    expect(response.status).toBe(200);
    // The first attempt uses the current token and the second the renewed one. Body and key must
    // be identical, so that the gateway can tell the repeat from a second transfer of 10.
    expect(sent.map((request) => [request.headers.authorization, request.headers['idempotency-key'], request.body])).toEqual([
      ['Bearer token-1', 'key-1', '{"amount":10}'],
      ['Bearer token-2', 'key-1', '{"amount":10}'],
    ]);
    expect(BackendRequest.fromResponse(response)?.isUnauthorizedRetry).toBe(true);
    // The 401 in between is not reported; listeners hear of the final answer alone.
    expect(events).toEqual(['request 200']);
  });

  it('keeps the caller’s idempotency key, whatever its case, through the 401 retry', async () => {
    const sent = scriptGateway({ status: 401 }, { status: 200 }, { status: 200 });
    await fetch('/v1/transfers', { auth: true, method: 'POST', body: '{}', headers: { 'idempotency-key': 'intent-1' } });
    await fetch('/v1/transfers', { auth: true, method: 'POST', body: '{}' });
    // "key-3" for the last call shows that the counter moved twice during the first one, once per
    // attempt, and that the caller's "intent-1" won over both values.
    expect(sent.map((request) => request.headers['idempotency-key'])).toEqual(['intent-1', 'intent-1', 'key-3']);
  });

  it('gives the second 401 as it is, and never tries a third time', async () => {
    const sent = scriptGateway({ status: 401 });
    await expect(fetch('/v1/x', { auth: true })).resolves.toMatchObject({ status: 401 });
    await expect(fetch('/v1/x', { auth: true, throwOnHTTPError: true })).rejects.toBeInstanceOf(HttpError);
    // Two calls with two attempts each; the single scripted 401 answers all four.
    expect(sent).toHaveLength(4);
    // The first call accepts the 401, so it is reported as a request. The second rejects it, so it
    // is reported as an error and not as a request as well.
    expect(events).toEqual(['request 401', 'error HttpError']);
  });

  it.each([
    { what: 'a HEAD request', options: { auth: true, method: 'HEAD' } },
    { what: 'a request without auth', options: { auth: false } },
  ])('does not retry $what after a 401, and sends it no credentials', async ({ options }) => {
    const sent = scriptGateway({ status: 401 });
    await fetch('/v1/x', options);
    expect(sent).toHaveLength(1);
    expect([sent[0]?.headers.authorization, sent[0]?.headers.session_id]).toEqual([undefined, undefined]);
  });

  it('calls an auth function for every attempt, HEAD included, with the retry marked', async () => {
    const sent = scriptGateway({ status: 401 }, { status: 204, body: null });
    // The function is given the request of each attempt and can tell them apart by the retry flag.
    // What it returns is set as headers on that same request.
    const auth = jest.fn((request: BackendRequest) => ({ 'X-Api-Key': request.isUnauthorizedRetry ? 'second' : 'first' }));
    await fetch('/v1/x', { auth, method: 'HEAD' });
    expect(sent.map((request) => request.headers['x-api-key'])).toEqual(['first', 'second']);
  });

  // A row with no `sentToken` expects the call to fail. When the current token cannot be had, the
  // renewal happens within the first attempt, before anything is sent, so it does not use up the
  // retry after a 401.
  it.each([
    { what: 'the current token fails', current: false, refreshed: true, sentToken: 'Bearer token-2' },
    { what: 'neither gives a token', current: false, refreshed: false, sentToken: undefined },
  ])('renews the token when $what', async ({ current, refreshed, sentToken }) => {
    if (!current) user.getAccessToken.mockRejectedValueOnce(new Error('expired'));
    if (!refreshed) user.refreshAccessToken.mockRejectedValueOnce(new Error('Authorization not completed'));
    const sent = scriptGateway({ status: 200 });
    const result = fetch('/v1/x', { auth: true });
    if (sentToken) {
      await result;
      expect(sent[0]?.headers.authorization).toBe(sentToken);
    } else {
      await expect(result).rejects.toThrow('Authorization not completed');
      expect(sent).toHaveLength(0);
      // A failure before sending is still reported as an error, under the name of the original
      // one.
      expect(events).toEqual(['error Error']);
    }
  });

  it('fails with the renewal\'s error when the token cannot be renewed after a 401, and sends nothing more', async () => {
    user.refreshAccessToken.mockRejectedValueOnce(new Error('Authentication not completed'));
    const sent = scriptGateway({ status: 401 }, { status: 200 });
    await expect(fetch('/v1/transfers', { auth: true, method: 'POST', body: '{}' })).rejects.toThrow('Authentication not completed');
    // The scripted 200 is never asked for: a failed renewal ends the call with its own error
    // instead of handing back the 401.
    expect(sent).toHaveLength(1);
    expect(events).toEqual(['error Error']);
  });

  it('sends nothing when the request set-up fails', async () => {
    // The extra options are spread last, so this set-up replaces the one that adds the session id.
    // The layer waits for it before sending, which is why its failure stops the request.
    gatewayDefaults({ setupRequest: () => Promise.reject(new Error('no provider session')) });
    const sent = scriptGateway({ status: 200 });
    await expect(fetch('/v1/x', { auth: true })).rejects.toThrow('no provider session');
    expect(sent).toHaveLength(0);
  });

  it('aborts a request that outlives its timeout', async () => {
    jest.useFakeTimers();
    // This transport never answers; it fails when the request's signal aborts, with the reason
    // that signal carries.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (input) =>
        new Promise((_resolve, reject) => {
          const { signal } = input as Request;
          signal.addEventListener('abort', () => reject(signal.reason as Error));
        }),
    );
    const result = fetch('/v1/x', { timeout: '2s' });
    // The expectation is attached before the clock moves. Otherwise the rejection would happen
    // with nobody listening and count as unhandled.
    const assertion = expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
    // The async form also lets pending promises run, which the call needs to get as far as sending
    // the request and starting its timer.
    await jest.advanceTimersByTimeAsync(2000);
    await assertion;
  });

  it('reports no failure of a fetch made by setupFetch', async () => {
    scriptGateway({ status: 500 });
    // The fixed options ask for a 500 to be rejected, and it is; what differs from the plain
    // `fetch` is that no listener hears of it.
    const send = setupFetch({ throwOnHTTPError: true });
    await expect(send('/v1/x')).rejects.toBeInstanceOf(HttpError);
    expect(events).toEqual([]);
  });

  // Headers are merged name by name: "X-B" is replaced by the call's value, while "X-A" survives
  // although the call brings headers of its own.
  it('lets the call options of a set-up fetch win over the fixed ones', async () => {
    const sent = scriptGateway({ status: 200 });
    await setupFetch({ auth: true, headers: { 'X-A': 'fixed', 'X-B': 'fixed' } })('/v1/x', { headers: { 'X-B': 'call' } });
    expect(sent[0]?.headers).toMatchObject({ authorization: 'Bearer token-1', 'x-a': 'fixed', 'x-b': 'call' });
  });
});

describe('fetchJSON', () => {
  // The two failures need different handling. A change stopped while offline never left, so it can
  // be sent again; one cut off after leaving may have been carried out, so its outcome is unknown.
  it.each([
    { case: 'offline as it is sent', offline: true, transport: undefined, sent: 0, notSent: true, unknown: false },
    { case: 'a connection lost after it left', offline: false, transport: new TypeError('Failed to fetch'), sent: 1, notSent: false, unknown: true },
  ])('tells a change $case: not sent $notSent, unknown $unknown', async ({ offline, transport, sent: count, notSent, unknown }) => {
    const sent = scriptGateway({ body: '{"ok":true}' });
    // This one-time transport takes the place of the scripted one and has to record the request
    // itself, or the count would read 0 for a request that did leave.
    if (transport) jest.mocked(globalThis.fetch).mockImplementationOnce(async (input) => {
      sent.push({ url: (input as Request).url, method: 'POST', headers: {}, body: undefined });
      throw transport;
    });
    jest.spyOn(connectionState, 'isOffline').mockReturnValue(offline);
    const failure = await fetchJSON.post('/v1/transfers', { amount: 11 }).catch((error: unknown) => toSubmissionError(error));
    expect(sent).toHaveLength(count);
    expect({ notSent: isNotSent(failure), unknown: isUnknownOutcome(failure) }).toEqual({ notSent, unknown });
  });

  // `null` is a body, sent as the text "null", while leaving the body out sends none. The verb
  // helpers also win over a `method` in the options: `get` with "POST" still sends a GET.
  it.each([
    {
      what: 'the defaults: authenticated JSON, error statuses rejected',
      call: () => fetchJSON.post('/v1/x', { a: 1 }),
      method: 'POST',
      body: '{"a":1}',
      headers: { authorization: 'Bearer token-1', accept: 'application/json', 'content-type': 'application/json' },
    },
    { what: 'a body of null', call: () => fetchJSON.put('/v1/x', null), method: 'PUT', body: 'null', headers: {} },
    { what: 'no body', call: () => fetchJSON.get('/v1/x', { method: 'POST' }), method: 'GET', body: undefined, headers: {} },
    { what: 'a patch', call: () => fetchJSON.patch('/v1/x', [1]), method: 'PATCH', body: '[1]', headers: {} },
    { what: 'auth turned off', call: () => fetchJSON('/v1/x', { auth: false }), method: 'GET', body: undefined, headers: { authorization: undefined } },
  ])('sends $what', async ({ call, method, body, headers }) => {
    const sent = scriptGateway({ body: '{"ok":true}' });
    await expect(call()).resolves.toEqual({ ok: true });
    expect(sent[0]).toMatchObject({ method, body });
    // Compared one by one with `toBe`, so that an expected `undefined` means the header is absent.
    for (const [name, value] of Object.entries(headers)) expect(sent[0]?.headers[name]).toBe(value);
  });

  // 204 and 205 cannot carry a body at all; an empty or blank text under another success status is
  // treated the same way and gives undefined instead of a parsing error.
  it.each([
    { status: 204, body: null },
    { status: 205, body: null },
    { status: 200, body: '' },
    { status: 202, body: '  ' },
  ])('takes $status with an empty body as success without content', async (answer) => {
    scriptGateway(answer);
    await expect(fetchJSON.del('/v1/payees/1')).resolves.toBeUndefined();
    expect(events).toEqual([`request ${answer.status}`]);
  });

  it('fails with the decoder message for a body that is not JSON, after the request was reported', async () => {
    scriptGateway({ status: 200, body: '<html>' });
    // The promise is kept and checked twice, so the request is sent once.
    const failure = fetchJSON.get('/v1/x');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ response: { status: 200 }, message: containing('JSON') });
    // The status was acceptable, so the request is reported first; the body is read afterwards,
    // and its failure is a second report.
    expect(events).toEqual(['request 200', 'error HttpError']);
  });

  it('reads a few MB of an answer at most, and fails clearly past that', async () => {
    // The filler alone is 9 × 1024 × 1024 = 9,437,184 characters, which is past the bound.
    scriptGateway({ body: JSON.stringify({ filler: 'x'.repeat(9 * 1024 * 1024) }) });
    await expect(fetchJSON.get('/v1/x')).rejects.toMatchObject({ name: 'AnswerTooLargeError' });
    scriptGateway({ body: JSON.stringify({ filler: 'x'.repeat(9 * 1024 * 1024) }) });
    // Whoever reads the answer of the request layer itself meets the same bound.
    await expect((await fetch('/v1/x')).json()).rejects.toMatchObject({ name: 'AnswerTooLargeError' });
  });

  // A read with an unreadable body fails as an `HttpError`, but a change answered with 200 may
  // well have been made. It gets an error of its own, so that callers do not take it for a
  // refusal.
  it.each([
    { what: 'a post', call: () => fetchJSON.post('/v1/transfers', { amount: 5 }) },
    { what: 'a delete', call: () => fetchJSON.del('/v1/payees/1') },
  ])('fails $what whose success is not JSON as an incomplete answer, its outcome unknown', async ({ call }) => {
    scriptGateway({ status: 200, body: '<html>' });
    await expect(call()).rejects.toMatchObject({ name: 'IncompleteAnswerError', status: 200 });
  });

  // With the rule off, the body of an error status comes back like any other result, so the caller
  // has to tell the two apart.
  it.each([
    { rule: true, outcome: 'rejects' },
    { rule: false, outcome: 'resolves' },
  ])('with throwOnHTTPError $rule $outcome a 404 with a JSON body', async ({ rule }) => {
    scriptGateway({ status: 404, body: '{"message":"No such payee"}' });
    const result = fetchJSON.get('/v1/payees/9', { throwOnHTTPError: rule });
    if (rule) await expect(result).rejects.toMatchObject({ name: 'HttpError', status: 404 });
    else await expect(result).resolves.toEqual({ message: 'No such payee' });
  });
});

describe('what leaves for another origin', () => {
  it('carries none of the gateway defaults’ headers, only the caller’s own', async () => {
    const sent = scriptGateway({ status: 200 });
    await fetch('https://maps.example.test/v1/geocode', { headers: { 'X-Api-Key': 'maps-key' } });
    await fetch('/v1/x');
    // An exact match of all the headers: a default that slipped through would fail here even if
    // nobody had thought to name it.
    expect(sent[0]?.headers).toEqual({ 'x-api-key': 'maps-key' });
    // The counterpart: under the same defaults, a gateway address does get them.
    expect(sent[1]?.headers).toMatchObject({ 'x-disable-legacy': '1', 'idempotency-key': expect.any(String) as unknown });
  });
});

describe('redirections', () => {
  const redirectTo = (location: string, status = 302) => ({ status, body: null, headers: { Location: location } });

  // Each address differs from the gateway in one part of its origin: the host, the port or the
  // scheme. One difference is enough to refuse.
  it.each([
    { what: 'another origin', location: 'https://elsewhere.test/v1/y' },
    { what: 'another port of the gateway', location: 'https://api.velmora.test:8443/v1/y' },
    { what: 'the gateway over plain http', location: 'http://api.velmora.test/v1/y' },
  ])('are refused, for a request with credentials, to $what', async ({ location }) => {
    const sent = scriptGateway(redirectTo(location), { status: 200 });
    await expect(fetch('/v1/x', { auth: true })).rejects.toMatchObject({ name: 'HttpError', status: 302 });
    // The 200 that waits next is never fetched; the redirection itself is given back as the error.
    expect(sent.map((request) => request.url)).toEqual([`${GATEWAY}v1/x`]);
  });

  it('are refused when the platform hides where they lead', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(Response.error());
    // A platform may answer a manual redirection with an opaque response that shows no target. The
    // constructor cannot make one, so the type is overridden on an ordinary 200, which also shows
    // that the layer goes by the type and not by the status alone.
    jest.mocked(globalThis.fetch).mockResolvedValue(Object.defineProperty(new Response(null, { status: 200 }), 'type', { value: 'opaqueredirect' }));
    await expect(fetch('/v1/x', { auth: true })).rejects.toMatchObject({ name: 'HttpError' });
  });

  // `followed` holds the method and body of the second request. A 302 after a POST, or a 303 after
  // a PUT, turns into a GET without a body; a 307 repeats the method and the body unchanged.
  it.each([
    { status: 302, method: 'POST', followed: ['GET', undefined] },
    { status: 303, method: 'PUT', followed: ['GET', undefined] },
    { status: 307, method: 'POST', followed: ['POST', '{"a":1}'] },
  ])('are followed on the gateway with the same credentials and key: $status after $method', async ({ status, method, followed }) => {
    const sent = scriptGateway(redirectTo('/v2/x', status), { status: 200, body: '{"ok":true}' });
    await expect(fetchJSON('/v1/x', { method, body: { a: 1 } })).resolves.toEqual({ ok: true });
    // The key stays "key-1" on the second address: following a redirection is still the same
    // intent, not a new request.
    expect(sent.map(({ url, method: sentMethod, body, headers }) => [url, sentMethod, body, headers.authorization, headers.session_id, headers['idempotency-key']])).toEqual([
      [`${GATEWAY}v1/x`, method, '{"a":1}', 'Bearer token-1', 'sess-1', 'key-1'],
      [`${GATEWAY}v2/x`, ...followed, 'Bearer token-1', 'sess-1', 'key-1'],
    ]);
  });

  it('are not followed without end', async () => {
    const sent = scriptGateway(redirectTo('/v1/x'));
    await expect(fetch('/v1/x', { auth: true })).rejects.toMatchObject({ name: 'HttpError', status: 302 });
    // The address redirects to itself and would do so forever. The bound allows the first request
    // and at most five more.
    expect(sent.length).toBeLessThanOrEqual(6);
  });

  // Reading redirections itself lets the layer check each target before credentials go there.
  // Without credentials there is nothing to hold back, so the platform may follow on its own.
  it.each([
    { what: 'a request with credentials', options: { auth: true }, redirect: 'manual' },
    { what: 'a request without', options: {}, redirect: 'follow' },
  ])('are read by the layer for $what, and left to the platform otherwise', async ({ options, redirect }) => {
    const seen: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      // Noted from the request as the transport receives it, which is the mode the platform would
      // act on.
      seen.push((input as Request).redirect);
      return Promise.resolve(new Response('{}'));
    });
    await fetch('/v1/x', options);
    expect(seen).toEqual([redirect]);
  });
});

describe('the timeout', () => {
  /** An answer whose headers arrive at once and whose body stops half-way, until the request is aborted. */
  function stallBody(): void {
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      const { signal } = input as Request;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"data":{"accounts":['));
          // The aborted signal breaks the body stream with its own reason, so whoever is reading
          // the body gets the timeout error.
          signal.addEventListener('abort', () => controller.error(signal.reason));
        },
      });
      return Promise.resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
    });
  }

  // The arrival of the headers must not stop the timer, or a body that stalls after them would
  // hang for good. The second row reads the body itself, outside the JSON client, and must meet
  // the same limit.
  it.each([
    { client: 'fetchJSON', call: () => fetchJSON.get('/v1/accounts', { timeout: '2s' }) },
    { client: 'the GraphQL client', call: () => setupFetch({ auth: true, timeout: '2s' })('/kolm/graphql').then((response) => response.json() as Promise<unknown>) },
  ])('covers the whole exchange, body included, in $client', async ({ call }) => {
    // The platform's body reading runs on ticks, which stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    stallBody();
    // Records the outcome without being awaited, so the test can also assert that nothing has
    // settled yet.
    const settled = jest.fn<void, [string]>();
    call().then(
      () => settled('answered'),
      (error: unknown) => settled((error as Error).name),
    );
    // The headers arrive at once; only the body stalls.
    await jest.advanceTimersByTimeAsync(0);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    // "2s" is 2000 ms: at 1999 the call must still be waiting, and the one millisecond after that
    // ends it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('TimeoutError');
  });

  it('ends once the body is read, so a later abort changes nothing', async () => {
    jest.useFakeTimers();
    scriptGateway({ body: '{"ok":true}' });
    await expect(fetchJSON.get('/v1/x', { timeout: '2s' })).resolves.toEqual({ ok: true });
    // No timer may be left after the body was read; one still running would abort a request that
    // has already ended.
    expect(jest.getTimerCount()).toBe(0);
  });
});
