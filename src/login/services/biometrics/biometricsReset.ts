import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { biometricsActions as A } from './biometricsActions';

/** A sign-out forgets the activation's requests and its count of wrong passwords. */
export function* resetStateOnSignout(): SagaIterator<void> {
  yield put(A.activateBiometrics.reset());
  yield put(A.deactivateBiometrics.reset());
  yield put(A.validatePasswordForBiometricsActivation.reset());
  yield put(A.setPasswordValidationAttemptCountForBiometricsActivation(0));
}
