/*
 * Checks the async action runners by dispatching requests into a store built from a small service
 * and reading back the slice state, the worker calls and their abort signals. Tests that need
 * overlapping runs use a worker whose promises stay pending until the test settles them. After
 * dispatching or settling, a test awaits a zero timeout so that the saga can carry on before the
 * assertions. The error handler is module state shared by the tests, so it is put back after each
 * one, and a test stops its store when done.
 */
import { all, call, select, takeEvery } from 'redux-saga/effects';

import { createServiceStore } from '../../test/createServiceStore';
import { createAsyncAction, type RequestAction, type ToolkitAction } from './actions';
import { asyncReducer, type AsyncState, createReducer } from './reducers';
import {
  type AsyncActionWorker,
  handleEveryAsyncAction,
  handleLatestAsyncAction,
  handleLeadingAsyncAction,
  runAsyncAction,
  setAsyncActionErrorHandler,
} from './runners';
import { createService } from './service';

/**
 * One pending worker call: `open` and `fail` settle its promise, and `signal` is the one the
 * runner made for that run.
 */
type Gate = { key: string; signal: AbortSignal; open: (value: unknown) => void; fail: (error: unknown) => void };

/** A worker whose calls wait until the test opens them, so runs can overlap at will. */
function gatedWorker() {
  const calls: Gate[] = [];
  // Calls are recorded as they start, so `calls[0]` is the first run begun. The promise ignores
  // the signal, so an aborted call can still be opened late.
  const worker: AsyncActionWorker<string> = (request, signal) =>
    new Promise((resolve, reject) => calls.push({ key: request.payload, signal, open: resolve, fail: reject }));
  return { calls, worker };
}

/**
 * A timeout callback runs after the pending promise callbacks, including those they queue in turn,
 * so a settled worker's answer has reached the store by then. A worker that waited on timers of
 * its own could need longer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const transfer = createAsyncAction<string, unknown>('money/CREATE_TRANSFER');

/**
 * Typing the runner by its two required parameters lets the other runners, and a wrapper that
 * presets options, be passed in as well.
 */
function startService(runner: typeof handleLatestAsyncAction, worker: AsyncActionWorker<string>) {
  const service = createService({
    namespace: 'money',
    actions: { transfer },
    reducer: asyncReducer(transfer),
    *saga() {
      // The runner gives a fork effect, so `all` does not wait for it to end. The fork is attached
      // to this saga, so cancelling the saga also cancels the runner and its runs.
      yield all([runner(transfer, worker)]);
    },
  });
  const running = createServiceStore([service]);
  const dispatch = (action: ToolkitAction) => {
    running.store.dispatch(action);
  };
  // `state` is a function because the reducer gives a new object on a change; a value read once
  // would go stale.
  return { ...running, dispatch, state: () => running.slice<AsyncState>('money') };
}

afterEach(() => setAsyncActionErrorHandler());

describe('latest-wins runner', () => {
  it('cancels and aborts the superseded handler, whose answer is dropped', async () => {
    const { calls, worker } = gatedWorker();
    const { dispatch, state, stop } = startService(handleLatestAsyncAction, worker);
    dispatch(transfer('first'));
    // The first run is still waiting on its gate here, so `takeLatest` cancels it, and the
    // `finally` in `runAsyncAction` aborts its signal.
    dispatch(transfer('second'));
    await flush();
    expect(calls.map((call) => [call.key, call.signal.aborted])).toEqual([
      ['first', true],
      ['second', false],
    ]);
    calls[0]!.open('answer of first');
    calls[1]!.open('answer of second');
    await flush();
    expect(state()).toMatchObject({ loading: false, value: 'answer of second' });
    stop();
  });

  it('aborts the running handler when the task is cancelled', async () => {
    const { calls, worker } = gatedWorker();
    const { dispatch, stop } = startService(handleLatestAsyncAction, worker);
    dispatch(transfer('only'));
    await flush();
    // Cancellation passes down synchronously to the run in progress, so the signal can be checked
    // without a flush.
    stop();
    expect(calls[0]!.signal.aborted).toBe(true);
  });
});

describe('a failing handler', () => {
  it('hands the error to the installed handler, whose answer is the failure payload, and the task survives', async () => {
    const handled: [string, unknown][] = [];
    setAsyncActionErrorHandler((request, error) => {
      handled.push([request.type, error]);
      return { code: 'REPORTED' };
    });
    let attempt = 0;
    const worker: AsyncActionWorker<string> = () => {
      attempt += 1;
      // The throw is synchronous, but the `call` effect raises it inside `runAsyncAction` just as
      // it would a rejected promise.
      if (attempt === 1) throw new Error('boom');
      return 'recovered';
    };
    const { dispatch, state, stop } = startService(handleLatestAsyncAction, worker);
    dispatch(transfer('one'));
    await flush();
    expect(handled).toEqual([['money/CREATE_TRANSFER_REQUEST', new Error('boom')]]);
    // The slice holds what the error handler returned, not the thrown error.
    expect(state()).toMatchObject({ loading: false, error: { code: 'REPORTED' } });
    dispatch(transfer('two'));
    await flush();
    expect(state()).toMatchObject({ loading: false, error: undefined, value: 'recovered' });
    stop();
  });

  it('keeps the task alive when the failure itself cannot be built, and reports that error too', async () => {
    const handled: unknown[] = [];
    setAsyncActionErrorHandler((_request, error) => {
      handled.push(error);
      return error;
    });
    const strict = createAsyncAction('money/CREATE_PAYMENT', {
      failure: (error: unknown) => {
        // The first failure goes wrong twice: the worker throws "boom", the handler returns it,
        // and building the failure from it throws again. The second error goes to the same
        // handler, and no failure action is dispatched.
        if (error instanceof Error && error.message === 'boom') throw new Error('no code in the error');
        return error;
      },
    });
    let attempt = 0;
    const service = createService({
      namespace: 'money',
      actions: { strict },
      reducer: asyncReducer(strict),
      *saga() {
        yield handleLeadingAsyncAction(strict, () => {
          attempt += 1;
          if (attempt === 1) throw new Error('boom');
          return 'paid';
        });
      },
    });
    const { store, slice, stop } = createServiceStore([service]);
    store.dispatch(strict('one'));
    await flush();
    store.dispatch(strict('two'));
    await flush();
    expect(handled).toEqual([new Error('boom'), new Error('no code in the error')]);
    // The first request left `loading` true, as no failure was stored; the second request's
    // success clears it, which shows that the take loop is still running.
    expect(slice<AsyncState>('money')).toMatchObject({ loading: false, value: 'paid' });
    stop();
  });

  it('dispatches no failure when the handler gives nothing', async () => {
    setAsyncActionErrorHandler(() => undefined);
    const { dispatch, state, stop } = startService(handleLatestAsyncAction, () => {
      throw new Error('swallowed');
    });
    dispatch(transfer('one'));
    await flush();
    // The request set `loading`, and with no failure action nothing sets it back.
    expect(state()).toMatchObject({ loading: true, error: undefined });
    stop();
  });

  it('prefers the runner’s own error handler', async () => {
    setAsyncActionErrorHandler(() => 'global');
    const seen: RequestAction[] = [];
    const service = createService({
      namespace: 'money',
      actions: { transfer },
      reducer: asyncReducer(transfer),
      *saga() {
        yield handleEveryAsyncAction(
          transfer,
          () => {
            throw new Error('x');
          },
          {
            errorHandler: (request) => {
              seen.push(request);
              return 'own';
            },
          },
        );
      },
    });
    const { store, slice, stop } = createServiceStore([service]);
    store.dispatch(transfer('a'));
    await flush();
    expect(slice<AsyncState>('money').error).toBe('own');
    expect(seen).toHaveLength(1);
    stop();
  });
});

describe('every-request and leading runners', () => {
  // Each row gives the runner, the keys whose worker call starts, and the values stored in order.
  it.each([
    ['every request runs', handleEveryAsyncAction, ['first', 'second'], ['first', 'second']],
    ['the leading run drops requests made while it runs', handleLeadingAsyncAction, ['first'], ['first']],
  ] as const)('%s', async (_name, runner, started, answered) => {
    const { calls, worker } = gatedWorker();
    const { dispatch, stop, store, state } = startService(runner, worker);
    const successes: unknown[] = [];
    store.subscribe(() => {
      const { value } = state();
      // The subscriber also runs for changes that leave the value alone, such as a request, so
      // undefined and repeated values are skipped.
      if (value !== undefined && successes.at(-1) !== value) successes.push(value);
    });
    dispatch(transfer('first'));
    dispatch(transfer('second'));
    await flush();
    expect(calls.map((call) => call.key)).toEqual(started);
    calls.forEach((call) => call.open(call.key));
    await flush();
    expect(successes).toEqual(answered);
    expect(calls.every((call) => !call.signal.aborted)).toBe(true);
    stop();
  });

  it('runs one leading run per group: a request of a busy group is dropped, other groups run side by side', async () => {
    // Returning the error makes it the failure payload, without the default handler's console
    // output.
    setAsyncActionErrorHandler((_request, error) => error);
    const { calls, worker } = gatedWorker();
    // The group is the record before the colon: "a:1" and "a:2" change one record, "b:1" another.
    const grouped: typeof handleLatestAsyncAction = (actions, work) =>
      handleLeadingAsyncAction(actions, work, { groupOf: (request) => String(request.payload).split(':')[0]! });
    const { dispatch, stop } = startService(grouped, worker);
    dispatch(transfer('a:1'));
    dispatch(transfer('b:1'));
    dispatch(transfer('a:2'));
    await flush();
    // "a:2" is missing because group "a" was still held by "a:1" when it arrived.
    expect(calls.map((call) => call.key)).toEqual(['a:1', 'b:1']);
    // The second group answers first; its record is free again while the first still runs.
    calls[1]!.fail(new Error('declined'));
    await flush();
    dispatch(transfer('b:2'));
    dispatch(transfer('a:3'));
    await flush();
    // The failure freed group "b", so "b:2" starts, while "a:3" is dropped because "a:1" is still
    // pending.
    expect(calls.map((call) => call.key)).toEqual(['a:1', 'b:1', 'b:2']);
    calls[0]!.open('done');
    await flush();
    dispatch(transfer('a:4'));
    await flush();
    // Ending "a:1" frees its group but does not bring back "a:2" or "a:3"; the next run of that
    // group is the new request "a:4".
    expect(calls.map((call) => call.key)).toEqual(['a:1', 'b:1', 'b:2', 'a:4']);
    stop();
  });

  it('takes a new request once the leading run has ended', async () => {
    setAsyncActionErrorHandler((_request, error) => error);
    const { calls, worker } = gatedWorker();
    const { dispatch, stop } = startService(handleLeadingAsyncAction, worker);
    dispatch(transfer('first'));
    await flush();
    calls[0]!.fail(new Error('declined'));
    // The runner takes again once the failed run has ended; without this wait, "again" would
    // arrive too early and be dropped.
    await flush();
    dispatch(transfer('again'));
    await flush();
    expect(calls.map((call) => call.key)).toEqual(['first', 'again']);
    stop();
  });

  // Each row gives a name, the worker's answer, the expected outcome and the value then in the
  // slice. For the failure, `error` is what was thrown and `payload` what the handler returned.
  it.each([
    ['a success', (key: string) => `sent ${key}`, { status: 'success', result: 'sent t-1' }, 'sent t-1'],
    [
      'a failure',
      () => {
        throw new Error('declined');
      },
      { status: 'failure', error: new Error('declined'), payload: 'REPORTED' },
      undefined,
    ],
  ] as const)('tells a custom take the outcome of %s once it is in the store', async (_name, answer, outcome, stored) => {
    setAsyncActionErrorHandler(() => 'REPORTED');
    const seen: unknown[] = [];
    const service = createService({
      namespace: 'money',
      actions: { transfer },
      reducer: asyncReducer(transfer),
      *saga() {
        yield takeEvery(transfer.type, function* follow(request: RequestAction<string>) {
          const worker: AsyncActionWorker<string> = (run) => answer(run.payload);
          const ended: unknown = yield call(() => runAsyncAction(transfer, worker, request));
          // `runAsyncAction` returns after its `put`, so this read already sees the success or
          // failure applied.
          const state: AsyncState = yield select((root: { money: AsyncState }) => root.money);
          seen.push(ended, state.loading, state.value);
        });
      },
    });
    const { store, stop } = createServiceStore([service]);
    store.dispatch(transfer('t-1'));
    await flush();
    expect(seen).toEqual([outcome, false, stored]);
    stop();
  });

  it('gives successes the request payload in their meta', async () => {
    const service = createService({
      namespace: 'money',
      actions: { transfer },
      reducer: createReducer<unknown[]>([]).on(transfer.onSuccess, (list, action) => [...list, action.meta]),
      *saga() {
        yield handleEveryAsyncAction(transfer, (request) => `done ${request.payload}`);
      },
    });
    const { store, slice, stop } = createServiceStore([service]);
    store.dispatch(transfer('t-1'));
    await flush();
    expect(slice('money')).toEqual([{ requestPayload: 't-1' }]);
    stop();
  });
});
