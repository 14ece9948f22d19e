import { randomBytes } from 'node:crypto';

import { resetApiClient, setAuthorization, setDefaultEndpoint } from '@velmora/service-toolkit';

import type { Fault } from '../sandbox/core/faults';
import { DEMO_CLIENTS } from '../sandbox/fixtures/clients';
import { APP_GATEWAY, useSandboxGateway } from './sandboxGateway';

/** The identity-security sandbox's log: the codes it sent and the requests it counted. */
/** A request as the sandbox's request log holds it. */
export type LoggedRequest = { method: string; path: string; idempotencyKey?: string; replayed?: boolean };

export type SecurityLog = { outbox: { factorType: string; destination: string }[]; requests: Record<string, number> };

const PROFILE_SCOPES = ['retail_client', 'ciam:profiles:read', 'ciam:profiles:write', 'ciam:profiles:delete'];

/**
 * The sandbox bank standing in for the gateway, with the legacy client pointed at it and carrying
 * the bearer token of a demo client (as the identity client would give it after a sign-in).
 */
export function startProfileBank() {
  // Not a React hook: it sets up the test file's jest hooks.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const sandbox = useSandboxGateway();
  afterEach(() => resetApiClient());
  async function read<T>(path: string): Promise<T> {
    return (await (await fetch(`${sandbox().url}${path}`)).json()) as T;
  }
  return {
    sandbox,
    /** Signs the legacy client's requests in as this demo client, with these scopes. */
    signInAs(login: string, scopes: string[] = PROFILE_SCOPES): void {
      const client = DEMO_CLIENTS.find((candidate) => candidate.login === login);
      if (!client) throw new Error(`No demo client ${login}`);
      const now = Math.floor(Date.now() / 1000);
      const token = sandbox().app.signer.sign({ jti: `AT.${randomBytes(8).toString('hex')}`, sub: client.vlmId, scp: scopes, iat: now, exp: now + 600 });
      setDefaultEndpoint(`${APP_GATEWAY}/kolm`);
      setAuthorization(() => `Bearer ${token}`);
    },
    read,
    /** Makes the sandbox answer the matching requests with these faults. */
    fault: (faults: Fault[]) =>
      fetch(`${sandbox().url}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ faults }) }),
    securityLog: () => read<SecurityLog>('/__sandbox/identity-security'),
    /** The logged requests whose method is this and whose path ends so, in the order they came. */
    requestsTo: async (method: string, pathEnd: string): Promise<LoggedRequest[]> =>
      (await read<{ requests: LoggedRequest[] }>('/__sandbox/requests')).requests.filter((entry) => entry.method === method && entry.path.endsWith(pathEnd)),
  };
}
