/*
 * Exercises the sandbox identity provider over HTTP, from password to access token. The usual path
 * is a sign-in that gives a session token, an authorize request that trades it for a code and a
 * session cookie, and an exchange of that code with its PKCE verifier. The `control` helper
 * changes lifetimes, session expiry and failures, and must run before the step it is meant to
 * affect. Accounts, sessions and knobs live in the shared bank, so lockouts and changed knobs last
 * until a reset, and the tests count on starting from a clean one.
 */
import { createHash } from 'node:crypto';

import { anyOf, containing } from '../../test/matchers';
import { bankForTests } from '../testBank';

const CLIENT_ID = '0oa1velmorasandbox01';
const SERVER = 'aus1velmorasandbox01';
const REDIRECT_URI = 'http://localhost:8080/auth';
/**
 * PKCE wants 43 to 128 characters. This is 43 letters plus 14 more, 57 in all, and includes the
 * four punctuation marks the standard allows.
 */
const VERIFIER = 'a'.repeat(43) + '-._~0123456789';

describe('the sandbox identity provider', () => {
  const bank = bankForTests();

  const idp = (path: string) => `${bank.url}/idp${path}`;
  const postJson = (path: string, body: unknown) =>
    fetch(idp(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The token and revoke endpoints take form-encoded bodies, as OAuth prescribes, while the
  // sign-in steps take JSON.
  const postForm = (path: string, body: Record<string, string>) =>
    fetch(idp(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    });
  // Returns the raw response, so that a test can also check that a knob was refused.
  const control = (body: unknown) =>
    fetch(`${bank.url}/__sandbox/identity`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // Works for a login that the password alone signs in. One that needs a second factor gets a
  // state token instead, and this would return undefined.
  async function sessionToken(login = 'ann.lee@example.test'): Promise<string> {
    const answer = (await (await postJson('/api/v1/authn', { username: login, password: 'Velmora-Demo-2026' })).json()) as {
      sessionToken: string;
    };
    return answer.sessionToken;
  }

  // Sends a complete, valid authorize request unless `params` replaces part of it, so each refusal
  // test changes just what it is about. A `cookie` entry is also sent as the Cookie header, as a
  // browser with an open session would do.
  async function authorize(params: Record<string, string> = {}) {
    const query = new URLSearchParams({
      client_id: CLIENT_ID,
      state: 'st-1',
      response_type: 'code',
      response_mode: 'fragment',
      scope: 'openid retail_client',
      redirect_uri: REDIRECT_URI,
      code_challenge_method: 'S256',
      code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
      ...params,
    });
    // Redirections are not followed: the test needs the 302 and its Location, and nothing has to
    // listen at the redirect URI.
    const response = await fetch(idp(`/oauth2/${SERVER}/v1/authorize?${query.toString()}`), {
      redirect: 'manual',
      headers: params.cookie ? { Cookie: params.cookie } : {},
    });
    const location = response.headers.get('location') ?? '';
    // The answer's parameters follow the "#", as `response_mode` asks. Without a redirection the
    // text is empty and each lookup gives null.
    const fragment = new URLSearchParams(location.split('#')[1] ?? '');
    // Keeps the "name=value" part of the first cookie, since attributes such as HttpOnly do not
    // belong in a request's Cookie header.
    return { response, location, fragment, cookie: response.headers.getSetCookie()[0]?.split(';')[0] ?? '' };
  }

  // Sends a valid exchange with the given fields replaced. Undefined overrides are dropped,
  // because `URLSearchParams` would send them as the text "undefined".
  const exchange = (code: string, overrides: Partial<Record<string, string>> = {}) =>
    postForm(`/oauth2/${SERVER}/v1/token`, {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      redirect_uri: REDIRECT_URI,
      code,
      code_verifier: VERIFIER,
      ...Object.fromEntries(Object.entries(overrides).filter((entry): entry is [string, string] => entry[1] !== undefined)),
    });

  it('answers the authorize request with a redirection carrying the code, the state and the session cookie', async () => {
    const { response, location, fragment, cookie } = await authorize({ sessionToken: await sessionToken() });
    expect(response.status).toBe(302);
    expect(location.startsWith(`${REDIRECT_URI}#`)).toBe(true);
    expect(fragment.get('state')).toBe('st-1');
    expect(fragment.get('code')).toBeTruthy();
    expect(cookie).toMatch(/^sid=/);
    expect(response.headers.getSetCookie()[0]).toContain('HttpOnly');
    // The cookie must work by itself: the session is found without the session token that opened
    // it.
    const session = await fetch(idp('/api/v1/sessions/me'), { headers: { Cookie: cookie } });
    await expect(session.json()).resolves.toMatchObject({ login: 'ann.lee@example.test', status: 'ACTIVE' });
  });

  it('issues a signed access token for a code and its verifier, once', async () => {
    const { fragment } = await authorize({ sessionToken: await sessionToken() });
    const code = fragment.get('code') ?? '';
    const first = await exchange(code);
    expect(first.status).toBe(200);
    const token = (await first.json()) as { access_token: string; token_type: string; expires_in: number; scope: string };
    expect(token).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: 'openid retail_client' });
    // The claims are the middle of the token's three parts, in base64url. Decoding proves nothing
    // about the signature, which the signer checks just below.
    const claims = JSON.parse(Buffer.from(token.access_token.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({ sub: 'VLM100001', groups: ['retail'], scp: ['openid', 'retail_client'] });
    expect(bank.app.signer.verify(token.access_token)).toBeDefined();

    // The second exchange is identical to the first, so the refusal can come only from the code
    // having been used.
    const again = await exchange(code);
    expect(again.status).toBe(400);
    await expect(again.json()).resolves.toMatchObject({ error: 'invalid_grant' });
  });

  // The `spent` column shows the order of the checks. A wrong client or grant is refused before
  // the code is taken, so the code stays usable; a wrong verifier or redirect URI uses it up. The
  // tampered verifier swaps its last "9" for "x" and keeps its 57 characters, so it passes the
  // length check and fails on the hash.
  it.each([
    { what: 'a tampered verifier', overrides: { code_verifier: `${VERIFIER.slice(0, -1)}x` }, status: 400, error: 'invalid_grant', description: 'PKCE verification failed.', spent: true },
    { what: 'a short verifier', overrides: { code_verifier: 'short' }, status: 400, error: 'invalid_request', description: containing('43 to 128'), spent: true },
    { what: 'another redirect URI', overrides: { redirect_uri: 'http://localhost:8080/other' }, status: 400, error: 'invalid_grant', description: containing('redirect_uri'), spent: true },
    { what: 'another client', overrides: { client_id: 'someone' }, status: 401, error: 'invalid_client', description: anyOf(String), spent: false },
    { what: 'another grant', overrides: { grant_type: 'password' }, status: 400, error: 'unsupported_grant_type', description: anyOf(String), spent: false },
  ])('refuses an exchange with $what (code spent: $spent)', async ({ overrides, status, error, description, spent }) => {
    const { fragment } = await authorize({ sessionToken: await sessionToken() });
    const code = fragment.get('code') ?? '';
    const refused = await exchange(code, overrides);
    expect(refused.status).toBe(status);
    // The match is exact, so the refusal may hold no field besides these two.
    await expect(refused.json()).resolves.toEqual({ error, error_description: description });
    // A correct exchange afterwards tells whether the refused one used up the code.
    expect((await exchange(code)).status).toBe(spent ? 400 : 200);
  });

  it('refuses an expired code', async () => {
    // With a lifetime of zero, the code has already expired when it is exchanged.
    await control({ codeLifetimeSeconds: 0 });
    const { fragment } = await authorize({ sessionToken: await sessionToken() });
    await expect((await exchange(fragment.get('code') ?? '')).json()).resolves.toMatchObject({ error: 'invalid_grant' });
  });

  // The client and redirect URI are valid here, so errors may travel back through the redirection.
  // The cases with a wrong parameter carry no session token either, yet do not answer
  // "login_required": the parameters are checked before the session.
  it.each([
    ['no session at all', {}, 'login_required'],
    ['an unknown session token', { sessionToken: 'nope' }, 'login_required'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['no PKCE challenge', { code_challenge: '' }, 'invalid_request'],
    ['a plain PKCE challenge', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['an outside identity provider', { idp: '0oaX' }, 'invalid_request'],
  ])('sends the browser back with an error for %s', async (_, params, error) => {
    const { response, fragment } = await authorize(params);
    expect(response.status).toBe(302);
    expect([fragment.get('error'), fragment.get('state')]).toEqual([error, 'st-1']);
  });

  // Without a known client, redirect URI and server there is no address to send the browser to, so
  // the error is answered directly.
  it.each([
    ['an unknown client', { client_id: 'someone' }, 400],
    ['an unregistered redirect URI', { redirect_uri: 'https://evil.test/auth' }, 400],
    ['an unknown authorization server', { server: 'nope' }, 404],
  ])('answers %s without redirecting', async (_, params, status) => {
    // `server` belongs in the path, so it is taken out before the rest becomes the query.
    const { server, ...rest } = params as Record<string, string>;
    const query = new URLSearchParams({ client_id: CLIENT_ID, state: 's', redirect_uri: REDIRECT_URI, ...rest });
    const response = await fetch(idp(`/oauth2/${server ?? SERVER}/v1/authorize?${query.toString()}`), { redirect: 'manual' });
    expect(response.status).toBe(status);
    expect(response.headers.get('location')).toBeNull();
  });

  it('sells one code for a session token: a second takes the session’s cookie, while the session lives', async () => {
    const token = await sessionToken();
    const { cookie } = await authorize({ sessionToken: token });
    // The first authorize used up the session token, and no cookie is sent here to replace it.
    expect((await authorize({ sessionToken: token })).fragment.get('error')).toBe('login_required');
    // A used token does no harm beside a live session: the cookie is enough for a new code.
    expect((await authorize({ sessionToken: token, cookie })).fragment.get('code')).toBeTruthy();
    expect((await authorize({ cookie })).fragment.get('code')).toBeTruthy();
    // A negative number of seconds puts the session's end in the past, so the same cookie stops
    // working.
    await control({ sessionExpiresInSeconds: -1 });
    expect((await authorize({ sessionToken: token, cookie })).fragment.get('error')).toBe('login_required');
  });

  it('revokes a token for the gateway', async () => {
    const { fragment } = await authorize({ sessionToken: await sessionToken() });
    const { access_token: token } = (await (await exchange(fragment.get('code') ?? '')).json()) as { access_token: string };
    // Asks the gateway's own check directly, in the same process. The object holds the one header
    // needed, and the cast lets it stand in for a full request.
    const principal = () => bank.app.principal({ headers: { authorization: `Bearer ${token}` } } as never);
    expect(principal()).toMatchObject({ clientId: 'everyday', sub: 'VLM100001' });
    const revoked = await postForm(`/oauth2/${SERVER}/v1/revoke`, { client_id: CLIENT_ID, token, token_type_hint: 'access_token' });
    expect(revoked.status).toBe(200);
    // The token was just issued for an hour and its signature has not changed, so the revocation
    // alone explains the refusal.
    expect(principal()).toBeUndefined();
  });

  it('follows the session knobs: expiry, refresh and close', async () => {
    const { cookie } = await authorize({ sessionToken: await sessionToken() });
    // Shortens the session already open for this login, which ends at most 30 seconds from now.
    await control({ sessionExpiresInSeconds: 30, login: 'ann.lee@example.test' });
    const me = (await (await fetch(idp('/api/v1/sessions/me'), { headers: { Cookie: cookie } })).json()) as { expiresAt: string };
    expect(Date.parse(me.expiresAt) - Date.now()).toBeLessThanOrEqual(30_000);

    const refresh = () => fetch(idp('/api/v1/sessions/me/lifecycle/refresh'), { method: 'POST', headers: { Cookie: cookie } });
    const refreshed = (await (await refresh()).json()) as { expiresAt: string };
    // A refresh starts the full 7200 seconds again. The bound is 7000 seconds in milliseconds,
    // which leaves 200 seconds for a slow run.
    expect(Date.parse(refreshed.expiresAt) - Date.now()).toBeGreaterThan(7000_000);
    // This knob makes the refresh fail while the session itself stays open, which is why the close
    // below still answers 204.
    await control({ refreshNotFound: true });
    await expect((await refresh()).json()).resolves.toMatchObject({ errorCode: 'E0000007' });

    const close = () => fetch(idp('/api/v1/sessions/me'), { method: 'DELETE', headers: { Cookie: cookie } });
    const closed = await close();
    expect(closed.status).toBe(204);
    // A maximum age of zero makes the browser drop the cookie at once.
    expect(closed.headers.getSetCookie()[0]).toContain('Max-Age=0');
    expect((await close()).status).toBe(404);
  });

  it('answers 429 with the reset time while rate-limited', async () => {
    await control({ rateLimit: { times: 1, resetInSeconds: 5, path: '/api/v1/authn' } });
    // The clock is read on both sides of the request because a second may tick over in between. If
    // `before` is 100 and `after` is 101, a reset of 105 or 106 is right.
    const before = Math.floor(Date.now() / 1000);
    const limited = await postJson('/api/v1/authn', { username: 'ann.lee@example.test', password: 'Velmora-Demo-2026' });
    const after = Math.floor(Date.now() / 1000);
    expect(limited.status).toBe(429);
    // Five seconds after the moment the provider answered, in whole seconds since the epoch.
    const reset = Number(limited.headers.get('X-Rate-Limit-Reset'));
    expect(reset).toBeGreaterThanOrEqual(before + 5);
    expect(reset).toBeLessThanOrEqual(after + 5);
    await expect(limited.json()).resolves.toMatchObject({ errorCode: 'E0000047', errorCauses: [] });
    // The limit was set for one request, so the same sign-in now passes.
    expect((await postJson('/api/v1/authn', { username: 'ann.lee@example.test', password: 'Velmora-Demo-2026' })).status).toBe(200);
  });

  it('locks an account after ten wrong passwords in a row, until a reset', async () => {
    const attempt = async (password: string) => {
      const response = await postJson('/api/v1/authn', { username: 'ann.lee@example.test', password });
      return [response.status, ((await response.json()) as { status?: string }).status];
    };
    const wrong: unknown[] = [];
    // The attempts run one after the other, since the lock depends on the count in a row.
    for (let tries = 0; tries < 10; tries += 1) wrong.push(await attempt('nope'));
    // The tenth wrong password still gets a plain 401; the lock shows from the next attempt on.
    expect(wrong).toEqual(Array.from({ length: 10 }, () => [401, undefined]));
    // A locked account answers 200 with a status rather than an error, even for the right
    // password.
    await expect(attempt('Velmora-Demo-2026')).resolves.toEqual([200, 'LOCKED_OUT']);
    await expect(attempt('nope')).resolves.toEqual([200, 'LOCKED_OUT']);
    // The reset must clear the lock as well as the sessions.
    bank.reset();
    await expect(attempt('Velmora-Demo-2026')).resolves.toEqual([200, 'SUCCESS']);
  });

  it('counts only wrong passwords in a row: a right one starts the count again', async () => {
    const attempt = (password: string) => postJson('/api/v1/authn', { username: 'ann.lee@example.test', password });
    for (let tries = 0; tries < 9; tries += 1) await attempt('nope');
    expect((await attempt('Velmora-Demo-2026')).status).toBe(200);
    // Nine and nine make 18 wrong passwords, well over ten, but never more than nine in a row.
    for (let tries = 0; tries < 9; tries += 1) await attempt('nope');
    await expect((await attempt('Velmora-Demo-2026')).json()).resolves.toMatchObject({ status: 'SUCCESS' });
  });

  it('refuses a step with an unknown state token, in the provider error form', async () => {
    const response = await postJson('/api/v1/authn/factors/sms-sofia/verify', { stateToken: 'nope' });
    expect(response.status).toBe(401);
    await expect(response.json()).resolves.toMatchObject({ errorCode: 'E0000011', errorSummary: 'Invalid token provided', errorCauses: [] });
  });

  it('expires a transaction after its lifetime', async () => {
    await control({ transactionLifetimeSeconds: 0 });
    // This login needs a second factor, so the password step gives a state token, the handle of an
    // unfinished sign-in.
    const started = (await (await postJson('/api/v1/authn', { username: 'sofia.roy@example.test', password: 'Velmora-Demo-2026' })).json()) as {
      stateToken: string;
    };
    const step = await postJson('/api/v1/authn/factors/sms-sofia/verify', { stateToken: started.stateToken });
    expect(step.status).toBe(401);
  });

  // `toString` exists on every object, so a lookup that follows the prototype would take it for a
  // knob. The wrong login comes beside a valid expiry, so accepting half the request would change
  // a session.
  it.each<[string, unknown]>([
    ['a session expiry that is not a number', { sessionExpiresInSeconds: 'soon' }],
    ['a lifetime that is not a number', { tokenLifetimeSeconds: 'an hour' }],
    ['a negative lifetime', { sessionLifetimeSeconds: -1 }],
    ['a switch that is not true or false', { refreshNotFound: 'yes' }],
    ['a rate limit without a count', { rateLimit: { times: 'twice', resetInSeconds: 5 } }],
    ['a knob named like a property of every object', { toString: 1 }],
    ['a login that is not a text', { sessionExpiresInSeconds: 1, login: 5 }],
    ['a list', [1]],
  ])('refuses %s, and keeps the knobs and the sessions readable', async (_, knobs) => {
    // Opens a session first, so that the description below has one to list and a bad expiry would
    // have something to damage.
    await authorize({ sessionToken: await sessionToken() });
    expect((await control(knobs)).status).toBe(400);
    const described = await fetch(`${bank.url}/__sandbox/identity`);
    expect(described.status).toBe(200);
    // The lifetimes are still the defaults, and the list must hold exactly one session.
    await expect(described.json()).resolves.toMatchObject({
      knobs: { sessionLifetimeSeconds: 7200, tokenLifetimeSeconds: 3600, refreshNotFound: false },
      sessions: [{ login: 'ann.lee@example.test' }],
    });
  });

  it('serves a blank page at the web redirect URI, and refuses unknown knobs', async () => {
    // A browser or `fetch` never sends the part after "#", so the server sees a plain request for
    // "/auth".
    const page = await fetch(`${bank.url}/auth#code=x`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect((await control({ nonsense: 1 })).status).toBe(400);
  });

  it('locks a client out at the third wrong code of a sign-in, and answers later sign-ins "LOCKED_OUT" until a reset', async () => {
    const start = (await (await postJson('/api/v1/authn', { username: 'remi.bouchard@example.test', password: 'Velmora-Demo-2026' })).json()) as {
      stateToken: string;
    };
    // Without a pass code, this step starts the text message challenge; the later calls answer it.
    await postJson('/api/v1/authn/factors/sms-remi/verify', { stateToken: start.stateToken });
    const codes: string[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const answer = await postJson('/api/v1/authn/factors/sms-remi/verify', { stateToken: start.stateToken, passCode: '000000' });
      codes.push(((await answer.json()) as { errorCode: string }).errorCode);
    }
    // The first two wrong codes can be tried again; the third gets a different error code, because
    // it locks the account.
    expect(codes).toEqual(['E0000068', 'E0000068', 'E0000069']);
    const again = (await (await postJson('/api/v1/authn', { username: 'remi.bouchard@example.test', password: 'Velmora-Demo-2026' })).json()) as { status: string };
    // The password is right, so the lock set by the wrong codes also holds at the start of a new
    // sign-in.
    expect(again.status).toBe('LOCKED_OUT');
    bank.reset();
    const afterReset = (await (await postJson('/api/v1/authn', { username: 'remi.bouchard@example.test', password: 'Velmora-Demo-2026' })).json()) as { status: string };
    expect(afterReset.status).toBe('MFA_REQUIRED');
  });

  it('lets the edge network refuse the bot-like client: 403 from "AkamaiGHost", before the provider answers', async () => {
    // The password is the right one, so the 403 comes from who is signing in and not from the
    // credentials.
    const answer = await postJson('/api/v1/authn', { username: 'felix.morin@example.test', password: 'Velmora-Demo-2026' });
    expect([answer.status, answer.headers.get('server')]).toEqual([403, 'AkamaiGHost']);
  });

  it.each([
    ['chloe.bergeron@example.test', 'MFA_REQUIRED', ['call', 'email', 'sms']],
    ['liam.fortin@example.test', 'MFA_ENROLL', ['sms']],
  ])('starts the sign-in of %s with %s and its factors in their own order', async (login, status, types) => {
    const answer = (await (await postJson('/api/v1/authn', { username: login, password: 'Velmora-Demo-2026' })).json()) as {
      status: string;
      _embedded: { factors: { factorType: string }[] };
    };
    // Arrays are compared in order, so a provider that sorted the factors or regrouped them would
    // fail here.
    expect([answer.status, answer._embedded.factors.map((factor) => factor.factorType)]).toEqual([status, types]);
  });
});
