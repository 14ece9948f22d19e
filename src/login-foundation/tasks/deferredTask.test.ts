/*
 * Drives deferredModule inside a real Redux store with the saga middleware, while the test decides
 * when each fetch of the chunk succeeds or fails. heldModule stands for the chunk, storeWith runs
 * a root saga and records the actions, and everyRequestHandled joins the two for the common case.
 * A test dispatches requests, settles the fetch and then reads the handled payloads in order. The
 * last group uses fake timers, since retries wait for seconds.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { deferredModule } from './deferredTask';

type Handled = { type: 'handled'; payload: string };

/** A module whose arrival the test decides: `arrive` resolves its fetch, `refuse` fails it. */
function heldModule() {
  let fetches = 0;
  // Holds the controls of the newest fetch only; each retry replaces them.
  let settle: { arrive(): void; refuse(): void } | undefined;
  const module = {
    *handle(action: { type: string; payload: string }): SagaIterator<void> {
      yield put({ type: 'handled', payload: action.payload } satisfies Handled);
    },
    // A plain function beside the generator handler, so that both kinds go through the deferred
    // task.
    answer: ({ payload }: { payload: string }) => `answer to ${payload}`,
  };
  const load = () =>
    new Promise<typeof module>((resolve, reject) => {
      fetches += 1;
      settle = { arrive: () => resolve(module), refuse: () => reject(new Error('offline')) };
    });
  // Both are read through functions because they change with each fetch. Settle may be called only
  // after a fetch has begun; before that there is nothing to settle.
  return { load, fetches: () => fetches, settle: () => settle! };
}

function storeWith(saga: () => SagaIterator<void>) {
  // The reducer notes every action that reaches it, which lets the tests check both what was
  // handled and in which order.
  const seen: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      seen.push(action);
      return state;
    },
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(sagas),
  });
  // The middleware can run a saga only once it is mounted, so this has to follow configureStore.
  sagas.run(saga);
  const handled = () => seen.filter((action): action is Handled & UnknownAction => action.type === 'handled').map(({ payload }) => payload);
  return { store, handled };
}

/** A held chunk whose `handle` answers every "request" action. */
function everyRequestHandled() {
  const chunk = heldModule();
  const tasks = deferredModule(chunk.load);
  const { store, handled } = storeWith(function* root() {
    yield takeEvery('request', tasks.task('handle'));
  });
  return { chunk, tasks, store, handled };
}

/**
 * Each turn waits on a timer, which lets pending promises and sagas go on. It needs real timers:
 * under fake ones that nobody advances it would never end.
 */
const until = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('task handlers that come with a chunk of their own', () => {
  it.each([
    { watcher: 'takeEvery', expected: ['first', 'second'], watch: takeEvery },
    // The newer action cancels the one still waiting for the chunk, as it would its handler.
    { watcher: 'takeLatest', expected: ['second'], watch: takeLatest },
  ])('answers, once the chunk is in, the actions its $watcher took before: none is missed', async ({ watch, expected }) => {
    const chunk = heldModule();
    const tasks = deferredModule(chunk.load);
    const { store, handled } = storeWith(function* root() {
      yield watch('request', tasks.task('handle'));
    });
    store.dispatch({ type: 'request', payload: 'first' });
    store.dispatch({ type: 'request', payload: 'second' });
    // The dispatches only start the wait; nothing may be handled before the chunk arrives.
    expect(handled()).toEqual([]);
    // Both actions wait for the one fetch.
    expect(chunk.fetches()).toBe(1);
    chunk.settle().arrive();
    await until(() => handled().length === expected.length);
    expect(handled()).toEqual(expected);
  });

  it('runs a handler at once, within the dispatch, once the prefetch has brought the chunk', async () => {
    const { chunk, tasks, store, handled } = everyRequestHandled();
    const preloaded = tasks.preload();
    chunk.settle().arrive();
    await preloaded;
    // The handled payload is checked straight after the dispatch with nothing awaited, so this
    // fails if a task waits on a promise although the chunk has already arrived.
    store.dispatch({ type: 'request', payload: 'now' });
    expect(handled()).toEqual(['now']);
    expect(chunk.fetches()).toBe(1);
  });

  it('gives the handler’s own result to its caller, as an async-action worker needs it', async () => {
    const chunk = heldModule();
    const tasks = deferredModule(chunk.load);
    const results: unknown[] = [];
    const { store } = storeWith(function* root() {
      yield takeEvery('request', function* answering(action: { type: string; payload: string }) {
        // Delegating with yield* runs the task inside this worker and hands over its return value.
        results.push(yield* tasks.task('answer')(action));
      });
    });
    store.dispatch({ type: 'request', payload: 'ping' });
    chunk.settle().arrive();
    await until(() => results.length === 1);
    expect(results).toEqual(['answer to ping']);
  });

  describe('while the chunk cannot be fetched', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks again for a chunk whose fetch failed, and the waiting action is answered when it arrives', async () => {
      const { chunk, store, handled } = everyRequestHandled();
      store.dispatch({ type: 'request', payload: 'kept' });
      chunk.settle().refuse();
      // The first pause is 1000 ms, so this is just enough for the second fetch to start.
      await jest.advanceTimersByTimeAsync(1000);
      expect(chunk.fetches()).toBe(2);
      chunk.settle().arrive();
      // No retry is due here; the call gives the promise steps between the arrival and the handler
      // time to run.
      await jest.runOnlyPendingTimersAsync();
      expect(handled()).toEqual(['kept']);
    });

    it('keeps asking while the chunk cannot be fetched, and its watcher still answers once it comes', async () => {
      const { chunk, store, handled } = everyRequestHandled();
      store.dispatch({ type: 'request', payload: 'offline' });
      // The pauses are 1000, 3000 and then 5000 ms each time, so 5000 ms covers whichever is due.
      // A new fetch stays open until it is refused, so a round adds exactly one: 2 fetches after
      // the first refusal, 6 after the fifth.
      for (let refused = 1; refused <= 5; refused += 1) {
        chunk.settle().refuse();
        await jest.advanceTimersByTimeAsync(5000);
        expect(chunk.fetches()).toBe(refused + 1);
      }
      chunk.settle().arrive();
      await jest.runOnlyPendingTimersAsync();
      // A second request shows that the watcher outlived the refusals, besides the first request
      // being answered late.
      store.dispatch({ type: 'request', payload: 'online' });
      await jest.runOnlyPendingTimersAsync();
      expect(handled()).toEqual(['offline', 'online']);
    });
  });
});
