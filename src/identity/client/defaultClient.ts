import { getBuildSettings } from '@velmora/platform';

import { createDeferredAuthClient } from './deferredClient';
import type { AuthClient, AuthClientOptions } from './types';

let defaultClient: AuthClient | undefined;

/** Creates the app's default client (once, at start-up) and registers it; its code arrives with its first request. */
export function setupDefaultClient(options: AuthClientOptions): AuthClient {
  const client = createDeferredAuthClient(options);
  defaultClient = client;
  return client;
}

/** The default client; before start-up has made one, there is none. */
export function getDefaultAuthClient(): AuthClient | undefined {
  return defaultClient;
}

/** The app's identity-client settings, from the build settings. */
export function getIdentityClientSettings(): Pick<
  AuthClientOptions,
  'oktaEndpoint' | 'clientId' | 'authorizationServer' | 'redirectUri'
> {
  const settings = getBuildSettings();
  return {
    oktaEndpoint: settings.idpEndpoint,
    clientId: settings.idpClientId,
    authorizationServer: settings.idpAuthorizationServer,
    redirectUri: `${settings.appWebOrigin}/auth`,
  };
}
