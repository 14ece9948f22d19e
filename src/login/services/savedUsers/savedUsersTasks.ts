/*
 * Carries out what a change to the remembered users needs beyond the reducer: secure storage, the
 * stored list and the login form's e-mail. A sign-in is turned into a save, a deletion or a change
 * of mode. The save and delete actions then return through the watchers to the storage handlers
 * here, so the sign-in handler does not write the list itself.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { authService, type TransactionUser } from '@velmora/identity';
import { logger, trackLoginError } from '@velmora/login-foundation';
import type { PlainAction } from '@velmora/service-toolkit';

import { loginActions } from '../login/loginActions';
import { loginSelectors } from '../login/loginSelectors';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { type SavedUser, savedUsersActions as A } from './savedUsersActions';
import { sameEmail, savedUsersSelectors as S } from './savedUsersSelectors';
import { deleteNominativeUserData, deletePassword, generateUserId, loadSavedUsers, persistNominativeUserData, persistUsers, saveUserPasswordFromTemp } from './savedUsersStorage';

// The handlers of what changes the remembered users after start-up, fetched in a chunk of their own
// after the first screen (savedUsersSaga.ts watches for them).

export function* handleSignInSuccess(): SagaIterator<void> {
  const user = (yield select(authService.selectors.getUser)) as TransactionUser | undefined;
  if (!user) return;
  const { login, firstName, lastName } = user.profile;
  const savedUsers = (yield select(S.getSavedUsers)) as SavedUser[];
  const found = savedUsers.find((saved) => sameEmail(saved.email, login));
  const rememberMe = (yield select(loginSelectors.rememberMeWasSelected)) as boolean;
  if (rememberMe) {
    // A known user keeps the id and flags and takes the e-mail and names from the profile; a new
    // id is generated when there is no match.
    yield put(A.saveUser({ ...(found ?? { id: generateUserId() }), email: login, firstName, lastName }));
  } else if (found) {
    yield put(A.deleteSavedUser({ id: found.id }));
  } else {
    yield put(A.selectUserMode());
  }
  if (rememberMe && found?.needUpdatePassword) {
    // A false result, from a missing temporary password or a failed write or deletion, leaves
    // needUpdatePassword set, so a later remembered sign-in tries the move again.
    if ((yield call(saveUserPasswordFromTemp, found.id)) as boolean) {
      logger.debug('SavedUsersService - User successfully updated biometric password on device');
      yield put(A.setUserNeedUpdatePassword(found.id, false));
      yield put(orchestrationActions.setUpdatedPassword(true));
    }
  }
}

export function* handleSaveUser({ payload }: PlainAction<SavedUser>): SagaIterator<void> {
  yield call(persistNominativeUserData, payload);
  logger.debug('SavedUsersService - Successfully saved user');
}

/**
 * The plain list is not touched here: writeList, watching the same action, stores it without the
 * entry.
 */
export function* handleDeleteSavedUser({ payload }: PlainAction<{ id: string }>): SagaIterator<void> {
  yield call(deleteNominativeUserData, payload.id);
  logger.debug("SavedUsersService - Successfully deleted saved user's data");
  yield call(deletePassword, payload.id);
  logger.debug("SavedUsersService - Successfully deleted saved user's password");
}

export function* handleDeleteUserPassword({ payload }: PlainAction<{ id: string }>): SagaIterator<void> {
  yield call(deletePassword, payload.id);
}

/**
 * Reducers run before sagas see an action, so the select gives the list already changed, and it is
 * written whole.
 */
export function* writeList(): SagaIterator<void> {
  yield call(persistUsers, (yield select(S.getSavedUsers)) as SavedUser[]);
}

export function* handleDeleteByEmail({ payload }: PlainAction<{ email: string }>): SagaIterator<void> {
  try {
    // Read from storage, not from the store's state, so the match does not depend on the list
    // having been loaded there.
    const users = (yield call(loadSavedUsers)) as SavedUser[];
    // Exactly as the profile gives it: another spelling of a remembered login forgets nobody.
    const found = users.find((user) => user.email === payload.email);
    if (!found) return;
    logger.debug('SavedUsersService - Deleting saved user since email address changed');
    yield put(A.deleteSavedUser({ id: found.id }));
  } catch (error) {
    // A failed read, such as a stored value that is not a list, ends as a tracked error with
    // nobody deleted.
    trackLoginError(error);
  }
}

export function* fillEmail({ payload }: PlainAction<{ email: string }>): SagaIterator<void> {
  yield put(loginActions.setInitialEmail(payload.email));
}
