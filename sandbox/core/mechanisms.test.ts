/*
 * Drives one running sandbox server over HTTP and checks what it offers to any module: per-client
 * state, the request log, injected faults, idempotent replay, endpoint routing and the clock. The
 * server starts once with a few operations registered inline, and each test begins from a reset,
 * so tests share the process but not its data. Small helpers send the requests, while faults and
 * time are set through the `/__sandbox` routes; results are then read back through a balance
 * query, the log or the sandbox object. A fault or clock setting has to be posted before the
 * request it should affect.
 */
import { healthModule } from '../modules/health';
import { GraphQLFailure } from './graphql';
import { json } from './http';
import { type Sandbox, startSandbox } from './server';

/**
 * Requests send this id as `operationName`. The log reports it as `operation`, and reports the
 * registered name `Deposit` as `operationName`; faults and log filters are given either one.
 */
const DEPOSIT = 'OP000000000000000000000000000000d1';
const BALANCE = 'OP000000000000000000000000000000b1';

/** A small bank: each client's balance, a deposit mutation and a balance query. */
describe('sandbox mechanisms shared by every domain', () => {
  let sandbox: Sandbox;
  // Counts real runs of the deposit resolver, which a replayed answer must not increase. It lives
  // outside the sandbox, so `sandbox.reset()` cannot clear it and `beforeEach` does.
  let resolved = 0;

  beforeAll(async () => {
    sandbox = await startSandbox({
      modules: [
        healthModule,
        (app) => {
          // The factory gives a client's starting state: 100 for ann, 5 for anyone else. The
          // deposit resolver changes the returned object in place, so later calls must see that
          // same object until a reset.
          const balances = app.store.definePerClient('balances', (clientId) => ({ balance: clientId === 'ann' ? 100 : 5 }));
          // The bearer token doubles as the client id, which lets a test switch clients by
          // changing one word. Any other token resolves to no principal.
          app.setBearerResolver((token) =>
            ['ann', 'bob'].includes(token)
              ? { clientId: token, sub: `VLM-${token}`, scopes: [], groups: [], sessionId: 'sess', token }
              : undefined,
          );
          app.operation({ id: DEPOSIT, name: 'Deposit' }, ({ principal, variables }) => {
            resolved += 1;
            const account = balances(principal!.clientId);
            account.balance += Number(variables.amount);
            // The time comes from the sandbox clock rather than `new Date()`, so a test can set it
            // and compare the exact string.
            return { deposit: { balance: account.balance, at: app.clock.date().toISOString() } };
          });
          // The nested shape gives the field faults something to hit: `balance.amount` can be
          // dropped and `balance.list.0.a` set to null, each leaving its neighbours in place.
          app.operation({ id: BALANCE, name: 'Balance' }, ({ principal }) => ({
            balance: { amount: balances(principal!.clientId).balance, list: [{ a: 1 }] },
          }));
          // One persisted name, two endpoints, two resolvers.
          app.operation({ id: 'OP000000000000000000000000000000e1', endpoints: ['/kolm'] }, () => ({ where: 'legacy' }));
          // Reusing the id is accepted because the two endpoint lists do not overlap; a repeat on
          // the same endpoint makes startup fail.
          app.operation({ id: 'OP000000000000000000000000000000e1', endpoints: ['/kolm/v2/graphql'] }, () => ({ where: 'next' }));
          // Two documents named alike: one on the legacy endpoint, one on any.
          app.operation({ id: 'OP000000000000000000000000000000e3', name: 'Lookup', endpoints: ['/kolm'] }, () => ({ where: 'first package' }));
          // With no `endpoints`, this one also answers on `/kolm`, where the name `Lookup` then
          // fits two operations. Registration order matters: the one above must come first to win
          // a lookup by name.
          app.operation({ id: 'OP000000000000000000000000000000e4', name: 'Lookup' }, () => ({ where: 'second package' }));
          app.operation({ id: 'OP000000000000000000000000000000e2', auth: false }, () => {
            throw new GraphQLFailure({ message: 'Refused', statusCode: 422 });
          });
          // A plain route beside the GraphQL operations, used to show that the log covers both
          // kinds of request.
          app.route('POST', '/kolm/v1/echo', (ctx) => json(200, ctx.body));
        },
      ],
    });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // Besides balances, this must clear the log and its numbering, the clock and any armed faults.
    // Some tests arm faults without `times`, and these would otherwise leak into the tests that
    // follow.
    sandbox.reset();
    resolved = 0;
  });

  // Resolves for any HTTP status and rejects only when the exchange itself fails or is aborted,
  // which the dropped-connection tests rely on. `JSON.stringify` leaves out undefined properties,
  // so an undefined `operationName` is not sent at all.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}, signal?: AbortSignal) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
      signal,
    });
  // The status is not checked, so a refused control request shows up only in a later assertion.
  const control = (path: string, body: unknown) => post(path, body).then((response) => response.json() as Promise<unknown>);
  // The session and cookie headers are sent so that the log test can prove they are left out.
  // Without a key, no `Idempotency-Key` header is sent and each call counts as a new deposit.
  const deposit = (amount: number, key?: string, client = 'ann', signal?: AbortSignal) =>
    post(
      '/kolm',
      { operationName: DEPOSIT, query: 'mutation Deposit($amount: Float) { deposit(amount: $amount) { balance } }', variables: { amount } },
      { Authorization: `Bearer ${client}`, session_id: 'sess', Cookie: 'sid=1', ...(key ? { 'Idempotency-Key': key } : {}) },
      signal,
    );
  // Reads the balance through the API, so each call adds its own log entry and would use up a
  // fault armed for `Balance`.
  const balance = async (client = 'ann') =>
    (
      (await (await post('/kolm', { operationName: BALANCE, query: 'query Balance { balance }' }, { Authorization: `Bearer ${client}` })).json()) as {
        data: { balance: { amount: number } };
      }
    ).data.balance.amount;
  // `query` includes its leading question mark. Reading the log adds no entry to it, so a test may
  // call this repeatedly without shifting the numbering.
  const logged = async (query = '') =>
    ((await (await fetch(`${sandbox.url}/__sandbox/requests${query}`)).json()) as { requests: Record<string, unknown>[] }).requests;

  describe('per-client state', () => {
    it('keeps what one client changes for that client only, until a reset', async () => {
      await deposit(20);
      expect([await balance('ann'), await balance('bob')]).toEqual([120, 5]);
      sandbox.reset();
      expect(await balance('ann')).toBe(100);
    });
  });

  describe('the request log', () => {
    it('records each operation with its idempotency key and headers, never the credentials', async () => {
      await deposit(1, 'key-1');
      await post('/kolm/v1/echo', { x: 1 }, { 'Idempotency-Key': 'key-2', Authorization: 'Bearer ann' });
      const entries = await logged();
      expect(entries).toEqual([
        expect.objectContaining({ seq: 1, method: 'POST', path: '/kolm', operation: DEPOSIT, operationName: 'Deposit', clientId: 'ann', idempotencyKey: 'key-1', variables: { amount: 1 } }),
        expect.objectContaining({ seq: 2, path: '/kolm/v1/echo', idempotencyKey: 'key-2', clientId: 'ann' }),
      ]);
      for (const entry of entries) {
        // Node lowercases incoming header names, hence the lowercase keys here and below.
        expect(Object.keys(entry.headers as object)).not.toEqual(expect.arrayContaining(['authorization']));
        expect(entry.headers).not.toHaveProperty('cookie');
        expect(entry.headers).not.toHaveProperty('session_id');
        expect(entry.headers).toHaveProperty('content-type', 'application/json');
      }
    });

    it('filters by operation name, and is cleared on demand', async () => {
      await deposit(1);
      await balance();
      expect(await logged('?operation=Deposit')).toHaveLength(1);
      await control('/__sandbox/requests/clear', {});
      expect(await logged()).toEqual([]);
      await balance();
      // Numbering restarts at 1 after a clear, and neither the clear request nor the log reads in
      // between were counted.
      expect(await logged()).toEqual([expect.objectContaining({ seq: 1, operation: BALANCE })]);
    });
  });

  describe('per-operation faults', () => {
    // Each row holds a title, the fault's effect and a check of the faulted answer. The effect is
    // merged into a fault that fires once.
    it.each<[string, Record<string, unknown>, (response: Response) => Promise<void>]>([
      ['a GraphQL error', { graphqlError: { message: 'Down', statusCode: 503, errorType: 'UNAVAILABLE' } }, async (response) => {
        await expect(response.json()).resolves.toEqual({ data: null, errors: [{ message: 'Down', statusCode: 503, extensions: { errorType: 'UNAVAILABLE' } }] });
      }],
      ['a missing field', { dropField: 'balance.amount' }, async (response) => {
        await expect(response.json()).resolves.toEqual({ data: { balance: { list: [{ a: 1 }] } } });
      }],
      ['a null field inside a list', { nullField: 'balance.list.0.a' }, async (response) => {
        await expect(response.json()).resolves.toEqual({ data: { balance: { amount: 100, list: [{ a: null }] } } });
      }],
      ['an HTTP status', { status: 502 }, async (response) => {
        expect(response.status).toBe(502);
      }],
    ])('answer %s for that operation only, as many times as asked', async (_, effect, check) => {
      // The fault names the operation `Balance` while the request below carries just the id and no
      // document, so the match goes through the registered name.
      await control('/__sandbox/faults', { faults: [{ operation: 'Balance', times: 1, ...effect }] });
      await check(await post('/kolm', { operationName: BALANCE }, { Authorization: 'Bearer ann' }));
      // The single use is spent by now, so the same query gets its normal answer.
      expect(await balance()).toBe(100);
      // Entries come oldest first, so index 0 is the faulted request and index 1 the normal one.
      expect((await logged('?operation=Balance'))[0]).toHaveProperty('fault');
    });

    it('drop the connection without running the operation', async () => {
      // `offline` without `apply` cuts the connection before the resolver runs, so the balance
      // stays at 100.
      await control('/__sandbox/faults', { faults: [{ operation: DEPOSIT, offline: true, times: 1 }] });
      await expect(deposit(10)).rejects.toThrow();
      expect(await balance()).toBe(100);
    });

    it('apply the operation, then drop the connection', async () => {
      // With `apply` the resolver runs first: 100 + 10 = 110, although the client sees only a
      // failed request.
      await control('/__sandbox/faults', { faults: [{ operation: 'Deposit', apply: true, offline: true, times: 1 }] });
      await expect(deposit(10, 'intent-1')).rejects.toThrow();
      expect(await balance()).toBe(110);
      expect(await logged('?operation=Deposit')).toEqual([expect.objectContaining({ fault: 'apply-then-drop', idempotencyKey: 'intent-1' })]);
    });

    it('apply the operation, then cut its answer half-way', async () => {
      await control('/__sandbox/faults', { faults: [{ operation: 'Deposit', cutBody: true, times: 1 }] });
      // Status and headers arrive intact, so `fetch` resolves; the failure appears only when the
      // body is read.
      const answer = await deposit(10, 'intent-2');
      expect(answer.status).toBe(200);
      await expect(answer.text()).rejects.toThrow();
      expect(await balance()).toBe(110);
    });

    it('leave a request unanswered until the client gives up', async () => {
      await control('/__sandbox/faults', { faults: [{ operation: 'Deposit', hang: true }] });
      // The server never answers, so the rejection comes from the client's own 300 ms timeout. The
      // fault has no `times` and stays armed, but the balance query is another operation and
      // passes.
      await expect(deposit(10, undefined, 'ann', AbortSignal.timeout(300))).rejects.toThrow();
      expect(await balance()).toBe(100);
    });

    it('apply only on the endpoint given', async () => {
      await control('/__sandbox/faults', { faults: [{ operation: 'OP000000000000000000000000000000e1', endpoint: '/kolm/v2/graphql', status: 500 }] });
      expect((await post('/kolm', { operationName: 'OP000000000000000000000000000000e1' }, { Authorization: 'Bearer ann' })).status).toBe(200);
      expect((await post('/kolm/v2/graphql', { operationName: 'OP000000000000000000000000000000e1' }, { Authorization: 'Bearer ann' })).status).toBe(500);
    });

    it.each([
      ['an operation-only effect without an operation', [{ graphqlError: { message: 'x' } }]],
      ['a GraphQL error with a wrong field', [{ operation: 'Deposit', graphqlError: { code: 1 } }]],
      ['an empty operation name', [{ operation: '', offline: true }]],
    ])('refuse %s', async (_, faults) => {
      expect((await post('/__sandbox/faults', { faults })).status).toBe(400);
    });
  });

  describe('the control routes', () => {
    // Bypasses `post` so that the content type and origin can be chosen or left out. The default
    // body is a valid fault, so a refusal of it must come from the headers.
    const addFault = (init: { origin?: string; type?: string; body?: string }) =>
      fetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: { ...(init.type ? { 'Content-Type': init.type } : {}), ...(init.origin ? { Origin: init.origin } : {}) },
        body: init.body ?? JSON.stringify({ faults: [{ status: 503 }] }),
      });

    // The first row has an acceptable content type and fails on its origin alone; the other two
    // send no origin and fail on their type.
    it.each([
      ['a page of another origin', { origin: 'https://evil.example', type: 'application/json' }, 403],
      ['a form', { type: 'application/x-www-form-urlencoded', body: 'faults=x' }, 415],
      ['a text body', { type: 'text/plain' }, 415],
    ])('refuse %s, and change nothing', async (_case, init, status) => {
      expect((await addFault(init)).status).toBe(status);
      // Reads the fault list directly from the app, so the check does not depend on the routes
      // being tested.
      expect(sandbox.app.faults.list()).toEqual([]);
    });

    it('take JSON from the sandbox’s own pages and from tests, and a request without a body', async () => {
      expect((await addFault({ origin: sandbox.url, type: 'application/json' })).status).toBe(200);
      expect((await addFault({ type: 'application/json; charset=utf-8' })).status).toBe(200);
      // Two faults with status 503 and no operation are armed by now, yet this still answers 200:
      // control routes are not subject to faults. Having no body, it needs no content type.
      expect((await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE', headers: { Origin: sandbox.url } })).status).toBe(200);
    });
  });

  describe('idempotency keys', () => {
    it('answer a repeated key of a mutation with its first answer, without running it again', async () => {
      const first = (await (await deposit(10, 'intent-7')).json()) as unknown;
      const again = (await (await deposit(10, 'intent-7')).json()) as unknown;
      // Both answers show a balance of 110; a second run would have given 120.
      expect(again).toEqual(first);
      expect(resolved).toBe(1);
      expect(await balance()).toBe(110);
      expect((await logged('?operation=Deposit')).map((entry) => entry.replayed)).toEqual([undefined, true]);
    });

    it('keep keys apart by client and run every new key', async () => {
      await deposit(10, 'intent-7', 'ann');
      await deposit(10, 'intent-7', 'bob');
      await deposit(10, 'intent-8', 'ann');
      // Ann's two keys both run, 100 + 10 + 10 = 120. Bob's deposit reuses one of her keys and
      // still runs, 5 + 10 = 15.
      expect([await balance('ann'), await balance('bob')]).toEqual([120, 15]);
    });

    it('replay the answer of a change applied before its connection was lost', async () => {
      await control('/__sandbox/faults', { faults: [{ operation: 'Deposit', apply: true, offline: true, times: 1 }] });
      await expect(deposit(10, 'intent-9')).rejects.toThrow();
      // The fault was spent on the first attempt, so the retry gets through and receives the
      // stored answer. Running again would show 120 instead of 110.
      await expect((await deposit(10, 'intent-9')).json()).resolves.toMatchObject({ data: { deposit: { balance: 110 } } });
      expect(await balance()).toBe(110);
    });
  });

  describe('the GraphQL endpoints', () => {
    it('serve one persisted name with the resolver of each endpoint', async () => {
      const ask = async (path: string) =>
        (await post(path, { operationName: 'OP000000000000000000000000000000e1' }, { Authorization: 'Bearer ann' })).json() as Promise<unknown>;
      await expect(ask('/kolm')).resolves.toEqual({ data: { where: 'legacy' } });
      await expect(ask('/kolm/v2/graphql')).resolves.toEqual({ data: { where: 'next' } });
    });

    // In the second row the id wins although the document name alone would pick the first package.
    // In the third no id is sent, so the name `Lookup` decides and the earlier registration
    // answers.
    it.each([
      ['OP000000000000000000000000000000e3', 'first package'],
      ['OP000000000000000000000000000000e4', 'second package'],
      [undefined, 'first package'],
    ])('find persisted name %s before a document named alike on the endpoint', async (operationName, where) => {
      const answer = await post('/kolm', { operationName, query: 'query Lookup { where }' }, { Authorization: 'Bearer ann' });
      await expect(answer.json()).resolves.toEqual({ data: { where } });
    });

    it('refuse a second registration of a name on one endpoint', async () => {
      // An error thrown while a module registers its operations rejects the start itself, so the
      // clash surfaces before any request.
      await expect(
        startSandbox({
          modules: [
            (app) => {
              app.operation({ id: 'OP1', endpoints: ['/kolm'] }, () => ({}));
              app.operation({ id: 'OP1', endpoints: ['/kolm'] }, () => ({}));
            },
          ],
        }),
      ).rejects.toThrow('Duplicate sandbox GraphQL operation "OP1" on /kolm');
    });
  });

  describe('the bank clock', () => {
    it('sets the day the bank computes with and the public site’s Date header', async () => {
      // Freezing lets the header, the deposit and the log entry be compared with one exact
      // instant, however long the requests take.
      await control('/__sandbox/clock', { now: '2024-05-10T03:30:00Z', frozen: true });
      const site = await fetch(`${sandbox.url}/public`);
      expect(site.headers.get('date')).toBe('Fri, 10 May 2024 03:30:00 GMT');
      await expect((await deposit(1)).json()).resolves.toMatchObject({ data: { deposit: { at: '2024-05-10T03:30:00.000Z' } } });
      expect((await logged())[0]).toHaveProperty('at', '2024-05-10T03:30:00.000Z');
    });

    it('runs on from the instant set unless frozen, and goes back to real time on a reset', async () => {
      const set = Date.parse('2030-01-01T12:00:00Z');
      // `now` may be epoch milliseconds as well as a date string.
      await control('/__sandbox/clock', { now: set });
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(sandbox.app.clock.now()).toBeGreaterThan(set);
      // The wide bound tolerates a slow machine while still showing that the clock runs on from
      // the instant set.
      expect(sandbox.app.clock.now() - set).toBeLessThan(60_000);
      sandbox.reset();
      expect(Math.abs(sandbox.app.clock.now() - Date.now())).toBeLessThan(1000);
    });

    // The cases are a missing `now`, one that cannot be parsed, and a valid date whose `frozen` is
    // not a boolean.
    it.each([[{}], [{ now: 'soon' }], [{ now: '2024-01-01', frozen: 'yes' }]])('refuses %p', async (body) => {
      expect((await post('/__sandbox/clock', body)).status).toBe(400);
    });
  });
});
