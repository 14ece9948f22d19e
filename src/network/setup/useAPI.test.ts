/*
 * Runs the real start-up against the sandbox gateway and compares the headers that leave through
 * the platform's fetch on three request paths. The clients are set up once for the suite. Before
 * each test a recorder is put over the sandbox's fetch and a user signs in through it, so the
 * shared list already holds the identity provider's requests when the test body starts. The tests
 * then pick entries by path, "/kolm" for the gateway and "/idp/" for the provider.
 */
import { getDefaultAuthClient, signIn, signOut, useAuth as setupIdentity } from '@velmora/identity';
import {
  authorizationFromIdentityClient,
  getDefaultEndpoint,
  getTimestamp,
  graphql,
  resetApiClient,
  setAuthorization,
  setTimeProvider,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { useSandboxGateway } from '../../../test/sandboxGateway';
import { fetchJSON } from '../fetch/fetch';
import { resetFetchDefaults } from '../fetch/options';
import { resetGraphQLDefaults } from '../graphql/defaults';
import { GraphQLClient } from '../graphql/GraphQLClient';
import { gql } from '../index';
import { getSessionId } from './headers';
import { useAPI as setupAPI } from './useAPI';
import { useTime as setupTime } from './useTime';

const USER_SESSION = withOperationMeta(
  gql`
    mutation UserSession {
      endUserSession {
        success
      }
    }
  `,
  { operationName: 'OP7850a7f665d24debb3dce2eacfe59fbd' },
);

type Sent = { url: URL; headers: Record<string, string> };

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Typed as unknown so that a matcher can stand in a header table beside plain strings;
 * toMatchObject then tests the pattern in place of equality.
 */
const anything = (pattern: RegExp): unknown => expect.stringMatching(pattern);

/** What each path to the gateway sends, and what the identity client sends. */
const GATEWAY_HEADERS = {
  'x-disable-legacy': '1',
  'x-device-id': anything(/^[0-9a-f]{32}$/),
  'x-user-screen-resolution': anything(/^\d+x\d+$/),
  'idempotency-key': anything(UUID),
  authorization: anything(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/),
};

describe('the request headers of every client', () => {
  const sandbox = useSandboxGateway();
  const sent: Sent[] = [];
  let sessionId = '';

  beforeAll(async () => {
    setupIdentity();
    // twice, as a start-up retry does: the clients must come out the same
    await setupAPI();
    await setupAPI();
    // as the authentication task does once configured
    setAuthorization(authorizationFromIdentityClient(getDefaultAuthClient()!));
  });
  afterAll(() => {
    resetApiClient();
    resetFetchDefaults();
    resetGraphQLDefaults();
  });

  beforeEach(async () => {
    sent.length = 0;
    const gateway = jest.mocked(globalThis.fetch);
    // Read before the replacement below: asked for later, the mock would give back the recorder
    // itself, and forwarding would call it without end.
    const forward = gateway.getMockImplementation()!;
    gateway.mockImplementation((input, init) => {
      // fetch takes a Request, a URL or a string. A Request brings its own address and headers;
      // for the other two the headers are in init.
      const request = input instanceof Request ? input : undefined;
      sent.push({
        url: new URL(request?.url ?? (input instanceof URL ? input.href : (input as string))),
        headers: Object.fromEntries(new Headers(request?.headers ?? init?.headers).entries()),
      });
      return forward(input, init);
    });
    // Comes after the recorder is in place, because the test of the provider's headers reads the
    // requests that signing in makes.
    await signIn({ credentials: { username: 'ann.lee@example.test', password: 'Velmora-Demo-2026' } });
    sessionId = await getSessionId();
  });

  const toGateway = () => sent.filter(({ url }) => url.pathname.startsWith('/kolm'));

  it('points the legacy client at the gateway\'s "/kolm" endpoint', () => {
    expect(getDefaultEndpoint()).toBe('http://localhost:8080/kolm');
  });

  it('sets the app clock from the public web site', async () => {
    await setupTime();
    expect(sent.some(({ url }) => url.pathname === '/public')).toBe(true);
    // A Date header counts whole seconds and the answer takes time to arrive, so the two clocks
    // are compared with five seconds of slack.
    expect(Math.abs(getTimestamp() - Date.now())).toBeLessThan(5000);
    setTimeProvider();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the legacy GraphQL client', () => graphql.mutate({ query: USER_SESSION })],
    ['the request layer', () => fetchJSON.post('/kolm', { operationName: 'OP7850a7f665d24debb3dce2eacfe59fbd' })],
    ['the GraphQL client', () => new GraphQLClient('/kolm').request(USER_SESSION)],
  ])('%s sends the base headers, a fresh key per request, the session and the bearer token', async (_name, send) => {
    await send();
    // The second request shows that the key is made per request; a key built once with the base
    // headers would pass the first check.
    await send();
    const [first, second] = toGateway();
    expect(first?.headers).toMatchObject({ ...GATEWAY_HEADERS, session_id: sessionId });
    expect(second?.headers['idempotency-key']).not.toBe(first?.headers['idempotency-key']);
  });

  it('sends the identity provider its device headers and language only', () => {
    const provider = sent.filter(({ url }) => url.pathname.startsWith('/idp/'));
    // Without this floor the loop would pass on an empty list.
    expect(provider.length).toBeGreaterThan(2);
    for (const { headers } of provider) {
      expect(headers).toMatchObject({
        'x-device-id': GATEWAY_HEADERS['x-device-id'],
        'x-user-screen-resolution': GATEWAY_HEADERS['x-user-screen-resolution'],
        'accept-language': 'en-CA',
      });
      expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['x-disable-legacy']));
      expect([headers['idempotency-key'], headers.session_id]).toEqual([undefined, undefined]);
    }
  });

  it('replaces a session identifier the caller gave with the real one', async () => {
    // The request hook sets session_id after the caller's headers are in, and set replaces the
    // value instead of adding a second one.
    await fetchJSON.post('/kolm', { operationName: 'OP7850a7f665d24debb3dce2eacfe59fbd' }, { headers: { session_id: 'jtlfaktfz_jkapflx_fl' } });
    expect(toGateway()[0]?.headers.session_id).toBe(sessionId);
  });

  it('sends a signed-out legacy request without a session, asking the provider for none', async () => {
    await signOut();
    // Drops what signing in and out sent, so the last check sees just the mutation's own traffic.
    sent.length = 0;
    await graphql.mutate({ query: USER_SESSION });
    expect(toGateway()[0]?.headers).toMatchObject({ 'x-disable-legacy': '1', 'idempotency-key': anything(UUID) });
    expect([toGateway()[0]?.headers.session_id, toGateway()[0]?.headers.authorization]).toEqual([undefined, undefined]);
    expect(sent.filter(({ url }) => url.pathname.startsWith('/idp/'))).toEqual([]);
  });

  it('gives a request without credentials the base headers only', async () => {
    await fetchJSON.post('/kolm', { operationName: 'OP7850a7f665d24debb3dce2eacfe59fbd' }, { auth: false });
    const [request] = toGateway();
    expect(request?.headers).toMatchObject({ 'x-disable-legacy': '1', 'idempotency-key': anything(UUID) });
    expect([request?.headers.authorization, request?.headers.session_id]).toEqual([undefined, undefined]);
  });

  it('sends the retry after a 401 with a renewed token and the same key', async () => {
    // Asks the sandbox for one 401 on "/kolm"; times: 1 lets the retry through. This call is
    // recorded too, but its path keeps it out of toGateway().
    await fetch(`${sandbox().url}/__sandbox/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ scope: 'gateway', path: '/kolm', status: 401, times: 1 }] }),
    });
    await new GraphQLClient('/kolm').request(USER_SESSION);
    const [first, retry] = toGateway();
    // The same key marks the retry as the same operation, while the token has to differ because
    // the first one was refused.
    expect(retry?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(retry?.headers.authorization).not.toBe(first?.headers.authorization);
  });
});
