import { logger, type SecureLookup, Storage } from '@velmora/login-foundation';
import { getTimestamp,isRecord } from '@velmora/service-toolkit';

import type { SavedUser } from './savedUsersActions';

export const SAVED_USERS_KEY = 'saved-users';
const TEMPORARY_PASSWORD_KEY = 'temporary-password';

/** What "saved-users" keeps of each user: nothing nominative. */
export type StoredSavedUser = Pick<SavedUser, 'id' | 'biometricsActivated' | 'needUpdatePassword'>;

type NominativeUserData = { email?: string; firstName?: string; lastName?: string };

const emailKey = (id: string) => `${id}_email`;
const firstNameKey = (id: string) => `${id}_firstName`;
const lastNameKey = (id: string) => `${id}_lastName`;
const passwordKey = (id: string) => `${id}_password`;

// The OS releases the biometric sign-in password only after a successful biometric check.
const BIOMETRIC_ITEM = { requireAuthentication: true } as const;

/** The current time on the app's clock, as decimal text. */
export function generateUserId(): string {
  return String(getTimestamp());
}

export function getPassword(id: string): Promise<string | undefined> {
  return Storage.secureLoad(passwordKey(id), undefined, BIOMETRIC_ITEM);
}

/** The saved password, telling an absent entry from one the OS would not release. */
export function lookupPassword(id: string): Promise<SecureLookup> {
  return Storage.secureLookup(passwordKey(id), BIOMETRIC_ITEM);
}

export function persistPassword(id: string, password: string): Promise<boolean> {
  return Storage.secureSave(passwordKey(id), password, BIOMETRIC_ITEM);
}

export function deletePassword(id: string): Promise<boolean> {
  return Storage.secureRemove(passwordKey(id), BIOMETRIC_ITEM);
}

export function getTemporaryPassword(): Promise<string | undefined> {
  return Storage.secureLoad(TEMPORARY_PASSWORD_KEY);
}

export function persistTemporaryPassword(password: string): Promise<boolean> {
  return Storage.secureSave(TEMPORARY_PASSWORD_KEY, password);
}

export function deleteTemporaryPassword(): Promise<boolean> {
  return Storage.secureRemove(TEMPORARY_PASSWORD_KEY);
}

export async function getNominativeUserData(id: string): Promise<NominativeUserData> {
  const [email, firstName, lastName] = await Promise.all([
    Storage.secureLoad(emailKey(id)),
    Storage.secureLoad(firstNameKey(id)),
    Storage.secureLoad(lastNameKey(id)),
  ]);
  return { email, firstName, lastName };
}

/** The e-mail always; the names only when not empty. */
export async function persistNominativeUserData(user: SavedUser): Promise<boolean> {
  const writes = [Storage.secureSave(emailKey(user.id), user.email)];
  if (user.firstName) writes.push(Storage.secureSave(firstNameKey(user.id), user.firstName));
  if (user.lastName) writes.push(Storage.secureSave(lastNameKey(user.id), user.lastName));
  return (await Promise.all(writes)).every(Boolean);
}

export async function deleteNominativeUserData(id: string): Promise<boolean> {
  const deletions = await Promise.all([
    Storage.secureRemove(emailKey(id)),
    Storage.secureRemove(firstNameKey(id)),
    Storage.secureRemove(lastNameKey(id)),
  ]);
  return deletions.every(Boolean);
}

/** One stored entry with its nominative data. */
export async function loadSavedUser(entry: StoredSavedUser): Promise<SavedUser & NominativeUserData> {
  return { ...entry, ...(await getNominativeUserData(entry.id)) } as SavedUser & NominativeUserData;
}

/** The stored list, read as it is (a value that is not a list is the caller's failure). */
function loadStoredUsers(): Promise<unknown> {
  return Storage.load<unknown>(SAVED_USERS_KEY, []);
}

export function persistUsers(users: readonly SavedUser[]): Promise<boolean> {
  const stored: StoredSavedUser[] = users.map(({ id, biometricsActivated, needUpdatePassword }) => ({
    id,
    biometricsActivated,
    needUpdatePassword,
  }));
  return Storage.save(SAVED_USERS_KEY, stored);
}

const isStoredEntry = (value: unknown): value is StoredSavedUser =>
  isRecord(value) && typeof value.id === 'string';

/**
 * The remembered users in stored order, each with its nominative data, and the entries dropped for
 * want of a readable e-mail. A stored value that is not a list fails.
 */
export async function readSavedUsers(): Promise<{ users: SavedUser[]; dropped: StoredSavedUser[] }> {
  const stored = await loadStoredUsers();
  if (!Array.isArray(stored)) throw new TypeError(`"${SAVED_USERS_KEY}" does not hold a list`);
  const entries = stored.filter(isStoredEntry);
  const loaded = await Promise.all(
    entries.map(async (entry) => {
      const user = await loadSavedUser(entry);
      logger.debug(`SavedUsersService - Saved user loaded userId=${entry.id}`, { ...entry });
      return user;
    }),
  );
  const users = loaded.filter((user): user is SavedUser => typeof user.email === 'string' && user.email !== '');
  const dropped = entries.filter((entry) => !users.some((user) => user.id === entry.id));
  return { users, dropped };
}

export async function loadSavedUsers(): Promise<SavedUser[]> {
  return (await readSavedUsers()).users;
}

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
