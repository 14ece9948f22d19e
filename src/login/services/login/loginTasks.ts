import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import type { PlainAction } from '@velmora/service-toolkit';

import { navigationService } from '../../navigation/navigationService';
import { appSelectors } from '../app/appSelectors';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { endUserSession } from './endUserSession';
import { loginActions as A, type LoginRequest } from './loginActions';

// The handlers of logins and logouts, fetched in a chunk of their own after the first screen
// (loginSaga.ts watches for them).

const auth = authService.actions;

const AKAMAI_BOT_DETECTED_PATH = '/Login/AkamaiBotDetected';

export function* handleLogin({ payload }: PlainAction<LoginRequest>): SagaIterator<void> {
  // The device token goes to the provider only for a client who asked to be remembered.
  const deviceToken = payload.rememberMe ? ((yield select(appSelectors.getDeviceToken)) as string | undefined) : undefined;
  yield put(auth.signIn(payload.userName, payload.password, deviceToken));
  const { refused } = (yield race({ refused: take(auth.signIn.onFailure.type), answered: take(auth.updateTransaction.type) })) as { refused?: unknown };
  // The edge network took the client for a robot: no banner, a screen that says what to do.
  if (refused && ((yield select(authService.selectors.isAkamaiError)) as boolean)) navigationService.resetToPath(AKAMAI_BOT_DETECTED_PATH);
}

export function* handleLogout(): SagaIterator<void> {
  if ((yield select(authService.selectors.isSignedIn)) as boolean) yield put(A.setLogoutBannerVisible(true));
  // Sent at every logout, whatever the sign-in state; a failure never blocks the sign-out.
  yield call(endUserSession);
  yield put(orchestrationActions.setUpdatedPassword(false));
  yield put(auth.signOut());
}

export function* handleSessionExpired(): SagaIterator<void> {
  const status = (yield select(authService.selectors.getAuthenticationStatus)) as string | undefined;
  // A locked-out client stays on the locked-out screen.
  if (status !== undefined && status !== 'LOCKED_OUT') yield put(A.logout());
}
