import { appendDeviceId, createLogger } from '@velmora/login-foundation';
import { appendScreenResolution } from '@velmora/platform';
import { getLocale } from '@velmora/service-toolkit';

import { getIdentityClientSettings, setupDefaultClient } from '../client/defaultClient';
import { setTraceSink } from '../client/trace';
import type { AuthRequestInit } from '../client/types';
import { AuthClientProvider } from '../provider/AuthClientProvider';
import { setupAuthProvider } from '../provider/authProvider';
import { getScopes } from './scopes';

const traceLogger = createLogger('auth');

/** Every request of the identity client carries the device identifier and the screen resolution. */
export async function deviceHeadersHook(_address: string, init: AuthRequestInit): Promise<AuthRequestInit> {
  const headers = { ...init.headers };
  await appendDeviceId(headers);
  appendScreenResolution(headers);
  return { ...init, headers };
}

/**
 * Start-up: the app's default identity client with its settings, language and device headers, and
 * the auth provider over it, through which every package reaches the signed-in user's tokens.
 */
export function useAuth(): void {
  const client = setupDefaultClient({
    ...getIdentityClientSettings(),
    locale: () => getLocale(),
    handleRequest: deviceHeadersHook,
  });
  setupAuthProvider(AuthClientProvider, { client, scope: getScopes() });
  // The trace carries statuses and lifetimes, never a session id, login, password, code or token.
  setTraceSink((event, fields) => traceLogger.debug(`AuthClient - ${event}`, fields));
}
