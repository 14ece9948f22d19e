/*
 * Runs the phone's redirect reader against a test bank over real HTTP requests. Each test builds
 * an authorize address, with or without a session token obtained by signing in first, and checks
 * the answer's location, status or cookies.
 */
import { createHash } from 'node:crypto';

import { deviceCookieNames } from '../../../test/fakes/deviceHttp';
import { useTestBank } from '../../../test/identityBank';
import { readRedirect } from './readRedirect';

const REDIRECT_URI = 'http://localhost:8080/auth';
/**
 * PKCE allows verifiers of 43 to 128 characters; this one has 64, and only its SHA-256 hash goes
 * into the address.
 */
const VERIFIER = 'v'.repeat(64);

describe('reading a redirection on the phone', () => {
  const bank = useTestBank();

  async function sessionToken(): Promise<string> {
    const response = await fetch(`${bank().sandbox.url}/idp/api/v1/authn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'ann.lee@example.test', password: 'Velmora-Demo-2026' }),
    });
    return ((await response.json()) as { sessionToken: string }).sessionToken;
  }

  // The given params are spread last, so a test can add a sessionToken or replace a default such
  // as client_id.
  const authorize = (params: Record<string, string>) =>
    `${bank().sandbox.url}/idp/oauth2/aus1velmorasandbox01/v1/authorize?${new URLSearchParams({
      client_id: '0oa1velmorasandbox01',
      state: 'st-9',
      response_type: 'code',
      response_mode: 'fragment',
      scope: 'openid',
      redirect_uri: REDIRECT_URI,
      code_challenge_method: 'S256',
      code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
      ...params,
    }).toString()}`;

  it('hands back the Location of the provider redirection, unfollowed, and keeps the session cookie', async () => {
    const answer = await readRedirect(authorize({ sessionToken: await sessionToken() }), { redirectUri: REDIRECT_URI });
    expect(answer.status).toBe(302);
    expect(answer.location).toMatch(/^http:\/\/localhost:8080\/auth#code=[\w-]+&state=st-9$/);
    // No credentials option was passed, so the reader fell back to "include" and the cookie was
    // stored.
    expect(deviceCookieNames(bank().sandbox.url)).toEqual(['sid']);
  });

  it('hands back an error redirection as it is', async () => {
    const answer = await readRedirect(authorize({}), { redirectUri: REDIRECT_URI });
    // With response_mode "fragment" the error travels after the "#", which slice(1) drops before
    // the rest is parsed as a query.
    expect(new URLSearchParams(new URL(answer.location ?? '').hash.slice(1)).get('error')).toBe('login_required');
  });

  it('gives no location for an answer that does not redirect', async () => {
    const answer = await readRedirect(authorize({ client_id: 'someone-else' }), { redirectUri: REDIRECT_URI });
    expect(answer).toMatchObject({ status: 400, location: undefined });
  });

  it('sends no cookies when told not to', async () => {
    // This first request leaves a session cookie behind, so the login_required below comes from
    // omitting cookies and not from a missing session.
    await readRedirect(authorize({ sessionToken: await sessionToken() }), { redirectUri: REDIRECT_URI });
    const answer = await readRedirect(authorize({}), { redirectUri: REDIRECT_URI, credentials: 'omit' });
    expect(answer.location).toContain('error=login_required');
  });
});
