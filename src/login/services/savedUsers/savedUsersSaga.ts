import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import { AppError, deferredModule, ErrorCodes, NAMESPACE_LOGIN_SHARED } from '@velmora/login-foundation';

import { savedUsersActions as A } from './savedUsersActions';
import { deleteNominativeUserData, deletePassword, deleteTemporaryPassword, readSavedUsers } from './savedUsersStorage';

/** The shared request, from other packages, to forget the user of an e-mail that changed. */
export const DELETE_SAVED_USER_BY_EMAIL = `${NAMESPACE_LOGIN_SHARED}.savedUsersService/DELETE_SAVED_USER_BY_EMAIL`;

const auth = authService.actions;

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const savedUsersTasks = deferredModule(() => import('./savedUsersTasks'));
const later = savedUsersTasks.task;

/**
 * Start-up step: the remembered users and the login screen's mode. A temporary password left by an
 * interrupted sign-in is deleted, and so are the secure items of entries that can no longer be shown.
 */
export function* initSavedUsers(): SagaIterator<void> {
  try {
    yield call(deleteTemporaryPassword);
    const { users, dropped } = (yield call(readSavedUsers)) as Awaited<ReturnType<typeof readSavedUsers>>;
    for (const entry of dropped) {
      yield all([call(deleteNominativeUserData, entry.id), call(deletePassword, entry.id)]);
    }
    yield put(A.initializeSavedUsersList(users));
    yield put(A.selectUserMode());
  } catch (error) {
    throw new AppError(ErrorCodes.ERROR_INIT_SAVED_USERS, error);
  }
}

/** Remembered users follow each sign-in; their data goes to plain and secure storage (savedUsersTasks.ts). */
export function* savedUsersSaga(): SagaIterator<void> {
  yield takeEvery(auth.signIn.onSuccess.type, later('handleSignInSuccess'));
  yield takeEvery(A.saveUser.type, later('handleSaveUser'));
  yield takeEvery(A.deleteSavedUser.type, later('handleDeleteSavedUser'));
  yield takeEvery(A.deleteUserPassword.type, later('handleDeleteUserPassword'));
  yield takeEvery([A.saveUser.type, A.setBiometricsActivated.type, A.setUserNeedUpdatePassword.type, A.deleteSavedUser.type], later('writeList'));
  yield takeEvery(DELETE_SAVED_USER_BY_EMAIL, later('handleDeleteByEmail'));
  yield takeEvery(A.selectNewUserWithTempEmail.type, later('fillEmail'));
}
