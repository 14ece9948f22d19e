import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import type { PlainAction } from '@velmora/service-toolkit';

import { appSelectors } from '../app/appSelectors';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { endUserSession } from './endUserSession';
import { loginActions as A, type LoginRequest,LOGOUT_USER } from './loginActions';

const auth = authService.actions;

function* handleLogin({ payload }: PlainAction<LoginRequest>): SagaIterator<void> {
  // The device token goes to the provider only for a client who asked to be remembered.
  const deviceToken = payload.rememberMe ? ((yield select(appSelectors.getDeviceToken)) as string | undefined) : undefined;
  yield put(auth.signIn(payload.userName, payload.password, deviceToken));
}

function* handleLogout(): SagaIterator<void> {
  if ((yield select(authService.selectors.isSignedIn)) as boolean) yield put(A.setLogoutBannerVisible(true));
  // Sent at every logout, whatever the sign-in state; a failure never blocks the sign-out.
  yield call(endUserSession);
  yield put(orchestrationActions.setUpdatedPassword(false));
  yield put(auth.signOut());
}

function* handleSessionExpired(): SagaIterator<void> {
  const status = (yield select(authService.selectors.getAuthenticationStatus)) as string | undefined;
  // A locked-out client stays on the locked-out screen.
  if (status !== undefined && status !== 'LOCKED_OUT') yield put(A.logout());
}

/** Logins become sign-in requests; logouts end the bank session and sign out; an expired session logs out. */
export function* loginSaga(): SagaIterator<void> {
  yield takeLatest(A.login.type, handleLogin);
  yield takeLatest(A.logout.type, handleLogout);
  yield takeLatest(LOGOUT_USER, function* logoutUser() {
    yield put(A.logout());
  });
  yield takeLatest(auth.sessionExpired.type, handleSessionExpired);
}
