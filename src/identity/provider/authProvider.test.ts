/*
 * Tests the facade, the client-backed provider and the base64 fallback. The first group works on
 * the facade's registry and listener queue, partly with a stub provider; the second runs a real
 * client and provider against a scripted identity provider, so events travel the whole way from
 * client to listener. The registry outlives a single test, so every test starts from an emptied
 * one.
 */
import { readRedirect } from '@velmora/platform';

import { createAuthClient } from '../client/authClient';
import type { AuthClient } from '../client/types';
import { Emitter } from '../events';
import { answerAuthorize, fakeTokens, scriptIdentityProvider, TEST_CLIENT_OPTIONS } from '../testing/fakeIdentityProvider';
import { AuthClientProvider } from './AuthClientProvider';
import {
  AuthEvents,
  createProvider,
  getAccessToken,
  getSubject,
  getUser,
  handleRedirection,
  introspectAccessToken,
  introspectIdToken,
  isConfigured,
  isSignedIn,
  NO_PROVIDER_MESSAGE,
  providerRegistry,
  refreshAccessToken,
  setupAuthProvider,
  signIn,
  signOut,
} from './authProvider';
import { decodeBase64, polyfillAtob } from './polyfillAtob';
import type { AuthProvider } from './types';

// Jest lifts this call above the imports, so the modules under test also get the mocked
// readRedirect; the rest of the platform package stays real.
jest.mock('@velmora/platform', () => ({
  ...jest.requireActual<object>('@velmora/platform'),
  readRedirect: jest.fn(),
}));

const CREDENTIALS = { username: 'ann', password: 'pw' };

/** What sign-in listeners hear, in order. */
function listenToSignIns(): string[] {
  const heard: string[] = [];
  AuthEvents.addEventListener('signedIn', () => heard.push('signedIn'));
  AuthEvents.addEventListener('signedOut', () => heard.push('signedOut'));
  return heard;
}

/**
 * Registers a real provider over a real client. Tests that sign in script the identity provider as
 * well.
 */
function setUpClient(): AuthClient {
  const client = createAuthClient(TEST_CLIENT_OPTIONS);
  setupAuthProvider(AuthClientProvider, { client, scope: 'a b' });
  return client;
}

beforeEach(() => {
  // The registry is emptied first, so the next call finds no provider and clears the queue;
  // listeners of the previous test's provider go with that provider.
  providerRegistry.set(undefined);
  AuthEvents.removeAllListeners();
  fakeTokens.reset();
  // The reset strips the mock of its behaviour, so answerAuthorize has to come after it.
  jest.mocked(readRedirect).mockReset();
  answerAuthorize(jest.mocked(readRedirect));
});
afterEach(() => jest.restoreAllMocks());

describe('the auth provider facade', () => {
  // Each call is wrapped in a function so that it runs inside its test, not while the table is
  // built. Using "rejects" also demands a rejected promise: a synchronous throw would fail the
  // test.
  it.each([
    ['signIn', () => signIn()],
    ['signOut', () => signOut()],
    ['handleRedirection', () => handleRedirection()],
    ['getAccessToken', () => getAccessToken()],
    ['refreshAccessToken', () => refreshAccessToken()],
    ['getUser', () => getUser()],
    ['introspectAccessToken', () => introspectAccessToken()],
    ['introspectIdToken', () => introspectIdToken()],
    ['getSubject', () => getSubject()],
  ])('refuses %s before a provider is set up', async (_, call) => {
    await expect(call()).rejects.toThrow(NO_PROVIDER_MESSAGE);
  });

  it('answers "not signed in" and "not configured" before set-up', async () => {
    expect(isConfigured()).toBe(false);
    await expect(isSignedIn()).resolves.toBe(false);
  });

  it('forwards to the registered provider', async () => {
    // Only the members this test reaches are present, hence the cast. getSubject has no
    // counterpart here, as the facade takes "sub" from introspectAccessToken.
    const provider = {
      events: new Emitter(),
      getAccessToken: jest.fn().mockResolvedValue('tok'),
      introspectAccessToken: jest.fn().mockResolvedValue({ sub: 'VLM9' }),
      isSignedIn: jest.fn().mockResolvedValue(true),
    } as unknown as AuthProvider;
    const factory = jest.fn().mockReturnValue(provider);
    expect(setupAuthProvider(createProvider(factory), { any: 'option' })).toBe(provider);
    expect(factory).toHaveBeenCalledWith({ any: 'option' });
    expect([isConfigured(), await isSignedIn(), await getAccessToken(), await getSubject()]).toEqual([true, true, 'tok', 'VLM9']);
  });

  it('hands listeners added before set-up to the provider, but not those removed again', async () => {
    scriptIdentityProvider();
    const kept = jest.fn();
    // One mock serves both ways of removal: the function that addEventListener returns, and
    // removal by event name. Both happen while the listeners are still queued.
    const dropped = jest.fn();
    AuthEvents.addEventListener('signedIn', kept);
    const remove = AuthEvents.addEventListener('signedIn', dropped);
    remove();
    AuthEvents.addEventListener('signedOut', dropped);
    AuthEvents.removeEventListeners('signedOut');
    setUpClient();
    await signIn({ credentials: CREDENTIALS });
    // Without this sign-out, a "signedOut" listener wrongly left in the queue would go unnoticed.
    await signOut();
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ tokenType: 'Bearer' }));
    expect(dropped).not.toHaveBeenCalled();
  });

  it('removes a listener from the provider once set up', async () => {
    scriptIdentityProvider();
    setUpClient();
    const listener = jest.fn();
    const remove = AuthEvents.addEventListener('signedIn', listener);
    // A provider exists by now, so the removal goes to its emitter and not to the queue.
    remove();
    await signIn({ credentials: CREDENTIALS });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AuthClientProvider', () => {
  it('gives the bare access token, where the client gives its type too', async () => {
    scriptIdentityProvider();
    const client = setUpClient();
    await signIn({ credentials: CREDENTIALS });
    const bare = await getAccessToken();
    expect(await client.getAccessToken()).toBe(`Bearer ${bare}`);
    expect(bare).not.toContain(' ');
    // A renewal has to give another token than the one from the sign-in.
    await expect(refreshAccessToken()).resolves.not.toBe(bare);
    await expect(getSubject()).resolves.toBe('VLM1');
  });

  it('announces one sign-in however often the token is renewed, and one sign-out', async () => {
    scriptIdentityProvider();
    setUpClient();
    const heard = listenToSignIns();
    await signIn({ credentials: CREDENTIALS });
    // Renewals between sign-in and sign-out would add entries to the list if the provider
    // announced them as sign-ins.
    await refreshAccessToken();
    await refreshAccessToken();
    await signOut();
    expect(heard).toEqual(['signedIn', 'signedOut']);
    await expect(isSignedIn()).resolves.toBe(false);
  });

  it('raises "refreshedAccessToken" with each renewed bare token, never at the sign-in itself', async () => {
    scriptIdentityProvider();
    setUpClient();
    const refreshed: unknown[] = [];
    AuthEvents.addEventListener('refreshedAccessToken', (token) => refreshed.push(token));
    await signIn({ credentials: CREDENTIALS });
    // Checked before the renewal, so a token announced at sign-in can't be mistaken for the
    // renewed one.
    expect(refreshed).toEqual([]);
    const renewed = await refreshAccessToken();
    expect(refreshed).toEqual([renewed]);
    // The announced token, the returned one and the one now held by the client must be the same.
    expect(await getAccessToken()).toBe(renewed);
    await signOut();
    expect(refreshed).toHaveLength(1);
  });

  it('ends an earlier sign-in with "signedOut" before the next "signedIn"', async () => {
    scriptIdentityProvider();
    setUpClient();
    const heard = listenToSignIns();
    await signIn({ credentials: CREDENTIALS });
    // No sign-out is called in between, so the "signedOut" expected here can only come from the
    // client's "sessionClose".
    await signIn({ credentials: CREDENTIALS });
    expect(heard).toEqual(['signedIn', 'signedOut', 'signedIn']);
  });

  // In the second row options is undefined, so signIn throws before it sends a request and the
  // scripted status plays no part.
  it.each([
    ['a further step', { credentials: CREDENTIALS }, 'MFA_REQUIRED', 'Authentication not completed, transaction status is MFA_REQUIRED'],
    ['no credentials on the phone', undefined, 'SUCCESS', 'Credentials are required when signing in a non-browser environment'],
  ])('refuses a sign-in that needs %s', async (_, options, status, message) => {
    scriptIdentityProvider({ authn: () => ({ body: { status, stateToken: 'st-1', expiresAt: '2999-01-01T00:00:00.000Z' } }) });
    const client = setUpClient();
    await expect(signIn(options)).rejects.toThrow(message);
    // The refusal leaves the transaction in the client, where its pending status can still be
    // read.
    if (options) expect(client.transaction.current()?.status).toBe(status);
  });

  it('refuses redirections on the phone', async () => {
    setUpClient();
    await expect(handleRedirection()).rejects.toThrow(
      'Redirection is only supported in a browser environment with a valid redirect URI',
    );
  });

  // The cases fail either request alone and then both, since the local state must be cleared
  // whichever one breaks.
  it.each([
    ['the revocation fails', { revoke: () => ({ status: 503 }) }],
    ['the session close fails', { close: () => ({ status: 500 }) }],
    ['both fail', { revoke: () => ({ status: 503 }), close: () => ({ status: 500 }) }],
  ])('signs out on the phone even when %s, and reports the failure', async (_, failures) => {
    scriptIdentityProvider(failures);
    const client = setUpClient();
    const signedOut = jest.fn();
    AuthEvents.addEventListener('signedOut', signedOut);
    await signIn({ credentials: CREDENTIALS });
    await client.session.current();
    await expect(signOut()).rejects.toMatchObject({ name: 'HttpError' });
    // The failure has reached the caller, yet authorization, authentication and transaction are
    // all gone from the client.
    expect([client.isAuthorized(), client.isAuthenticated(), client.transaction.current()]).toEqual([false, false, undefined]);
    await expect(client.getAccessToken()).rejects.toThrow('Authorization not completed');
    // Exactly once, although both the client's event and signOut's finally block can lead to the
    // announcement.
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('gives the signed-in user from the transaction, or reads it first', async () => {
    // The request log shows where the profile came from: the authentication answer embeds the
    // user, so a read of "/users/me" would be needless.
    const sent = scriptIdentityProvider({
      authn: () => ({
        body: {
          status: 'SUCCESS',
          sessionToken: 'stk',
          expiresAt: '2999-01-01T00:00:00.000Z',
          _embedded: { user: { id: 'u1', profile: { login: 'ann', firstName: 'Ann' } } },
        },
      }),
    });
    setUpClient();
    await signIn({ credentials: CREDENTIALS });
    await expect(introspectIdToken()).resolves.toEqual({ login: 'ann', firstName: 'Ann' });
    expect(sent.some((request) => request.url.endsWith('/users/me'))).toBe(false);
    await signOut();
    // Sign-out cleared the remembered user, so the same call now has to fetch it, as the log
    // confirms.
    await expect(introspectIdToken()).resolves.toEqual({ login: 'ann', firstName: 'Ann' });
    expect(sent.some((request) => request.url.endsWith('/users/me'))).toBe(true);
  });
});

describe('base64 decoding', () => {
  // "YQ==" loses its padding and leaves two characters, 12 bits: the first 8 give "a" and the
  // other 4 are dropped. The last row shows that the result holds one character per byte; two
  // bytes stay two characters and are not joined as UTF-8.
  it.each([
    ['', ''],
    ['YQ==', 'a'],
    ['YWI=', 'ab'],
    ['YWJj', 'abc'],
    ['w6k=', '\u00c3\u00a9'],
  ])('decodes "%s"', (encoded, decoded) => {
    expect(decodeBase64(encoded)).toBe(decoded);
  });

  // One row for each check: a length that leaves 1 when divided by 4, a character outside the
  // alphabet, and padding followed by something else.
  it.each(['Y', 'Y$==', 'YQ=a'])('refuses "%s"', (encoded) => {
    expect(() => decodeBase64(encoded)).toThrow('The string to be decoded is not correctly encoded.');
  });

  it('installs itself only where the host has no atob', () => {
    const host = globalThis as { atob?: (data: string) => string };
    const original = host.atob;
    // The global is shared with whatever runs later in this environment, so it is put back even
    // when an expectation fails.
    try {
      polyfillAtob();
      expect(host.atob).toBe(original);
      // Only with the global removed does the second call have something to install.
      delete host.atob;
      polyfillAtob();
      expect(host.atob).toBe(decodeBase64);
    } finally {
      host.atob = original;
    }
  });
});
