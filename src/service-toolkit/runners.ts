import type { SagaIterator } from 'redux-saga';
import { call, cancelled, fork, type ForkEffect, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { type AnyAsyncAction, type RequestAction, withRequestPayload } from './actions';

/**
 * Reports a handler's error and gives the failure payload; `undefined` means no failure is
 * dispatched. Start-up installs the app's handler (it reports to monitoring and gives the error back).
 */
export type AsyncActionErrorHandler = (request: RequestAction, error: unknown) => unknown;

/**
 * A handler: given the request action and an abort signal, fired when the run is superseded or
 * cancelled (pass it to the API client). It may return a value, a promise or be a saga.
 */
export type AsyncActionWorker<P = never, R = unknown> = (
  request: RequestAction<P>,
  signal: AbortSignal,
) => R | Promise<R> | SagaIterator<R> | Generator<unknown, R, unknown>;

export type RunnerOptions = { errorHandler?: AsyncActionErrorHandler };

const defaultErrorHandler: AsyncActionErrorHandler = (request, error) => {
  console.error(`Error while handling async action "${request.type}": ${String(error)}`);
  return error;
};

let installedErrorHandler: AsyncActionErrorHandler = defaultErrorHandler;

/** Installs the handler of every runner that is not given one of its own; nothing puts the default back. */
export function setAsyncActionErrorHandler(handler?: AsyncActionErrorHandler): void {
  installedErrorHandler = handler ?? defaultErrorHandler;
}

export function getAsyncActionErrorHandler(): AsyncActionErrorHandler {
  return installedErrorHandler;
}

type Actions = AnyAsyncAction | readonly AnyAsyncAction[];

/** The request action of an async action, or of any of a list of them. */
export type RequestOf<A> = A extends readonly (infer One)[]
  ? RequestOf<One>
  : A extends (...args: never[]) => infer Request
    ? Request
    : never;

/** The handler of the request actions of `A`. */
export type WorkerOf<A, R = unknown> = (
  request: RequestOf<A>,
  signal: AbortSignal,
) => R | Promise<R> | SagaIterator<R> | Generator<unknown, R, unknown>;

const listOf = (actions: Actions): readonly AnyAsyncAction[] =>
  Array.isArray(actions) ? (actions as readonly AnyAsyncAction[]) : [actions as AnyAsyncAction];

/**
 * How a run ended, once its success or failure has been dispatched, so that a wrapper can follow up
 * (call a payload's callbacks, say). `payload` is the error handler's answer; undefined means no
 * failure was dispatched.
 */
export type AsyncActionOutcome =
  | { status: 'success'; result: unknown }
  | { status: 'failure'; error: unknown; payload: unknown };

/**
 * Runs one request action: the handler's result is dispatched as the success, its error goes to the
 * error handler and the answer as the failure. Nothing escapes, so the service's task carries on.
 * When the run is cancelled (a newer request, sign-out) its signal is aborted and nothing is
 * dispatched. Gives the outcome (nothing for a request of none of the actions).
 */
export function* runAsyncAction<A extends Actions>(
  actions: A,
  worker: WorkerOf<A>,
  request: RequestAction,
  options: RunnerOptions = {},
): SagaIterator<AsyncActionOutcome | undefined> {
  const action = listOf(actions).find((candidate) => candidate.match(request));
  if (!action) return undefined;
  const controller = new AbortController();
  try {
    try {
      const result: unknown = yield call(worker as AsyncActionWorker<unknown>, request, controller.signal);
      yield put(withRequestPayload(action.onSuccess(result as never, request as never), request));
      return { status: 'success', result };
    } catch (error) {
      const handle = options.errorHandler ?? installedErrorHandler;
      let payload: unknown;
      try {
        payload = handle(request, error);
      } catch (handlerError) {
        payload = handlerError;
      }
      if (payload !== undefined) {
        try {
          yield put(withRequestPayload(action.onFailure(payload as never, request as never), request));
        } catch (failureError) {
          // A failure creator or reducer that throws is reported, but it must not end the service's task.
          try {
            handle(request, failureError);
          } catch {
            // Already reported once; nothing more can be done for this request.
          }
        }
      }
      return { status: 'failure', error, payload };
    }
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

/** The task body for one request action, for custom takes: `throttle(ms, X.type, asyncActionTask(X, worker))`. */
export function asyncActionTask<A extends Actions>(actions: A, worker: WorkerOf<A>, options: RunnerOptions = {}) {
  return (request: RequestAction): SagaIterator<AsyncActionOutcome | undefined> =>
    runAsyncAction(actions, worker, request, options);
}

const requestTypes = (actions: Actions): string[] => listOf(actions).map((action) => action.type);

/**
 * Latest wins: a new request cancels the handler still running for the same action (or list of
 * actions, which then share one runner); its signal is aborted and its answer dropped.
 */
export function handleLatestAsyncAction<A extends Actions>(
  actions: A,
  worker: WorkerOf<A>,
  options?: RunnerOptions,
): ForkEffect {
  return takeLatest(requestTypes(actions), asyncActionTask(actions, worker, options));
}

/** Every request runs, side by side. */
export function handleEveryAsyncAction<A extends Actions>(
  actions: A,
  worker: WorkerOf<A>,
  options?: RunnerOptions,
): ForkEffect {
  return takeEvery(requestTypes(actions), asyncActionTask(actions, worker, options));
}

/**
 * The leading runner's options: with `groupOf`, each group (the record a request changes, say) has
 * its own leading run, so a change of one record never waits for, nor drops, another's.
 */
export type LeadingRunnerOptions = RunnerOptions & { groupOf?: (request: RequestAction) => string };

function* leading<A extends Actions>(actions: A, worker: WorkerOf<A>, options: LeadingRunnerOptions = {}): SagaIterator<void> {
  const types = requestTypes(actions);
  const { groupOf, ...runnerOptions } = options;
  if (!groupOf) {
    for (;;) {
      const request = (yield take(types)) as RequestAction;
      // Requests arriving meanwhile are not taken: they are dropped, never queued or answered.
      yield call(runAsyncAction, actions, worker, request, runnerOptions);
    }
  }
  const running = new Set<string>();
  function* runInGroup(group: string, request: RequestAction): SagaIterator<void> {
    try {
      yield call(runAsyncAction, actions, worker, request, runnerOptions);
    } finally {
      running.delete(group);
    }
  }
  for (;;) {
    const request = (yield take(types)) as RequestAction;
    const group = groupOf(request);
    // A request of a group whose run is under way is dropped, as above; other groups run side by side.
    if (running.has(group)) continue;
    running.add(group);
    yield fork(runInGroup, group, request);
  }
}

/**
 * The first request wins: while one is handled, new requests of the same action (or list of
 * actions) are dropped; with `groupOf`, new requests of the same group. Every submission that
 * moves money or changes a product runs under this runner, so that a second tap never sends it twice.
 */
export function handleLeadingAsyncAction<A extends Actions>(
  actions: A,
  worker: WorkerOf<A>,
  options?: LeadingRunnerOptions,
): ForkEffect {
  return fork(leading<A>, actions, worker, options);
}
