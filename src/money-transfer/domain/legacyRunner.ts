import type { SagaIterator } from 'redux-saga';
import { call, cancelled, fork, type ForkEffect, put, take, takeLatest } from 'redux-saga/effects';

import { type AnyAsyncAction, isRecord, type RequestAction, withRequestPayload, withUnknownOutcome, type WorkerOf } from '@velmora/service-toolkit';

type Callbacks = {
  onSuccess?: (result: unknown, request: RequestAction) => unknown;
  onFailure?: (error: unknown, request: RequestAction) => unknown;
  onCompleted?: (request: RequestAction) => unknown;
};

type LegacyErrorHandler = (request: RequestAction, error: unknown) => unknown;

const defaultHandler: LegacyErrorHandler = (request, error) => {
  console.error(`Error while handling async action "${request.type}": ${String(error)}`);
  return error;
};

const callbacksOf = (request: RequestAction): Callbacks => (isRecord(request.payload) ? request.payload : {});

/**
 * The task body that runs one request of an async action: success, then the caller's `onSuccess`;
 * any failure (a failing `onSuccess` too, after its success) to the error handler, the failure and
 * `onFailure`; `onCompleted` in every case, also when a newer request cancels the run.
 */
export function handleAsyncActionLegacy<A extends AnyAsyncAction>(action: A, worker: WorkerOf<A>, errorHandler: LegacyErrorHandler = defaultHandler) {
  return function* legacyTask(request: RequestAction): SagaIterator<void> {
    const callbacks = callbacksOf(request);
    const controller = new AbortController();
    try {
      try {
        const result: unknown = yield call(worker as (request: RequestAction, signal: AbortSignal) => unknown, request, controller.signal);
        yield put(withRequestPayload(action.onSuccess(result as never, request as never), request));
        if (callbacks.onSuccess) yield call(callbacks.onSuccess, result, request);
      } catch (error) {
        const answer = errorHandler(request, error);
        if (answer !== undefined) yield put(withRequestPayload(action.onFailure(answer as never, request as never), request));
        if (callbacks.onFailure) {
          try {
            yield call(callbacks.onFailure, answer, request);
          } catch (callbackError) {
            errorHandler(request, callbackError);
          }
        }
      }
    } finally {
      if ((yield cancelled()) as boolean) controller.abort();
      if (callbacks.onCompleted) {
        try {
          yield call(callbacks.onCompleted, request);
        } catch (callbackError) {
          errorHandler(request, callbackError);
        }
      }
    }
  };
}

/** Latest wins: a newer request of the action cancels the run under way. */
export function takeLatestLegacy<A extends AnyAsyncAction>(action: A, worker: WorkerOf<A>): ForkEffect {
  return takeLatest(action.type, handleAsyncActionLegacy(action, worker));
}

function* leadingLegacy(action: AnyAsyncAction, task: (request: RequestAction) => SagaIterator<void>): SagaIterator<void> {
  for (;;) {
    const request = (yield take(action.type)) as RequestAction;
    // A press while one submission is in flight is dropped: money moves once.
    yield call(task, request);
  }
}

/**
 * A submission that moves money: the first request wins while it runs, and a lost answer fails
 * as an unknown outcome rather than as a refusal.
 */
export function takeLeadingIntent<A extends AnyAsyncAction>(action: A, worker: WorkerOf<A>): ForkEffect {
  return fork(leadingLegacy, action, handleAsyncActionLegacy(action, withUnknownOutcome(worker)));
}
