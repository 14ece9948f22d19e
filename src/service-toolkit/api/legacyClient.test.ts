/*
 * Runs the legacy client end to end against a local sandbox server. Calls pass through the hooks
 * and the authoriser, leave by a real fetch, and reach a small gateway module whose handlers echo
 * what arrived or count it, so the assertions can judge what was really sent. One server serves
 * the whole run, while the client keeps its endpoint, hooks and authoriser in module state; both
 * are reset before each test, so a test signs in and adds hooks for itself. The last group checks
 * the clock that is set from a site's Date header.
 */
import { waitFor } from '@testing-library/react-native';
import gql from 'graphql-tag';

import { GraphQLFailure } from '../../../sandbox/core/graphql';
import { json } from '../../../sandbox/core/http';
import { type Sandbox, type SandboxModule, startSandbox } from '../../../sandbox/core/server';
import { createServerTimeProvider, getDate, SERVER_TIME_TIMEOUT_MS, setTimeProvider } from '../time';
import { addRequestHook, resetApiClient, setAuthorization, setDefaultEndpoint } from './client';
import { ApiHttpError, GraphQLError, IncompleteAnswerError, RequestTimeoutError } from './errors';
import { graphql, graphqlNext } from './graphql';
import { withIdempotencyKey } from './idempotency';
import { operationText } from './operationMeta';
import {
  authorizationFromIdentityClient,
  getUserAgent,
  setupUserAgent,
  withHeaders,
  withSession,
  withTimeout,
} from './requestHooks';
import { rest } from './rest';

/**
 * These ids tie the two sides together: the gateway registers its operations under them, and the
 * documents below carry them as persisted names, which the client sends as `operationName`.
 */
const GREETING = 'OP0123456789abcdef0123456789abcdef';
const INVALID = 'OPfedcba9876543210fedcba9876543210';
const NEXT_ONLY = '5f0c7a1e2b3d4c5e6f708192a3b4c5d6';
const PAY = 'OPaaaa0000bbbb1111cccc2222dddd3333';

/** What the bank's public web site says the time is. */
let serverClock = new Date('2030-01-01T12:00:00Z');

/**
 * Header names arrive in lower case, as Node's HTTP server gives them, so assertions read
 * "x-order" where a hook wrote "X-Order". A request without a body is echoed with null.
 */
type Echo = { method: string; url: string; headers: Record<string, string | string[] | undefined>; body: unknown };

/** A small gateway for these tests: GraphQL operations and REST routes that echo what they receive. */
const testGateway: SandboxModule = (app) => {
  // Counts the requests that reach a counting handler. Reading "/v1/hits" does not add to it, so a
  // test can ask for the count without changing it.
  const hits = app.store.define('hits', () => ({ count: 0 }));
  // One token stands for a signed-in user. Another value, such as "stale-token", resolves to no
  // principal, which is how the tests bring about a 401.
  app.setBearerResolver((token) =>
    token === 'good-token' ? { clientId: 'c', sub: 'VLM42', scopes: [], groups: [], sessionId: 's-1', token } : undefined,
  );
  // The answer holds more than the document selects (`me`, `operationName`, `headers`), so a test
  // can see how the request arrived as well as its data.
  app.operation({ id: GREETING, name: 'GetGreeting' }, ({ variables, principal, request }) => ({
    greeting: `Hello ${String(variables.name)}`,
    me: principal?.sub,
    operationName: (request.body as { operationName?: string }).operationName ?? null,
    headers: request.headers,
  }));
  // Needs no authorisation, so the test that leaves the user signed out gets this validation
  // failure and not a 401.
  app.operation({ id: INVALID, auth: false }, () => {
    throw new GraphQLFailure({
      message: 'Invalid transfer',
      statusCode: 422,
      extensions: { errorType: 'VALIDATION', validationErrors: [{ field: 'account', code: 'DAILY_LIMIT_EXCEEDED' }] },
      data: [{ key: 'LIMIT' }],
    });
  });
  // Registered at the newer path alone: the same document sent to the default endpoint is an
  // unknown operation there, which tells the two clients apart.
  app.operation({ id: NEXT_ONLY, auth: false, endpoints: ['/kolm/v2/graphql'] }, ({ endpoint }) => ({ endpoint }));
  // Answers with the running count, so a payment carried out twice would show as `paid: 2`.
  app.operation({ id: PAY, name: 'PayCard' }, () => {
    hits().count += 1;
    return { payCard: { paid: hits().count } };
  });
  const echo = (ctx: Parameters<Parameters<typeof app.route>[2]>[0]) => {
    hits().count += 1;
    const reply: Echo = { method: ctx.method, url: ctx.req.url ?? '', headers: ctx.headers, body: ctx.body ?? null };
    return json(200, reply);
  };
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) app.route(method, '/kolm/v1/echo/:id', echo);
  app.route('GET', '/elsewhere/echo', echo);
  // Counts before it asks for the principal, so a refused attempt counts too. The tests on 401
  // rely on this to tell one attempt from two.
  app.route('GET', '/kolm/v1/private', (ctx) => {
    hits().count += 1;
    return json(200, { sub: app.requirePrincipal(ctx).sub });
  });
  app.route('GET', '/kolm/v1/hits', () => json(200, hits()));
  app.route('POST', '/kolm/v1/refused', () => json(400, { error: { code: 1606, message: 'Invalid phone' } }));
  // The clock is read anew at each request, so a test moves the site's time by assigning
  // `serverClock`.
  app.route('GET', '/public', () => json(200, {}, { Date: serverClock.toUTCString() }));
  app.route('GET', '/broken-clock', () => json(200, {}, { Date: 'soon' }));
  // Redirections of the gateway, to its own origin and to another one (the same server under another name).
  app.route('POST', '/kolm/v1/moved-here', () => ({ status: 307, headers: { Location: '/kolm/v1/echo/9' } }));
  app.route('GET', '/kolm/v1/moved-away', (ctx) => ({
    status: 302,
    headers: { Location: `http://localhost:${String(ctx.req.socket.localPort)}/elsewhere/echo` },
  }));
  // The filler alone is 9 × 1024 × 1024 = 9,437,184 characters, beyond what the client agrees to
  // read of one answer.
  app.route('GET', '/kolm/v1/huge', () => json(200, { filler: 'x'.repeat(9 * 1024 * 1024) }));
  // The 400 ms leave room for a 100 ms time-out, or a caller's abort, to come first.
  app.route('GET', '/kolm/v1/slow', async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    return json(200, { late: true });
  });
};

const PAY_CARD = graphql.withOperationMeta(gql`mutation PayCard { payCard { paid } }`, { operationName: PAY });

const greeting = graphql.withOperationMeta(
  gql`
    query GetGreeting($name: String!) {
      greeting(name: $name)
    }
  `,
  { operationName: GREETING },
);

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ modules: [testGateway] });
});
afterAll(async () => {
  await sandbox.close();
});
// The order matters: resetting the client clears its endpoint, so the sandbox's address has to be
// set afterwards. The other way round, calls would go to the gateway of the build settings.
beforeEach(() => {
  sandbox.reset();
  resetApiClient();
  setDefaultEndpoint(`${sandbox.url}/kolm`);
});

const signedIn = () => setAuthorization(authorizationFromIdentityClient({ getAccessToken: async () => 'Bearer good-token' }));
/**
 * The identity client rejects here instead of giving an empty token. The authoriser has to turn
 * that into no value, so that the request still goes out, without the header.
 */
const signedOut = () =>
  setAuthorization(
    authorizationFromIdentityClient({
      getAccessToken: () => Promise.reject(new Error('Authorization not completed')),
    }),
  );

describe('legacy GraphQL client', () => {
  // The two forms take different paths to the same request: a parsed document goes through the
  // printer, while an operation text is sent as it stands. Both take their name from their
  // metadata.
  it.each([
    ['a parsed document', greeting],
    // What modules of the launch send, so that the GraphQL parser stays out of it.
    ['a document kept as its text', operationText('query GetGreeting($name: String!) { greeting(name: $name) }', { operationName: GREETING })],
  ])('posts %s with its persisted name as operationName and resolves to the data', async (_kind, query) => {
    signedIn();
    const data = await graphql.query<{ greeting: string; me: string; operationName: string }>({ query, variables: { name: 'Ann' } });
    expect(data).toMatchObject({ greeting: 'Hello Ann', me: 'VLM42', operationName: GREETING });
  });

  it('sends a document without a persisted name without one', async () => {
    signedIn();
    // `mutate` and `query` are the same function, so a query document may go through either. With
    // no key and no mutation declared, its answer is not checked as a change's would be.
    const data = await graphql.mutate<{ operationName: string | null }>({
      query: gql`
        query GetGreeting {
          greeting
        }
      `,
    });
    // The handler puts null in place of an absent name, so null here shows that no persisted name
    // came with the body.
    expect(data.operationName).toBeNull();
  });

  it('rejects with its GraphQL error, in the gateway’s wire form', async () => {
    // The rejection is caught as a value so that several of its fields can be checked. Had the
    // call succeeded, the instance check below would fail.
    const failure = await graphql
      .query({ query: graphql.withOperationMeta(gql`mutation Transfer { transfer }`, { operationName: INVALID }) })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLError);
    const error = failure as GraphQLError;
    expect(error.name).toBe('GraphQLError');
    expect(error.errors[0]).toMatchObject({ statusCode: 422, extensions: { errorType: 'VALIDATION' }, data: [{ key: 'LIMIT' }] });
    expect(error.getValidationErrors()).toEqual([{ field: 'account', code: 'DAILY_LIMIT_EXCEEDED' }]);
    // An error raised again from another's response keeps that same response object, hence `toBe`
    // and not a comparison by content.
    expect(new GraphQLError(error.name, error.response).errors).toBe(error.errors);
  });

  it.each([
    ['no response', undefined],
    ['a response without errors', { status: 502 }],
  ])('can be raised again from a failure with %s, holding no errors', (_name, response) => {
    // The first argument is the message, not the name: the error stays a "GraphQLError" whose
    // message is "TypeError". With no `errors` array in the response, the constructor puts in an
    // empty one.
    const error = new GraphQLError('TypeError', response);
    expect([error.name, error.message, error.errors, error.getValidationErrors()]).toEqual(['GraphQLError', 'TypeError', [], []]);
  });

  // The newer address is derived from the default one: the sandbox's "/kolm" ending is cut off and
  // the newer path put in its place, so both clients stay on the sandbox.
  it('aims graphqlNext at the newer endpoint of the same gateway', async () => {
    const document = graphqlNext.withOperationMeta(gql`query Next { endpoint }`, { operationName: NEXT_ONLY });
    await expect(graphqlNext.query({ query: document })).resolves.toEqual({ endpoint: '/kolm/v2/graphql' });
    await expect(graphql.query({ query: document })).rejects.toThrow('Unknown operation');
  });
});

describe('authorisation', () => {
  const hits = async () => (await rest.get<{ count: number }>('/v1/hits')).count;

  it('sends the identity client’s bearer token for a signed-in user', async () => {
    signedIn();
    await expect(rest.get('/v1/private')).resolves.toEqual({ sub: 'VLM42' });
  });

  it('goes without "Authorization" when no one is signed in, and takes the 401 without retrying', async () => {
    signedOut();
    const failure = (await rest.get('/v1/private').catch((error: unknown) => error)) as ApiHttpError;
    expect(failure).toBeInstanceOf(ApiHttpError);
    expect(failure.status).toBe(401);
    // A single hit: without a value from the authoriser, `sendRequest` returns the first answer
    // before it comes to the renewal step.
    expect(await hits()).toBe(1);
  });

  it('sends a request refused with 401 once more, renewed, under the same idempotency key', async () => {
    let token = 'stale-token';
    // The refresh stores the new token as well as returning it, so a later `getAccessToken` gives
    // "good-token" too.
    setAuthorization(authorizationFromIdentityClient({ getAccessToken: async () => `Bearer ${token}`, refreshAccessToken: async () => (token = 'good-token') }));
    // The hook is here to show that it leaves the call's own key alone. The retry copies the
    // headers already prepared and does not run the hooks again.
    addRequestHook(withIdempotencyKey());
    // `paid: 1` although two requests were sent: the first was refused before the handler could
    // count it.
    await expect(graphql.mutate({ query: PAY_CARD, request: { idempotencyKey: 'intent-9' } })).resolves.toEqual({ payCard: { paid: 1 } });
    const sent = sandbox.app.requests.list({ operation: PAY });
    expect(sent.map((entry) => entry.idempotencyKey)).toEqual(['intent-9', 'intent-9']);
  });

  it('gives the second 401 as it is, and never tries a third time', async () => {
    // The refresh brings nothing new and the token stays stale, yet a second attempt is expected.
    // `sendRequest` hands back that attempt's answer without looking at its status, which bounds
    // the count at two.
    setAuthorization(authorizationFromIdentityClient({ getAccessToken: async () => 'Bearer stale-token', refreshAccessToken: async () => undefined }));
    const failure = (await rest.get('/v1/private').catch((error: unknown) => error)) as ApiHttpError;
    expect(failure.status).toBe(401);
    expect(await hits()).toBe(2);
  });

  it('leaves its own authorisation out with disableAuth, keeping a caller’s header', async () => {
    signedIn();
    const bare = await rest.get<Echo>('/v1/echo/1', { request: { disableAuth: true } });
    expect(bare.headers.authorization).toBeUndefined();
    const own = await rest.get<Echo>('/v1/echo/1', {
      request: { disableAuth: true, headers: { Authorization: 'Bearer business-jwt' } },
    });
    expect(own.headers.authorization).toBe('Bearer business-jwt');
  });
});

describe('a change’s answer', () => {
  // Failures come back as values. The key alone would make the call a change, even if the document
  // did not declare a mutation.
  const pay = (query = PAY_CARD) => graphql.mutate({ query, request: { idempotencyKey: 'intent-1' } }).catch((error: unknown) => error);

  // The first two cases are valid JSON and fail at the check of the fields asked for; the third
  // fails earlier, when the body cannot be parsed. A plain `ApiHttpError` would be wrong for them,
  // as the payment may have been made.
  it.each([
    ['without data', { operation: PAY, data: {} }],
    ['with its field null', { operation: PAY, nullField: 'payCard' }],
    ['that is not JSON', { path: '/kolm', status: 200, body: '<html>Done</html>' }],
  ])('fails as an incomplete answer when a success comes %s', async (_case, fault) => {
    signedIn();
    sandbox.app.faults.add([{ ...fault, times: 1 }]);
    const failure = await pay();
    expect(failure).toBeInstanceOf(IncompleteAnswerError);
  });

  it('reads an aliased field as the change’s, and leaves a query’s answer to its caller', async () => {
    signedIn();
    const aliased = graphql.withOperationMeta(gql`mutation PayCard { paid: payCard { paid } }`, { operationName: PAY });
    // The handler answers under `payCard` whatever the alias, so the fault supplies the aliased
    // shape. The check must look for `paid`, the name under which the answer carries the field.
    sandbox.app.faults.add([{ operation: PAY, data: { paid: { paid: 1 } }, times: 1 }]);
    await expect(pay(aliased)).resolves.toEqual({ paid: { paid: 1 } });
    sandbox.app.faults.add([{ operation: GREETING, data: {}, times: 1 }]);
    await expect(graphql.query({ query: greeting, variables: { name: 'Ann' } })).resolves.toEqual({});
  });
});

describe('request hooks', () => {
  it('apply in the order added, each seeing what the earlier ones did', async () => {
    let key = 0;
    addRequestHook(withHeaders({ 'X-Disable-Legacy': '1', 'X-Order': 'first' }));
    // Given as a function, the headers are made anew for each request: "key-1" for the first,
    // "key-2" for the second.
    addRequestHook(withHeaders(() => ({ 'Idempotency-Key': `key-${(key += 1)}`, 'X-Order': 'second' })));
    // This hook changes the request in place and returns nothing, so `sendRequest` carries on with
    // the object it already had. It sees "second" because the hook before it has overwritten
    // "first".
    addRequestHook((request) => {
      request.headers['X-Seen'] = request.headers['X-Order'] ?? 'none';
    });
    addRequestHook(withSession(async () => 'session-7'));
    signedIn();
    const first = await rest.get<Echo>('/v1/echo/1');
    const second = await rest.get<Echo>('/v1/echo/1');
    expect(first.headers).toMatchObject({
      'x-disable-legacy': '1',
      'x-order': 'second',
      'x-seen': 'second',
      'idempotency-key': 'key-1',
      session_id: 'session-7',
      authorization: 'Bearer good-token',
    });
    expect(second.headers['idempotency-key']).toBe('key-2');
  });

  it('give each request a fresh idempotency key, unless the call gives its intent’s own', async () => {
    let key = 0;
    addRequestHook(withIdempotencyKey(() => `fresh-${(key += 1)}`));
    const keys = async (config?: Parameters<typeof rest.post>[2]) =>
      (await rest.post<Echo>('/v1/echo/1', { amount: 10 }, config)).headers['idempotency-key'];
    expect(await keys()).toBe('fresh-1');
    expect(await keys({ request: { idempotencyKey: 'intent-A' } })).toBe('intent-A');
    expect(await keys({ request: { idempotencyKey: 'intent-A' } })).toBe('intent-A');
    // The key is written here as a plain header in lower case. The hook compares names without
    // regard to case, so it does not add a second key beside it.
    expect(await keys({ request: { headers: { 'idempotency-key': 'intent-B' } } })).toBe('intent-B');
    // "fresh-2" and not "fresh-5": the three calls with their own key never asked for a new one.
    expect(await keys()).toBe('fresh-2');
    signedIn();
    const answer = await graphql.mutate<{ headers: Echo['headers'] }>({
      query: greeting,
      variables: { name: 'Ann' },
      request: { idempotencyKey: 'intent-C' },
    });
    expect(answer.headers['idempotency-key']).toBe('intent-C');
  });

  it('carry the app’s user agent once it is set up', async () => {
    setupUserAgent();
    const echo = await rest.get<Echo>('/v1/echo/1');
    expect(echo.headers['user-agent']).toBe(getUserAgent());
    expect(getUserAgent()).toMatch(/^VelmoraMobile \(ios /);
  });

  it('send no session identifier on a request without the user’s authorisation', async () => {
    addRequestHook(withSession(async () => 'session-7'));
    const echo = await rest.get<Echo>('/v1/echo/1', { request: { disableAuth: true } });
    expect(echo.headers.session_id).toBeUndefined();
  });

  it('abandon a request after the time-out in seconds, which one call may change', async () => {
    // 0.1 s is 100 ms, well before the slow route answers at 400 ms.
    addRequestHook(withTimeout(0.1));
    await expect(rest.get('/v1/slow')).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(rest.get('/v1/echo/1', { request: { timeout: 5 } })).resolves.toMatchObject({ method: 'GET' });
  });

  it('stop at the caller’s abort signal', async () => {
    const controller = new AbortController();
    const pending = rest.get('/v1/slow', { request: { signal: controller.signal } });
    controller.abort();
    // No time-out is set, so the failure is the fetch's own "AbortError", passed on as it is.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('the gateway’s credentials and headers', () => {
  /** The test server under another name: another origin to the client. */
  const elsewhere = () => `${sandbox.url.replace('127.0.0.1', 'localhost')}/elsewhere`;

  // Runs after the outer `beforeEach`, which has just emptied the client's hooks, so these two do
  // not pile up from test to test.
  beforeEach(() => {
    signedIn();
    addRequestHook(withHeaders({ 'X-Device-Id': 'device-1', 'Idempotency-Key': 'key-1' }));
    addRequestHook(withSession(async () => 'session-7'));
  });

  it.each([
    ['options.endpoint', (endpoint: string) => ({ options: { endpoint }, request: { headers: { 'X-Caller': 'own' } } })],
    ['request.endpoint', (endpoint: string) => ({ request: { endpoint, headers: { 'X-Caller': 'own' } } })],
  ])('stay off another origin named by %s, which gets the caller’s own headers only', async (_name, config) => {
    const echo = await rest.get<Echo>('/echo', config(elsewhere()));
    expect(echo.headers).toMatchObject({ 'x-caller': 'own' });
    // The hooks still run for a foreign origin, but the request goes out with a copy of the
    // caller's headers taken before them. The four names cover the authoriser, the session hook
    // and both headers of the device hook.
    for (const name of ['authorization', 'session_id', 'x-device-id', 'idempotency-key']) expect(echo.headers).not.toHaveProperty(name);
  });

  it('follow a redirection on the gateway’s origin, the body and method kept for a 307', async () => {
    const echo = await rest.post<Echo>('/v1/moved-here', { amount: 5 });
    expect(echo).toMatchObject({ method: 'POST', url: '/kolm/v1/echo/9', body: { amount: 5 } });
    // The credentials are sent again on the second hop, which is right only because the target
    // shares the origin of the first.
    expect(echo.headers).toMatchObject({ authorization: 'Bearer good-token', session_id: 'session-7' });
  });

  it('never follow a redirection to another origin', async () => {
    const failure = (await rest.get('/v1/moved-away').catch((error: unknown) => error)) as ApiHttpError;
    expect(failure).toBeInstanceOf(ApiHttpError);
    expect(failure.status).toBe(302);
    // The count stays at 0, so the other origin was not contacted at all; the 302 itself became
    // the answer and, not being a success, the error.
    expect(await rest.get<{ count: number }>('/v1/hits')).toEqual({ count: 0 });
  });
});

describe('REST calls', () => {
  it.each([
    ['get', () => rest.get<Echo>('/v1/echo/7'), 'GET', null],
    ['post', () => rest.post<Echo>('/v1/echo/7', { amount: 5 }), 'POST', { amount: 5 }],
    ['put', () => rest.put<Echo>('/v1/echo/7', { amount: 6 }), 'PUT', { amount: 6 }],
    ['del', () => rest.del<Echo>('/v1/echo/7', { reason: 'x' }), 'DELETE', { reason: 'x' }],
  ])('%s goes below the endpoint with a JSON body', async (_verb, send, method, body) => {
    const echo = await send();
    expect(echo).toMatchObject({ method, body });
    expect(echo.url).toMatch(/^\/kolm\/v1\/echo\//);
  });

  it('percent-encodes route parameters', async () => {
    // The value's own slash becomes "%2F", so "a b/c" stays one path segment and still matches the
    // route's ":id".
    const echo = await rest.get<Echo>('/v1/echo/:id', { request: { routeParams: { id: 'a b/c' } } });
    expect(echo.url).toBe('/kolm/v1/echo/a%20b%2Fc');
  });

  it.each([
    ['options.endpoint', (endpoint: string) => ({ options: { endpoint } })],
    ['request.endpoint', (endpoint: string) => ({ request: { endpoint } })],
  ])('takes another endpoint from %s', async (_name, config) => {
    // The given endpoint replaces the default one whole, "/kolm" included, so the path is
    // "/elsewhere/echo".
    const echo = rest.get<Echo>('/echo', config(`${sandbox.url}/elsewhere`));
    await expect(echo).resolves.toMatchObject({ url: '/elsewhere/echo' });
  });

  it('reads a few MB of an answer at most', async () => {
    await expect(rest.get('/v1/huge')).rejects.toMatchObject({ name: 'AnswerTooLargeError' });
  });

  it('rejects a failure status with an error carrying the answer', async () => {
    const failure = (await rest.post('/v1/refused', {}).catch((error: unknown) => error)) as ApiHttpError;
    expect(failure).toBeInstanceOf(ApiHttpError);
    expect(failure.response.status).toBe(400);
    // The body was read once and kept as text, so it can be read as JSON and then again as text,
    // which a fetch response would not allow.
    await expect(failure.response.json()).resolves.toEqual({ error: { code: 1606, message: 'Invalid phone' } });
    await expect(failure.response.text()).resolves.toContain('1606');
  });
});

describe('server time', () => {
  // The time provider and the spies on `Date.now` and `fetch` outlive a test, so they are undone
  // after each one.
  afterEach(() => {
    setTimeProvider();
    jest.restoreAllMocks();
  });

  it('sets the app’s clock by the Date header of the public web site, and reads it again once the period has passed', async () => {
    const phone = Date.parse('2026-06-01T08:00:00Z');
    let phoneNow = phone;
    // The spy reads the variable at each call, so assigning `phoneNow` moves the phone's clock. It
    // must be in place before the provider is created, which measures the offset against it.
    jest.spyOn(Date, 'now').mockImplementation(() => phoneNow);
    setTimeProvider(await createServerTimeProvider(`${sandbox.url}/public`, 3_600_000));
    expect(getDate().toISOString()).toBe('2030-01-01T12:00:00.000Z');

    phoneNow = phone + 60_000;
    // The offset found at the start is added to the phone's clock: one minute later on the phone
    // is 12:01 by the site.
    expect(getDate().toISOString()).toBe('2030-01-01T12:01:00.000Z');

    serverClock = new Date('2030-01-01T15:00:00Z');
    phoneNow = phone + 3_600_000;
    // The period has passed: this reading asks the site again in the background, and keeps the old offset meanwhile.
    expect(getDate().toISOString()).toBe('2030-01-01T13:00:00.000Z');
    // Once the new answer is in, the offset is measured from the phone's present, unmoved time, so
    // the reading is the site's 15:00 exactly.
    await waitFor(() => expect(getDate().toISOString()).toBe('2030-01-01T15:00:00.000Z'));
  });

  it('fails when the site gives no readable date', async () => {
    await expect(createServerTimeProvider(`${sandbox.url}/broken-clock`, 1000)).rejects.toThrow('Date header');
  });

  it('gives up on a site that never answers, so start-up is not held', async () => {
    jest.useFakeTimers();
    // This fetch settles only when its signal aborts, so the rejection proves that the provider
    // aborts it at its own limit.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const reading = createServerTimeProvider(`${sandbox.url}/public`, 1000);
    // Fake time is moved on only after the reading has begun, since its timer must exist before it
    // can fire.
    jest.advanceTimersByTime(SERVER_TIME_TIMEOUT_MS);
    await expect(reading).rejects.toThrow('aborted');
    jest.useRealTimers();
  });
});
