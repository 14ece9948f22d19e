/*
 * Tests the intercept list twice: as a bare reducer with its selectors, then as a running service
 * against a sandbox bank reached over HTTP. In the second part a test posts a scenario or a fault
 * to the sandbox, runs the login step or dispatches an action, waits for the store to show the
 * outcome and reads back which requests the bank received. The logging provider, the authorization
 * and the error handler are set outside the store, so they are put in place before each test and
 * cleared after it.
 */
import { deeplinkingService } from '@velmora/login';
import { setLoggingProvider, type StepDecision } from '@velmora/login-foundation';
import { resetApiClient, setAsyncActionErrorHandler, setAuthorization } from '@velmora/service-toolkit';

import { useSandboxGateway } from '../../../test/sandboxGateway';
import { createTaskStore } from '../../../test/taskStore';
import { until } from '../../../test/until';
import { startInterceptStep } from '../steps/startInterceptStep';
import { interceptActions as A } from './interceptActions';
import { InterceptMutationError } from './interceptApi';
import { interceptSelectors as S, interceptSharedReducer, popFirst } from './interceptSelectors';
import { interceptSharedService } from './interceptSharedService';
import type { Intercept } from './interceptTypes';

const ANN = { clientId: 'everyday', sub: 'VLM100001', scopes: [], groups: [], sessionId: undefined, token: 'ann' };

const intercept = (key: string, displayOrder: number, overrides: Partial<Intercept> = {}): Intercept => ({
  key,
  displayOrder,
  path: '/intercepts/fulfill',
  status: 'OPTIONAL',
  ...overrides,
});

describe('the intercept list', () => {
  // Folds the actions, in order, over the state the reducer builds when it is given none.
  const reduce = (...actions: { type: string; payload?: unknown; meta?: unknown }[]) =>
    actions.reduce(interceptSharedReducer, interceptSharedReducer(undefined, { type: '' }));
  // The slice sits under the service's namespace, because the selectors take the whole root state
  // and look it up there.
  const root = (...actions: { type: string; payload?: unknown; meta?: unknown }[]) => ({ 'login-intercepts.shared': reduce(...actions) });
  const listed = A.getIntercepts.onSuccess([intercept('A', 1), intercept('B', 2)]);

  // The keys column tells an absent list (undefined) from one that has been used up (an empty
  // array); the head and the pending flag are the same for both. In "both left", the completion
  // turns A, B into B and the postponement turns B into nothing. A refused completion does not put
  // A back, and a refetch keeps the old entries until its answer comes.
  it.each([
    { case: 'nothing fetched', actions: [], head: undefined, pending: false, keys: undefined },
    { case: 'an empty list', actions: [A.getIntercepts.onSuccess([])], head: undefined, pending: false, keys: [] },
    { case: 'two intercepts', actions: [listed], head: 'A', pending: true, keys: ['A', 'B'] },
    { case: 'a failed one', actions: [listed, A.failIntercept()], head: 'B', pending: true, keys: ['B'] },
    { case: 'a postponement asked', actions: [listed, A.postponeIntercept('A')], head: 'B', pending: true, keys: ['B'] },
    { case: 'a completion refused', actions: [listed, A.completeIntercept('A'), A.completeIntercept.onFailure(new Error(''))], head: 'B', pending: true, keys: ['B'] },
    { case: 'both left', actions: [listed, A.completeIntercept('A'), A.postponeIntercept('B')], head: undefined, pending: false, keys: [] },
    { case: 'a refetch under way', actions: [listed, A.getIntercepts()], head: 'A', pending: true, keys: ['A', 'B'] },
    { case: 'a reset', actions: [listed, A.getIntercepts.reset()], head: undefined, pending: false, keys: undefined },
    { case: 'a failure on an absent list', actions: [A.failIntercept()], head: undefined, pending: false, keys: undefined },
  ])('after $case the head is $head', ({ actions, head, pending, keys }) => {
    const state = root(...actions);
    expect(S.selectNextIntercept(state)?.key).toBe(head);
    expect(S.selectHasPendingIntercepts(state)).toBe(pending);
    expect(S.selectIntercepts(state)?.map((entry) => entry.key)).toEqual(keys);
  });

  it('keeps the postponements apart, by intercept', () => {
    const first = A.postponeIntercept('A');
    // The answer is built by hand, so it needs the meta: the reducer reads from it which intercept
    // the answer belongs to. B has no answer yet and must still be fetching.
    const state = root(first, A.postponeIntercept('B'), { ...A.postponeIntercept.onSuccess('A'), meta: { requestPayload: 'A' } });
    expect(S.selectPostponeState(state, 'A')).toMatchObject({ fetching: false, data: 'A' });
    expect(S.selectPostponeState(state, 'B')).toMatchObject({ fetching: true, data: undefined });
    // The reset removes the entry of A, so the selector falls back to its shared state for "no
    // request".
    expect(S.selectPostponeState(root(first, A.postponeIntercept.reset()), 'A')).toMatchObject({ fetching: false });
  });

  it('pops a new list and leaves an absent one absent', () => {
    const list = [1, 2];
    expect(popFirst(list)).toEqual([2]);
    // The list passed in must keep both entries, since in the reducer it is the array held by the
    // previous state.
    expect(list).toEqual([1, 2]);
    expect(popFirst([])).toEqual([]);
    expect(popFirst(undefined)).toBeUndefined();
  });
});

describe('the intercepts of the sandbox bank', () => {
  // The sandbox knows one client: the token "ann", which beforeEach sends as the bearer, resolves
  // to ANN, and another token resolves to nobody.
  const sandbox = useSandboxGateway([(app) => app.setBearerResolver((token) => (token === 'ann' ? ANN : undefined))]);
  let harness: ReturnType<typeof createTaskStore>;

  let logged: string[];
  beforeEach(() => {
    logged = [];
    setLoggingProvider({ log: (record) => void logged.push(`${record.level} ${record.message}`) });
    setAuthorization(() => 'Bearer ann');
    // Hands the error back as it came, so that a test can check its class.
    setAsyncActionErrorHandler((_request, error) => error);
    // The deep link slice is needed beside the service's own, because the login step asks it
    // whether a link is pending when no listed intercept is mandatory.
    harness = createTaskStore(
      [interceptSharedService, { namespace: deeplinkingService.namespace, reducer: deeplinkingService.reducer }],
      { start: true },
    );
  });
  afterEach(() => {
    harness.stop();
    setLoggingProvider(undefined);
    resetApiClient();
    setAsyncActionErrorHandler(undefined);
  });

  const scenario = (name: string) =>
    fetch(`${sandbox().url}/__sandbox/intercepts`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scenario: name }) });
  /** The intercept keys the bank received for an operation, in order. */
  const received = async (operation: string) => {
    // Reads the sandbox's own record of requests, so a request sent twice shows up as two entries.
    const { requests } = (await (await fetch(`${sandbox().url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: { variables?: { interceptKey?: string } }[] };
    return requests.map((request) => request.variables?.interceptKey);
  };
  const fault = (faults: unknown[]) =>
    fetch(`${sandbox().url}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ faults }) });
  const state = () => harness.store.getState();
  // Runs the login step to its end and gives its decision. The fetched list stays in the store
  // afterwards, and a SHOW also leaves the stack open, which the tests below build on.
  const decide = (): Promise<StepDecision> => harness.run(startInterceptStep).toPromise();

  it('offers the list in display order without its missing entry, and postpones and completes the head', async () => {
    await scenario('ordered');
    await expect(decide()).resolves.toEqual({ action: 'SHOW' });
    expect(S.selectIntercepts(state())?.map((entry) => entry.key)).toEqual(['FIRST', 'SECOND', 'THIRD']);
    expect(S.isInterceptStackOpen(state())).toBe(true);
    // The two actions are dispatched without waiting between them. The head moves from FIRST to
    // SECOND to THIRD at once, before the bank has answered either.
    harness.store.dispatch(A.postponeIntercept('FIRST'));
    harness.store.dispatch(A.completeIntercept('SECOND'));
    expect(S.selectNextIntercept(state())?.key).toBe('THIRD');
    // Both answers must be in before the bank's record is read, or a request still on its way
    // could be missing from it.
    await until(() => S.selectCompleteState(state(), 'SECOND').data === 'SECOND' && S.selectPostponeState(state(), 'FIRST').data === 'FIRST');
    await expect(received('postponeIntercept')).resolves.toEqual(['FIRST']);
    await expect(received('completeIntercept')).resolves.toEqual(['SECOND']);
  });

  // Without a mandatory intercept a pending link wins, so "ordered" is skipped although it has
  // entries. With a mandatory one the step is shown, link or no link.
  it.each([
    { name: 'empty', deeplink: false, action: 'SKIP' },
    { name: 'ordered', deeplink: true, action: 'SKIP' },
    { name: 'mandatory', deeplink: true, action: 'SHOW' },
    { name: 'mandatory', deeplink: false, action: 'SHOW' },
  ])('decides $action for the list "$name" with a deep link pending: $deeplink', async ({ name, deeplink, action }) => {
    await scenario(name);
    // The step only asks whether a link is pending, so the link's details do not affect the
    // decision.
    if (deeplink) harness.store.dispatch(deeplinkingService.actions.setDeeplink({ type: 'registered', url: 'vlmmobile://x', state: { routes: [] } } as never));
    await expect(decide()).resolves.toEqual({ action });
  });

  it('tries a failed list once more, then stops the sign-in', async () => {
    await scenario('ordered');
    // The fault has no times limit and has to hit both attempts: if the second one succeeded, the
    // step would not abort.
    await fault([{ operation: 'getIntercepts', graphqlError: { message: 'Intercepts are unavailable', statusCode: 503 } }]);
    await expect(decide()).resolves.toEqual({ action: 'ABORT' });
    await expect(received('getIntercepts')).resolves.toHaveLength(2);
    // No attempt brought a list, so there is nothing to show as pending.
    expect(S.selectHasPendingIntercepts(state())).toBe(false);
    expect(logged).toContain('error InterceptStep - Aborting: the intercepts could not be fetched');
  });

  it('sends a refused completion once more, then fails it, the list having moved on', async () => {
    await scenario('completionError');
    await decide();
    harness.store.dispatch(A.completeIntercept('CONSENT_FIRST_LOGIN'));
    // Checked before any answer can arrive: the list is left on the request, and the refusal that
    // follows does not bring the intercept back.
    expect(S.selectHasPendingIntercepts(state())).toBe(false);
    await until(() => S.selectCompleteState(state(), 'CONSENT_FIRST_LOGIN').error !== undefined);
    expect(S.selectCompleteState(state(), 'CONSENT_FIRST_LOGIN').error).toBeInstanceOf(InterceptMutationError);
    // The same key twice: the first sending and the one repeat. The failure is still logged once,
    // not once per sending.
    await expect(received('completeIntercept')).resolves.toEqual(['CONSENT_FIRST_LOGIN', 'CONSENT_FIRST_LOGIN']);
    expect(logged.filter((line) => line.startsWith('error login-intercepts INTERCEPT_COMPLETION'))).toHaveLength(1);
  });

  // Both operations run through one body; the state column is renamed to select there, so that it
  // does not hide the state() helper.
  it.each([
    { operation: 'postponeIntercept', leave: A.postponeIntercept, state: S.selectPostponeState },
    { operation: 'completeIntercept', leave: A.completeIntercept, state: S.selectCompleteState },
  ])('sends $operation under a key of its own, which the completion sent again after a lost answer keeps', async ({ operation, leave, state: select }) => {
    await scenario('ordered');
    await decide();
    // The bank carries out the completion but its answer is lost, once. The client cannot tell
    // this from a request that never arrived, so it sends again, and the second request gets
    // through.
    if (operation === 'completeIntercept') await fault([{ operation, apply: true, offline: true, times: 1 }]);
    harness.store.dispatch(leave('FIRST'));
    // Waits for either outcome, so that a failure shows up in the next assertion instead of as a
    // timeout.
    await until(() => select(state(), 'FIRST').data !== undefined || select(state(), 'FIRST').error !== undefined);
    expect(select(state(), 'FIRST')).toMatchObject({ data: 'FIRST', error: undefined });
    const { requests } = (await (await fetch(`${sandbox().url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: { idempotencyKey?: string; replayed?: boolean }[] };
    expect(requests[0]?.idempotencyKey).toEqual(expect.any(String));
    // The set drops duplicates: two completions under one idempotency key leave a size of 1. A new
    // key for the repeat would give 2, and the bank could not recognise it as a replay.
    expect(new Set(requests.map((request) => request.idempotencyKey)).size).toBe(1);
    if (operation === 'completeIntercept') expect(requests).toMatchObject([{}, { replayed: true }]);
  });

  it('postpones with an empty key when nothing is listed', async () => {
    harness.store.dispatch(A.postponeIntercept(''));
    await until(() => S.selectPostponeState(state(), '').error !== undefined);
    // A single entry: the failed postponement is not sent again, unlike the completion above.
    await expect(received('postponeIntercept')).resolves.toEqual(['']);
  });
});
