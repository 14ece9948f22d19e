/*
 * Plays an identity provider for tests: a path-based responder is handed to the scripted fetch,
 * and a mocked redirect layer is answered separately. A test overrides single endpoints through
 * its script, and the others fall back to successful defaults. Token answers share one
 * module-level counter, which runs on between tests until it is reset.
 */
import type { ReadRedirect } from '@velmora/platform';

import { fakeJwt, type ScriptedAnswer, scriptFetch, type SentRequest } from '../../../test/scriptedFetch';
import type { AuthClientOptions, Transaction } from '../client/types';

export const TEST_CLIENT_OPTIONS: AuthClientOptions = {
  oktaEndpoint: 'https://idp.velmora.test',
  clientId: 'client-1',
  authorizationServer: 'aus1',
  redirectUri: 'https://app.velmora.test/auth',
};

/** A transaction that expires in five minutes; a successful one carries a session token. */
export const transaction = (status: string, extra: Partial<Transaction> = {}): Transaction => ({
  status,
  stateToken: 'st-1',
  expiresAt: new Date(Date.now() + 300_000).toISOString(),
  ...(status === 'SUCCESS' ? { sessionToken: 'stk-1' } : {}),
  ...extra,
});

/** Tokens issued by the fake provider carry `n`, their number, and live an hour. */
export const fakeTokens = { issued: 0, reset: () => (fakeTokens.issued = 0) };

export const tokenAnswer = (): ScriptedAnswer => {
  // Raised before the token is built, so the first token after a reset carries n = 1, and two
  // tokens issued within the same second still differ.
  fakeTokens.issued += 1;
  return {
    body: {
      access_token: fakeJwt({ sub: 'VLM1', groups: ['g1'], scp: ['a', 'b'], exp: Math.floor(Date.now() / 1000) + 3600, n: fakeTokens.issued }),
      expires_in: 3600,
      scope: 'a b',
      token_type: 'Bearer',
    },
  };
};

export type ProviderScript = {
  authn?: (request: SentRequest) => ScriptedAnswer;
  token?: (request: SentRequest) => ScriptedAnswer;
  session?: () => ScriptedAnswer;
  close?: () => ScriptedAnswer;
  revoke?: () => ScriptedAnswer;
  user?: () => ScriptedAnswer;
};

/** A scripted identity provider, answering by path; gives what the client sent. */
export function scriptIdentityProvider(script: ProviderScript = {}): SentRequest[] {
  return scriptFetch((request) => {
    const { pathname } = new URL(request.url);
    if (pathname === '/api/v1/authn') return script.authn?.(request) ?? { body: transaction('SUCCESS') };
    // Follow-up steps share script.authn with the first sign-in call, so a script that treats them
    // apart has to read the request's path.
    if (pathname.startsWith('/api/v1/authn/')) return script.authn?.(request) ?? { body: transaction('MFA_CHALLENGE') };
    // A scripted token answer replaces tokenAnswer altogether, so the counter stays put unless the
    // script calls tokenAnswer itself.
    if (pathname.endsWith('/v1/token')) return (script.token ?? tokenAnswer)(request);
    if (pathname.endsWith('/v1/revoke')) return script.revoke?.() ?? { status: 200 };
    // Has to precede the next branch, whose prefix also matches this path and would answer a
    // DELETE with a session.
    if (pathname === '/api/v1/sessions/me' && request.method === 'DELETE') return script.close?.() ?? { status: 204 };
    if (pathname.startsWith('/api/v1/sessions/me')) {
      return (
        script.session?.() ?? {
          body: { id: 'sess-1', login: 'ann', status: 'ACTIVE', expiresAt: new Date(Date.now() + 7_200_000).toISOString() },
        }
      );
    }
    if (pathname === '/api/v1/users/me') return script.user?.() ?? { body: { id: 'u1', profile: { login: 'ann', firstName: 'Ann' } } };
    return { status: 404, body: { errorCode: 'E0000007' } };
  });
}

/** Makes a mocked redirect layer answer the authorize request with a code and the echoed state. */
export function answerAuthorize(
  redirect: jest.MockedFunction<ReadRedirect>,
  fragment: (state: string) => string = (state) => `code=c-1&state=${state}`,
): void {
  // By default, state=abc in the address comes back as #code=c-1&state=abc; another fragment
  // function can play a refusal or a wrong state.
  redirect.mockImplementation((address, options) => {
    const state = new URL(address).searchParams.get('state') ?? '';
    return Promise.resolve({ status: 302, location: `${options.redirectUri}#${fragment(state)}`, headers: new Headers() });
  });
}
