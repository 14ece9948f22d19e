import type { SagaIterator } from 'redux-saga';
import { put, race, select, take } from 'redux-saga/effects';

import { deeplinkingService } from '@velmora/login';
import { logger, type StepDecision } from '@velmora/login-foundation';

import { interceptActions as A } from '../services/interceptActions';
import { interceptSelectors as S } from '../services/interceptSelectors';
import { DisplayStatus, type Intercept } from '../services/interceptTypes';

/** Fetches the list; a failed fetch is tried once more. */
function* fetchList(): SagaIterator<boolean> {
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    yield put(A.getIntercepts());
    const { failure } = (yield race({ success: take(A.getIntercepts.onSuccess.type), failure: take(A.getIntercepts.onFailure.type) })) as {
      failure?: unknown;
    };
    if (!failure) return true;
    logger.warn(`InterceptStep - Intercepts could not be fetched attempt=${attempt}`);
  }
  return false;
}

/**
 * The first login step: shown when the server lists intercepts. It is registered as mandatory, so it
 * runs even with a deep link pending: the link skips it unless an intercept is mandatory. A list
 * that cannot be fetched stops the sign-in rather than letting it go on unchecked.
 */
export function* startInterceptStep(): SagaIterator<StepDecision> {
  if (!((yield* fetchList()))) {
    logger.error('InterceptStep - Aborting: the intercepts could not be fetched');
    return { action: 'ABORT' };
  }
  const intercepts = ((yield select(S.selectIntercepts)) as Intercept[] | undefined) ?? [];
  if (intercepts.length === 0) return { action: 'SKIP' };
  const mandatory = intercepts.some((intercept) => intercept.status === DisplayStatus.MANDATORY);
  if (!mandatory && ((yield select(deeplinkingService.selectors.selectIsDeeplink)) as boolean)) return { action: 'SKIP' };
  yield put(A.openInterceptStack());
  return { action: 'SHOW' };
}
