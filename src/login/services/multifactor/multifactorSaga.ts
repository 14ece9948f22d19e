import type { SagaIterator } from 'redux-saga';
import { put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { authService, type Factor } from '@velmora/identity';
import { logger } from '@velmora/login-foundation';
import { handleLeadingAsyncAction, type PlainAction } from '@velmora/service-toolkit';

import { loginSelectors } from '../login/loginSelectors';
import { multifactorActions as A } from './multifactorActions';
import { multifactorSelectors as S } from './multifactorSelectors';

function* handleSendCodeToFactor({ payload: factorType }: PlainAction<string>): SagaIterator<void> {
  const idOf = (yield select(S.getIdByFactorType)) as (type: string) => string | undefined;
  const factorId = idOf(factorType);
  if (factorId === undefined) {
    logger.warn(`MultifactorAuthenticationService - handleSendCodeToFactor No factor id found for factor=${factorType}`);
    return;
  }
  yield put(authService.actions.sendFactorVerification(factorId));
}

/**
 * One verification at a time: the code goes to the provider and the runner holds until it answers
 * (or the client signs out), so that taps meanwhile send nothing.
 */
function* verifyPin({ payload: { pin } }: { payload: { pin: string } }): SagaIterator<'answered' | 'abandoned' | 'noFactor'> {
  const rememberMe = (yield select(loginSelectors.rememberMeWasSelected)) as boolean;
  const factor = (yield select(authService.selectors.getSelectedFactor)) as Factor | undefined;
  if (!factor) {
    logger.warn('MultifactorAuthenticationService - handleSubmitPin No selected factor found while submitting the PIN');
    return 'noFactor';
  }
  yield put(authService.actions.verifyFactor(factor.id, { answer: pin }, rememberMe));
  const { signedOut } = (yield race({
    updated: take(authService.actions.updateTransaction.type),
    failed: take(authService.actions.onTransactionFailure.type),
    signedOut: take(authService.actions.signOut.type),
  })) as { signedOut?: unknown };
  return signedOut ? 'abandoned' : 'answered';
}

function* handleSubmitPin({ payload: pin }: PlainAction<string>): SagaIterator<void> {
  yield put(A.verifyPin(pin));
}

/** The factor challenge's two user actions, as the authentication service's factor requests. */
export function* multifactorSaga(): SagaIterator<void> {
  yield takeLatest(A.sendCodeToFactor.type, handleSendCodeToFactor);
  yield takeEvery(A.submitPin.type, handleSubmitPin);
  yield handleLeadingAsyncAction(A.verifyPin, verifyPin);
}
