import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { logger, trackError } from '@velmora/login-foundation';
import { callOptionsOf, handleEveryAsyncAction, handleLatestAsyncAction, type RequestAction } from '@velmora/service-toolkit';

import { interceptActions as A } from './interceptActions';
import { completeIntercept, fetchIntercepts, postponeIntercept } from './interceptApi';

export function handleGetIntercepts(): Promise<unknown> {
  return fetchIntercepts();
}

export function handlePostponeIntercept(request: RequestAction<string>): Promise<string> {
  return postponeIntercept(request.payload, callOptionsOf(request));
}

/**
 * A completion the server did not take is sent once more, then reported: the client did what it asks.
 * The second goes under the first's key, so a first one applied whose answer was lost is not refused.
 */
export function* handleCompleteIntercept(request: RequestAction<string>): SagaIterator<string> {
  const { payload } = request;
  const options = callOptionsOf(request);
  try {
    return (yield call(completeIntercept, payload, options)) as string;
  } catch (first) {
    logger.warn(`InterceptSharedService - Completion failed, sending it again interceptKey=${payload}`);
    try {
      return (yield call(completeIntercept, payload, options)) as string;
    } catch (error) {
      trackError(error, 'login-intercepts', 'INTERCEPT_COMPLETION', { interceptKey: payload, firstError: String(first) });
      throw error;
    }
  }
}

/**
 * The list is fetched newest-only; every postponement and completion runs, each for its own
 * intercept, so that leaving two intercepts quickly loses neither.
 */
export function* interceptSharedSaga(): SagaIterator<void> {
  yield handleLatestAsyncAction(A.getIntercepts, handleGetIntercepts);
  yield handleEveryAsyncAction(A.postponeIntercept, handlePostponeIntercept);
  yield handleEveryAsyncAction(A.completeIntercept, handleCompleteIntercept);
}
