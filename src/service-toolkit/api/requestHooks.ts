import { Platform } from 'react-native';

import { addRequestHook, type ApiRequest, type Authorization, type RequestHook } from './client';

type HeaderSource = Record<string, string> | (() => Record<string, string> | Promise<Record<string, string>>);

/** Adds headers to each request: a record's entries, or those of the record a function gives per request. */
export function withHeaders(source: HeaderSource): RequestHook {
  return async (request) => {
    const headers = typeof source === 'function' ? await source() : source;
    Object.assign(request.headers, headers);
  };
}

export const SESSION_HEADER = 'session_id';

/**
 * Adds the session identifier to each request that carries the user's authorisation. A request
 * without one (before sign-in, or with `disableAuth`) goes out without it.
 */
export function withSession(getSessionId: () => Promise<string | undefined>, header = SESSION_HEADER): RequestHook {
  return async (request) => {
    if (request.disableAuth) return;
    try {
      const id = await getSessionId();
      if (id) request.headers[header] = id;
    } catch {
      // No session at the identity provider: the gateway answers for itself.
    }
  };
}

/** Abandons a request that has not completed within that many seconds, unless the call gives its own limit. */
export function withTimeout(seconds: number): RequestHook {
  return (request) => {
    request.timeout ??= seconds;
  };
}

let userAgent: string | undefined;

/** The user-agent text of the app's requests, once `setupUserAgent` has run. */
export function getUserAgent(): string | undefined {
  return userAgent;
}

/**
 * Installs the app's user-agent text on the legacy client's requests. Browsers keep their own, so on
 * the web only the text is kept, for whoever reports it.
 */
export function setupUserAgent(): void {
  const text = `VelmoraMobile (${Platform.OS} ${String(Platform.Version)})`;
  userAgent = text;
  if (Platform.OS === 'web') return;
  addRequestHook((request) => {
    request.headers['User-Agent'] = text;
  });
}

/**
 * What the adapter needs of an identity client: a bearer value such as "Bearer eyJ…", and a way to
 * renew the token when the gateway refuses it.
 */
export type TokenSource = { getAccessToken(): Promise<string>; refreshAccessToken?(): Promise<unknown> };

/**
 * Lets the legacy client take its "Authorization" from the identity client. Without a signed-in
 * user (no token to give) a request goes out without it, and the gateway answers 401.
 */
export function authorizationFromIdentityClient(client: TokenSource): Authorization {
  return async (_request: ApiRequest, options) => {
    try {
      if (options?.renew) {
        if (!client.refreshAccessToken) return undefined;
        await client.refreshAccessToken();
      }
      return await client.getAccessToken();
    } catch {
      return undefined;
    }
  };
}
