import type { Sandbox } from './core/server';
import { startBank } from './index';

/**
 * One bank for a test file: started before its first test, reset before each and closed after the
 * last. The handle answers as that bank from the first hook on.
 */
export function bankForTests(start: () => Promise<Sandbox> = () => startBank()): Sandbox {
  let bank: Sandbox | undefined;
  beforeAll(async () => {
    bank = await start();
  });
  afterAll(() => bank?.close());
  beforeEach(() => bank?.reset());
  const started = (): Sandbox => {
    if (!bank) throw new Error('The bank is not started yet: use it in a test or a hook');
    return bank;
  };
  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    get app() {
      return started().app;
    },
    reset: () => started().reset(),
    close: () => started().close(),
  };
}

/**
 * A bank for a test file that calls the gateway as its demo clients: the bearer token is the client's
 * id, so each request names whose books it reads.
 */
export function gatewayBankForTests(): Sandbox {
  return bankForTests(async () => {
    const bank = await startBank({});
    bank.app.setBearerResolver((token) => ({ clientId: token, sub: `VLM-${token}`, scopes: [], groups: [], sessionId: 's', token }));
    return bank;
  });
}
