import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import type { FeaturePackage } from '@velmora/framework';
import { authService } from '@velmora/identity';

import { transactionsApi } from './api/transactionsApi';

/**
 * At sign-out the cache's own timers and subscriptions go too (the state itself is reset with
 * every signed-in service), so nothing of one client's history outlives the session.
 */
function* resetTransactionsAtSignOut(): SagaIterator {
  yield takeEvery(authService.actions.signOut.type, function* reset(): SagaIterator {
    yield put(transactionsApi.util.resetApiState());
  });
}

/** Registers the transactions query interface; its state is the signed-in client's and is reset at sign-out. */
export const transactionsPackage: FeaturePackage = (assembler) => {
  assembler.registerApi(transactionsApi);
  assembler.registerSaga(resetTransactionsAtSignOut, { lifecycle: 'app' });
};
