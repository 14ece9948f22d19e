import { Storage } from '@velmora/login-foundation';

import type { BusinessCredentials } from './commercialAppActions';

export const COMMERCIAL_APP_SAVED_USER_KEY = 'commercial-saved-user';

// The OS releases the business password only after a successful biometric check.
const BIOMETRIC_ITEM = { requireAuthentication: true } as const;

const commercialPasswordKey = (userId: string) => `commercial_${userId.trim()}_password`;

async function savedUserId(): Promise<string | undefined> {
  const stored = await Storage.load<unknown>(COMMERCIAL_APP_SAVED_USER_KEY, undefined);
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/**
 * Keeps one business user: the password first, then the user id, so that a saved id always has its
 * password. Another user saved before loses its password entry. Raises when a write fails.
 */
export async function persistCredentials(userId: string, password: string): Promise<void> {
  const previous = await savedUserId();
  if (!(await Storage.secureSave(commercialPasswordKey(userId), password, BIOMETRIC_ITEM))) throw new Error('Saving the business password failed');
  if (!(await Storage.save(COMMERCIAL_APP_SAVED_USER_KEY, userId))) throw new Error('Saving the business user failed');
  if (previous !== undefined && commercialPasswordKey(previous) !== commercialPasswordKey(userId)) {
    await Storage.secureRemove(commercialPasswordKey(previous), BIOMETRIC_ITEM);
  }
}

/** The saved user id, if any, without touching the password (which needs a biometric check). */
export function getSavedUserId(): Promise<string | undefined> {
  return savedUserId();
}

/** The saved user and its password; the read of the password asks for the biometric check on the phone. */
export async function getCredentials(): Promise<Partial<BusinessCredentials>> {
  const userId = await savedUserId();
  if (userId === undefined) return { userId: undefined, password: undefined };
  const found = await Storage.secureLookup(commercialPasswordKey(userId), BIOMETRIC_ITEM);
  if (found.status === 'failed') throw found.error instanceof Error ? found.error : new Error('The business password was not released');
  return { userId, password: found.status === 'found' ? found.value : undefined };
}

/** Forgets the saved user (whoever it is) and the given user's password. Raises when a deletion fails. */
export async function deleteCredentials(userId: string): Promise<void> {
  if (!(await Storage.remove(COMMERCIAL_APP_SAVED_USER_KEY))) throw new Error('Deleting the business user failed');
  if (!(await Storage.secureRemove(commercialPasswordKey(userId), BIOMETRIC_ITEM))) throw new Error('Deleting the business password failed');
}
