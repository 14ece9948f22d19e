import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { authActions } from './authActions';

/** What a query interface gives to drop its whole cache. */
export type ResettableApi = { reducerPath: string; util: { resetApiState: () => UnknownAction } };

/**
 * A task that resets query caches at each sign-out. The sign-out empties their state with every
 * signed-in service; their own removal timers and subscriptions go only through their reset, so
 * nothing of one client's cache outlives the session.
 */
export function resetAtSignOut(...apis: ResettableApi[]): () => SagaIterator {
  function* resetCachesAtSignOut(): SagaIterator {
    yield takeEvery(authActions.signOut.type, function* reset(): SagaIterator {
      for (const api of apis) yield put(api.util.resetApiState());
    });
  }
  // Tasks are registered under their name: one per set of caches.
  Object.defineProperty(resetCachesAtSignOut, 'name', { value: `resetAtSignOut(${apis.map((api) => api.reducerPath).join(',')})` });
  return resetCachesAtSignOut;
}
