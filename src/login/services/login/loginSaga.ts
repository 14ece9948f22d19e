import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import { deferredModule } from '@velmora/login-foundation';

import { loginActions as A, LOGOUT_USER } from './loginActions';

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const loginTasks = deferredModule(() => import('./loginTasks'));
const later = loginTasks.task;

const auth = authService.actions;

/** Logins become sign-in requests; logouts end the bank session and sign out; an expired session logs out. */
export function* loginSaga(): SagaIterator<void> {
  yield takeLatest(A.login.type, later('handleLogin'));
  yield takeLatest(A.logout.type, later('handleLogout'));
  yield takeLatest(LOGOUT_USER, function* logoutUser() {
    yield put(A.logout());
  });
  yield takeLatest(auth.sessionExpired.type, later('handleSessionExpired'));
}
