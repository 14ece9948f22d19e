/*
 * Checks the business platform's client from its small helpers up to whole calls. The first suites
 * feed the helpers for URLs, tokens, cookies and failures with tables of input and result. The
 * last one replaces fetch with a recorder, sets the app's own credentials on the shared API
 * client, and checks that a business call carries the hand-over's instead. It resets that shared
 * client before and after each test.
 */
import { addRequestHook, isLostAnswer, resetApiClient, setAuthorization, withSession } from '@velmora/service-toolkit';

import {
  buildClient,
  decodeJwtPayload,
  encodeQuery,
  extractIcsToken,
  formatPath,
  formatUrl,
  getValidationErrorCode,
  isTechnicalError,
  joinPath,
  parseHttpError,
  TOKENS_REQUIRED,
} from './restClient';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a plain word, not a real signature: the tests that use such tokens depend on
 * the payload alone.
 */
const token = (claims: object) => `${base64url({ alg: 'HS256' })}.${base64url(claims)}.signature`;
/**
 * The session cookie stands second, so code that took the first cookie instead of looking for the
 * name would fail.
 */
const COOKIES = [{ name: 'other', value: 'x' }, { name: 'AUTH_SESSION_ID', value: 'ics-5f2c' }];

describe('the business platform’s URLs', () => {
  // Empty, undefined and bare "/" parts vanish instead of leaving double slashes, and slashes at
  // the ends of a part are trimmed.
  it.each([
    [['https://bank.test/kolm/', 'v1', '/users/', 'b-1'], 'https://bank.test/kolm/v1/users/b-1'],
    [['a', '', '/', undefined, 'b'], 'a/b'],
    [['/deposits/'], 'deposits'],
  ] as const)('joins %j', (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });

  // A missing parameter removes its segment together with the slash before it, while an empty
  // string keeps the slash: "deposits" against "deposits/".
  it.each([
    ['deposits/:depositKey/qualify', { depositKey: 'K' }, 'deposits/K/qualify'],
    ['deposits/:depositKey', {}, 'deposits'],
    ['deposits/:depositKey', { depositKey: '' }, 'deposits/'],
  ])('fills %s with %j', (path, params, filled) => {
    expect(formatPath(path, params)).toBe(filled);
  });

  // Null and undefined values are left out, and names are encoded as well as values: "d e" becomes
  // "d%20e".
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ a: 1, b: null, c: undefined, 'd e': 'f&g' }, '?a=1&d%20e=f%26g'],
  ])('encodes the query %j', (query, text) => {
    expect(encodeQuery(query)).toBe(text);
  });

  it('puts the domain in place of the endpoint’s last segment', () => {
    // The last segment "b" gives way to the domain "d", the trailing slash notwithstanding, and
    // the number 7 is written into the path as text.
    expect(formatUrl({ endpoint: 'https://h/a/b/', domain: 'd', path: 'x/:id', routeParams: { id: 7 }, query: { q: 1 } })).toBe('https://h/a/d/x/7?q=1');
  });
});

describe('the hand-over’s token and session', () => {
  it('reads a base64url payload', () => {
    // "?>" and "~" encode to "-" and "_" in base64url.
    expect(decodeJwtPayload(token({ sub: 'b-7781', note: '?>~~' }))).toEqual({ sub: 'b-7781', note: '?>~~' });
  });

  // The name is matched with its case, so the lower-case cookie is not found.
  it.each([
    [undefined, undefined],
    [[{ name: 'auth_session_id', value: 'x' }], undefined],
    [COOKIES, 'ics-5f2c'],
  ])('takes the session cookie from %j', (cookies, value) => {
    expect(extractIcsToken(cookies)).toBe(value);
  });

  // An empty token or an empty cookie counts as missing and gives the same message as none at all.
  // The last row has no dot, hence no second part to decode.
  it.each([
    ['no token', '', COOKIES, TOKENS_REQUIRED],
    ['no cookies', token({ sub: 'b-1' }), undefined, TOKENS_REQUIRED],
    ['an empty session cookie', token({ sub: 'b-1' }), [{ name: 'AUTH_SESSION_ID', value: '' }], TOKENS_REQUIRED],
    ['a token naming no user', token({ name: 'x' }), COOKIES, 'The token names no user'],
    ['a token without a payload', 'header', COOKIES, 'The token has no payload'],
  ])('refuses %s', (_name, jwt, cookies, message) => {
    expect(() => buildClient(jwt, cookies)).toThrow(message);
  });
});

describe('the business platform’s failures', () => {
  // A `validationErrors` list marks a business refusal even when it is empty, though there is then
  // no code to read. Undefined is no failure at all, and an object with only a message counts as
  // technical.
  it.each([
    [undefined, false, undefined],
    [{ validationErrors: [{ code: 'LIMIT' }], other: 1 }, false, 'LIMIT'],
    [{ validationErrors: [] }, false, undefined],
    [new TypeError('Failed to fetch'), true, undefined],
    [{ message: 'boom' }, true, undefined],
  ])('%j: technical %s, code %s', (value, technical, code) => {
    expect(isTechnicalError(value)).toBe(technical);
    expect(getValidationErrorCode(value)).toBe(code);
  });

  it('reads the JSON of a failed answer, and keeps the read failure of one that is not JSON', async () => {
    await expect(parseHttpError({ response: { json: () => Promise.resolve({ validationErrors: [] }) } })).resolves.toEqual({ validationErrors: [] });
    const notJson = new SyntaxError('Unexpected token');
    // The promise resolves with the SyntaxError instead of rejecting, so a caller gets a value in
    // both cases.
    await expect(parseHttpError({ response: { json: () => Promise.reject(notJson) } })).resolves.toBe(notJson);
  });
});

describe('a business call', () => {
  let sent: { url: string; method: string; headers: Headers; body: unknown }[];
  beforeEach(() => {
    sent = [];
    resetApiClient();
    // The app's own credentials, as start-up sets them for the gateway.
    setAuthorization(() => 'Bearer retail-token');
    // These retail credentials are set so that the tests can show they do not reach a business
    // call.
    addRequestHook(withSession(() => Promise.resolve('retail-session')));
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Building a Request gives the final method and normalised headers, however the client
      // passed them. The body is read from `init`, where it is still a string that can be parsed
      // at once.
      const request = new Request(input, init);
      sent.push({ url: request.url, method: request.method, headers: request.headers, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      return Promise.resolve(new Response(JSON.stringify({ ok: true }), { status: 200, headers: { 'Content-Type': 'application/json' } }));
    });
  });
  // Also takes the retail credentials off the shared client, so they do not reach tests that run
  // later.
  afterEach(() => {
    jest.mocked(globalThis.fetch).mockRestore();
    resetApiClient();
  });

  it('carries the hand-over’s token and session, never the app’s, to the user’s own encoded path', async () => {
    const jwt = token({ sub: 'b/77 81' });
    const client = buildClient(jwt, COOKIES);
    // The caller's own `icsToken` must lose to the hand-over's, as the recorded bodies show. The
    // slash in "k/1" must become "%2F", or it would add a segment to the path.
    await client.post('deposits/:depositKey/qualify', { amountEntered: 12, icsToken: 'forged' }, { depositKey: 'k/1' });
    await client.del('deposits/:depositKey', { key: 'k' }, { depositKey: 'dep 1' });
    expect(sent.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'POST /kolm/v1/users/b%2F77%2081/deposits/k%2F1/qualify',
      'DELETE /kolm/v1/users/b%2F77%2081/deposits/dep%201',
    ]);
    for (const request of sent) {
      expect(request.headers.get('authorization')).toBe(`Bearer ${jwt}`);
      expect(request.headers.get('session_id')).toBeNull();
    }
    expect(sent.map((request) => request.body)).toEqual([
      { amountEntered: 12, icsToken: 'ics-5f2c' },
      { key: 'k', icsToken: 'ics-5f2c' },
    ]);
  });

  // An answer counts as lost when no readable reply of the platform came back: a 500 with JSON is
  // not lost, a 504 with a page of HTML is. The answers are functions, so the rejected promise of
  // the last row is created only when fetch is called.
  it.each([
    ['a refusal', () => new Response(JSON.stringify({ validationErrors: [{ code: 'RESTRICTION' }] }), { status: 422 }), { validationErrors: [{ code: 'RESTRICTION' }] }, false],
    ['a failure of the platform', () => new Response(JSON.stringify({ message: 'down' }), { status: 500 }), { message: 'down' }, false],
    ['a gateway that gave up waiting', () => new Response('<html>', { status: 504 }), expect.objectContaining({ status: 504 }), true],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), expect.any(TypeError), true],
  ])('fails on %s with the platform’s answer, or as it came when none came back', async (_case, answer, failure, lost) => {
    jest.mocked(globalThis.fetch).mockImplementation(() => Promise.resolve(answer()));
    const client = buildClient(token({ sub: 'b-1' }), COOKIES);
    // The rejection is caught as a value, so the same object can be compared and then passed to
    // `isLostAnswer`.
    const rejection = await client.post('deposits/:depositKey/confirm', {}, { depositKey: 'K' }).catch((error: unknown) => error);
    expect(rejection).toEqual(failure);
    expect(isLostAnswer(rejection)).toBe(lost);
  });

  // `formatPath` alone would turn this path into "deposits", and the DELETE would go to the whole
  // collection. The call therefore has to fail first, naming the parameter, with nothing recorded
  // as sent.
  it('sends nothing when a route parameter is missing', async () => {
    const client = buildClient(token({ sub: 'b-1' }), COOKIES);
    await expect(client.del('deposits/:depositKey', { key: 'k' })).rejects.toThrow('depositKey');
    expect(sent).toEqual([]);
  });
});
