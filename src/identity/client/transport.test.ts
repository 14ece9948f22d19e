import { scriptFetch } from '../../../test/scriptedFetch';
import { HttpError } from './errors';
import { createTransport, MAX_RATE_LIMIT_WAIT_MS, rateLimitDelay, withRetry } from './transport';

/**
 * Falls on a whole second, so `NOW / 1000` is an integer and can be used directly to build reset
 * headers, which are in seconds while the clock is in milliseconds.
 */
const NOW = Date.UTC(2030, 0, 1, 10, 0, 0);
const endpoint = 'https://idp.velmora.test/sso';

// A fake clock or a fixed `Math.random` left in place would change the waits of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wait after HTTP 429', () => {
  // With the largest jitter, 2 s ahead gives 2000 + 2999 = 4999 ms; 5 s past gives -5000 + 2999 =
  // -2001, raised to 0. The empty header needs its own case because `Number('')` is 0, which would
  // pass for a reset long gone and mean no wait instead of the backoff. The hour-long wait comes
  // back uncapped: the limit belongs to `withRetry`.
  it.each([
    { when: 'a reset 2 s ahead, no jitter', header: String(NOW / 1000 + 2), jitter: 0, wait: 2000 },
    { when: 'a reset 2 s ahead, the largest jitter', header: String(NOW / 1000 + 2), jitter: 2999, wait: 4999 },
    { when: 'a reset already passed', header: String(NOW / 1000 - 5), jitter: 2999, wait: 0 },
    { when: 'no header', header: null, jitter: 1500, wait: undefined },
    { when: 'an empty header', header: '', jitter: 1500, wait: undefined },
    { when: 'a header that is not a number', header: 'soon', jitter: 1500, wait: undefined },
    { when: 'a reset an hour ahead (or a phone clock an hour late)', header: String(NOW / 1000 + 3600), jitter: 0, wait: 3_600_000 },
  ])('is $wait ms with $when', ({ header, jitter, wait }) => {
    expect(rateLimitDelay(header, NOW, jitter)).toBe(wait);
  });
});

describe('retry after HTTP 429', () => {
  // Carries just what `withRetry` reads, a status and a header lookup; leaving out `reset` selects
  // the backoff path.
  const answer = (status: number, reset?: number) => ({
    status,
    headers: new Headers(reset === undefined ? {} : { 'X-Rate-Limit-Reset': String(reset) }),
  });

  it('waits for the reset time plus jitter, then sends again', async () => {
    // The fake timers also replace `Date.now()`, which the wait is measured against.
    jest.useFakeTimers({ now: NOW });
    // Half of the default 3000 ms jitter is 1500, so the retry is due 2000 + 1500 = 3500 ms after
    // the first answer: nothing at 3499, the second send one millisecond later.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const send = jest.fn().mockResolvedValueOnce(answer(429, NOW / 1000 + 2)).mockResolvedValueOnce(answer(200));
    const result = withRetry(send);
    await jest.advanceTimersByTimeAsync(3499);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ status: 200 });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('backs off 1 s, 2 s and 4 s without a reset header, and gives the fourth 429 as final', async () => {
    jest.useFakeTimers({ now: NOW });
    const send = jest.fn().mockResolvedValue(answer(429));
    const result = withRetry(send);
    const sentBy: number[] = [];
    // The steps add up to 0, 999, 1000, 2999, 3000, 6999 and 7000 ms, so each retry is checked one
    // millisecond before it is due and again when it is due.
    for (const ms of [0, 999, 1, 1999, 1, 3999, 1]) {
      await jest.advanceTimersByTimeAsync(ms);
      sentBy.push(send.mock.calls.length);
    }
    expect(sentBy).toEqual([1, 1, 2, 2, 3, 3, 4]);
    await expect(result).resolves.toMatchObject({ status: 429 });
  });

  // Each answer's reset lies this many seconds ahead: the call waits for those within what it may
  // still wait, and answers the 429 at once for the first one beyond.
  it.each([
    { when: 'an hour ahead', resets: [3600], sends: 1, waited: 0 },
    { when: 'just past a minute ahead', resets: [61], sends: 1, waited: 0 },
    { when: '40 s ahead, then 40 s again', resets: [40, 40], sends: 2, waited: 40_000 },
    { when: '20 s ahead, three times, then a minute', resets: [20, 20, 20, 60], sends: 4, waited: MAX_RATE_LIMIT_WAIT_MS },
  ])('waits no more than a minute in all: a reset $when', async ({ resets, sends, waited }) => {
    jest.useFakeTimers({ now: NOW });
    // Without jitter each wait equals the distance to the reset, so `waited` can be exact.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const queue = [...resets];
    // The reset is computed when each send happens, so it is relative to the moved clock. For 40 s
    // twice, the first wait leaves 20 s of the minute and the second reset exceeds that, which
    // ends the call after two sends. In the 20 s case the fourth answer is final anyway, as the
    // three default retries are used up.
    const send = jest.fn().mockImplementation(() => Promise.resolve(answer(429, Date.now() / 1000 + (queue.shift() ?? 3600))));
    const settled = jest.fn();
    // Not awaited, because the promise cannot settle until the clock is advanced below.
    void withRetry(send).then(settled);
    await jest.advanceTimersByTimeAsync(Math.max(waited - 1, 0));
    if (waited > 0) expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ status: 429 }));
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('sends once with no retries', async () => {
    // The reset is 2 s ahead, yet no fake clock is needed: with zero retries the answer is
    // returned without looking at its headers.
    const send = jest.fn().mockResolvedValue(answer(429, NOW / 1000 + 2));
    await expect(withRetry(send, 0)).resolves.toMatchObject({ status: 429 });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('fails with an HttpError after four rate-limited answers, and never retries a token request', async () => {
    const limited = { status: 429, body: { errorCode: 'E0000047', errorSummary: 'API call exceeded rate limit' } };
    jest.useFakeTimers({ now: NOW });
    const transport = createTransport({ oktaEndpoint: endpoint, clientId: 'c' });
    const sent = scriptFetch(limited);
    const failure = transport.send({ method: 'POST', path: '/api/v1/authn', body: {} });
    // The expectation is attached before the clock moves; the rejection happens during the advance
    // and would otherwise be unhandled at that moment.
    const assertion = expect(failure).rejects.toMatchObject({
      name: 'HttpError',
      response: { status: 429 },
      body: { errorCode: 'E0000047' },
    });
    // The scripted answer has no reset header, so the backoff applies: 1 + 2 + 4 = 7 s for four
    // sends.
    await jest.advanceTimersByTimeAsync(7000);
    await assertion;
    expect(sent).toHaveLength(4);
    // Emptied in place, since the recorder keeps adding to this same array.
    sent.length = 0;
    // It is `retries: 0` in the request that prevents the retry; the transport does not recognise
    // token paths, and leaving the field out would give the default three retries.
    await expect(transport.send({ method: 'POST', path: '/oauth2/default/v1/token', form: true, retries: 0 })).rejects.toBeInstanceOf(HttpError);
    expect(sent).toHaveLength(1);
  });
});

describe('the request pipeline', () => {
  it.each([
    ['JSON', { method: 'POST' as const, path: '/api/v1/authn', body: { username: 'u' } }, 'application/json', '{"username":"u"}'],
    [
      'a form',
      { method: 'POST' as const, path: '/oauth2/default/v1/token', form: true, body: { grant_type: 'authorization_code', code: 'a b' } },
      'application/x-www-form-urlencoded',
      'grant_type=authorization_code&code=a+b',
    ],
    ['no body', { method: 'POST' as const, path: '/api/v1/sessions/me/lifecycle/refresh' }, 'application/json', undefined],
  ])('posts %s with its content type', async (_, request, contentType, body) => {
    const sent = scriptFetch({ body: {} });
    // The trailing slash on the endpoint must be dropped, or the address would contain
    // `/sso//api`.
    await createTransport({ oktaEndpoint: `${endpoint}/`, clientId: 'c' }).send(request);
    expect(sent[0]).toMatchObject({
      url: `${endpoint}${request.path}`,
      headers: { accept: 'application/json', 'content-type': contentType },
      body,
    });
  });

  // Setting an undefined value on the search parameters would send the literal text "undefined".
  it('leaves out absent query values', async () => {
    const sent = scriptFetch({ body: {} });
    const transport = createTransport({ oktaEndpoint: endpoint, clientId: 'c' });
    await transport.send({ method: 'POST', path: '/api/v1/authn/factors/f1/verify', query: { rememberDevice: undefined } });
    await transport.send({ method: 'POST', path: '/api/v1/authn/factors/f1/verify', query: { rememberDevice: 'true' } });
    expect(sent.map((request) => request.url)).toEqual([
      `${endpoint}/api/v1/authn/factors/f1/verify`,
      `${endpoint}/api/v1/authn/factors/f1/verify?rememberDevice=true`,
    ]);
  });

  it('asks the locale function for each request, and lets the hook set the language itself', async () => {
    const sent = scriptFetch({ body: {} });
    let locale = 'fr-CA';
    const language = { hook: undefined as string | undefined };
    const transport = createTransport({
      oktaEndpoint: endpoint,
      clientId: 'c',
      locale: () => locale,
      // The hook runs before the locale header is added, and its own headers are merged last,
      // ignoring case. So its lower-case `accept-language` replaces `Accept-Language`; if both
      // names survived, `fetch` would join the two values into one header.
      handleRequest: (_url, init) => ({
        ...init,
        headers: { ...init.headers, 'X-Device-Id': 'd1', ...(language.hook ? { 'accept-language': language.hook } : {}) },
      }),
    });
    await transport.send({ method: 'GET', path: '/api/v1/users/me' });
    locale = 'en-CA';
    await transport.send({ method: 'GET', path: '/api/v1/users/me' });
    language.hook = 'es';
    await transport.send({ method: 'GET', path: '/api/v1/users/me' });
    expect(sent.map((request) => [request.headers['accept-language'], request.headers['x-device-id']])).toEqual([
      ['fr-CA', 'd1'],
      ['en-CA', 'd1'],
      ['es', 'd1'],
    ]);
  });

  it('keeps the options when the hook gives nothing, and sends the cookies it is told to', async () => {
    const sent = scriptFetch({ body: {} });
    // A hook that returns undefined makes the transport fall back to the options it had prepared.
    const transport = createTransport({ oktaEndpoint: endpoint, clientId: 'c', handleRequest: () => undefined });
    await transport.send({ method: 'GET', path: '/api/v1/sessions/me' });
    await transport.send({ method: 'POST', path: '/oauth2/default/v1/revoke', form: true, credentials: 'omit' });
    expect(sent.map((request) => request.credentials)).toEqual(['include', 'omit']);
  });

  it('aborts a request that outlives its time-out', async () => {
    jest.useFakeTimers();
    // This `fetch` never answers and rejects only on abort, so the test can end only if the
    // transport passes its signal on and fires it. The time-out covers a single attempt, not the
    // waits between retries.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        }),
    );
    const result = createTransport({ oktaEndpoint: endpoint, clientId: 'c' }).send({ method: 'GET', path: '/api/v1/users/me', timeoutSeconds: 5 });
    const assertion = expect(result).rejects.toMatchObject({ name: 'AbortError' });
    await jest.advanceTimersByTimeAsync(5000);
    await assertion;
  });

  // The status is checked before the parse result, so an HTML page with a 502 is reported by its
  // status and not as an answer that is not JSON. An empty body and an unreadable one both leave
  // the error without a `body`.
  it.each([
    ['an error body', { status: 400, body: { errorCode: 'E0000014', errorSummary: 'Update of credentials failed', errorCauses: [{ errorSummary: 'Password has been used too recently' }] } }, { errorCode: 'E0000014' }, 'Update of credentials failed'],
    ['no body', { status: 404 }, undefined, 'The identity provider answered with status 404'],
    ['a page instead of JSON', { status: 502, body: '<html>Bad gateway</html>' }, undefined, 'The identity provider answered with status 502'],
  ])('raises an HttpError for %s', async (_, answer, body, message) => {
    scriptFetch(answer);
    const failure = createTransport({ oktaEndpoint: endpoint, clientId: 'c' }).send({ method: 'GET', path: '/api/v1/sessions/me' });
    await expect(failure).rejects.toMatchObject({ response: { status: answer.status }, message });
    await expect(failure).rejects.toHaveProperty('body', body === undefined ? undefined : expect.objectContaining(body));
  });

  // An origin includes the port, so 8443 on the same host is refused too. A 307 repeats the method
  // and body, which here hold the password, hence the check on exactly which addresses were
  // called.
  it.each([
    ['to another origin', 'https://evil.example/authn', ['https://idp.velmora.test/sso/api/v1/authn'], 'HttpError'],
    ['to another port of the provider’s host', 'https://idp.velmora.test:8443/sso/api/v1/authn', ['https://idp.velmora.test/sso/api/v1/authn'], 'HttpError'],
    ['on the provider’s origin', '/sso/api/v2/authn', ['https://idp.velmora.test/sso/api/v1/authn', 'https://idp.velmora.test/sso/api/v2/authn'], undefined],
  ])('follows a 307 of the sign-in %s only when it stays on the provider', async (_case, location, urls, refused) => {
    const sent = scriptFetch({ status: 307, headers: { Location: location } }, { body: { status: 'SUCCESS' } });
    const result = createTransport({ oktaEndpoint: endpoint, clientId: 'c' }).send({ method: 'POST', path: '/api/v1/authn', body: { username: 'ann', password: 'Secret-1' } });
    if (refused) await expect(result).rejects.toMatchObject({ name: refused, response: { status: 307 } });
    else await expect(result).resolves.toEqual({ status: 'SUCCESS' });
    expect(sent.map((request) => request.url)).toEqual(urls);
    // The credentials went only where they were meant to, and again with the followed 307.
    expect(sent.every((request) => request.body === '{"username":"ann","password":"Secret-1"}')).toBe(true);
  });

  it('reads a few MB of an answer at most', async () => {
    // The answer is valid JSON with status 200, so only its size can make it fail. The size error
    // keeps its own name because the text is read outside the block that turns refused
    // redirections into `HttpError`.
    scriptFetch({ body: { status: 'SUCCESS', filler: 'x'.repeat(9 * 1024 * 1024) } });
    await expect(createTransport({ oktaEndpoint: endpoint, clientId: 'c' }).send({ method: 'GET', path: '/api/v1/users/me' })).rejects.toMatchObject({ name: 'AnswerTooLargeError' });
  });

  // Applies to text that cannot be parsed; a blank successful answer is accepted and resolves to
  // undefined.
  it('refuses a successful answer that is not JSON', async () => {
    scriptFetch({ status: 200, body: 'not json' });
    await expect(
      createTransport({ oktaEndpoint: endpoint, clientId: 'c' }).send({ method: 'GET', path: '/api/v1/users/me' }),
    ).rejects.toMatchObject({ name: 'HttpError', message: 'The identity provider did not answer in JSON' });
  });
});
