import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { deferredModule } from '@velmora/login-foundation';

import { commercialAppActions as A } from './commercialAppActions';

/**
 * The answers to the business page arrive with its first request or the prefetch after the first
 * screen, not with the launch; once they are in, each request is answered as it comes.
 */
export const commercialAppTasks = deferredModule(() => import('./commercialAppHandlers'));
const later = commercialAppTasks.task;

/** Every request of the page is answered, each on its own: none is dropped for a newer one. */
export function* commercialAppSaga(): SagaIterator<void> {
  yield takeEvery(A.verifyBiometricAuthAvailability.type, later('handleVerifyBiometricAuthAvailability'));
  yield takeEvery(A.activateBiometricAuth.type, later('handleActivateBiometricAuth'));
  yield takeEvery(A.deactivateBiometricAuth.type, later('handleDeactivateBiometricAuth'));
  yield takeEvery(A.performBiometricAuth.type, later('handlePerformBiometricAuth'));
}
