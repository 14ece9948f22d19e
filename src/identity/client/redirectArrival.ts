import { browserHost } from '@velmora/platform';

import { readAuthorizationRedirect } from './authorizationRedirect';
import { AuthError } from './errors';
import type { CodeRecord } from './types';

/** Where the browser sign-in keeps its state and verifier while the page is away at the provider. */
export const PENDING_REDIRECT_KEY = 'velmora.auth.pendingRedirect';
let arrivedCode: CodeRecord | undefined;

/** The code record brought back by the latest arrival on the redirect URI, or nothing (taken once). */
export function getIdentityProviderCode(): CodeRecord | undefined {
  const code = arrivedCode;
  arrivedCode = undefined;
  return code;
}

/** Handles the browser's arrival on the redirect URI after the provider's own sign-in pages. */
export function handleAuthorizationRedirect(redirectUri: string): CodeRecord {
  if (!browserHost) throw new AuthError('Authorization failure: the redirection location is missing');
  const pending = browserHost.take(PENDING_REDIRECT_KEY);
  const { state, verifier } = (pending ? JSON.parse(pending) : {}) as { state?: unknown; verifier?: unknown };
  // No sign-in of this tab sent the browser away: whatever code the address holds is not ours.
  if (typeof state !== 'string' || state === '' || typeof verifier !== 'string' || verifier === '') {
    throw new AuthError('Authorization failure: no sign-in is pending');
  }
  const code = readAuthorizationRedirect(browserHost.location(), { redirectUri, state });
  arrivedCode = { code, verifier };
  return arrivedCode;
}
