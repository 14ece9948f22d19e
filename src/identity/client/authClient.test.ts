/*
 * Checks the identity client against a scripted provider: which requests it sends, what state it
 * keeps and which events it raises. Fetch and the platform's redirect are replaced, and the clock
 * stands still until a test moves it, so expiry can be checked to the second. Most tests script
 * the provider first, create or sign in a client next, and then count the requests sent from that
 * point on. Several hold an answer back or sign out in the middle of a call, to prove that a late
 * answer cannot bring back cleared state.
 */
import { readRedirect } from '@velmora/platform';
import { setTimeProvider } from '@velmora/service-toolkit';

import { fakeJwt } from '../../../test/scriptedFetch';
import {
  answerAuthorize,
  fakeTokens,
  scriptIdentityProvider,
  TEST_CLIENT_OPTIONS,
  tokenAnswer,
  transaction,
} from '../testing/fakeIdentityProvider';
import { createAuthClient } from './authClient';
import { AuthError, HttpError } from './errors';
import { handleAuthorizationRedirect } from './redirectArrival';
import { decodeClaims } from './token';
import type { AuthClient, AuthClientOptions, TokenRecord } from './types';

/**
 * Jest lifts the mock below above the other statements and lets its factory use outer variables
 * whose names begin with "mock", hence this name.
 */
const mockPage = { address: '', kept: new Map<string, string>() };
// The real module stays in place except for the redirect and the browser page.
jest.mock('@velmora/platform', () => ({
  ...jest.requireActual<object>('@velmora/platform'),
  readRedirect: jest.fn(),
  // The browser page, for the arrival on the redirect URI.
  browserHost: {
    // Read at the time of the call, so it gives whatever address a test has set since.
    location: () => mockPage.address,
    navigate: (address: string) => {
      // Nothing is loaded: the address is just recorded, and a test can read the state parameter
      // back out of it.
      mockPage.address = address;
    },
    keep: (key: string, value: string) => mockPage.kept.set(key, value),
    // Taking removes the value, so what was kept for a pending sign-in can be read once.
    take: (key: string) => {
      const value = mockPage.kept.get(key);
      mockPage.kept.delete(key);
      return value;
    },
  },
}));

/**
 * Ten o'clock UTC on 1 January 2030. The expiry tests add their milliseconds to it.
 */
const NOW = Date.UTC(2030, 0, 1, 10, 0, 0);
const OPTIONS = TEST_CLIENT_OPTIONS;
const tx = transaction;
const provider = scriptIdentityProvider;
const redirect = jest.mocked(readRedirect);
/**
 * A test that passes a fragment writes the arrival itself, from the state the client sent; without
 * one the helper's usual answer applies.
 */
const redirectWith = (fragment?: (state: string) => string) => answerAuthorize(redirect, fragment);

/**
 * Needs a scripted provider beforehand, and sends requests of its own. Tests that count therefore
 * note the length of the list after it has run.
 */
async function signedIn(options: AuthClientOptions = OPTIONS) {
  const client = createAuthClient(options);
  await client.authenticate('ann', 'pw');
  await client.authorize('a b');
  return client;
}

// The order matters at the end: mockReset drops the redirect's behaviour together with its calls,
// so the usual answer has to be set again after it. Resetting the fake tokens makes their counter
// n start over, which the tests that expect n to be 1 or 2 rely on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeTokens.reset();
  redirect.mockReset();
  redirectWith();
});
// Restoring the mocks takes a test's spy off the global fetch.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('transaction steps', () => {
  const STATUSES = ['SUCCESS', 'MFA_ENROLL', 'MFA_ENROLL_ACTIVATE', 'MFA_REQUIRED', 'MFA_CHALLENGE', 'PASSWORD_EXPIRED', 'PASSWORD_WARN', 'LOCKED_OUT'];
  // For each step, the statuses in which the client lets it through and the message with which it
  // refuses the others. The last three steps are allowed in all the listed statuses, so their
  // refusal is not used.
  const STEPS = [
    { step: 'enroll', run: (c: ReturnType<typeof createAuthClient>) => c.factors.enroll('email', 'OKTA'), allowed: ['MFA_ENROLL'], refusal: 'Transaction is not in the MFA_ENROLL state' },
    { step: 'activate', run: (c: ReturnType<typeof createAuthClient>) => c.factors.activate('f1', '123456'), allowed: ['MFA_ENROLL_ACTIVATE'], refusal: 'Transaction is not in the MFA_ENROLL_ACTIVATE state' },
    { step: 'verify', run: (c: ReturnType<typeof createAuthClient>) => c.factors.verify('f1', { answer: '123456' }), allowed: ['MFA_REQUIRED', 'MFA_CHALLENGE'], refusal: 'Transaction is not in the correct state' },
    { step: 'resend', run: (c: ReturnType<typeof createAuthClient>) => c.factors.resend('f1'), allowed: ['MFA_ENROLL_ACTIVATE'], refusal: 'Transaction is not in the MFA_ENROLL_ACTIVATE state' },
    { step: 'changePassword', run: (c: ReturnType<typeof createAuthClient>) => c.credentials.changePassword('old', 'new'), allowed: ['PASSWORD_EXPIRED', 'PASSWORD_WARN'], refusal: 'Transaction is not in the correct state' },
    { step: 'previous', run: (c: ReturnType<typeof createAuthClient>) => c.transaction.previous(), allowed: STATUSES, refusal: '' },
    { step: 'skip', run: (c: ReturnType<typeof createAuthClient>) => c.transaction.skip(), allowed: STATUSES, refusal: '' },
    { step: 'cancel', run: (c: ReturnType<typeof createAuthClient>) => c.transaction.cancel(), allowed: STATUSES, refusal: '' },
  ];
  // Eight steps in eight statuses make 64 cases. 31 are allowed: 1 for enroll, 1 for activate, 2
  // for verify, 1 for resend, 2 for changePassword and 8 for each of the last three. The other 33
  // must be refused.
  const cases = STEPS.flatMap(({ step, run, allowed, refusal }) =>
    STATUSES.map((status) => ({ step, run, status, allowed: allowed.includes(status), refusal })),
  );

  it.each(cases)('$step in $status: allowed $allowed', async ({ run, status, allowed, refusal }) => {
    // The password request is answered with the status under test, and any step after it with
    // MFA_CHALLENGE and another state token. That makes it visible whether the step's answer
    // replaced the held transaction.
    const sent = provider({ authn: (request) => ({ body: new URL(request.url).pathname === '/api/v1/authn' ? tx(status) : tx('MFA_CHALLENGE', { stateToken: 'st-2' }) }) });
    const client = createAuthClient(OPTIONS);
    const held = await client.authenticate('ann', 'pw');
    if (allowed) {
      await expect(run(client)).resolves.toMatchObject({ status: 'MFA_CHALLENGE' });
      expect(sent).toHaveLength(2);
      // The step sends the token of the transaction held before it, st-1, and afterwards the
      // client holds st-2 from the answer.
      expect(JSON.parse(sent[1]?.body ?? '{}')).toMatchObject({ stateToken: 'st-1' });
      expect(client.transaction.current()).toMatchObject({ stateToken: 'st-2' });
    } else {
      // One promise serves both checks below; calling run again would make a second attempt.
      const failure = run(client);
      // toThrow compares the message alone when given an error, so the transaction on the error
      // needs a check of its own.
      await expect(failure).rejects.toThrow(new AuthError(refusal));
      // The refusal carries the held transaction, but not its tokens.
      const { stateToken: _state, sessionToken: _session, ...untokened } = held;
      await expect(failure).rejects.toHaveProperty('transaction', untokened);
      // The one request is the sign-in's: the refusal happens in the client, before anything is
      // sent.
      expect(sent).toHaveLength(1);
      // toBe asks for the very same object, so a refusal neither replaces nor copies the
      // transaction.
      expect(client.transaction.current()).toBe(held);
    }
  });

  it.each(STEPS)('$step without a transaction asks for authentication and sends nothing', async ({ run }) => {
    const sent = provider();
    // A missing transaction is found before the status is looked at, so all eight steps give the
    // same message.
    await expect(run(createAuthClient(OPTIONS))).rejects.toThrow(new AuthError('Authentication is required'));
    expect(sent).toHaveLength(0);
  });

  it('verifies a factor with the answer and the remember-device flag, and asks for a code without an answer', async () => {
    const sent = provider({ authn: () => ({ body: tx('MFA_REQUIRED') }) });
    const client = createAuthClient(OPTIONS);
    await client.authenticate('ann', 'pw');
    // The space in the factor's id shows that it is encoded in the path, where it becomes %20.
    await client.factors.verify('sms 1');
    await client.factors.verify('sms 1', { answer: '246810' }, true);
    // The first request is the sign-in and is cut off. The answer travels in the body beside the
    // state token, the remember flag in the query, and with no answer given the body holds the
    // state token alone.
    expect(sent.slice(1).map((request) => [request.url, JSON.parse(request.body ?? '{}') as unknown])).toEqual([
      ['https://idp.velmora.test/api/v1/authn/factors/sms%201/verify', { stateToken: 'st-1' }],
      ['https://idp.velmora.test/api/v1/authn/factors/sms%201/verify?rememberDevice=true', { answer: '246810', stateToken: 'st-1' }],
    ]);
  });

  it('stores an answer of any status and drops a token held before', async () => {
    // Signing in succeeds, while any later step answers LOCKED_OUT, a status that no longer fits a
    // held token.
    provider({ authn: (request) => ({ body: new URL(request.url).pathname === '/api/v1/authn' ? tx('SUCCESS') : tx('LOCKED_OUT') }) });
    const client = createAuthClient(OPTIONS);
    await client.authenticate('ann', 'pw');
    await client.authorize('a b');
    expect(client.isAuthorized()).toBe(true);
    await client.transaction.previous();
    expect(client.transaction.current()?.status).toBe('LOCKED_OUT');
    // A token belongs to the transaction it came from. Once another answer replaces that
    // transaction the token goes too, or the client would stay authorised beside a locked account.
    expect(client.isAuthorized()).toBe(false);
  });
});

describe('primary authentication', () => {
  it.each([
    ['without a device token', undefined, { username: 'ann', password: 'pw' }],
    ['with a device token', 'dt-1', { username: 'ann', password: 'pw', context: { deviceToken: 'dt-1' } }],
  ])('sends the credentials %s', async (_, deviceToken, body) => {
    const sent = provider();
    await createAuthClient(OPTIONS).authenticate('ann', 'pw', deviceToken);
    // The whole body is compared, so without a device token there must be no context at all.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual(body);
  });

  // Both cases must raise the close event, but a sign-in stopped at a factor has no provider
  // session yet, so no DELETE is expected for it.
  it.each([
    { case: 'a signed-in client', status: 'SUCCESS', begin: () => signedIn(), closes: ['DELETE /api/v1/sessions/me'] },
    {
      case: 'a sign-in stopped at a factor step',
      status: 'MFA_REQUIRED',
      begin: async () => {
        const client = createAuthClient(OPTIONS);
        await client.authenticate('ann', 'pw');
        return client;
      },
      closes: [],
    },
  ])('ends the earlier sign-in first: $case', async ({ status, begin, closes }) => {
    const sent = provider({ authn: () => ({ body: tx(status) }) });
    const client = await begin();
    const closed = jest.fn();
    client.events.on('sessionClose', closed);
    // Counted after the first sign-in, so that just the requests of the second one are compared.
    const before = sent.length;
    await client.authenticate('ann', 'pw');
    // The order is part of the check: the old session is closed before the new credentials are
    // sent.
    expect(sent.slice(before).map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([...closes, 'POST /api/v1/authn']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // A session that is already gone is what the close wanted, so the 404 must not stop the new
  // sign-in, and the event is still raised.
  it('goes on when the provider has already ended that session (404)', async () => {
    provider({ close: () => ({ status: 404, body: { errorCode: 'E0000007' } }) });
    const client = await signedIn();
    const closed = jest.fn();
    client.events.on('sessionClose', closed);
    await expect(client.authenticate('ann', 'pw')).resolves.toMatchObject({ status: 'SUCCESS' });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('fails on another failure of that close, with the state already cleared', async () => {
    const sent = provider({ close: () => ({ status: 500 }) });
    const client = await signedIn();
    const before = sent.length;
    await expect(client.authenticate('ann', 'pw')).rejects.toBeInstanceOf(HttpError);
    // The single extra request is the failed close; the credentials were not sent.
    expect(sent).toHaveLength(before + 1);
    expect([client.transaction.current(), client.isAuthorized()]).toEqual([undefined, false]);
    // With the state cleared there is nothing left to close, so the second attempt sends its
    // password request at once. That is one request more, which makes two.
    await client.authenticate('ann', 'pw');
    expect(sent).toHaveLength(before + 2);
  });

  it('keeps the transactions of two clients apart', async () => {
    // The user name comes back as the state token, so each client's transaction can be told by its
    // owner.
    provider({ authn: (request) => ({ body: tx('MFA_REQUIRED', { stateToken: (JSON.parse(request.body ?? '{}') as { username: string }).username }) }) });
    const first = createAuthClient(OPTIONS);
    // Built from the first client's own options, to show that sharing options does not share
    // state.
    const second = createAuthClient(first.options);
    await first.authenticate('ann', 'pw');
    await second.authenticate('bob', 'pw');
    expect(first.transaction.current()?.stateToken).toBe('ann');
    expect(second.transaction.current()?.stateToken).toBe('bob');
  });
});

describe('authorization and tokens', () => {
  it('exchanges the code with its verifier, without cookies, and reads the claims', async () => {
    const sent = provider();
    const client = await signedIn();
    const [address, redirectOptions] = redirect.mock.calls[0] ?? [];
    const authorize = new URL(address ?? '');
    expect(authorize.pathname).toBe('/oauth2/aus1/v1/authorize');
    expect(authorize.searchParams.get('sessionToken')).toBe('stk-1');
    // The redirect needs the provider's cookies, unlike the exchange checked below, which goes
    // without them.
    expect(redirectOptions).toMatchObject({ redirectUri: OPTIONS.redirectUri, credentials: 'include' });
    const token = sent.find((request) => request.url.endsWith('/v1/token'));
    const form = new URLSearchParams(token?.body);
    expect(token?.credentials).toBe('omit');
    expect(Object.fromEntries(form)).toMatchObject({ grant_type: 'authorization_code', code: 'c-1', client_id: 'client-1', redirect_uri: OPTIONS.redirectUri });
    // The challenge in the address must not be the verifier itself, or whoever saw the address
    // could redeem the code.
    expect(authorize.searchParams.get('code_challenge')).not.toBe(form.get('code_verifier'));
    expect([client.getSubject(), client.getGroups(), client.getScopes(), client.isAuthorized()]).toEqual(['VLM1', ['g1'], ['a', 'b'], true]);
    // The text after "Bearer" begins with "ey" because a JWT starts with a JSON object in
    // base64url.
    await expect(client.getAccessToken()).resolves.toMatch(/^Bearer ey/);
  });

  // Each row writes what comes back on the redirect. In the first, one added letter spoils the
  // state although the code is good; the other two return the right state, so they fail on the
  // error and on the absent code.
  it.each([
    ['a state mismatch', (state: string) => `code=c-1&state=${state}x`, 'Authorization failure: state mismatch'],
    ['an error', (state: string) => `error=access_denied&state=${state}`, 'Authorization failure: access_denied'],
    ['no code', (state: string) => `state=${state}`, 'Authorization failure: missing authorization code'],
  ])('stores nothing after %s', async (_, fragment, message) => {
    const sent = provider();
    redirectWith(fragment);
    const client = createAuthClient(OPTIONS);
    await client.authenticate('ann', 'pw');
    await expect(client.authorize('a b')).rejects.toThrow(new AuthError(message));
    expect(client.isAuthorized()).toBe(false);
    // The arrival is judged before the exchange, so a refused one costs no token request.
    expect(sent.some((request) => request.url.endsWith('/v1/token'))).toBe(false);
  });

  it('refuses to authorize once the transaction and the session have expired, before any request', async () => {
    provider();
    const client = createAuthClient(OPTIONS);
    await client.authenticate('ann', 'pw');
    // Five minutes and one millisecond after the sign-in.
    jest.setSystemTime(NOW + 300_001);
    await expect(client.authorize('a b')).rejects.toThrow(new AuthError('Authentication not completed'));
    // The refusal has to come from the client's own clock check, before the user is sent anywhere.
    expect(redirect).not.toHaveBeenCalled();
  });

  it('gives no token before a sign-in', async () => {
    await expect(createAuthClient(OPTIONS).getAccessToken()).rejects.toThrow(new AuthError('Authorization not completed'));
    await expect(createAuthClient(OPTIONS).refreshAccessToken()).rejects.toThrow(new AuthError('Authorization not completed'));
  });

  // The threshold is in seconds, the elapsed time in milliseconds, and the token lives 3,600
  // seconds. It is renewed when less than the threshold is left: with 60, a token with 60 seconds
  // left is kept and one with 59 is renewed. With 0, the token is kept at its very expiry, where 0
  // is left, and renewed a second later, at -1.
  it.each([
    { when: 'exactly at its expiry', threshold: 0, elapsed: 3_600_000, renewed: false },
    { when: 'one second after its expiry', threshold: 0, elapsed: 3_601_000, renewed: true },
    { when: 'a minute before expiry, with no threshold', threshold: 0, elapsed: 3_540_000, renewed: false },
    { when: 'with a 60 s threshold, 60 s before expiry', threshold: 60, elapsed: 3_540_000, renewed: false },
    { when: 'with a 60 s threshold, 59 s before expiry', threshold: 60, elapsed: 3_541_000, renewed: true },
  ])('renews the token $when: $renewed', async ({ threshold, elapsed, renewed }) => {
    provider();
    const client = await signedIn({ ...OPTIONS, refreshTokenThreshold: threshold });
    const first = await client.getAccessToken();
    // the provider session outlives the token
    await client.session.current();
    jest.setSystemTime(NOW + elapsed);
    const second = await client.getAccessToken();
    // Each exchange gives another token text, so comparing the two strings shows whether a renewal
    // took place.
    expect(second !== first).toBe(renewed);
  });

  it('compares the token and the session with the bank\'s clock, not the phone\'s', async () => {
    const sent = provider();
    const client = await signedIn();
    await client.session.current();
    // The phone's clock stays at the sign-in while the server's runs 3,601 seconds ahead. The
    // token is then one second past its hour, but the session has time left, hence false and true
    // below.
    setTimeProvider({ now: () => Date.now() + 3_601_000 });
    try {
      expect([client.isAuthorized(), client.isAuthenticated()]).toEqual([false, true]);
      const before = sent.length;
      await client.getAccessToken();
      // By the phone's clock the token would still be good; one exchange shows that the server's
      // time decided.
      expect(sent.slice(before).filter((request) => request.url.endsWith('/v1/token'))).toHaveLength(1);
    } finally {
      // The provider of the time is global and the common clean-up does not touch it, so it is put
      // back here even when a check fails.
      setTimeProvider();
    }
  });

  // getAccessToken gives "Bearer" and the token in one text, refreshAccessToken a record. Both are
  // cut down to the bare token for comparing.
  const bare = (token: string | TokenRecord) => (typeof token === 'string' ? token.split(' ')[1] : token.accessToken);

  it.each<{ callers: string; ask: (client: AuthClient) => [Promise<string | TokenRecord>, Promise<string | TokenRecord>] }>([
    { callers: 'two refreshes', ask: (client) => [client.refreshAccessToken(), client.refreshAccessToken()] },
    {
      callers: 'an expired token and the refresh after a 401',
      // The clock moves here and not earlier, because the token must still be good while the
      // client signs in.
      ask: (client) => {
        jest.setSystemTime(NOW + 3_601_000);
        return [client.getAccessToken(), client.refreshAccessToken()];
      },
    },
  ])('shares one renewal among callers that ask together: $callers', async ({ ask }) => {
    const sent = provider();
    const client = await signedIn();
    await client.session.current();
    const before = sent.length;
    // Both calls are under way before either has finished, which is when a second renewal could
    // start.
    const [a, b] = await Promise.all(ask(client));
    expect(bare(a)).toBe(bare(b));
    expect(sent.slice(before).filter((request) => request.url.endsWith('/v1/token'))).toHaveLength(1);
    // One redirect belongs to the sign-in and one to the shared renewal; a third would mean that
    // the callers renewed separately.
    expect(redirect).toHaveBeenCalledTimes(2);
  });

  // The number says how many token requests the interrupted renewal still makes. A sign-out before
  // the code arrives stops it at 0; one during the exchange comes too late to stop it, so 1 is
  // made.
  it.each([
    { stage: 'the code is asked for', exchanged: 0 },
    { stage: 'the code is exchanged', exchanged: 1 },
  ])('keeps a token renewed while signing out off the phone, and revokes one that arrives: sign-out while $stage', async ({ stage, exchanged }) => {
    // Stays off during the first sign-in, which passes through the same redirect and exchange, and
    // is switched on just before the renewal.
    let signOutDuringRenewal = false;
    // The scripted answers need the client, but it is created after them, so they reach it through
    // this object.
    const held: { client?: AuthClient } = {};
    const late: string[] = [];
    const signOut = (): boolean => {
      if (!signOutDuringRenewal) return false;
      // Cleared before closing, so the sign-out happens once however often the scripts are called
      // afterwards.
      signOutDuringRenewal = false;
      // Not awaited: the sign-out has to start while the renewal is still waiting for its answer.
      void held.client?.session.close();
      return true;
    };
    const sent = provider({
      token: () => {
        const answer = tokenAnswer();
        // The token is made before the sign-out starts, so the provider has issued it although the
        // client no longer wants it. Its text is noted to look for it among the revoked ones.
        if (stage === 'the code is exchanged' && signOut()) late.push((answer.body as { access_token: string }).access_token);
        return answer;
      },
    });
    // The usual answer is kept before it is replaced, so the redirect still succeeds after the
    // sign-out and the client has to notice by itself.
    const answer = redirect.getMockImplementation();
    redirect.mockImplementation((address, options) => {
      if (stage === 'the code is asked for') signOut();
      return answer!(address, options);
    });
    const client = await signedIn();
    held.client = client;
    await client.session.current();
    const before = sent.filter((request) => request.url.endsWith('/v1/token')).length;
    signOutDuringRenewal = true;
    // The caller waiting for the renewal is told that authorisation is gone, and does not receive
    // the late token.
    await expect(client.refreshAccessToken()).rejects.toThrow(new AuthError('Authorization not completed'));
    expect([client.isAuthorized(), client.getSubject()]).toEqual([false, undefined]);
    await expect(client.getAccessToken()).rejects.toThrow(new AuthError('Authorization not completed'));
    expect(sent.filter((request) => request.url.endsWith('/v1/token')).length - before).toBe(exchanged);
    // The gateway would take a dropped token until it expires: the provider is told to forget it.
    const revoked = sent.filter((request) => request.url.endsWith('/v1/revoke')).map((request) => new URLSearchParams(request.body).get('token'));
    // This length matters to the next check, which would pass by itself if no late token had been
    // noted.
    expect(late).toHaveLength(exchanged);
    expect(revoked).toEqual(expect.arrayContaining(late));
  });

  it('negotiates a second scope from the first token', async () => {
    provider();
    const client = createAuthClient(OPTIONS);
    await client.authenticate('ann', 'pw');
    // Given a function in place of a scope, authorize fetches a first token, hands its claims to
    // the function and authorises again with the scope it returns.
    const negotiate = jest.fn().mockReturnValue('c d');
    await client.authorize(negotiate);
    expect(negotiate).toHaveBeenCalledWith(expect.objectContaining({ sub: 'VLM1', n: 1 }));
    // The second redirect carries the negotiated scope.
    expect(new URL(redirect.mock.calls[1]?.[0] ?? '').searchParams.get('scope')).toBe('c d');
    const token = (await client.getAccessToken()).split(' ')[1] ?? '';
    // The claim n counts the fake tokens: the function saw number 1, and the client ends up
    // holding number 2.
    expect(decodeClaims(token)).toMatchObject({ n: 2 });
  });

  it('keeps the first token when the negotiation gives no scope', async () => {
    provider();
    const client = createAuthClient(OPTIONS);
    await client.authenticate('ann', 'pw');
    await expect(client.authorize(() => undefined)).rejects.toThrow(
      new AuthError('NegotiateAuthorization did not return a valid scope'),
    );
    // The call fails, yet the first token was already stored, so a caller that catches this error
    // still has an authorised client.
    expect(client.isAuthorized()).toBe(true);
  });

  it('keeps the earlier token when an exchange fails, and the token when its revocation fails', async () => {
    // Lets the exchange succeed for the sign-in and fail for the refresh that follows.
    let refuse = false;
    provider({
      token: () => (refuse ? { status: 400, body: { error: 'invalid_grant' } } : tokenAnswer()),
      revoke: () => ({ status: 503 }),
    });
    const client = await signedIn();
    const token = await client.getAccessToken();
    refuse = true;
    await expect(client.refreshAccessToken()).rejects.toBeInstanceOf(HttpError);
    await expect(client.revokeAccessToken()).rejects.toBeInstanceOf(HttpError);
    // Neither failure changes what is held. A token whose revocation failed may still be good, so
    // forgetting it would lose the means to try again.
    expect(await client.getAccessToken()).toBe(token);
  });

  it('takes a token obtained elsewhere, and renews it through the external refresh when one is given', async () => {
    const sent = provider();
    // The exp claim counts seconds, not milliseconds, hence the division by 1000.
    const external = jest.fn(() => Promise.resolve({ accessToken: fakeJwt({ sub: 'VLM2', exp: Math.floor(Date.now() / 1000) + 60 }), expiresIn: 60, scope: 'a', tokenType: 'Bearer' }));
    const client = createAuthClient({ ...OPTIONS, externalRefreshToken: external });
    // Stands in for a sign-in: the client gets a token good for 10 seconds and a session good for
    // 60, without a request.
    await client.injectAuthorizationState(
      { accessToken: fakeJwt({ sub: 'VLM1', exp: Math.floor(Date.now() / 1000) + 10 }), expiresIn: 10, scope: 'a', tokenType: 'Bearer' },
      { id: 'sess-x', login: 'ann', status: 'ACTIVE', expiresAt: new Date(Date.now() + 60_000).toISOString() },
    );
    expect([client.isAuthorized(), client.isAuthenticated(), client.getSubject()]).toEqual([true, true, 'VLM1']);
    // At 11 seconds the token has been out for one second and the session still has 49 left.
    jest.setSystemTime(NOW + 11_000);
    await client.getAccessToken();
    // One external call, the subject of the new token, and no request to the provider from
    // beginning to end.
    expect([external.mock.calls.length, client.getSubject(), sent.length]).toEqual([1, 'VLM2', 0]);
  });

  // Three ways to a new token: asked for directly, brought about by expiry, and supplied from
  // outside. Listeners must hear of each in the same way.
  it.each<{ renewal: string; options?: Partial<AuthClientOptions>; renew: (client: AuthClient) => Promise<unknown> }>([
    { renewal: 'a refresh', renew: (client) => client.refreshAccessToken() },
    {
      renewal: 'an expired token',
      renew: (client) => {
        jest.setSystemTime(NOW + 3_601_000);
        return client.getAccessToken();
      },
    },
    {
      renewal: 'the external refresh',
      options: { externalRefreshToken: () => Promise.resolve({ accessToken: fakeJwt({ sub: 'VLM1', n: 99, exp: Math.floor(NOW / 1000) + 7200 }), expiresIn: 7200, scope: 'a b', tokenType: 'Bearer' }) },
      renew: (client) => {
        jest.setSystemTime(NOW + 3_601_000);
        return client.getAccessToken();
      },
    },
  ])('raises "refreshedAccessToken" once with the new token after $renewal, and not at the first authorization', async ({ options, renew }) => {
    provider();
    const client = createAuthClient({ ...OPTIONS, ...options });
    const refreshed: TokenRecord[] = [];
    // Attached before the sign-in, so an event wrongly raised by the first authorisation would be
    // caught by the empty list below.
    client.events.on('refreshedAccessToken', (record) => refreshed.push(record));
    await client.authenticate('ann', 'pw');
    await client.authorize('a b');
    // Reads the session into the client while the clock still stands at the sign-in, before the
    // renewal may move it past the token's hour.
    await client.session.current();
    expect(refreshed).toEqual([]);
    await renew(client);
    expect(refreshed).toHaveLength(1);
    // The record handed to the listeners is the token the client now gives out.
    expect(await client.getAccessToken()).toBe(`Bearer ${refreshed[0]?.accessToken ?? ''}`);
  });

  it('announces every exchange, and the successful transaction again with its token', async () => {
    provider();
    const client = createAuthClient(OPTIONS);
    const heard: string[] = [];
    client.events.on('authn', () => heard.push('authn'));
    client.events.on('authorize', () => heard.push('authorize'));
    client.events.on('revoke', () => heard.push('revoke'));
    await client.authenticate('ann', 'pw');
    await client.authorize('a b');
    await client.revokeAccessToken();
    // One sign-in and one revocation raise "authn" three times, so a listener must not take each
    // one for a new sign-in.
    expect(heard).toEqual(['authn', 'authn', 'authorize', 'authn', 'revoke']);
  });
});

describe('the provider session and the user', () => {
  it('reads the session once, and keeps the refreshed record', async () => {
    // Read by the script at each request, so changing it later changes the provider's next answer.
    let expiresAt = '2030-01-01T12:00:00.000Z';
    const sent = provider({ session: () => ({ body: { id: 'sess-1', login: 'ann', status: 'ACTIVE', expiresAt } }) });
    const client = createAuthClient(OPTIONS);
    await client.session.current();
    await client.session.current();
    // The second read is answered from the kept record.
    expect(sent).toHaveLength(1);
    expiresAt = '2030-01-01T13:00:00.000Z';
    await client.session.refresh();
    await expect(client.session.current()).resolves.toMatchObject({ expiresAt });
    // One read and one refresh: the last call returned the new expiry without asking again, so the
    // refresh replaced the kept record.
    expect(sent).toHaveLength(2);
  });

  it('clears the state when closing, even when the close fails, and then announces nothing', async () => {
    provider({ close: () => ({ status: 500 }) });
    const client = await signedIn();
    await client.session.current();
    const closed = jest.fn();
    client.events.on('sessionClose', closed);
    await expect(client.session.close()).rejects.toBeInstanceOf(HttpError);
    // The phone forgets token, session, transaction and subject even though the provider refused
    // to close, so a failing server cannot keep a user signed in on the device.
    expect([client.isAuthorized(), client.isAuthenticated(), client.transaction.current(), client.getSubject()]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ]);
    // The event stands for a close that succeeded; a caller learns of this failure from the
    // rejection alone.
    expect(closed).not.toHaveBeenCalled();
  });

  it('forgets the user at sign-out and reads the next one', async () => {
    // The user's answer follows this variable, so a record kept past the sign-out would show as
    // the earlier login.
    let login = 'ann';
    provider({ user: () => ({ body: { id: login, profile: { login } } }) });
    const client = await signedIn();
    await expect(client.user.current()).resolves.toMatchObject({ id: 'ann' });
    await client.session.close();
    login = 'bob';
    await client.authenticate('bob', 'pw');
    await expect(client.user.current()).resolves.toMatchObject({ id: 'bob' });
  });

  it('does not keep a session read that was under way when the state was cleared', async () => {
    let answer: (value: Response) => void = () => undefined;
    // Settles when the session read has reached fetch, so the close below surely falls in the
    // middle of it.
    const asked = new Promise<void>((requested) => {
      jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) =>
        init?.method === 'DELETE'
          ? Promise.resolve(new Response(null, { status: 204 }))
          : new Promise((resolve) => {
              answer = resolve;
              requested();
            }),
      );
    });
    const client = createAuthClient(OPTIONS);
    const reading = client.session.current();
    await asked;
    await client.session.close();
    // The record is good until 2031, so the client must be refusing it because of the sign-out and
    // not because of its date.
    answer(new Response(JSON.stringify({ id: 's', login: 'ann', status: 'ACTIVE', expiresAt: '2031-01-01T00:00:00.000Z' })));
    // The read itself still resolves for its caller; what must not happen is that the client keeps
    // the result.
    await reading;
    expect(client.isAuthenticated()).toBe(false);
  });

  it.each([
    { case: 'before any sign-in', begin: (_client: AuthClient) => Promise.resolve() },
    { case: 'with a sign-in stopped at a factor step', begin: (client: AuthClient) => client.authenticate('ann', 'pw').then(() => undefined) },
  ])('asks the provider to close nothing $case, where it holds no session', async ({ begin }) => {
    const sent = provider({ authn: () => ({ body: tx('MFA_REQUIRED') }) });
    const client = createAuthClient(OPTIONS);
    await begin(client);
    const closed = jest.fn();
    client.events.on('sessionClose', closed);
    await expect(client.session.close()).resolves.toBeUndefined();
    // With no provider session there is nothing to delete, yet the call resolves, raises its event
    // and drops the unfinished transaction.
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect([closed.mock.calls.length, client.transaction.current()]).toEqual([1, undefined]);
  });

  it('counts a session the provider has already ended (404) as closed', async () => {
    provider({ close: () => ({ status: 404, body: { errorCode: 'E0000007' } }) });
    const client = await signedIn();
    const closed = jest.fn();
    client.events.on('sessionClose', closed);
    await expect(client.session.close()).resolves.toBeUndefined();
    // The 404 counts as success, so the event is raised, unlike after the 500 above.
    expect([closed.mock.calls.length, client.isAuthorized()]).toEqual([1, false]);
  });

  // One step starts a transaction and the other continues one. The second therefore needs a
  // password step beforehand, while the first starts from nothing.
  it.each([
    { step: 'the primary authentication', run: (client: AuthClient) => client.authenticate('ann', 'pw'), before: (_client: AuthClient) => Promise.resolve() },
    {
      step: 'a factor verification',
      run: (client: AuthClient) => client.factors.verify('f1', { answer: '123456' }),
      before: (client: AuthClient) => client.authenticate('ann', 'pw').then(() => undefined),
    },
  ])('drops the answer to $step that arrives after a sign-out', async ({ run, before }) => {
    let release: () => void = () => undefined;
    // A gate for the answers: requests made once fetch is replaced below wait until release is
    // called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The early answer asks for a factor and the late one is a SUCCESS, the answer that would do
    // the most harm if it were stored.
    let holding = false;
    provider({ authn: () => ({ body: tx(holding ? 'SUCCESS' : 'MFA_REQUIRED') }) });
    // Taken before fetch gets its new behaviour, which hands on to it once the gate opens.
    const answered = jest.mocked(globalThis.fetch).getMockImplementation()!;
    const client = createAuthClient(OPTIONS);
    await before(client);
    holding = true;
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      await held;
      return answered(input, init);
    });
    // Left pending on purpose: the step is on its way while the client signs out.
    const late = run(client);
    // Can finish although the gate is shut, because no provider session exists yet and the close
    // sends no request.
    await client.session.close();
    release();
    // The caller must get an error and not the SUCCESS, or it would go on to authorise a sign-in
    // that was given up.
    await expect(late).rejects.toThrow(new AuthError('Authentication not completed'));
    expect([client.transaction.current(), client.isAuthenticated()]).toEqual([undefined, false]);
  });

  it('restores nothing without a provider session', async () => {
    provider({ session: () => ({ status: 404 }) });
    await expect(createAuthClient(OPTIONS).restoreState('a b')).resolves.toBe(false);
  });

  // Neither row has a state to compare with, and that must not count as a match for the one in the
  // address.
  it.each([
    { case: 'with no sign-in pending', pending: undefined },
    { case: 'with a pending sign-in that kept no state', pending: '{"verifier":"v"}' },
  ])('takes no code from the browser’s arrival $case', ({ pending }) => {
    // The common set-up does not clear the fake page, so values kept by another test have to go
    // first.
    mockPage.kept.clear();
    if (pending) mockPage.kept.set('velmora.auth.pendingRedirect', pending);
    mockPage.address = 'https://app.velmora.test/auth#code=c-1&state=';
    // The function throws directly and returns no promise, so it is wrapped in a function for the
    // check.
    expect(() => handleAuthorizationRedirect(OPTIONS.redirectUri!)).toThrow(AuthError);
  });

  it('takes the code of the sign-in this page sent away', async () => {
    provider({ session: () => ({ status: 404 }) });
    mockPage.kept.clear();
    // Without a code and with no session at the provider, the call sends the page away and returns
    // the verifier, which has to match the one handed out on arrival.
    const { verifier } = (await createAuthClient(OPTIONS).useIdentityProvider('a')) as { verifier: string };
    // The state is made up by the client, so the test reads it from the address the page was sent
    // to and returns it with the code.
    const state = new URL(mockPage.address).searchParams.get('state') ?? '';
    mockPage.address = `https://app.velmora.test/auth#code=c-1&state=${state}`;
    expect(handleAuthorizationRedirect(OPTIONS.redirectUri!)).toEqual({ code: 'c-1', verifier });
  });

  it('refuses a code brought back by the browser when there is no provider session', async () => {
    provider({ session: () => ({ status: 404 }) });
    // A code and a verifier are not enough by themselves: with the session answered by 404 the
    // call must fail and not send the page away again.
    await expect(createAuthClient(OPTIONS).useIdentityProvider('a', { code: 'c', verifier: 'v' })).rejects.toThrow(
      'Unable to authorize using identity provider',
    );
  });
});
