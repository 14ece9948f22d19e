import { getDefaultAuthClient, signIn, signOut, useAuth as setupIdentity } from '@velmora/identity';
import { resetFetchDefaults, resetGraphQLDefaults, useAPI as setupAPI } from '@velmora/network';
import { authorizationFromIdentityClient, resetApiClient, setAuthorization } from '@velmora/service-toolkit';

import type { Fault } from '../sandbox/core/faults';
import type { LoggedRequest } from '../sandbox/core/requestLog';
import { useSandboxGateway } from './sandboxGateway';

const DEMO_PASSWORD = 'Velmora-Demo-2026';

/**
 * The app's request set-up as start-up makes it (the legacy client with its hooks, the identity
 * client's bearer token) against a sandbox bank over loopback, for services' integration tests.
 * The identity client's redirect reading (Expo's fetch) reaches the bank too, as the test set-up routes it.
 */
export function useLegacyBank() {
  const sandbox = useSandboxGateway();
  beforeAll(async () => {
    setupIdentity();
    await setupAPI();
    setAuthorization(authorizationFromIdentityClient(getDefaultAuthClient()!));
  });
  afterAll(() => {
    resetApiClient();
    resetFetchDefaults();
    resetGraphQLDefaults();
  });
  const control = async (path: string, body: unknown) => {
    const response = await fetch(`${sandbox().url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as unknown;
  };
  return {
    sandbox,
    signInAs: (login: string) => signIn({ credentials: { username: login, password: DEMO_PASSWORD } }),
    signOut,
    /** What the gateway received of an operation (by persisted name), oldest first. */
    requests: (operation?: string): LoggedRequest[] => sandbox().app.requests.list({ operation }),
    addFaults: (faults: Fault[]) => control('/__sandbox/faults', { faults }),
    control,
  };
}

// The store and the sandbox answer over real sockets: their tests wait with the one wait of every test.
export { until } from './until';
