/*
 * Checks the challenge derivation against a fixed pair, then the requests built on it: the random
 * verifier and state, and the parameters and server that follow from the input. The verifier and
 * state differ on each call, so those tests check their shape or read them back from the request.
 */
import { buildAuthorizationRequest, codeChallenge, VERIFIER_LENGTH } from './pkce';

describe('the authorization request', () => {
  // A known pair catches a wrong hash or encoding, which the later comparison with `codeChallenge`
  // itself could not.
  it('derives the S256 challenge of the RFC 7636 example', async () => {
    await expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('draws a fresh 64-character verifier and state each time, and sends only the verifier challenge', async () => {
    const input = { clientId: 'client', redirectUri: 'https://app.test/auth' };
    // Both requests come from the same input, so a difference between them can only come from the
    // random draws.
    const [first, second] = await Promise.all([buildAuthorizationRequest(input), buildAuthorizationRequest(input)]);
    expect(VERIFIER_LENGTH).toBe(64);
    expect(first.verifier).toMatch(/^[A-Za-z0-9\-._~]{64}$/);
    expect(first.state).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(second.verifier).not.toBe(first.verifier);
    expect(second.state).not.toBe(first.state);
    expect(first.params.code_challenge).toBe(await codeChallenge(first.verifier));
    // `toContain` compares whole values here, so this fails if any parameter equals the verifier.
    expect(Object.values(first.params)).not.toContain(first.verifier);
  });

  it.each([
    [
      'the defaults',
      { clientId: 'c1', redirectUri: 'https://app.test/auth' },
      { server: 'default', params: { sessionToken: undefined, idp: undefined, scope: 'openid' } },
    ],
    [
      'a session token, a server and a scope',
      { clientId: 'c1', redirectUri: 'https://app.test/auth', sessionToken: 'stk', authorizationServer: 'aus1', scope: 'a b' },
      { server: 'aus1', params: { sessionToken: 'stk', idp: undefined, scope: 'a b' } },
    ],
    [
      'an outside identity provider',
      { clientId: 'c1', redirectUri: 'https://app.test/auth', idp: '0oaX' },
      { server: 'default', params: { idp: '0oaX' } },
    ],
  ])('builds its parameters from %s', async (_, input, expected) => {
    const request = await buildAuthorizationRequest(input);
    // The inner `params` replaces the one spread from `expected`, so the row's own parameters are
    // spread in again at its end. `toMatchObject` ignores properties that are not listed: the
    // third row says nothing about the scope.
    expect(request).toMatchObject({
      ...expected,
      params: {
        client_id: 'c1',
        state: request.state,
        response_type: 'code',
        response_mode: 'fragment',
        redirect_uri: 'https://app.test/auth',
        code_challenge_method: 'S256',
        ...expected.params,
      },
    });
  });
});
