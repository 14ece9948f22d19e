import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { commercialAppActions as A } from './commercialAppActions';

// The answers to the business page arrive with its first request, not with the launch.
const loadHandlers = () => import('./commercialAppHandlers');
type Handlers = Awaited<ReturnType<typeof loadHandlers>>;
type HandlerName = 'handleVerifyBiometricAuthAvailability' | 'handleActivateBiometricAuth' | 'handleDeactivateBiometricAuth' | 'handlePerformBiometricAuth';

function* handle(name: HandlerName, action: UnknownAction): SagaIterator<void> {
  const handlers = (yield call(loadHandlers)) as Handlers;
  yield call(handlers[name] as (request: UnknownAction) => SagaIterator<void>, action);
}

/** Every request of the page is answered, each on its own: none is dropped for a newer one. */
export function* commercialAppSaga(): SagaIterator<void> {
  yield takeEvery(A.verifyBiometricAuthAvailability.type, handle, 'handleVerifyBiometricAuthAvailability');
  yield takeEvery(A.activateBiometricAuth.type, handle, 'handleActivateBiometricAuth');
  yield takeEvery(A.deactivateBiometricAuth.type, handle, 'handleDeactivateBiometricAuth');
  yield takeEvery(A.performBiometricAuth.type, handle, 'handlePerformBiometricAuth');
}
