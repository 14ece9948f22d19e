import { getScopes } from '@velmora/identity';
import { resetGraphQLDefaults, setupFetch } from '@velmora/network';
import { addRequestHook, resetApiClient, setAuthorization, withIdempotencyKey } from '@velmora/service-toolkit';

import type { SandboxModule } from '../sandbox/core/server';
import { DEMO_CLIENTS } from '../sandbox/fixtures/clients';
import { useSandboxGateway } from './sandboxGateway';

let minted = 0;

/**
 * A sandbox bank standing in for the gateway, with the legacy client and the GraphQL client set up
 * as start-up sets them (an idempotency key per request unless the call gives its own) and a demo
 * client's bearer token, so services can be run against the bank without the sign-in screens.
 */
export function useBankSession(extraModules: SandboxModule[] = []) {
  const sandbox = useSandboxGateway(extraModules);
  let token = '';
  beforeEach(() => {
    resetApiClient();
    addRequestHook(withIdempotencyKey());
    setAuthorization(() => (token ? `Bearer ${token}` : undefined));
    resetGraphQLDefaults({ fetch: setupFetch({ auth: () => (token ? { Authorization: `Bearer ${token}` } : undefined) }) as typeof fetch });
  });
  afterEach(() => {
    resetApiClient();
    resetGraphQLDefaults();
    token = '';
  });
  return {
    sandbox,
    /** Every later request carries a fresh token of this demo client, with the scopes the app signs in with. */
    signInAs(login: string) {
      const client = DEMO_CLIENTS.find((candidate) => candidate.login === login);
      if (!client) throw new Error(`No demo client "${login}"`);
      minted += 1;
      token = sandbox().app.signer.sign({ jti: `AT.test-${minted}`, sub: client.vlmId, scp: getScopes().split(' '), exp: Math.floor(Date.now() / 1000) + 3600 });
    },
    /** What the gateway received for an operation (persisted or document name). */
    received: (operation?: string) => sandbox().app.requests.list({ operation }),
  };
}

// The bank answers over loopback: its tests wait for what it did with the one wait of every test.
export { until } from './until';
