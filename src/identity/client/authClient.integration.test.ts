/*
 * Drives the real identity client over HTTP against a sandbox provider, from the password step
 * through factors, authorisation and session to sign-out. Tests change the provider's behaviour
 * through its control address and then look at what the client answers, what it holds and what the
 * gateway makes of its tokens. The order of calls inside a test matters, since a transaction step
 * acts on the answer the client received last. Spies on fetch and the trace sink are global, so
 * they are taken away after each test.
 */
import type { RequestContext } from '../../../sandbox/core/http';
import { deviceCookieNames } from '../../../test/fakes/deviceHttp';
import { useTestBank } from '../../../test/identityBank';
import { anyOf, containing, like } from '../../../test/matchers';
import { AuthClientProvider } from '../provider/AuthClientProvider';
import { createAuthClient } from './authClient';
import { HttpError } from './errors';
import { setTraceSink } from './trace';

const PASSWORD = 'Velmora-Demo-2026';
const SCOPE = 'retail_client ciam:profiles:read';

describe('the identity client against the sandbox provider', () => {
  const bank = useTestBank();
  afterEach(() => {
    jest.restoreAllMocks();
    setTraceSink(undefined);
  });
  // Each call builds a separate client, so no transaction or token passes from one test to the
  // next through it.
  const client = () => createAuthClient(bank().clientOptions);
  /** Who the gateway takes a bearer token for. */
  const gatewaySees = (token: string) =>
    bank().sandbox.app.principal({ headers: { authorization: `Bearer ${token}` } } as unknown as RequestContext)?.sub;

  it('signs a client in with an authorization code and PKCE, and out again', async () => {
    const ann = client();
    // The login is sent partly in capitals and comes back in small letters: its case does not
    // matter to the provider.
    await expect(ann.authenticate('ANN.LEE@example.test', PASSWORD)).resolves.toMatchObject({
      status: 'SUCCESS',
      sessionToken: anyOf(String),
      _embedded: { user: { profile: { login: 'ann.lee@example.test', firstName: 'Ann' } } },
    });
    // Authorisation builds on the successful transaction above, so it has to follow the password
    // step.
    const record = await ann.authorize(SCOPE);
    expect(record).toMatchObject({ tokenType: 'Bearer', scope: SCOPE, expiresIn: 3600 });
    expect([ann.getSubject(), ann.getGroups(), ann.getScopes(), ann.isAuthorized()]).toEqual([
      'VLM100001',
      ['retail'],
      SCOPE.split(' '),
      true,
    ]);
    // The subject is checked twice, from the token's claims in the client and here from the
    // gateway that receives the token.
    expect(gatewaySees(record.accessToken)).toBe('VLM100001');

    const session = await ann.session.current();
    expect(session).toMatchObject({ login: 'ann.lee@example.test', status: 'ACTIVE', mfaActive: false });
    expect(Date.parse(session.expiresAt)).toBeGreaterThan(Date.now());
    await expect(ann.user.current()).resolves.toMatchObject({ profile: { firstName: 'Ann', lastName: 'Lee' } });

    // Shortening the session to 60 seconds first makes the next check mean something: a long
    // expiry can then come only from the refresh.
    await bank().control('/__sandbox/identity', { sessionExpiresInSeconds: 60 });
    const refreshed = await ann.session.refresh();
    // 7,000,000 ms is a little under two hours, far beyond the 60 seconds set above.
    expect(Date.parse(refreshed.expiresAt) - Date.now()).toBeGreaterThan(7000_000);

    const renewed = await ann.refreshAccessToken();
    expect(renewed.accessToken).not.toBe(record.accessToken);
    await ann.revokeAccessToken();
    // Revoking concerns the token held at that moment. The renewed one is refused, while the one
    // it replaced still names its subject at the gateway, so a renewal does not revoke its
    // predecessor.
    expect(gatewaySees(renewed.accessToken)).toBeUndefined();
    expect(gatewaySees(record.accessToken)).toBe('VLM100001');

    await ann.session.close();
    // Closing also removes the provider's cookies from the device, and the next read of the
    // session is answered with 404.
    expect(deviceCookieNames(bank().sandbox.url)).toEqual([]);
    await expect(ann.session.current()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('refuses a wrong password with 401', async () => {
    await expect(client().authenticate('ann.lee@example.test', 'nope')).rejects.toMatchObject({
      response: { status: 401 },
      body: { errorCode: 'E0000004' },
    });
  });

  it('asks for a factor, sends a code and verifies it', async () => {
    const sofia = client();
    const required = await sofia.authenticate('sofia.roy@example.test', PASSWORD);
    expect(required.status).toBe('MFA_REQUIRED');
    expect(required._embedded?.factors?.map((factor) => factor.factorType)).toEqual(['sms', 'email']);
    // The offered order puts the text message first, so index 0 is the factor that the rest of the
    // test verifies.
    const smsId = required._embedded?.factors?.[0]?.id ?? '';
    // Without an answer, verify asks for a code to be sent and moves the transaction from
    // MFA_REQUIRED to MFA_CHALLENGE.
    await expect(sofia.factors.verify(smsId)).resolves.toMatchObject({ status: 'MFA_CHALLENGE', _embedded: { factor: { id: smsId } } });
    const wrong = sofia.factors.verify(smsId, { answer: '000000' });
    await expect(wrong).rejects.toMatchObject({ response: { status: 403 }, body: { errorCode: 'E0000068' } });
    // A refused code leaves the transaction held, so the user can type another one without signing
    // in again.
    expect(sofia.transaction.current()?.status).toBe('MFA_CHALLENGE');
    await expect(sofia.factors.verify(smsId, { answer: '123456' })).resolves.toMatchObject({ status: 'SUCCESS' });
    await sofia.authorize(SCOPE);
    // The flag tells this session from the password-only one in the first test, where it is false.
    await expect(sofia.session.current()).resolves.toMatchObject({ mfaActive: true });
  });

  it.each([
    ['one factor the app uses and one it does not', 'lucie.martin@example.test', ['call', 'push']],
    ['only a factor the app does not use', 'noah.cote@example.test', ['push']],
  ])('passes on the factors as offered: %s', async (_, login, types) => {
    // The client does not filter: factors the app has no screen for still reach the caller, who
    // has to deal with them.
    const answer = await client().authenticate(login, PASSWORD);
    expect(answer._embedded?.factors?.map((factor) => factor.factorType)).toEqual(types);
  });

  it('skips the factor on a device remembered at verification', async () => {
    const remi = client();
    const first = await remi.authenticate('remi.bouchard@example.test', PASSWORD, 'device-1');
    // The last argument asks the provider to remember the device, which it knows by the token
    // given at the password step.
    await remi.factors.verify(first._embedded?.factors?.[0]?.id ?? '', { answer: '123456' }, true);
    // Remembering is tied to that device token: the same token skips the factor, while another
    // token, or none, is asked for it again.
    await expect(remi.authenticate('remi.bouchard@example.test', PASSWORD, 'device-1')).resolves.toMatchObject({ status: 'SUCCESS' });
    await expect(remi.authenticate('remi.bouchard@example.test', PASSWORD, 'device-2')).resolves.toMatchObject({ status: 'MFA_REQUIRED' });
    await expect(remi.authenticate('remi.bouchard@example.test', PASSWORD)).resolves.toMatchObject({ status: 'MFA_REQUIRED' });
  });

  it('enrols and activates a pending e-mail factor', async () => {
    const emma = client();
    const enrol = await emma.authenticate('emma.pelletier@example.test', PASSWORD);
    expect(enrol.status).toBe('MFA_ENROLL');
    expect(enrol._embedded?.factors).toContainEqual(like({ factorType: 'email', status: 'PENDING_ACTIVATION' }));
    // Enrolling takes the transaction from MFA_ENROLL to MFA_ENROLL_ACTIVATE, and its answer names
    // the factor that resend and activate need.
    const activate = await emma.factors.enroll('email', 'OKTA', { email: 'emma.pelletier@example.test' });
    expect(activate).toMatchObject({ status: 'MFA_ENROLL_ACTIVATE', _embedded: { factor: { factorType: 'email' } } });
    const factorId = activate._embedded?.factor?.id ?? '';
    // A resend keeps the transaction in the activation state, otherwise the two activations below
    // would be refused by the client itself.
    await expect(emma.factors.resend(factorId)).resolves.toMatchObject({ status: 'MFA_ENROLL_ACTIVATE' });
    await expect(emma.factors.activate(factorId, '999999')).rejects.toBeInstanceOf(HttpError);
    await expect(emma.factors.activate(factorId, '123456')).resolves.toMatchObject({ status: 'SUCCESS' });
    // The activated factor counts from now on: the same login that was told to enrol is now asked
    // to verify.
    await expect(emma.authenticate('emma.pelletier@example.test', PASSWORD)).resolves.toMatchObject({ status: 'MFA_REQUIRED' });
  });

  it('changes an expired password under the provider policy', async () => {
    const olivier = client();
    await expect(olivier.authenticate('olivier.gauthier@example.test', PASSWORD)).resolves.toMatchObject({ status: 'PASSWORD_EXPIRED' });
    // Each row holds the old password, the new one, the error code and its cause. The first row
    // fails on the old password; the others give the right one, so the new password alone is at
    // fault.
    const refusals = [
      ['wrong-temporary', 'Ok-New-Password-2026', 'E0000014', 'oldPassword: The credentials provided were incorrect.'],
      [PASSWORD, PASSWORD, 'E0000014', 'Password cannot be your current password'],
      [PASSWORD, 'Velmora-Demo-2025!', 'E0000014', 'Password has been used too recently'],
      [PASSWORD, 'Password123!', 'E0000014', 'This password was found in a list of commonly used passwords.'],
      [PASSWORD, 'short', 'E0000014', containing('Password requirements were not met')],
    ] as const;
    // The refusals run one after another on a single transaction. Each must leave it in
    // PASSWORD_EXPIRED, or the next attempt would fail in the client, without the provider's error
    // body.
    for (const [oldPassword, newPassword, errorCode, cause] of refusals) {
      await expect(olivier.credentials.changePassword(oldPassword, newPassword)).rejects.toMatchObject({
        body: { errorCode, errorCauses: [{ errorSummary: cause }] },
      });
    }
    await expect(olivier.credentials.changePassword(PASSWORD, 'Ok-New-Password-2026')).resolves.toMatchObject({ status: 'SUCCESS' });
    // A new sign-in proves that the provider stored the new password, beyond having answered the
    // change with SUCCESS.
    await expect(olivier.authenticate('olivier.gauthier@example.test', 'Ok-New-Password-2026')).resolves.toMatchObject({ status: 'SUCCESS' });
  });

  it.each([
    ['paul.gagnon@example.test', 'LOCKED_OUT'],
    ['zoe.lavoie@example.test', 'RECOVERY'],
  ])('keeps the transaction of %s as answered (%s)', async (login, status) => {
    const someone = client();
    await expect(someone.authenticate(login, PASSWORD)).resolves.toMatchObject({ status });
    // These statuses are no failures to the client: it resolves with them and holds the
    // transaction, leaving the decision to the caller.
    expect(someone.transaction.current()?.status).toBe(status);
  });

  it('is refused a tampered code verifier, and stays signed out', async () => {
    const ann = client();
    // The real fetch is kept before the spy replaces it, since calling the global from inside the
    // mock would call the mock again.
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Just the token exchange is altered. Every other request passes unchanged, so the refusal
      // below can come from the verifier alone.
      if ((input instanceof Request ? input.url : input.toString()).endsWith('/v1/token') && typeof init?.body === 'string') {
        const form = new URLSearchParams(init.body);
        const verifier = form.get('code_verifier') ?? '';
        // Another last character, whatever the verifier ends with.
        form.set('code_verifier', `${verifier.slice(0, -1)}${verifier.endsWith('x') ? 'y' : 'x'}`);
        return send(input, { ...init, body: form.toString() });
      }
      return send(input, init);
    });
    await ann.authenticate('ann.lee@example.test', PASSWORD);
    await expect(ann.authorize(SCOPE)).rejects.toMatchObject({
      response: { status: 400 },
      body: { error: 'invalid_grant', error_description: 'PKCE verification failed.' },
    });
    // A failed exchange must leave no token behind, although the password step itself succeeded.
    expect(ann.isAuthorized()).toBe(false);
  });

  it('traces no session id, token, login, name or code', async () => {
    const traced: [string, unknown][] = [];
    // The sink is global and would go on collecting from later tests if it were not removed after
    // this one.
    setTraceSink((event, fields) => traced.push([event, fields]));
    const ann = client();
    const transaction = await ann.authenticate('ann.lee@example.test', PASSWORD);
    const { accessToken } = await ann.authorize(SCOPE);
    const session = await ann.session.current();
    await ann.user.current();
    await ann.revokeAccessToken();
    // Without this check the search below would also pass on an empty trace.
    expect(traced.map(([event]) => event)).toEqual(
      expect.arrayContaining(['get_authorization_code', 'redeem_token', 'get_current_session', 'get_current_user', 'revoke_token']),
    );
    const written = JSON.stringify(traced);
    // The names are searched for with their JSON quotes, so they match as whole values and not as
    // part of a longer word.
    for (const secret of [session.id, accessToken, transaction.sessionToken ?? '', 'ann.lee@example.test', '"Ann"', '"Lee"']) {
      expect(written).not.toContain(secret);
    }
  });

  it('waits out the provider rate limit, up to three retries', async () => {
    // One request and three retries make four attempts. Three refusals leave the fourth to
    // succeed; with four refusals, as set below, the last 429 reaches the caller.
    await bank().control('/__sandbox/identity', { rateLimit: { times: 3, resetInSeconds: -60 } });
    await expect(client().authenticate('ann.lee@example.test', PASSWORD)).resolves.toMatchObject({ status: 'SUCCESS' });
    await bank().control('/__sandbox/identity', { rateLimit: { times: 4, resetInSeconds: -60 } });
    await expect(client().authenticate('ann.lee@example.test', PASSWORD)).rejects.toMatchObject({ response: { status: 429 } });
  });

  it('reports the provider dropping the session at a refresh with 404', async () => {
    const ann = client();
    await ann.authenticate('ann.lee@example.test', PASSWORD);
    await ann.authorize(SCOPE);
    await bank().control('/__sandbox/identity', { refreshNotFound: true });
    // The status has to survive on the error: refreshProviderSession leaves a 404 untracked and
    // tracks other failures.
    await expect(ann.session.refresh()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('signs in and out through the auth provider', async () => {
    const ann = client();
    const provider = AuthClientProvider({ client: ann, scope: SCOPE });
    // Both listeners write to one list, which shows the order of the events as well as their
    // number.
    const heard: string[] = [];
    provider.events.on('signedIn', () => heard.push('in'));
    provider.events.on('signedOut', () => heard.push('out'));
    await provider.signIn({ credentials: { username: 'ann.lee@example.test', password: PASSWORD } });
    await expect(provider.introspectAccessToken()).resolves.toMatchObject({ sub: 'VLM100001', groups: ['retail'] });
    await provider.signOut();
    await expect(provider.isSignedIn()).resolves.toBe(false);
    expect(heard).toEqual(['in', 'out']);
  });
});
