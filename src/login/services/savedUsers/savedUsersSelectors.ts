
/*
 * Holds the remembered users with the login screen's selection and mode, and reads them back.
 * Changes of selection go through two helpers, selected and cleared, which set the id and the mode
 * together, so the reducer does not move one without the other. The selectors take the slice from
 * the root state, and one of them joins it by e-mail with the signed-in user of the identity
 * service.
 */
import { authService, type TransactionUser } from '@velmora/identity';
import { createPlainSelector, createReducer, createSliceSelector, type PlainAction, type RootStateLike } from '@velmora/service-toolkit';

import { SAVED_USERS_SERVICE, type SavedUser, savedUsersActions as A, type SelectMode } from './savedUsersActions';

export type SavedUsersState = {
  /** Most recently saved first. */
  savedUsers: SavedUser[];
  /**
   * The id can name nobody in the list, as selectUser stores it unchecked; getSelectedUser then
   * gives undefined.
   */
  selectedUserId?: string;
  selectMode: SelectMode;
};

/** With this many users remembered, the login screen no longer offers remember-me to a new one. */
const SAVED_USERS_LIMIT = 4;

const initialState: SavedUsersState = { savedUsers: [], selectedUserId: undefined, selectMode: 'NEW' };

const selected = (state: SavedUsersState, id: string): SavedUsersState => ({ ...state, selectedUserId: id, selectMode: 'SELECTED' });
const cleared = (state: SavedUsersState, selectMode: SelectMode): SavedUsersState => ({
  ...state,
  selectedUserId: undefined,
  selectMode,
});

function updateUser(state: SavedUsersState, id: string, change: Partial<SavedUser>): SavedUsersState {
  return { ...state, savedUsers: state.savedUsers.map((user) => (user.id === id ? { ...user, ...change } : user)) };
}

export const savedUsersReducer = createReducer(initialState)
  .on(A.initializeSavedUsersList, (state, { payload }: PlainAction<SavedUser[]>) => ({ ...state, savedUsers: payload }))
  .on(A.selectUser, (state, { payload }: PlainAction<string>) => selected(state, payload))
  .on(A.saveUser, (state, { payload }: PlainAction<SavedUser>) => {
    // The payload replaces an older entry whole instead of being merged into it, so flags that
    // should survive must be in the payload. Saving cai into ann, bob, cai gives cai, ann, bob.
    const savedUsers = [payload, ...state.savedUsers.filter((user) => user.id !== payload.id)];
    const next = { ...state, savedUsers };
    return savedUsers.length === 1 ? selected(next, payload.id) : cleared(next, 'LIST');
  })
  .on(A.deleteSavedUser, (state, { payload }: PlainAction<{ id: string }>) => {
    // The count is taken before the removal. Deleting one of three leaves two to list, deleting
    // one of two selects the user who is left, and deleting the only one goes to a new user.
    const before = state.savedUsers.length;
    const savedUsers = state.savedUsers.filter((user) => user.id !== payload.id);
    const next = { ...state, savedUsers };
    if (before > 2) return cleared(next, 'LIST');
    if (before === 2 && savedUsers[0]) return selected(next, savedUsers[0].id);
    return cleared(next, 'NEW');
  })
  .on(A.selectUserMode, (state) => {
    // Start-up also dispatches this once the list is loaded, to choose the first mode. From NEW
    // with nobody selected, an empty list stays at NEW, one user is selected, and two or more give
    // LIST.
    const count = state.savedUsers.length;
    if (state.selectedUserId !== undefined) return cleared(state, count === 1 ? 'NEW' : 'LIST');
    if (count === 1 && state.savedUsers[0]) return selected(state, state.savedUsers[0].id);
    // Reached with nobody selected and a count other than one: LIST goes to NEW here, and the next
    // line takes NEW back to LIST when there are several users.
    if (state.selectMode !== 'NEW') return cleared(state, 'NEW');
    return cleared(state, count > 1 ? 'LIST' : 'NEW');
  })
  .on(A.setBiometricsActivated, (state, { payload }: PlainAction<{ userId: string; activated: boolean }>) =>
    updateUser(state, payload.userId, { biometricsActivated: payload.activated }),
  )
  .on(A.setUserNeedUpdatePassword, (state, { payload }: PlainAction<{ userId: string; needUpdatePassword: boolean }>) =>
    updateUser(state, payload.userId, { needUpdatePassword: payload.needUpdatePassword }),
  )
  .on(A.selectNewUserWithTempEmail, (state) => cleared(state, 'NEW'));

const selectSavedUsers = createSliceSelector<SavedUsersState>(SAVED_USERS_SERVICE, savedUsersReducer);

/** E-mails are matched ignoring case, as the identity provider does. */
export const sameEmail = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

const getSavedUsers = (state: RootStateLike) => selectSavedUsers(state).savedUsers;

/**
 * An undefined savedUser means signed in but not remembered; when nobody is signed in, the
 * selector gives undefined in place of the whole record.
 */
export type SignedInSavedUser = { profile: TransactionUser['profile']; savedUser: SavedUser | undefined };

export const savedUsersSelectors = {
  getSavedUsers,
  getSelectedUser: (state: RootStateLike): SavedUser | undefined => {
    const { savedUsers, selectedUserId } = selectSavedUsers(state);
    return selectedUserId === undefined ? undefined : savedUsers.find((user) => user.id === selectedUserId);
  },
  getSelectMode: (state: RootStateLike) => selectSavedUsers(state).selectMode,
  isBiometricsActivated: (state: RootStateLike) => getSavedUsers(state).some((user) => user.biometricsActivated === true),
  limitReached: (state: RootStateLike) => getSavedUsers(state).length >= SAVED_USERS_LIMIT,
  getSignedInSavedUser: createPlainSelector(
    [authService.selectors.isSignedIn, authService.selectors.getUser, getSavedUsers],
    (signedIn, user, savedUsers): SignedInSavedUser | undefined => {
      if (!signedIn || !user) return undefined;
      return { profile: user.profile, savedUser: savedUsers.find((saved) => sameEmail(saved.email, user.profile.login)) };
    },
  ),
};
