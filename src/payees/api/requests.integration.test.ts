/*
 * Runs the payee requests through the network and sign-in packages against a sandbox bank, then
 * reads the bank's request log to see what arrived. Each test of the first suite starts from a
 * bank reset, a new auth client, the fetch defaults and a sign-in, in that order. The second suite
 * replaces fetch and loads the requests module afresh, because that module reads its endpoint
 * prefix once, at load.
 */
import { AuthClientProvider, createAuthClient, getAccessToken, setupAuthProvider, signIn } from '@velmora/identity';
import { resetFetchDefaults, setupFetchDefaults } from '@velmora/network';
import { newIntent } from '@velmora/service-toolkit';

import { useTestBank } from '../../../test/identityBank';
import * as requests from './requests';

/**
 * The part of a log entry these tests read. An entry without a fault is shown as 'run' in the 401
 * test.
 */
type Logged = { operationName?: string; path: string; idempotencyKey?: string; variables?: unknown; notes?: { realSession?: boolean }; fault?: string; replayed?: boolean };

/**
 * Each row holds an operation's name, the call that sends it and the variables the bank must log.
 * The call is wrapped in a function so that it runs inside the test, after the sign-in. The spaces
 * around ' hydro ' must arrive untouched: this layer does not trim.
 */
const CALLS: [string, () => Promise<unknown>, unknown][] = [
  ['BillCreditors', () => requests.getBillCreditors({ limit: 30, skip: 0, sortField: '', sortOrder: '', keyword: '' }), { limit: 30, skip: 0, sortField: '', sortOrder: '', keyword: '' }],
  ['SearchBillers', () => requests.searchBillers(' hydro '), { keyword: ' hydro ' }],
  ['BillerById', () => requests.getBillerById('PB-TELCO'), { billerId: 'PB-TELCO' }],
  ['CreateBillCreditor', () => requests.createBillCreditor({ billCreditor: { billerId: 'PB-TELCO', referenceNumber: '1234567890' } }), { billCreditor: { billerId: 'PB-TELCO', referenceNumber: '1234567890' } }],
  ['UpdateBillCreditor', () => requests.updateBillCreditor({ billCreditor: { billerId: 'PB-HYDRO', creditorId: 'bc-condo', description: 'Loft' } }), { billCreditor: { billerId: 'PB-HYDRO', creditorId: 'bc-condo', description: 'Loft' } }],
  ['DeleteBillCreditor', () => requests.deleteBillCreditor({ billCreditorId: 'bc-city' }), { billCreditorId: 'bc-city' }],
];

describe('the payee requests against the sandbox bank', () => {
  const bank = useTestBank();
  const log = async (operation: string) =>
    ((await (await fetch(`${bank().sandbox.url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: Logged[] }).requests;

  beforeEach(async () => {
    bank().reset();
    const client = createAuthClient(bank().clientOptions);
    setupAuthProvider(AuthClientProvider, { client, scope: 'retail_client ciam:profiles:read' });
    setupFetchDefaults({
      baseUri: `${bank().sandbox.url}/`,
      // The requests carry a placeholder session_id; set() overwrites it with the current
      // session's identifier, where append() would join the two values.
      setupRequest: async (request) => {
        if (request.authRequired) request.headers.set('session_id', (await client.session.current()).id);
      },
      timeout: '30s',
    });
    // Comes last because signIn is given no client: it depends on the provider set up above.
    await signIn({ credentials: { username: 'hugo.caron@example.test', password: 'Velmora-Demo-2026' } });
  });
  // The defaults outlive a test, so they are cleared before another suite sets its own.
  afterEach(() => resetFetchDefaults());

  it.each(CALLS)('%s sends its variables unchanged to "/kolm/v2/graphql" under the real session', async (operation, call, variables) => {
    await expect(call()).resolves.toBeDefined();
    const [entry, ...others] = await log(operation);
    // One call must leave one entry; a needless repeat would show up here.
    expect(others).toEqual([]);
    expect(entry).toMatchObject({ path: '/kolm/v2/graphql', variables, notes: { realSession: true } });
  });

  it('sends a create that meets a 401 twice under the one key of its intent', async () => {
    await bank().control('/__sandbox/scenario', { name: 'unauthorized-once' });
    // The test makes the intent itself so that it knows which key to look for in the log.
    const intent = newIntent();
    await requests.createBillCreditor({ billCreditor: { billerId: 'PB-CITY', referenceNumber: 'A1' } }, intent);
    const sent = await log('CreateBillCreditor');
    // The first attempt met the 401 and the second ran. With a new key on the second, the bank
    // could not tell a repeat from another create.
    expect(sent.map((entry) => [entry.idempotencyKey, entry.fault ?? 'run'])).toEqual([
      [intent.idempotencyKey, 'status 401'],
      [intent.idempotencyKey, 'run'],
    ]);
  });

  // Calls fetch directly with the signed-in user's token, so the session header is what differs
  // from an accepted request.
  it.each([['the placeholder', { session_id: 'jtlfaktfz_jkapflx_fl' }], ['no session', {}]])('refuses a request with %s', async (_case, session) => {
    const response = await fetch(`${bank().sandbox.url}/kolm/v2/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${await getAccessToken()}`, ...session },
      body: JSON.stringify({ query: 'query BillCreditors { billCreditors { billCreditors { creditorId } } }', variables: {} }),
    });
    expect(response.status).toBe(401);
  });
});

describe('the endpoint override', () => {
  it('sends all six operations to the override followed by "/v2/graphql"', async () => {
    const seen: string[] = [];
    const fetching = jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      // Covers a Request as well as a string or URL, and keeps only the path, as the host is not
      // under test.
      seen.push(new URL(input instanceof Request ? input.url : String(input)).pathname);
      // Each change finds the field it asked for: an answer without it is an unknown outcome.
      const data = { createBillCreditor: {}, updateBillCreditor: {}, deleteBillCreditor: {} };
      // Builds a new Response per call because a body can be read only once.
      return Promise.resolve(new Response(JSON.stringify({ data }), { headers: { 'Content-Type': 'application/json' } }));
    });
    // Must be set before the import below, which is when the requests module reads it.
    process.env.EXPO_PUBLIC_API_CLIENT_PATH_OVERRIDE = '/elsewhere';
    setupFetchDefaults({ baseUri: 'https://gateway.test/' });
    try {
      // Comes from the registry that this file's own import already filled, so it keeps the prefix
      // read before the variable was set. The '/kolm' expectation below confirms it.
      const overridden = jest.requireActual<typeof requests>('./requests');
      // Gives the import a registry of its own, so the module's code runs again and sees the
      // override.
      await jest.isolateModulesAsync(async () => {
        const isolated = await import('./requests');
        await isolated.getBillCreditors({ limit: 30, skip: 0, sortField: '', sortOrder: '', keyword: '' });
        await isolated.searchBillers('ab');
        await isolated.getBillerById('b');
        await isolated.createBillCreditor({ billCreditor: { billerId: 'b' } });
        await isolated.updateBillCreditor({ billCreditor: { billerId: 'b', creditorId: 'c' } });
        await isolated.deleteBillCreditor({ billCreditorId: 'c' });
      });
      expect(overridden.urlPrefix).toBe('/kolm');
      expect(seen).toEqual(Array(6).fill('/elsewhere/v2/graphql'));
    } finally {
      // Runs after a failed expectation too, so neither the variable nor the mocked fetch leaks
      // into later tests.
      delete process.env.EXPO_PUBLIC_API_CLIENT_PATH_OVERRIDE;
      fetching.mockRestore();
      resetFetchDefaults();
    }
  });
});
