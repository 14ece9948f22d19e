/*
 * Starts a sandbox server around a small bank module and checks, over real HTTP requests, how
 * marks steer replayed answers and which state changes get reported. The marks name operations and
 * routes that the module registers, so the two must stay in step or the server refuses to start.
 * The first suite shares one server and puts its state back before each test. The second suite
 * needs no server: it takes a snapshot, mutates the value in place and compares the two.
 */
import { changedSince, type MarkedEntry, snapshotOf } from './changes';
import { json } from './http';
import { type Sandbox, type SandboxModule, startSandbox } from './server';

type Payees = { list: string[]; nickname: string; form: { step: number }; history?: string[] };

/** A small bank: its payees, a nickname, a form's step and a history made on first read. */
const payeeBank: SandboxModule = (app) => {
  const payees = app.store.definePerClient<Payees>('payees', () => ({ list: ['hydro'], nickname: 'Ann', form: { step: 1 } }));
  // Lives in the module's closure, not in the store, so a sandbox reset does not set it back.
  // Tests therefore compare one answer with another and never expect a fixed count.
  let added = 0;
  app.setBearerResolver((token) => (token === 'ann' ? { clientId: 'ann', sub: 'VLM-ann', scopes: [], groups: [], sessionId: 's', token } : undefined));
  const add = (clientId: string, name: unknown) => {
    added += 1;
    payees(clientId).list.push(String(name));
    return { added, payees: payees(clientId).list };
  };
  // Sent as a query: only its mark makes it a change.
  app.operation({ name: 'AddPayee' }, ({ principal, variables }) => ({ addPayee: add(principal!.clientId, variables.name) }));
  // Left out of `MARKS`, so its write to the nickname is one the watch has to report.
  app.operation({ name: 'RenameMe' }, ({ principal, variables }) => ({ renameMe: (payees(principal!.clientId).nickname = String(variables.name)) }));
  // The first read adds a `history` key the record did not have. `changedPaths` walks only the
  // keys present before, so this write is not reported.
  app.operation({ name: 'GetPayees' }, ({ principal }) => ({ payees: (payees(principal!.clientId).history ??= ['made on first read']) }));
  // Moves `form.step` from 1 to 2, a real change of an existing value; only its `keeps` mark stops
  // the watch from reporting it.
  app.operation({ name: 'NextStep' }, ({ principal }) => ({ nextStep: (payees(principal!.clientId).form.step += 1) }));
  app.route('POST', '/kolm/v1/payees', (ctx) => {
    const who = app.requirePrincipal(ctx);
    return json(201, add(who.clientId, (ctx.body as { name?: unknown }).name));
  });
  // Writes the same nickname whatever the body holds, so a second call in a row would leave the
  // state as it was.
  app.route('PUT', '/kolm/v1/nickname', (ctx) => json(200, { nickname: (payees(app.requirePrincipal(ctx).clientId).nickname = 'Annie') }));
  app.route('GET', '/kolm/v1/payees', (ctx) => json(200, payees(app.requirePrincipal(ctx).clientId)));
};

const MARKS: MarkedEntry[] = [
  { operation: 'AddPayee', changes: 'payee' },
  { operation: 'NextStep', keeps: 'the step a form is at' },
  { route: 'POST /kolm/v1/payees', changes: 'payee' },
];

describe('operations marked as changes', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ modules: [payeeBank], marks: MARKS, watchChanges: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    sandbox.app.clearUnmarkedChanges();
  });

  // The body carries no persisted name, so the operation is found by the name in the document. The
  // document is a query, so `isMutationDocument` is false for it and replay has to come from the
  // mark.
  const graphql = (name: string, variables: Record<string, unknown> = {}, key?: string) =>
    fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ann', ...(key ? { 'Idempotency-Key': key } : {}) },
      body: JSON.stringify({ query: `query ${name} { x }`, variables }),
    }).then((response) => response.json() as Promise<{ data?: Record<string, unknown> }>);
  // The caller's headers are spread last, so a test can replace the bearer token.
  const rest = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ann', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('lists each mark with what it changes, among everything the gateway serves', () => {
    expect(sandbox.app.marked()).toEqual([
      expect.objectContaining({ kind: 'graphql', operation: 'AddPayee', changes: 'payee' }),
      expect.objectContaining({ kind: 'graphql', operation: 'NextStep', keeps: 'the step a form is at' }),
      expect.objectContaining({ kind: 'rest', method: 'POST', path: '/kolm/v1/payees', changes: 'payee' }),
    ]);
    expect(sandbox.app.served().map((entry) => (entry.kind === 'rest' ? `${entry.method} ${entry.path}` : entry.operation))).toEqual([
      'AddPayee',
      'RenameMe',
      'GetPayees',
      'NextStep',
      'POST /kolm/v1/payees',
      'PUT /kolm/v1/nickname',
      'GET /kolm/v1/payees',
    ]);
  });

  it.each([
    ['names no operation', [{ operation: 'AddPayees', changes: 'payee' }], 'The marked operation "AddPayees" is not served'],
    ['names no route', [{ route: 'DELETE /kolm/v1/payees', changes: 'payee' }], 'The marked route "DELETE /kolm/v1/payees" is not served'],
    ['marks one operation twice', [{ operation: 'AddPayee', changes: 'payee' }, { operation: 'AddPayee', keeps: 'x' }], 'marked twice'],
  ] as [string, MarkedEntry[], string][])('refuse to start when a mark %s', async (_case, marks, message) => {
    // `toThrow` with a string looks for it within the message, so "marked twice" need not be the
    // whole text.
    await expect(startSandbox({ modules: [payeeBank], marks })).rejects.toThrow(message);
  });

  it('sees what an operation or route not marked changes, and no read that fills a part made on first use', async () => {
    await graphql('GetPayees');
    await graphql('NextStep');
    await graphql('AddPayee', { name: 'bell' });
    await rest('POST', '/kolm/v1/payees', { name: 'gas' });
    await rest('GET', '/kolm/v1/payees');
    // Checked before the renames, to show that the five requests above left nothing in the list.
    expect(sandbox.app.unmarkedChanges()).toEqual([]);
    // The nickname goes from "Ann" to "Zed" here and to "Annie" with the PUT, so each request
    // changes the value and is reported separately.
    await graphql('RenameMe', { name: 'Zed' });
    await rest('PUT', '/kolm/v1/nickname');
    expect(sandbox.app.unmarkedChanges()).toEqual([
      { target: 'RenameMe on /kolm', clientId: 'ann', paths: ['/payees/nickname'] },
      { target: 'PUT /kolm/v1/nickname', clientId: 'ann', paths: ['/payees/nickname'] },
    ]);
  });

  it('replays a change’s first answer to its repeated key, a GraphQL query’s as a route’s', async () => {
    const first = await graphql('AddPayee', { name: 'bell' }, 'intent-1');
    // Running the resolver again would raise `added` by one and list "bell" twice, so equal
    // answers mean it did not run.
    await expect(graphql('AddPayee', { name: 'bell' }, 'intent-1')).resolves.toEqual(first);
    const created = (await (await rest('POST', '/kolm/v1/payees', { name: 'gas' }, { 'Idempotency-Key': 'intent-2' })).json()) as unknown;
    const again = await rest('POST', '/kolm/v1/payees', { name: 'gas' }, { 'Idempotency-Key': 'intent-2' });
    expect([again.status, await again.json()]).toEqual([201, created]);
    expect((await (await rest('GET', '/kolm/v1/payees')).json()) as Payees).toMatchObject({ list: ['hydro', 'bell', 'gas'] });
    // The first POST, its replay and the GET, in that order; the GraphQL calls went to `/kolm` and
    // are not listed.
    expect(sandbox.app.requests.list({ path: '/kolm/v1/payees' }).map((entry) => entry.replayed)).toEqual([undefined, true, undefined]);
  });

  it('runs a route’s change again after an answer that says nothing was done', async () => {
    // The refused request carries the same key as the next one, which must still run and answer
    // 201.
    const refused = await rest('POST', '/kolm/v1/payees', { name: 'gas' }, { 'Idempotency-Key': 'intent-3', Authorization: 'Bearer nobody' });
    expect(refused.status).toBe(401);
    expect((await rest('POST', '/kolm/v1/payees', { name: 'gas' }, { 'Idempotency-Key': 'intent-3' })).status).toBe(201);
  });

  it('applies a route’s change before answering with a fault’s status', async () => {
    // With `times: 1` the first POST uses the fault up, and the repeat meets none. `apply` lets
    // the route add "gas" before the 502 replaces its answer.
    sandbox.app.faults.add([{ path: '/kolm/v1/payees', method: 'POST', apply: true, status: 502, times: 1 }]);
    expect((await rest('POST', '/kolm/v1/payees', { name: 'gas' }, { 'Idempotency-Key': 'intent-4' })).status).toBe(502);
    // "gas" appears once, so the repeat got the stored result of the first run.
    await expect((await rest('POST', '/kolm/v1/payees', { name: 'gas' }, { 'Idempotency-Key': 'intent-4' })).json()).resolves.toMatchObject({
      payees: ['hydro', 'gas'],
    });
  });
});

describe('the watch on the state', () => {
  // Built anew for each case, because the cases mutate it in place.
  const state = () => ({
    balances: new Map([['chq', { cents: 1000 }]]),
    locked: new Set(['ann']),
    openedAt: new Date('2026-01-02T00:00:00Z'),
    cheque: Buffer.from('front'),
    payees: ['hydro'],
  });
  type State = ReturnType<typeof state>;
  // Paths follow the plain tree. A map becomes a record, so its path reaches `cents`; a set
  // becomes a list, so losing a member changes the length and the path stops at `/locked`. Bytes
  // become their length, here 5 against 14.
  it.each<[string, (value: State) => void, string[]]>([
    ['an untouched state', () => undefined, []],
    ['an entry of a map', (value) => value.balances.set('chq', { cents: 900 }), ['/balances/chq/cents']],
    ['a member gone from a set', (value) => value.locked.delete('ann'), ['/locked']],
    ['a date', (value) => value.openedAt.setUTCDate(3), ['/openedAt']],
    ['bytes of another length', (value) => (value.cheque = Buffer.from('front and back')), ['/cheque']],
    ['a list grown', (value) => value.payees.push('bell'), ['/payees']],
    ['a part made on first read', (value) => Object.assign(value, { history: [] }), []],
  ])('tells %s', (_case, change, paths) => {
    const value = state();
    const before = snapshotOf(value);
    change(value);
    expect(changedSince(before, value)).toEqual(paths);
  });

  it('watches a state the engine cannot copy as its plain tree', () => {
    // The function makes `serialize` throw, so `snapshotOf` falls back to the plain tree, which
    // leaves functions out.
    const value = { payees: ['hydro'], format: () => 'text' };
    const before = snapshotOf(value);
    expect(before).toHaveProperty('tree');
    value.payees[0] = 'bell';
    // The list keeps its length, so entries are compared one by one and the path names index 0; a
    // list that grew is reported as a whole.
    expect(changedSince(before, value)).toEqual(['/payees/0']);
  });
});
