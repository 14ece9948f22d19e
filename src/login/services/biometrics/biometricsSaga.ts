import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { authService, type TransactionAlteration } from '@velmora/identity';
import { AppError, ErrorCodes, type StepDecision,Storage } from '@velmora/login-foundation';
import { type BiometricCapabilities, biometrics } from '@velmora/platform';
import { handleLatestAsyncAction, type PlainAction } from '@velmora/service-toolkit';

import { authenticationSelectors } from '../authentication/authenticationSelectors';
import { loginActions } from '../login/loginActions';
import { loginSelectors } from '../login/loginSelectors';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { type SavedUser, savedUsersActions } from '../savedUsers/savedUsersActions';
import { savedUsersSelectors } from '../savedUsers/savedUsersSelectors';
import { deleteTemporaryPassword, getPassword, persistTemporaryPassword } from '../savedUsers/savedUsersStorage';
import { biometricsActions as A } from './biometricsActions';
import { biometricsSelectors as S } from './biometricsSelectors';

export const BIOMETRICS_HISTORY_KEY = 'biometrics-activation-history';
export const BIOMETRICS_BLOCKED_KEY = 'biometrics-blocked';
/** The history's entry for a client who is not remembered. */
export const NEW_USER_KEY = 'new';

/** Start-up and foreground step: the phone's capabilities and what is stored; any failure is "MI-0005". */
export function* initBiometrics(): SagaIterator<void> {
  try {
    const info = (yield call(() => biometrics.getCapabilities())) as BiometricCapabilities;
    const history = (yield call(() => Storage.load<unknown>(BIOMETRICS_HISTORY_KEY, []))) as unknown;
    const blocked = (yield call(() => Storage.load<unknown>(BIOMETRICS_BLOCKED_KEY, false))) as unknown;
    if (blocked === true) yield put(A.blockBiometrics());
    yield put(A.setBiometricsInfo(info));
    yield put(A.setBiometricsActivationHistory(Array.isArray(history) ? history.filter((key): key is string => typeof key === 'string') : []));
    yield put(A.initialized());
  } catch (error) {
    throw new AppError(ErrorCodes.ERROR_INIT_BIOMETRICS, error);
  }
}

/**
 * The biometric activation step: shown when the phone offers biometrics, the client has not
 * declined it for the selected user, and it was never offered or the client asked to be
 * remembered without biometrics on.
 */
export function* startBiometricsActivationStep(): SagaIterator<StepDecision> {
  if (!((yield select(S.isBiometricsAvailable)) as boolean)) return { action: 'SKIP' };
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  if (selected && ((yield select(S.getDiscarded)) as string[]).includes(selected.id)) return { action: 'SKIP' };
  const key = selected?.id ?? NEW_USER_KEY;
  const neverShown = !((yield select(S.getActivationHistory)) as string[]).includes(key);
  const rememberMe = (yield select(loginSelectors.rememberMeWasSelected)) as boolean;
  if (!neverShown && (selected?.biometricsActivated === true || !rememberMe)) return { action: 'SKIP' };
  yield put(A.activationShown(key));
  const history = (yield select(S.getActivationHistory)) as string[];
  yield call(() => Storage.save(BIOMETRICS_HISTORY_KEY, history));
  return { action: 'SHOW' };
}

function* keepTemporaryPassword({ payload }: ReturnType<typeof authService.actions.signIn>): SagaIterator<void> {
  yield call(persistTemporaryPassword, payload.password);
}

function* dropTemporaryPassword(): SagaIterator<void> {
  yield call(deleteTemporaryPassword);
}

function* markPasswordRefused(): SagaIterator<void> {
  if (!((yield select(authenticationSelectors.isSignInBadCredentials)) as boolean)) return;
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  if (selected?.biometricsActivated) yield put(savedUsersActions.setUserNeedUpdatePassword(selected.id, true));
}

// The prompt errors after which the phone refuses biometrics until the next good sign-in.
const BLOCKING_ERRORS = new Set(['lockout', 'authentication_failed']);

function* handleTransactionError({ payload }: PlainAction<{ transactionError?: string }>): SagaIterator<void> {
  if (payload.transactionError !== undefined && BLOCKING_ERRORS.has(payload.transactionError)) yield put(A.blockBiometrics());
}

function* saveBlocked(): SagaIterator<void> {
  yield call(() => Storage.save(BIOMETRICS_BLOCKED_KEY, true));
}

/** The selected user's stored password, released by the biometric check, signs them in as remembered. */
function* authenticateWithStoredPassword(): SagaIterator<boolean> {
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  if (!selected) return false;
  const password = (yield call(getPassword, selected.id)) as string | undefined;
  if (!password) return false;
  yield put(loginActions.login(selected.email, password, true));
  return true;
}

const endsSignInAttempt = (action: { type: string; payload?: unknown }): boolean =>
  action.type === orchestrationActions.completed.type ||
  action.type === authService.actions.signIn.onFailure.type ||
  action.type === authService.actions.signOut.type ||
  (action.type === authService.actions.alterTransaction.type && (action.payload as TransactionAlteration) === 'CANCEL');

/**
 * The typed password is kept as the temporary password for the length of one sign-in attempt: it
 * goes when the steps complete, when the sign-in fails or is abandoned, and at sign-out.
 */
export function* biometricsSaga(): SagaIterator<void> {
  yield takeEvery(authService.actions.signIn.type, keepTemporaryPassword);
  yield takeEvery(authService.actions.signIn.onFailure.type, markPasswordRefused);
  yield takeEvery(endsSignInAttempt, dropTemporaryPassword);
  yield takeEvery(A.setBiometricsTransactionError.type, handleTransactionError);
  yield takeEvery(A.blockBiometrics.type, saveBlocked);
  yield handleLatestAsyncAction(A.authenticateBiometrics, authenticateWithStoredPassword);
}
