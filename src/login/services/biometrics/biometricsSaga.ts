import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { authService, type TransactionAlteration } from '@velmora/identity';
import { AppError, deferredModule, ErrorCodes, logger, type StepDecision } from '@velmora/login-foundation';
import { handleIntentAction, handleLatestAsyncAction } from '@velmora/service-toolkit';

import { loginSelectors } from '../login/loginSelectors';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import type { SavedUser } from '../savedUsers/savedUsersActions';
import { savedUsersSelectors } from '../savedUsers/savedUsersSelectors';
import { biometricsActions as A, type BiometricsActivationHistory, type BiometricsInfo } from './biometricsActions';
import { biometricsSelectors as S } from './biometricsSelectors';
import { getBiometricsInfo } from './biometricsSensor';
import { getActivationScreenDiscarded, getBiometricsActivationHistory, getBiometricsBlocked } from './biometricsStorage';

export { MAX_PASSWORD_ATTEMPTS } from './biometricsActions';
export { resetStateOnSignout } from './biometricsReset';

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const biometricsTasks = deferredModule(() => import('./biometricsTasks'));
const later = biometricsTasks.task;

/** Start-up and foreground step: the phone's capability and what is stored; any failure is "MI-0005". */
export function* initBiometrics(): SagaIterator<void> {
  try {
    const info = (yield call(getBiometricsInfo)) as BiometricsInfo;
    const history = (yield call(getBiometricsActivationHistory)) as BiometricsActivationHistory;
    if ((yield call(getBiometricsBlocked)) as boolean) {
      logger.debug('BiometricsService - Biometrics is blocked');
      yield put(A.blockBiometrics());
    }
    yield put(A.setBiometricsInfo(info));
    yield put(A.setBiometricsActivationHistory(history));
    yield put(A.initialized());
  } catch (error) {
    throw new AppError(ErrorCodes.ERROR_INIT_BIOMETRICS, error);
  }
}

/**
 * The activation step: offered when the phone has biometrics and the selected user has not declined
 * it, and either it was never shown on this phone or the client asked to be remembered while no
 * saved user has biometrics on.
 */
export function* startBiometricsActivationStep(): SagaIterator<StepDecision> {
  const available = (yield select(S.isBiometricsAvailable)) as boolean;
  const rememberMe = (yield select(loginSelectors.rememberMeWasSelected)) as boolean;
  const shownOnce = (yield select(S.hasShownOnceBiometricsActivation)) as boolean;
  const anyActivated = (yield select(savedUsersSelectors.isBiometricsActivated)) as boolean;
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  const discarded = selected ? ((yield call(getActivationScreenDiscarded, selected.id)) as boolean) : false;
  const show = available && (!shownOnce || (!anyActivated && rememberMe)) && !discarded;
  return { action: show ? 'SHOW' : 'SKIP' };
}

/** The temporary password lasts one sign-in attempt: it goes when the steps end, or the attempt fails, is abandoned or signed out. */
const endsSignInAttempt = (action: { type: string; payload?: unknown }): boolean =>
  action.type === orchestrationActions.completed.type ||
  action.type === authService.actions.signIn.onFailure.type ||
  action.type === authService.actions.signOut.type ||
  (action.type === authService.actions.alterTransaction.type && (action.payload as TransactionAlteration) === 'CANCEL');


/**
 * The background tasks of biometric sign-in. Each kind of action runs its newest handler only; the
 * handlers come with their own chunk (biometricsTasks.ts).
 */
export function* biometricsSaga(): SagaIterator<void> {
  // The activation's handlers share the consent that waits for the password screen: one set per run.
  const activation = deferredModule(() => biometricsTasks.preload().then((tasks) => tasks.createActivationTasks())).task;

  yield takeLatest(A.biometricsActivationShown.type, later('handleBiometricsActivationShown'));
  yield handleLatestAsyncAction(A.fetchBiometricsTerms, later('handleFetchConsent'));
  yield handleLatestAsyncAction(A.fetchBiometricConsentText, later('handleFetchConsentText'));
  yield handleIntentAction(A.activateBiometrics, activation('handleActivateBiometrics'));
  yield handleLatestAsyncAction(A.deactivateBiometrics, later('handleDeactivateBiometrics'));
  yield takeLatest(A.endBiometricsActivation.type, later('handleEndActivation'));
  yield handleLatestAsyncAction(A.validatePasswordForBiometricsActivation, activation('handleValidatePasswordForBiometricsActivation'));
  yield takeLatest([A.blockBiometrics.type, A.unblockBiometrics.type], later('handleBiometricsBlocked'));
  yield takeLatest(authService.actions.signIn.type, later('handleSignIn'));
  yield takeLatest(authService.actions.signIn.onFailure.type, later('handleBiometricsAuthenticationFailed'));
  yield takeLatest(authService.actions.updateTransaction.type, later('handleUpdateTransaction'));
  yield handleLatestAsyncAction(A.authenticateBiometrics, later('handleBiometricsAuthentication'));
  yield takeLatest(A.setBiometricsTransactionError.type, later('handleBiometricsTransactionError'));
  yield takeEvery(endsSignInAttempt, later('handleLoginSequenceCompleted'));
  yield takeLatest([A.deactivateBiometrics.type, A.validatePasswordForBiometricsActivation.type], later('resetPreviousRequests'));
  yield takeLatest(A.discardActivationScreen.type, later('handleActivationScreenDiscardment'));
  yield takeLatest(authService.actions.signOut.type, activation('handleSignOut'));
  yield takeEvery(A.validatePasswordForBiometricsActivation.onFailure.type, later('handlePasswordCheckRefused'));
}
