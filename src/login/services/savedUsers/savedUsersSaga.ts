import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { authService, type TransactionUser } from '@velmora/identity';
import { AppError, ErrorCodes, logger, NAMESPACE_LOGIN_SHARED, trackLoginError } from '@velmora/login-foundation';
import type { PlainAction } from '@velmora/service-toolkit';

import { loginActions } from '../login/loginActions';
import { loginSelectors } from '../login/loginSelectors';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { type SavedUser, savedUsersActions as A } from './savedUsersActions';
import { sameEmail, savedUsersSelectors as S } from './savedUsersSelectors';
import {
  deleteNominativeUserData,
  deletePassword,
  deleteTemporaryPassword,
  generateUserId,
  getTemporaryPassword,
  loadSavedUsers,
  persistNominativeUserData,
  persistPassword,
  persistUsers,
  readSavedUsers,
} from './savedUsersStorage';

/** The shared request, from other packages, to forget the user of an e-mail that changed. */
export const DELETE_SAVED_USER_BY_EMAIL = `${NAMESPACE_LOGIN_SHARED}.savedUsersService/DELETE_SAVED_USER_BY_EMAIL`;

const auth = authService.actions;

/**
 * Moves the temporary password to the user's password key; true only when both the write and the
 * deletion of the temporary password succeeded.
 */
export async function saveUserPasswordFromTemp(id: string): Promise<boolean> {
  const password = await getTemporaryPassword();
  if (password === undefined) {
    logger.error('SavedUsersService - Temporary password does not exist.');
    return false;
  }
  const saved = await persistPassword(id, password);
  if (!saved) logger.error("SavedUsersService - Failed to save temporary password as user's password");
  const deleted = await deleteTemporaryPassword();
  return saved && deleted;
}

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

function* handleSignInSuccess(): SagaIterator<void> {
  const user = (yield select(authService.selectors.getUser)) as TransactionUser | undefined;
  if (!user) return;
  const { login, firstName, lastName } = user.profile;
  const savedUsers = (yield select(S.getSavedUsers)) as SavedUser[];
  const found = savedUsers.find((saved) => sameEmail(saved.email, login));
  const rememberMe = (yield select(loginSelectors.rememberMeWasSelected)) as boolean;
  if (rememberMe) {
    yield put(A.saveUser({ ...(found ?? { id: generateUserId() }), email: login, firstName, lastName }));
  } else if (found) {
    yield put(A.deleteSavedUser({ id: found.id }));
  } else {
    yield put(A.selectUserMode());
  }
  if (rememberMe && found?.needUpdatePassword) {
    if ((yield call(saveUserPasswordFromTemp, found.id)) as boolean) {
      logger.debug('SavedUsersService - User successfully updated biometric password on device');
      yield put(A.setUserNeedUpdatePassword(found.id, false));
      yield put(orchestrationActions.setUpdatedPassword(true));
    }
  }
}

function* handleSaveUser({ payload }: PlainAction<SavedUser>): SagaIterator<void> {
  yield call(persistNominativeUserData, payload);
  logger.debug('SavedUsersService - Successfully saved user');
}

function* handleDeleteSavedUser({ payload }: PlainAction<{ id: string }>): SagaIterator<void> {
  yield call(deleteNominativeUserData, payload.id);
  logger.debug("SavedUsersService - Successfully deleted saved user's data");
  yield call(deletePassword, payload.id);
  logger.debug("SavedUsersService - Successfully deleted saved user's password");
}

function* handleDeleteUserPassword({ payload }: PlainAction<{ id: string }>): SagaIterator<void> {
  yield call(deletePassword, payload.id);
}

function* writeList(): SagaIterator<void> {
  yield call(persistUsers, (yield select(S.getSavedUsers)) as SavedUser[]);
}

function* handleDeleteByEmail({ payload }: PlainAction<{ email: string }>): SagaIterator<void> {
  try {
    const users = (yield call(loadSavedUsers)) as SavedUser[];
    const found = users.find((user) => sameEmail(user.email, payload.email));
    if (!found) return;
    logger.debug('SavedUsersService - Deleting saved user since email address changed');
    yield put(A.deleteSavedUser({ id: found.id }));
  } catch (error) {
    trackLoginError(error);
  }
}

/** Remembered users follow each sign-in; their data goes to plain and secure storage. */
export function* savedUsersSaga(): SagaIterator<void> {
  yield takeEvery(auth.signIn.onSuccess.type, handleSignInSuccess);
  yield takeEvery(A.saveUser.type, handleSaveUser);
  yield takeEvery(A.deleteSavedUser.type, handleDeleteSavedUser);
  yield takeEvery(A.deleteUserPassword.type, handleDeleteUserPassword);
  yield takeEvery([A.saveUser.type, A.setBiometricsActivated.type, A.setUserNeedUpdatePassword.type, A.deleteSavedUser.type], writeList);
  yield takeEvery(DELETE_SAVED_USER_BY_EMAIL, handleDeleteByEmail);
  yield takeEvery(A.selectNewUserWithTempEmail.type, function* fillEmail({ payload }: PlainAction<{ email: string }>) {
    yield put(loginActions.setInitialEmail(payload.email));
  });
}
