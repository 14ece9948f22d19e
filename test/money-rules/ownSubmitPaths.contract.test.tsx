/*
 * Checks that pressing a change twice cannot make the bank run it twice. The first suite compares
 * the list of paths with the table of changes, so that none is left out. The second opens each
 * path over a real store and a demo bank session, presses its hook, and counts what the bank
 * logged. It covers two quick presses, and a press again after the change was applied but its
 * answer lost.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LoggedRequest } from '../../sandbox/core/requestLog';
import { until, useBankSession } from '../bankSession';
import { createServiceStore } from '../createServiceStore';
import { CHANGE_OPERATIONS } from './changeOperations';
import { OWN_SUBMIT_PATHS, type OwnSubmitPath, TOOLKIT_CLIENTS_ONLY } from './ownSubmitPaths';

/** Requests the bank ran (neither a replay nor a fault answered in its place). */
const runs = (entries: LoggedRequest[]) => entries.filter((entry) => !entry.replayed && (entry.fault === undefined || /apply/.test(entry.fault)));

describe('the change operations and the paths that send them', () => {
  it('names each change once: driven through its package’s own submit path, or held to the rule through the toolkit’s clients only', () => {
    const own = OWN_SUBMIT_PATHS.map((path) => path.operation);
    // Sorted arrays are compared rather than sets, so a change that is missing, unknown or listed
    // in both places fails.
    expect([...own, ...TOOLKIT_CLIENTS_ONLY].sort()).toEqual(CHANGE_OPERATIONS.map((row) => row.operation).sort());
    expect(new Set(own).size).toBe(own.length);
  });
});

describe('every change through its package’s own submit path', () => {
  const bank = useBankSession();
  let harness: ReturnType<typeof createServiceStore> | undefined;
  afterEach(() => harness?.stop());

  // Counts only entries that carry an idempotency key, and narrows them by endpoint when the path
  // names one.
  const sent = (path: OwnSubmitPath) =>
    bank.received(path.logged.operation).filter((entry) => entry.idempotencyKey !== undefined && (!path.logged.endpoint || entry.path === path.logged.endpoint));

  /** The package's hook over a real store of its services, signed in as the path's client, its screen's data read. */
  async function open(path: OwnSubmitPath) {
    // The client is signed in before the preparation, whose requests already need the session.
    bank.signInAs(path.login);
    harness = createServiceStore(path.services);
    const { store } = harness;
    const prepared = path.prepare?.((action) => store.dispatch(action));
    if (prepared) await until(() => prepared.ready(store.getState()), `${path.operation}: the screen's data`);
    // Created outside the wrapper, so that a new render keeps the same client and its pending
    // mutations.
    const queries = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={queries}>{children}</QueryClientProvider>
      </Provider>
    );
    const { result } = renderHook(() => path.usePath(), { wrapper });
    const settled = () => until(() => result.current.done, `${path.operation}: the outcome`);
    // `press` reads `result.current` when called, so a later press uses the latest render of the
    // hook.
    return { press: () => result.current.press(), settled };
  }

  it.each(OWN_SUBMIT_PATHS.map((path) => [path.operation, path] as const))('%s: pressed twice, one request', async (_name, path) => {
    const screen = await open(path);
    // Both presses share one `act`, so the second comes before the hook has rendered again: a
    // guard based only on rendered state would let it through.
    act(() => {
      screen.press();
      screen.press();
    });
    await screen.settled();
    expect(sent(path)).toHaveLength(1);
  });

  it.each(OWN_SUBMIT_PATHS.map((path) => [path.operation, path] as const))('%s: applied, then the answer lost, and pressed again: the same key, replayed, run once', async (_name, path) => {
    const screen = await open(path);
    // The bank applies the change but its answer never arrives. `times: 1` spends the fault on the
    // first press, so the second gets an answer.
    bank.sandbox().app.faults.set([{ operation: path.logged.operation, ...(path.logged.endpoint ? { endpoint: path.logged.endpoint } : {}), apply: true, offline: true, times: 1 }]);
    act(() => screen.press());
    await until(() => sent(path).length === 1, `${path.operation}: the first press`);
    await screen.settled();
    act(() => screen.press());
    // Waits for the second request before the outcome, since `done` may still be true from the
    // first press.
    await until(() => sent(path).length === 2, `${path.operation}: the press again`);
    await screen.settled();
    const [lost, again] = sent(path);
    expect(again?.idempotencyKey).toBe(lost?.idempotencyKey);
    expect(again).toMatchObject({ replayed: true });
    // The first request counts as run because its fault applied the change, and the second is
    // dropped as a replay, which leaves one.
    expect(runs(sent(path))).toHaveLength(1);
  });
});
