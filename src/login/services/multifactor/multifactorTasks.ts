import type { SagaIterator } from 'redux-saga';
import { put, race, select, take } from 'redux-saga/effects';

import { authService, type Factor } from '@velmora/identity';
import { logger } from '@velmora/login-foundation';
import type { PlainAction } from '@velmora/service-toolkit';

import { loginSelectors } from '../login/loginSelectors';
import { multifactorSelectors as S } from './multifactorSelectors';

// The handlers of the factor challenge, fetched in a chunk of their own after the first screen
// (multifactorSaga.ts watches for them).

export function* handleSendCodeToFactor({ payload: factorType }: PlainAction<string>): SagaIterator<void> {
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
export function* verifyPin({ payload: { pin } }: { payload: { pin: string } }): SagaIterator<'answered' | 'abandoned' | 'noFactor'> {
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
