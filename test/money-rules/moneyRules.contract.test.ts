/*
 * Sends each change in the table to a sandbox bank running in this process and checks, mainly from
 * the bank's request log, that a submission takes effect once. A typical case signs in, plants a
 * fault for that one operation, submits through a small store or directly through `send`, then
 * counts the logged requests that carry the idempotency key. Separate cases hold the table against
 * what the sandbox serves, try the upload that takes no key, and check that operations not marked
 * as changes alter nothing. The sandbox, the toolkit's endpoint and its authorization are shared
 * by all cases, so the suites that send requests reset the sandbox before each case, and the
 * submission suite also resets the clients afterwards. Sign-in has to come before the change,
 * because it sets the authorization the change is sent under.
 */
import { randomBytes } from 'node:crypto';
import { takeEvery } from 'redux-saga/effects';

import { resetFetchDefaults } from '@velmora/network';
import {
  createIntentAction,
  graphql,
  handleIntentAction,
  intentKeyOf,
  isUnknownOutcome,
  operationText,
  type RequestAction,
  resetApiClient,
  rest,
  setAuthorization,
  setDefaultEndpoint,
} from '@velmora/service-toolkit';

import { startBank } from '../../sandbox';
import { isChange, type MarkedOperation } from '../../sandbox/core/changes';
import type { Fault } from '../../sandbox/core/faults';
import type { LoggedRequest } from '../../sandbox/core/requestLog';
import type { Sandbox } from '../../sandbox/core/server';
import { BUSINESS_AUDIENCE } from '../../sandbox/fixtures/businessDeposits';
import { BUSINESS_DEPOSIT_USERS, DEMO_CLIENTS, DEMO_PASSCODE } from '../../sandbox/fixtures/clients';
import { RESET_IDENTITIES } from '../../sandbox/fixtures/passwordReset';
import { SANDBOX_CAPTCHA_TOKEN } from '../../sandbox/modules/passwordReset';
import { createServiceStore } from '../createServiceStore';
import { signInOverTheRequestLayer as signInAtTheBank } from '../requestLayerSession';
import { type CaseName, CHANGE_OPERATIONS, type ChangeOperation } from './changeOperations';

const CLIENT = DEMO_CLIENTS[0]!;
/**
 * The path, the token's subject and the session id in the body all come from this one user, so
 * they agree with each other in the business deposit rows.
 */
const DEPOSITOR = BUSINESS_DEPOSIT_USERS[0]!;
const SCOPES = ['retail_client', 'ciam:profiles:read', 'ciam:profiles:write', 'ciam:profiles:delete'];
/** Short enough for a table of changes, long enough for loopback. */
const TIME_OUT_SECONDS = 0.15;
/** A held request gets no answer however long the client waits: its case needs no loopback margin. */
const HELD_TIME_OUT_SECONDS = 0.02;
/**
 * For the cases whose requests the bank answers or drops at once. The sandbox runs in this test's
 * process: on a loaded machine the process can be off the processor past the short time-out, and on
 * its return node runs the time-out's timer before it reads the socket, so a retry was given up
 * before the bank ever saw it.
 */
const ANSWERED_TIME_OUT_SECONDS = 1;
/**
 * Used for an unmarked operation that the sandbox serves on any endpoint, where there is no
 * concrete path to choose.
 */
const KOLM = '/kolm';

/**
 * Assigned in `beforeAll`, so it is undefined while jest collects the cases. The `each` tables are
 * therefore built from `CHANGE_OPERATIONS`, and whatever reads the sandbox is a function called
 * inside a case.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBank({ watchChanges: true });
});
afterAll(() => sandbox.close());

/** The names a row may give a served operation: its persisted id or document name, on its endpoint when it has one. */
function namesOf(entry: MarkedOperation): string[] {
  if (entry.kind === 'rest') return [`${entry.method} ${entry.path}`];
  const names = [entry.operation, entry.name, entry.id].filter((name): name is string => name !== undefined);
  // An endpoint is added only when there is exactly one and it is not the wildcard. `SetEmail` on
  // /customer-profile/graphql then answers to both "SetEmail" and "SetEmail on
  // /customer-profile/graphql"; an operation on several endpoints answers to its bare names alone.
  const endpoint = entry.endpoints.length === 1 && entry.endpoints[0] !== '*' ? entry.endpoints[0] : undefined;
  return endpoint ? names.flatMap((name) => [name, `${name} on ${endpoint}`]) : names;
}

/**
 * Not every kind of entry has `outsideTheRule`, hence the `in` check before reading it. Entries
 * that set it are left out, so they need no row.
 */
const changes = () => sandbox.app.marked().filter((entry) => isChange(entry) && !('outsideTheRule' in entry && entry.outsideTheRule));
const servedFor = (row: ChangeOperation) => changes().filter((entry) => namesOf(entry).includes(row.operation));
/**
 * Takes the first match; the table's first case is what demands that there is exactly one. The
 * result is undefined when a row's name matches nothing.
 */
const markOf = (row: ChangeOperation) => servedFor(row)[0];

/** The legacy client signed in as the demo client, or as a business depositor for the rows sent as one. */
function signInAs(row: ChangeOperation) {
  const business = 'as' in row.call && row.call.as === 'business depositor';
  // Each call signs a new token with its own random `jti`, valid for 600 seconds. The client's
  // token carries scopes, the depositor's an audience instead.
  const token = () => {
    const now = Math.floor(Date.now() / 1000);
    const jti = `AT.${randomBytes(8).toString('hex')}`;
    return business
      ? sandbox.app.signer.sign({ jti, sub: DEPOSITOR.sub, aud: BUSINESS_AUDIENCE, iat: now, exp: now + 600 })
      : sandbox.app.signer.sign({ jti, sub: CLIENT.vlmId, scp: SCOPES, iat: now, exp: now + 600 });
  };
  setDefaultEndpoint(`${sandbox.url}/kolm`);
  // A function is registered and not a fixed string, so a token can be minted at the moment the
  // toolkit asks for one.
  setAuthorization(() => `Bearer ${token()}`);
}

/**
 * A forgotten-password conversation gone through as the app goes: the captcha's token, the
 * identity, the code; the legacy client then sends under the conversation's token.
 */
async function startPasswordReset() {
  const post = async (path: string, body: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', talqid: 'contract', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
    const answer = await fetch(`${sandbox.url}/ciam${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    // Fails at the step that was refused, with its path and status; otherwise the change itself
    // would fail later for a reason hard to trace.
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  };
  // The token from the captcha step identifies the conversation: the three calls below and the
  // change itself all go under it, in this order.
  const { accessToken } = (await post('/recaptcha/token', { recaptcha: SANDBOX_CAPTCHA_TOKEN })) as { accessToken: string };
  const identity = RESET_IDENTITIES[0]!;
  // Splits the fixture into what `verifyUser` takes: `login` is sent as `email`, `factors` is held
  // back, and the remaining fields go as the answers.
  const { login, factors: _factors, ...answers } = identity;
  await post('/api/v1/forgotpwd/verifyUser', { email: login, ...answers }, accessToken);
  await post('/api/v1/forgotpwd/sendOTC', { factor: identity.factors[0]!.factorType }, accessToken);
  await post('/api/v1/forgotpwd/verifyOTC', { factorType: identity.factors[0]!.factorType, passcode: DEMO_PASSCODE }, accessToken);
  setDefaultEndpoint(`${sandbox.url}/kolm`);
  setAuthorization(() => `Bearer ${accessToken}`);
  // Clears the conversation's own requests from the log. The lost-answer case reads the first
  // logged entry as the change, and would pick up the captcha call instead.
  await fetch(`${sandbox.url}/__sandbox/requests/clear`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
}

/** The request layer under a real session of the identity provider, as the app signs in. */
async function signInOverTheRequestLayer() {
  await signInAtTheBank(sandbox.url);
  // Sign-in is logged too, so it is removed for the same reason as after a password reset.
  await fetch(`${sandbox.url}/__sandbox/requests/clear`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
}

const fill = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value ?? null).replaceAll('":password"', JSON.stringify(CLIENT.password)).replaceAll('":icsToken"', JSON.stringify(DEPOSITOR.sessionId))) as unknown;
/**
 * A row with a special caller gets the depositor's id, others the demo client's. The password
 * reset path has no ":sub", so it passes through unchanged. `faultOn` uses this function too,
 * which keeps the faulted path equal to the requested one.
 */
const pathOf = (row: ChangeOperation, path: string) => path.replace(':sub', 'as' in row.call && row.call.as ? DEPOSITOR.sub : CLIENT.vlmId);

/** Sends the change once, as its package's client does, under the intent's key. */
function send(row: ChangeOperation, idempotencyKey: string, signal?: AbortSignal, timeout = TIME_OUT_SECONDS): Promise<unknown> {
  const mark = markOf(row);
  if (!mark) throw new Error(`${row.operation} is not a change the sandbox serves`);
  const { call } = row;
  // The time-out is not passed on here, so the `timeout` argument has no effect on request-layer
  // rows.
  if (call.client === 'requestLayer') return call.send({ idempotencyKey, signal });
  const request = { idempotencyKey, signal, timeout, ...('headers' in call ? { headers: call.headers } : {}) };
  if ('graphql' in call) {
    if (mark.kind !== 'graphql') throw new Error(`${row.operation} is not a GraphQL operation`);
    const endpoint = mark.endpoints.includes('*') ? call.graphql : (mark.endpoints[0] ?? call.graphql);
    return graphql.mutate({
      query: operationText(`mutation ${mark.name ?? mark.operation} { ${mark.name ?? mark.operation} }`, { operationName: mark.id ?? mark.name ?? mark.operation }),
      variables: { input: { note: 'contract' } },
      request,
      options: { endpoint: `${sandbox.url}${endpoint}` },
    });
  }
  const path = pathOf(row, call.path);
  // Route paths are written from the root of the server, so the endpoint is the bare sandbox
  // address, without /kolm.
  const config = { request, options: { endpoint: sandbox.url } };
  const body = call.body === undefined ? undefined : fill(call.body);
  if (call.method === 'POST') return rest.post(path, body, config);
  if (call.method === 'PUT') return rest.put(path, body, config);
  return rest.del(path, body, config);
}

/** A fault on this change only: by operation, or by the route's method and path. */
function faultOn(row: ChangeOperation, fault: Fault): Fault {
  const mark = markOf(row)!;
  // The fault is spread last, so a field it sets itself wins over the one derived from the row.
  if (mark.kind === 'graphql') return { operation: mark.id ?? mark.name ?? mark.operation, ...fault };
  const { call } = row;
  if (!('path' in call)) throw new Error('A route is called by its path');
  return { scope: 'gateway', method: call.method, path: pathOf(row, call.path), ...fault };
}

/**
 * Throws when the sandbox refuses the instruction: a case must not go on believing its fault is in
 * place.
 */
async function control(path: string, body: unknown) {
  const response = await fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

async function logged(key: string): Promise<LoggedRequest[]> {
  const { requests } = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as { requests: LoggedRequest[] };
  return requests.filter((entry) => entry.idempotencyKey === key);
}

/** Requests the bank ran (neither a replay nor a fault answered in its place). */
const runs = (entries: LoggedRequest[]) => entries.filter((entry) => !entry.replayed && (entry.fault === undefined || /apply/.test(entry.fault)));

/**
 * The change behind a submission as the toolkit's leading runner sends it: one request per press
 * in flight, the press's key on every call, a lost answer failing as an unknown outcome.
 */
function submitter(row: ChangeOperation, timeout = TIME_OUT_SECONDS) {
  const submit = createIntentAction(`test.moneyRules/${row.operation}`);
  // Successes and failures are kept in the order they settle, and `settled(2)` reads the second of
  // them.
  const outcomes: { type: string; payload?: unknown }[] = [];
  const harness = createServiceStore([
    {
      namespace: 'test.moneyRules',
      actions: {},
      selectors: {},
      *saga() {
        // The key comes from the submitted action, so dispatching an action with the same key
        // again makes a retry and not a new change.
        yield handleIntentAction(submit, (request: RequestAction, signal: AbortSignal) => send(row, intentKeyOf(request)!, signal, timeout));
        yield takeEvery([submit.onSuccess.type, submit.onFailure.type], (action: { type: string; payload?: unknown }) => void outcomes.push(action));
      },
    },
  ]);
  const settled = async (count: number) => {
    // Polls every 5 ms for up to 300 rounds, at least 1.5 seconds in all. That outlasts the
    // longest time-out used here, 1 second, so a request given up by the client can still be
    // recorded as a failure.
    for (let wait = 0; wait < 300 && outcomes.length < count; wait += 1) await new Promise((resolve) => setTimeout(resolve, 5));
    if (outcomes.length < count) throw new Error(`${row.operation} did not settle`);
    return outcomes[count - 1]!;
  };
  return { submit, store: harness.store, stop: harness.stop, settled, outcomes };
}

const rows = CHANGE_OPERATIONS.map((row) => [row.operation, row] as const);
/** The rows a case holds, each change that cannot take it being named in the table with why. */
const taking = (name: CaseName) => rows.filter(([, row]) => row.without?.[name] === undefined);
/**
 * All the money rows go through the legacy client, so the time-outs chosen for the gateway cases
 * do reach their requests.
 */
const moneyRows = taking('gateway without answer').filter(([, row]) => row.changes === 'money');

describe('the change operations of the bank', () => {
  it('has a case for every change the sandbox serves, and no case for anything else', () => {
    const withoutCase = changes().filter((entry) => !CHANGE_OPERATIONS.some((row) => namesOf(entry).includes(row.operation)));
    expect(withoutCase.map((entry) => namesOf(entry).at(-1))).toEqual([]);
    // Anything but one match is an error: none means a stale or misspelled row, two or more an
    // ambiguous name that needs its endpoint suffix.
    const unmatched = CHANGE_OPERATIONS.filter((row) => servedFor(row).length !== 1);
    expect(unmatched.map((row) => row.operation)).toEqual([]);
  });

  it.each(rows)('%s changes what the sandbox says it changes', (_name, row) => {
    expect(markOf(row)).toMatchObject({ changes: row.changes });
  });
});

describe('the file-storage upload, held to the rule by its one-use token', () => {
  beforeEach(() => sandbox.reset());

  it('stores a document once: a second upload under the same token, a press again or a retry, is refused and stores nothing', async () => {
    const now = Math.floor(Date.now() / 1000);
    const bearer = sandbox.app.signer.sign({ jti: `AT.${randomBytes(8).toString('hex')}`, sub: CLIENT.vlmId, scp: SCOPES, iat: now, exp: now + 600 });
    const authorised = await fetch(`${sandbox.url}/document-api/drive/v1/folders/0/documents/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ displayName: 'Lease.pdf' }),
    });
    const { documentId, token } = (await authorised.json()) as { documentId: string; token: string };
    // Builds a new form for each upload and sets no Content-Type, because fetch has to write the
    // multipart boundary into that header itself.
    const upload = () => {
      const form = new FormData();
      form.append('attributes', JSON.stringify({ name: 'Lease.pdf', parent: { id: '0' } }));
      form.append('file', new Blob(['%PDF-1.4 lease'], { type: 'application/pdf' }), 'Lease.pdf');
      return fetch(`${sandbox.url}/file-storage/api/2.0/files/${documentId}/content`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    };
    expect((await upload()).status).toBe(201);
    expect((await upload()).status).toBe(401);
    const { uploads } = (await (await fetch(`${sandbox.url}/__sandbox/document-exchange/uploads`)).json()) as { uploads: { authorization: string; bytes: number }[] };
    // The refused upload is still listed, with no bytes, which shows that the second attempt
    // reached the provider and stored nothing.
    expect(uploads.map((entry) => [entry.authorization, entry.bytes > 0])).toEqual([
      ['upload token', true],
      ['unknown token', false],
    ]);
  });
});

describe('the operations not marked as changes', () => {
  beforeEach(() => {
    sandbox.reset();
    sandbox.app.clearUnmarkedChanges();
  });

  it('change nothing the bank keeps, each sent as the demo client would', async () => {
    const now = Math.floor(Date.now() / 1000);
    const token = sandbox.app.signer.sign({ jti: `AT.${randomBytes(8).toString('hex')}`, sub: CLIENT.vlmId, scp: SCOPES, iat: now, exp: now + 600 });
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
    const unmarked = sandbox.app.served().filter((entry) => entry.mark === undefined);
    // Without this, an empty list would skip the loop and the case would pass having tried
    // nothing.
    expect(unmarked.length).toBeGreaterThan(0);
    for (const entry of unmarked) {
      if (entry.kind === 'graphql') {
        const endpoint = entry.endpoints.find((candidate) => candidate !== '*') ?? KOLM;
        const name = entry.name ?? entry.operation;
        // The answers are not checked: an operation may refuse these bare inputs, and the case
        // only asks whether kept data changed.
        await fetch(`${sandbox.url}${endpoint}`, { method: 'POST', headers, body: JSON.stringify({ operationName: entry.id ?? name, query: `query ${name} { ${name} }`, variables: {} }) });
      } else {
        // Client ids are filled in and other parameters become 'x': /users/:sub/items/:itemId
        // turns into /users/, the client's id, then /items/x.
        const path = entry.path.replace(/:[A-Za-z]+/g, (param) => (param === ':sub' || param === ':partyId' ? CLIENT.vlmId : 'x'));
        // fetch throws when a GET or HEAD request has a body, so those two go without one.
        await fetch(`${sandbox.url}${path}`, { method: entry.method, headers, body: entry.method === 'GET' || entry.method === 'HEAD' ? undefined : '{}' });
      }
    }
    expect(sandbox.app.unmarkedChanges()).toEqual([]);
    // Every operation the sandbox serves that is no change, one request after another, each watched
    // (2.5 s alone; several times that on a cold cache with every core busy).
  });
});

describe('every change under the rules of a submission', () => {
  let consoleText: string[];
  let signIn: (row: ChangeOperation) => Promise<void>;
  beforeEach(() => {
    sandbox.reset();
    // The legacy sign-in runs first for every row. The password reset then replaces its
    // authorization with the conversation's token, so the order matters.
    signIn = async (row) => {
      signInAs(row);
      if (row.call.client === 'requestLayer') await signInOverTheRequestLayer();
      if ('as' in row.call && row.call.as === 'password reset') await startPasswordReset();
    };
    consoleText = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // JSON.stringify returns undefined for values such as undefined or a function, and `String`
      // covers those. The text is kept so that the lost-answer case can search it for the key.
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleText.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) ?? String(arg))).join(' ')));
    }
  });
  afterEach(() => {
    // Endpoint, authorization and fetch defaults live outside the store, so they would carry over
    // into the next row's case.
    resetApiClient();
    resetFetchDefaults();
    jest.restoreAllMocks();
  });

  it.each(taking('unauthorised once'))('%s: a 401 is retried once under the same key, and the bank runs it once', async (_name, row) => {
    await signIn(row);
    // `times: 1` lets the second attempt through to the bank.
    await control('/__sandbox/faults', { faults: [faultOn(row, { status: 401, times: 1 })] });
    const key = `k-${randomBytes(6).toString('hex')}`;
    // The bank may refuse the contract's simple input, which is no matter here: the log shows
    // whether the request was retried and run.
    await send(row, key).catch(() => undefined);
    const sent = await logged(key);
    expect(sent.map((entry) => entry.fault ?? 'run')).toEqual(['status 401', 'run']);
    expect(runs(sent)).toHaveLength(1);
  });

  it.each(taking('double press'))('%s: a double press sends one request', async (_name, row) => {
    await signIn(row);
    const { submit, store, stop, settled } = submitter(row, ANSWERED_TIME_OUT_SECONDS);
    try {
      store.dispatch(submit());
      store.dispatch(submit());
      const outcome = await settled(1);
      const sent = await logged(intentKeyOf(outcome as RequestAction) ?? '');
      const all = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as { requests: LoggedRequest[] };
      // Counts every request that carries a key, not just those under the first press's key, since
      // a second press sent under another key would otherwise go unnoticed.
      expect(all.requests.filter((entry) => entry.idempotencyKey !== undefined)).toHaveLength(1);
      expect(sent.length).toBeLessThanOrEqual(1);
    } finally {
      stop();
    }
  });

  it.each(taking('lost answer'))('%s: applied, then the connection dropped, is an unknown outcome; the retry keeps the key and is replayed', async (_name, row) => {
    await signIn(row);
    // With `apply` the bank carries out the change before the connection drops. `runs` counts such
    // an entry although it has a fault.
    await control('/__sandbox/faults', { faults: [faultOn(row, { apply: true, offline: true, times: 1 })] });
    const { submit, store, stop, settled } = submitter(row, ANSWERED_TIME_OUT_SECONDS);
    try {
      store.dispatch(submit());
      const lost = await settled(1);
      expect(lost.type).toBe(submit.onFailure.type);
      expect(isUnknownOutcome(lost.payload)).toBe(true);
      const [first] = await (await fetch(`${sandbox.url}/__sandbox/requests`)).json().then((answer: { requests: LoggedRequest[] }) => answer.requests);
      const key = first!.idempotencyKey!;
      // "Check again" or the retry: the same intent, so the same key.
      store.dispatch({ ...submit(), meta: { idempotencyKey: key } });
      // Waits for the retry's own outcome before reading the log, or the second request might not
      // be there yet.
      await settled(2);
      const sent = await logged(key);
      expect(sent).toHaveLength(2);
      // Two requests, one run: the first was applied before its answer was lost, and the second is
      // marked as replayed and so not counted.
      expect(runs(sent)).toHaveLength(1);
      expect(sent[1]).toMatchObject({ replayed: true });
      // The key goes as a header only: never in what the bank is sent, the store, or the logs.
      expect(JSON.stringify(sent.map((entry) => entry.variables ?? null))).not.toContain(key);
      expect(JSON.stringify(store.getState())).not.toContain(key);
      expect(consoleText.join('\n')).not.toContain(key);
    } finally {
      stop();
    }
  });

  describe.each(moneyRows)('%s, which moves money', (_name, row) => {
    it.each<[string, Fault, number]>([
      ['a 502', { status: 502, times: 1 }, TIME_OUT_SECONDS],
      ['a 504', { status: 504, times: 1 }, TIME_OUT_SECONDS],
      ['a time-out', { hang: true, times: 1 }, HELD_TIME_OUT_SECONDS],
    ])('says its outcome is unknown after %s', async (_case, fault, timeout) => {
      await signIn(row);
      await control('/__sandbox/faults', { faults: [faultOn(row, fault)] });
      const { submit, store, stop, settled } = submitter(row, timeout);
      try {
        store.dispatch(submit());
        const outcome = await settled(1);
        expect(outcome.type).toBe(submit.onFailure.type);
        // Being a failure is not enough: the payload has to say that the outcome is unknown,
        // because the client cannot tell from a gateway error or silence whether the money moved.
        expect(isUnknownOutcome(outcome.payload)).toBe(true);
      } finally {
        stop();
      }
    });
  });
});
