import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { deferredModule } from '@velmora/login-foundation';
import { handleLeadingAsyncAction, type PlainAction } from '@velmora/service-toolkit';

import { multifactorActions as A } from './multifactorActions';

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const multifactorTasks = deferredModule(() => import('./multifactorTasks'));
const later = multifactorTasks.task;

function* handleSubmitPin({ payload: pin }: PlainAction<string>): SagaIterator<void> {
  yield put(A.verifyPin(pin));
}

/** The factor challenge's two user actions, as the authentication service's factor requests. */
export function* multifactorSaga(): SagaIterator<void> {
  yield takeLatest(A.sendCodeToFactor.type, later('handleSendCodeToFactor'));
  yield takeEvery(A.submitPin.type, handleSubmitPin);
  yield handleLeadingAsyncAction(A.verifyPin, later('verifyPin'));
}
