/*
 * Checks how remembered users are kept in step between the store, the plain list and secure
 * storage. Most tests put users in place with `remember`, trigger the sagas by a sign-in or an
 * action, wait a turn and compare all three places. The list holds only ids and flags, while
 * e-mail, names and password are separate secure items whose keys start with the user's id.
 * Start-up loading and the move of the temporary password are run directly rather than through
 * actions.
 */
import { authService } from '@velmora/identity';
import { AppError } from '@velmora/login-foundation';
import { plainStore, secureStore } from '@velmora/platform';

import { createTaskStore } from '../../../../test/taskStore';
import { captureLogs } from '../../testing/startupHarness';
import { loginActions } from '../login/loginActions';
import { loginReducer } from '../login/loginSelectors';
import { type SavedUser, savedUsersActions as A } from './savedUsersActions';
import { DELETE_SAVED_USER_BY_EMAIL, initSavedUsers } from './savedUsersSaga';
import { savedUsersSelectors as S } from './savedUsersSelectors';
import { savedUsersService } from './savedUsersService';
import { persistTemporaryPassword, saveUserPasswordFromTemp } from './savedUsersStorage';

const auth = authService.actions;
/**
 * The password is written and read with this option; a read of the same key without it is expected
 * to give null.
 */
const BIOMETRIC = { requireAuthentication: true };

const secure = (key: string) => secureStore.getItem(key);
const biometricItem = (key: string) => secureStore.getItem(key, BIOMETRIC);
/**
 * A list that was never written comes back as null, which differs from an empty list.
 */
const storedList = async () => JSON.parse((await plainStore.getItem('saved-users')) ?? 'null') as unknown;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What is stored about one user: its nominative items and its biometric password. */
async function itemsOf(id: string) {
  // Null stands for an item that does not exist, so four nulls mean that nothing is left of the
  // user.
  return {
    email: await secure(`${id}_email`),
    firstName: await secure(`${id}_firstName`),
    lastName: await secure(`${id}_lastName`),
    password: await biometricItem(`${id}_password`),
  };
}

/** Users already remembered, on the phone and in the store. */
async function remember(harness: ReturnType<typeof start>, users: SavedUser[], passwords: Record<string, string> = {}) {
  // Fills secure storage before the list and the store, skipping absent first names and passwords.
  // A `lastName` is not written here.
  for (const user of users) {
    await secureStore.setItem(`${user.id}_email`, user.email);
    if (user.firstName) await secureStore.setItem(`${user.id}_firstName`, user.firstName);
    if (passwords[user.id]) await secureStore.setItem(`${user.id}_password`, passwords[user.id]!, BIOMETRIC);
  }
  // Only the id and the two flags go into the list. `JSON.stringify` drops undefined flags, so a
  // user without them is stored as `{ id: '1' }`.
  await plainStore.setItem('saved-users', JSON.stringify(users.map(({ id, biometricsActivated, needUpdatePassword }) => ({ id, biometricsActivated, needUpdatePassword }))));
  harness.store.dispatch(A.initializeSavedUsersList(users));
}

function start() {
  // The auth and login slices are included because a sign-in is spread over them: the typed login
  // and remember-me on one side, the returned profile on the other.
  return createTaskStore(
    [{ namespace: 'auth', reducer: authService.reducer }, { namespace: 'login.loginService', reducer: loginReducer }, savedUsersService],
    { start: true },
  );
}

let harness: ReturnType<typeof start>;
beforeEach(() => {
  harness = start();
});
afterEach(() => harness.stop());

/**
 * Replays a sign-in in its real order. The typed data and the profile must be in the store before
 * `onSuccess`, the signal on which the user is remembered or forgotten.
 */
async function signInAs(login: string, rememberMe: boolean, names: { firstName?: string; lastName?: string } = { firstName: 'Ann', lastName: 'Lee' }) {
  harness.store.dispatch(loginActions.login(login, 'Typed-Password-1', rememberMe));
  harness.store.dispatch(auth.updateTransaction({ status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login, ...names } } } }));
  harness.store.dispatch(auth.signIn.onSuccess());
  await settle();
}

const savedUsers = () => S.getSavedUsers(harness.store.getState());

describe('remembering users at sign-in', () => {
  it('remembers a new user: e-mail and names in secure storage, the bare entry in the list', async () => {
    await signInAs('ann.lee@example.test', true);
    const [saved] = savedUsers();
    expect(saved).toMatchObject({ email: 'ann.lee@example.test', firstName: 'Ann', lastName: 'Lee' });
    // The id is a time in milliseconds, which has 13 digits for present dates.
    expect(saved!.id).toMatch(/^\d{13}$/);
    await expect(itemsOf(saved!.id)).resolves.toEqual({ email: 'ann.lee@example.test', firstName: 'Ann', lastName: 'Lee', password: null });
    await expect(storedList()).resolves.toEqual([{ id: saved!.id }]);
  });

  // Covers both kinds of missing name: `firstName` is empty and `lastName` is absent, and neither
  // may leave an item behind.
  it('writes no empty names', async () => {
    await signInAs('ann.lee@example.test', true, { firstName: '' });
    await expect(itemsOf(savedUsers()[0]!.id)).resolves.toEqual({ email: 'ann.lee@example.test', firstName: null, lastName: null, password: null });
  });

  // E-mails are matched without regard to case, so no second entry appears. User 2 keeps its id
  // and biometric flag, takes the new spelling and moves ahead of user 1.
  it('updates a user signing in under other capitals: same id, new spelling, moved to the front', async () => {
    await remember(harness, [{ id: '1', email: 'bob@example.test' }, { id: '2', email: 'ann.lee@example.test', biometricsActivated: true }]);
    await signInAs('Ann.Lee@Example.test', true);
    expect(savedUsers().map(({ id, email }) => [id, email])).toEqual([
      ['2', 'Ann.Lee@Example.test'],
      ['1', 'bob@example.test'],
    ]);
    await expect(secure('2_email')).resolves.toBe('Ann.Lee@Example.test');
    await expect(storedList()).resolves.toEqual([{ id: '2', biometricsActivated: true }, { id: '1' }]);
  });

  it('forgets a remembered user who signs in without remember-me, password included', async () => {
    await remember(harness, [{ id: '1', email: 'ann.lee@example.test', firstName: 'Ann', biometricsActivated: true }, { id: '2', email: 'bob@example.test' }], { 1: 'Stored-1' });
    // Typed in other capitals than the remembered address, so forgetting has to ignore case as
    // well.
    await signInAs('ANN.LEE@example.test', false);
    await expect(itemsOf('1')).resolves.toEqual({ email: null, firstName: null, lastName: null, password: null });
    expect(savedUsers().map(({ id }) => id)).toEqual(['2']);
    // With user 1 gone, the selection must fall on a user who still exists.
    expect(S.getSelectedUser(harness.store.getState())?.id).toBe('2');
    await expect(storedList()).resolves.toEqual([{ id: '2' }]);
  });

  it('only toggles the mode for an unknown user without remember-me', async () => {
    await signInAs('new@example.test', false);
    expect(harness.types()).toContain('login.savedUsersService/SELECT_USER_MODE');
    expect(savedUsers()).toEqual([]);
    // Null rather than an empty list: nothing was written for a user who was never remembered.
    await expect(plainStore.getItem('saved-users')).resolves.toBeNull();
  });

  it('replaces a refused biometric password with the one just typed', async () => {
    // The replacement needs `needUpdatePassword` on the user and, from the next line, a temporary
    // password to take over.
    await remember(harness, [{ id: '1', email: 'ann.lee@example.test', biometricsActivated: true, needUpdatePassword: true }], { 1: 'Old-1' });
    await persistTemporaryPassword('Typed-Password-1');
    await signInAs('ann.lee@example.test', true);
    await expect(biometricItem('1_password')).resolves.toBe('Typed-Password-1');
    // kept under the biometric access control only
    await expect(secure('1_password')).resolves.toBeNull();
    // The temporary copy has to disappear once it has become the user's password.
    await expect(secure('temporary-password')).resolves.toBeNull();
    expect(savedUsers()[0]?.needUpdatePassword).toBe(false);
    // Tells the orchestration service about the change; its landing passes the flag on to the
    // account summary.
    expect(harness.actions).toContainEqual({ type: 'login.orchestrationService/SET_UPDATED_PASSWORD', payload: true });
  });
});

describe('the temporary password', () => {
  // Each row gives a name, the preparation, the expected result and the exact error logs. Failures
  // are reported as false and not as a rejected promise.
  it.each<[string, () => Promise<unknown>, boolean, string[]]>([
    ['moves to the user\'s password', () => persistTemporaryPassword('Typed-Password-1'), true, []],
    ['is missing', () => Promise.resolve(), false, ['SavedUsersService - Temporary password does not exist.']],
    ['cannot be written', async () => {
      await persistTemporaryPassword('Typed-Password-1');
      // Set only after the temporary password is stored, so the one rejected write is that of the
      // user's own password.
      jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    }, false, ['login - Error: keychain locked', "SavedUsersService - Failed to save temporary password as user's password"]],
  ])('saveUserPasswordFromTemp when it %s', async (_name, arrange, expected, errors) => {
    await arrange();
    // Capturing starts after the preparation, so only messages from the call under test are
    // compared.
    const logs = captureLogs();
    await expect(saveUserPasswordFromTemp('1')).resolves.toBe(expected);
    logs.release();
    expect(logs.at('error')).toEqual(errors);
  });
});

describe('loading the remembered users at start-up', () => {
  it('keeps users with an e-mail in stored order and deletes what the others left behind', async () => {
    await remember(harness, [{ id: '1', email: 'ann.lee@example.test' }, { id: '2', email: 'gone@example.test', firstName: 'Gone' }, { id: '3', email: 'bob@example.test' }], { 2: 'Stored-2' });
    // User 2 stays in the stored list but loses its e-mail, which makes it an entry that can no
    // longer be offered.
    await secureStore.deleteItem('2_email');
    await persistTemporaryPassword('Left-Behind-1');
    // A second store over the same storage acts like a restart: its state is empty, so the users
    // it shows must have been loaded.
    const fresh = start();
    await fresh.run(initSavedUsers).toPromise();
    expect(S.getSavedUsers(fresh.store.getState()).map(({ id }) => id)).toEqual(['1', '3']);
    // The list has to be in the store before the mode is chosen from it.
    expect(fresh.types().slice(-2)).toEqual(['login.savedUsersService/INITIALIZE_LIST', 'login.savedUsersService/SELECT_USER_MODE']);
    // The first name and the biometric password of the dropped user go too; otherwise they would
    // remain under an id that no list mentions.
    await expect(itemsOf('2')).resolves.toEqual({ email: null, firstName: null, lastName: null, password: null });
    // A temporary password left from an earlier session does not survive the start.
    await expect(secure('temporary-password')).resolves.toBeNull();
    fresh.stop();
  });

  // Valid JSON of the wrong shape, an object in place of an array, must end in an error and not
  // pass as an empty list.
  it('fails with "MI-0004" when the stored value is not a list', async () => {
    await plainStore.setItem('saved-users', JSON.stringify({ id: '1' }));
    // The task runner prints the error that ends the task.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(harness.run(initSavedUsers).toPromise()).rejects.toEqual(expect.objectContaining({ errorCode: 'MI-0004' }) as unknown);
    // The second run fails in the same way, as the first one leaves the stored value as it was.
    await expect(harness.run(initSavedUsers).toPromise()).rejects.toBeInstanceOf(AppError);
    printed.mockRestore();
  });
});

describe('forgetting a user whose e-mail changed', () => {
  it.each([
    { email: 'ann.lee@example.test', forgotten: true },
    { email: 'ANN.Lee@example.test', forgotten: false },
    { email: 'eve@example.test', forgotten: false },
  ])('for $email, forgets the user remembered as ann.lee@example.test: $forgotten', async ({ email, forgotten }) => {
    await remember(harness, [{ id: '1', email: 'ann.lee@example.test' }, { id: '2', email: 'bob.roy@example.test' }], { '1': 'Stored-1' });
    // The action is built from its exported type, since `savedUsersActions` has no creator for it.
    harness.store.dispatch({ type: DELETE_SAVED_USER_BY_EMAIL, payload: { email } });
    await settle();
    expect(savedUsers().map((user) => user.id)).toEqual(forgotten ? ['2'] : ['1', '2']);
    // When nobody is forgotten the password must still be there, so a wrong match cannot erase it
    // unnoticed.
    await expect(itemsOf('1')).resolves.toEqual(
      forgotten
        ? { email: null, firstName: null, lastName: null, password: null }
        : { email: 'ann.lee@example.test', firstName: null, lastName: null, password: 'Stored-1' },
    );
    await expect(storedList()).resolves.toEqual(forgotten ? [{ id: '2' }] : [{ id: '1' }, { id: '2' }]);
  });
});
