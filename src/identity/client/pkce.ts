import { sha256Base64 } from '@velmora/platform';

import { toBase64Url } from './base64';
import { nanoid } from './nanoid';

/** Every verifier has this many characters (PKCE allows 43 to 128). */
export const VERIFIER_LENGTH = 64;
const STATE_LENGTH = 32;

export const DEFAULT_AUTHORIZATION_SERVER = 'default';
export const DEFAULT_SCOPE = 'openid';

/** The S256 code challenge: base64url of the verifier's SHA-256 digest, without padding. */
export async function codeChallenge(verifier: string): Promise<string> {
  return toBase64Url(await sha256Base64(verifier));
}

export type AuthorizationRequestInput = {
  authorizationServer?: string;
  sessionToken?: string;
  clientId: string;
  scope?: string;
  redirectUri: string;
  /** An outside identity provider: only the browser sign-in sends one. */
  idp?: string;
};

export type AuthorizationRequest = {
  server: string;
  state: string;
  verifier: string;
  params: Record<string, string | undefined>;
};

export async function buildAuthorizationRequest(input: AuthorizationRequestInput): Promise<AuthorizationRequest> {
  const state = await nanoid(STATE_LENGTH);
  const verifier = await nanoid(VERIFIER_LENGTH);
  return {
    server: input.authorizationServer ?? DEFAULT_AUTHORIZATION_SERVER,
    state,
    verifier,
    params: {
      sessionToken: input.sessionToken,
      client_id: input.clientId,
      state,
      idp: input.idp,
      response_type: 'code',
      response_mode: 'fragment',
      scope: input.scope ?? DEFAULT_SCOPE,
      redirect_uri: input.redirectUri,
      code_challenge_method: 'S256',
      code_challenge: await codeChallenge(verifier),
    },
  };
}
