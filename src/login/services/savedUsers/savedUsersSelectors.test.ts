/*
 * Runs the remembered-users reducer and selectors as plain functions, with no store, saga or
 * storage. Small builders make the users and the start state, the actions are folded through the
 * reducer, and the result is cut down to ids, selection and mode for comparison. Later cases put
 * such a state in a root object and call the selectors on it, once beside an auth slice built by
 * the identity package's own reducer.
 */
import { authService } from '@velmora/identity';
import type { ToolkitAction } from '@velmora/service-toolkit';

import { type SavedUser, savedUsersActions as A, type SelectMode } from './savedUsersActions';
import { savedUsersReducer, savedUsersSelectors as S,type SavedUsersState } from './savedUsersSelectors';

const user = (id: string, email = `${id}@example.test`, extra: Partial<SavedUser> = {}): SavedUser => ({ id, email, ...extra });
/**
 * The arrow passes the id alone: handing user straight to map would also pass the array index, as
 * the e-mail.
 */
const [ann, bob, cai, dee] = ['ann', 'bob', 'cai', 'dee'].map((id) => user(id));

const state = (savedUsers: SavedUser[], selectedUserId?: string, selectMode: SelectMode = 'NEW'): SavedUsersState => ({
  savedUsers,
  selectedUserId,
  selectMode,
});
const after = (start: SavedUsersState, ...actions: ToolkitAction[]) => actions.reduce(savedUsersReducer, start);
/**
 * Ids keep their list order, so a wrong position fails a case; e-mails and flags are left out and
 * need a check of their own.
 */
const shape = ({ savedUsers, selectedUserId, selectMode }: SavedUsersState) => ({
  ids: savedUsers.map(({ id }) => id),
  selected: selectedUserId,
  mode: selectMode,
});

describe('the remembered users', () => {
  // Each row gives a title, the start state, one action and the expected shape. The start mode
  // decides the toggle when two users are remembered and none is selected: LIST goes to NEW, and
  // NEW to LIST.
  it.each<[string, SavedUsersState, ToolkitAction, ReturnType<typeof shape>]>([
    // deletion: what follows depends on the count before it
    ['deleting one of three', state([ann!, bob!, cai!], 'bob', 'SELECTED'), A.deleteSavedUser({ id: 'bob' }), { ids: ['ann', 'cai'], selected: undefined, mode: 'LIST' }],
    ['deleting one of two', state([ann!, bob!], undefined, 'LIST'), A.deleteSavedUser({ id: 'ann' }), { ids: ['bob'], selected: 'bob', mode: 'SELECTED' }],
    ['deleting the only one', state([ann!], 'ann', 'SELECTED'), A.deleteSavedUser({ id: 'ann' }), { ids: [], selected: undefined, mode: 'NEW' }],
    // selectUserMode, the login screen's toggle for another user
    ['toggling away from a selected user among several', state([ann!, bob!], 'ann', 'SELECTED'), A.selectUserMode(), { ids: ['ann', 'bob'], selected: undefined, mode: 'LIST' }],
    ['toggling away from the only user', state([ann!], 'ann', 'SELECTED'), A.selectUserMode(), { ids: ['ann'], selected: undefined, mode: 'NEW' }],
    ['toggling with one user and none selected', state([ann!], undefined, 'NEW'), A.selectUserMode(), { ids: ['ann'], selected: 'ann', mode: 'SELECTED' }],
    ['toggling the list back to a new user', state([ann!, bob!], undefined, 'LIST'), A.selectUserMode(), { ids: ['ann', 'bob'], selected: undefined, mode: 'NEW' }],
    ['toggling a new user to the list', state([ann!, bob!], undefined, 'NEW'), A.selectUserMode(), { ids: ['ann', 'bob'], selected: undefined, mode: 'LIST' }],
    ['toggling with nobody remembered', state([], undefined, 'NEW'), A.selectUserMode(), { ids: [], selected: undefined, mode: 'NEW' }],
    // saving: newest first, one entry per id
    ['saving the first user selects it', state([]), A.saveUser(ann!), { ids: ['ann'], selected: 'ann', mode: 'SELECTED' }],
    ['saving another user puts it first and lists', state([ann!], 'ann', 'SELECTED'), A.saveUser(bob!), { ids: ['bob', 'ann'], selected: undefined, mode: 'LIST' }],
    ['saving a known user again moves it to the front', state([ann!, bob!, cai!]), A.saveUser(user('cai', 'CAI@example.test')), { ids: ['cai', 'ann', 'bob'], selected: undefined, mode: 'LIST' }],
    ['choosing a user to sign in with', state([ann!, bob!], undefined, 'LIST'), A.selectUser('bob'), { ids: ['ann', 'bob'], selected: 'bob', mode: 'SELECTED' }],
    ['a new user from the sign-up page', state([ann!], 'ann', 'SELECTED'), A.selectNewUserWithTempEmail({ email: 'new@example.test' }), { ids: ['ann'], selected: undefined, mode: 'NEW' }],
    ['loading the list keeps the selection', state([], 'ann', 'SELECTED'), A.initializeSavedUsersList([ann!]), { ids: ['ann'], selected: 'ann', mode: 'SELECTED' }],
  ])('%s', (_name, start, action, expected) => {
    expect(shape(after(start, action))).toEqual(expected);
  });

  it('selects the only user, then toggles back to a new one', () => {
    // With one user and no selection, the first toggle selects ann; the second finds a selection
    // and a count of one, so it clears to NEW rather than LIST.
    const once = after(state([ann!]), A.selectUserMode());
    expect(shape(after(once, A.selectUserMode()))).toMatchObject({ selected: undefined, mode: 'NEW' });
  });

  it('changes the flags of one user only', () => {
    // The two actions target different users, so a change that spilled over to the other entry
    // would show as an extra flag in the full comparison.
    const next = after(state([ann!, bob!]), A.setBiometricsActivated('bob', true), A.setUserNeedUpdatePassword('ann', true));
    expect(next.savedUsers).toEqual([{ ...ann, needUpdatePassword: true }, { ...bob, biometricsActivated: true }]);
    const root = { 'login.savedUsersService': next };
    expect(S.isBiometricsActivated(root)).toBe(true);
  });

  it.each([
    [[ann!, bob!, cai!], false],
    [[ann!, bob!, cai!, dee!], true],
  ])('reaches the limit with four users (%#)', (users, reached) => {
    // Three users stay under the limit and the fourth reaches it, which pins the comparison as "at
    // least four", not "more than four".
    expect(S.limitReached({ 'login.savedUsersService': state(users) })).toBe(reached);
  });

  it.each<[string, string, SavedUser | undefined]>([
    ['the same e-mail', 'bob@example.test', bob],
    ['the e-mail in other capitals', 'Bob@Example.TEST', bob],
    ['an e-mail nobody has', 'eve@example.test', undefined],
  ])('finds the signed-in user among the remembered by %s', (_name, login, expected) => {
    // The explicit undefined counts as a start value for reduce, so the auth reducer receives both
    // actions; without it the first action would itself be taken as the state.
    const root = {
      'login.savedUsersService': state([ann!, bob!]),
      auth: [
        authService.actions.updateTransaction({ status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login } } } }),
        authService.actions.signIn.onSuccess(),
      ].reduce(authService.reducer, undefined),
    };
    // The profile comes back with the login as typed there even when nobody matches; then
    // savedUser alone is undefined.
    expect(S.getSignedInSavedUser(root)).toEqual({ profile: { login }, savedUser: expected });
    // After sign-out the whole result is undefined, although the remembered list is unchanged.
    expect(S.getSignedInSavedUser({ ...root, auth: authService.reducer(root.auth, authService.actions.signOut()) })).toBeUndefined();
  });
});
