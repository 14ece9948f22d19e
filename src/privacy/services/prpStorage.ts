import { Storage } from '@velmora/login-foundation';

/** One marker per user on the phone: whether the bank last asked that user to accept the privacy policy. */
export const PRP_REQUIREMENT_KEY_PREFIX = 'PRP_REQUIREMENT_FOR_USER:';

const keyOf = (userId: string) => `${PRP_REQUIREMENT_KEY_PREFIX}${userId}`;

/** The stored marker, or nothing when absent or unreadable. */
export async function getIsPrpRequiredForUserFromStorage(userId: string): Promise<boolean | undefined> {
  const value = await Storage.load<unknown>(keyOf(userId), undefined);
  return typeof value === 'boolean' ? value : undefined;
}

export const saveIsPrpRequiredForUserToStorage = (userId: string, value: boolean): Promise<boolean> => Storage.save(keyOf(userId), value);

export const removeIsPrpRequiredForUserFromStorage = (userId: string): Promise<boolean> => Storage.remove(keyOf(userId));
