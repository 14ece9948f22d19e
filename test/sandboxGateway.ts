import { startBank } from '../sandbox';
import type { Sandbox, SandboxModule } from '../sandbox/core/server';
import { clearDeviceCookies, deviceFetch } from './fakes/deviceHttp';

/** Where the app's build settings point in jest: the developer's machine. */
export const APP_GATEWAY = 'http://localhost:8080';

/**
 * A sandbox bank for one test file, standing in for the gateway the app's build settings name:
 * every request to it goes to the sandbox instead, over loopback, with the phone's cookie store.
 */
export function useSandboxGateway(extraModules: SandboxModule[] = []): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startBank({ extraModules });
  });
  beforeEach(() => {
    sandbox?.reset();
    clearDeviceCookies();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const request = new Request(input, init);
      const url = request.url.startsWith(APP_GATEWAY) ? `${sandbox!.url}${request.url.slice(APP_GATEWAY.length)}` : request.url;
      return deviceFetch(url, {
        method: request.method,
        headers: request.headers,
        body: request.body ? await request.arrayBuffer() : undefined,
        redirect: request.redirect,
        credentials: init?.credentials ?? request.credentials,
        signal: init?.signal ?? request.signal,
      });
    });
  });
  afterEach(() => jest.mocked(globalThis.fetch).mockRestore());
  afterAll(() => sandbox?.close());
  return () => {
    if (!sandbox) throw new Error('The sandbox starts in beforeAll');
    return sandbox;
  };
}
