import type { AuthClientOptions } from '@velmora/identity';

import { startBank } from '../sandbox';
import type { Sandbox, SandboxModule } from '../sandbox/core/server';
import { clearDeviceCookies } from './fakes/deviceHttp';

export type TestBank = {
  sandbox: Sandbox;
  /** Identity-client options pointed at this sandbox, as start-up would build them. */
  clientOptions: AuthClientOptions;
  /** Calls a sandbox control route, such as "/__sandbox/identity". */
  control(path: string, body?: unknown): Promise<unknown>;
  /** A fresh bank and a phone without cookies. */
  reset(): void;
};

/**
 * A sandbox bank over loopback for one test file, with the app's own identity settings (the redirect
 * URI is the app's web origin and "/auth"; the phone reads it without following it).
 */
export function useTestBank(extraModules: SandboxModule[] = []): () => TestBank {
  let bank: TestBank | undefined;
  beforeAll(async () => {
    const sandbox = await startBank({ extraModules });
    bank = {
      sandbox,
      clientOptions: {
        oktaEndpoint: `${sandbox.url}/idp`,
        clientId: '0oa1velmorasandbox01',
        authorizationServer: 'aus1velmorasandbox01',
        redirectUri: 'http://localhost:8080/auth',
      },
      async control(path, body) {
        const response = await fetch(`${sandbox.url}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        });
        return (await response.json()) as unknown;
      },
      reset() {
        sandbox.reset();
        clearDeviceCookies();
      },
    };
  });
  beforeEach(() => bank?.reset());
  afterAll(() => bank?.sandbox.close());
  return () => {
    if (!bank) throw new Error('The test bank starts in beforeAll');
    return bank;
  };
}
