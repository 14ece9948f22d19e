import { getDefaultAuthClient } from '@velmora/identity';
import { appendDeviceId } from '@velmora/login-foundation';
import { appendScreenResolution, getBuildSettings, LEGACY_API_PATH } from '@velmora/platform';
import {
  addRequestHook,
  resetApiClient,
  setDefaultEndpoint,
  setupUserAgent,
  withHeaders,
  withIdempotencyKey,
  withSession,
  withTimeout,
} from '@velmora/service-toolkit';

import { setupFetch } from '../fetch/fetch';
import { setupFetchDefaults } from '../fetch/options';
import { setupGraphQLDefaults } from '../graphql/defaults';
import { disableLegacyGateway, getSessionId, idempotencyKey } from './headers';

const LEGACY_TIMEOUT_SECONDS = 30;

/**
 * The legacy client's session identifier: only for a signed-in user, whose requests carry the
 * authorisation; a signed-out phone does not ask the provider for a session it does not have.
 */
async function signedInSessionId(): Promise<string | undefined> {
  const client = getDefaultAuthClient();
  if (!client || (!client.isAuthorized() && client.getSubject() === undefined)) return undefined;
  return getSessionId();
}

/**
 * The legacy API client: the gateway's "/kolm" endpoint, the base headers, a fresh key unless the
 * call gives its intent's own, the session and a time limit.
 */
export function setupLegacyAPIClient(baseHeaders: Record<string, string>): void {
  setDefaultEndpoint(`${getBuildSettings().apiGatewayUrl.replace(/\/$/, '')}${LEGACY_API_PATH}`);
  addRequestHook(withHeaders(baseHeaders));
  addRequestHook(withIdempotencyKey());
  addRequestHook(withSession(signedInSessionId));
  addRequestHook(withTimeout(LEGACY_TIMEOUT_SECONDS));
}

/** The request layer's defaults, and the GraphQL client sending through it with the user's credentials. */
export function setupNewFetch(baseHeaders: Record<string, string>): void {
  const settings = getBuildSettings();
  setupFetchDefaults({
    baseUri: settings.apiGatewayUrl,
    headers: () => ({ ...baseHeaders, ...idempotencyKey() }),
    // Runs before the authorisation, so the real session replaces any "session_id" a caller gave.
    setupRequest: async (request) => {
      if (request.authRequired) request.headers.set('session_id', await getSessionId());
    },
    timeout: `${settings.requestTimeoutSeconds}s`,
  });
  setupGraphQLDefaults({ fetch: setupFetch({ auth: true }) as typeof fetch });
}

/**
 * Start-up: the common request headers, built once, and the three request paths to the gateway
 * (legacy client, request layer, GraphQL client). Packages load after it has finished.
 */
export async function useAPI(): Promise<void> {
  // A start-up retry runs this again: start from a bare client rather than stacking the hooks twice.
  resetApiClient();
  setupUserAgent();
  const baseHeaders: Record<string, string> = { ...disableLegacyGateway };
  await appendDeviceId(baseHeaders);
  appendScreenResolution(baseHeaders);
  setupLegacyAPIClient(baseHeaders);
  setupNewFetch(baseHeaders);
}
