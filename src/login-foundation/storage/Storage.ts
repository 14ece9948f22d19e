import { plainStore, type SecureItemOptions, secureStore } from '@velmora/platform';

import { logger, trackLoginError } from '../monitoring/loginMonitoring';

/** A secure read that tells an absent key from a failed read. */
export type SecureLookup =
  | { status: 'found'; value: string }
  | { status: 'absent' }
  | { status: 'failed'; error: unknown };

async function attempt(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    trackLoginError(error);
    return false;
  }
}

async function secureLookup(key: string, options?: SecureItemOptions): Promise<SecureLookup> {
  logger.debug(`Storage - Read secure storage key=${key}`);
  try {
    const value = await secureStore.getItem(key, options);
    return value === null ? { status: 'absent' } : { status: 'found', value };
  } catch (error) {
    trackLoginError(error);
    return { status: 'failed', error };
  }
}

/**
 * Plain and secure key-value storage. No operation throws: reads give their fallback and writes
 * give false when the platform fails. Keys are logged, values never.
 */
export const Storage = {
  /** The value stored as JSON; the fallback when absent, unreadable or not JSON. */
  async load<T>(key: string, fallback: T): Promise<T> {
    logger.debug(`Storage - Read storage key=${key}`);
    let text: string | null;
    try {
      text = await plainStore.getItem(key);
    } catch {
      return fallback;
    }
    if (text === null) return fallback;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      trackLoginError(error);
      return fallback;
    }
  },

  save(key: string, value: unknown): Promise<boolean> {
    logger.debug(`Storage - Write storage key=${key}`);
    return attempt(() => plainStore.setItem(key, JSON.stringify(value)));
  },

  remove(key: string): Promise<boolean> {
    logger.debug(`Storage - Delete storage key=${key}`);
    return attempt(() => plainStore.removeItem(key));
  },

  secureLookup,

  /** The string exactly as stored; the fallback when absent or when the read fails. */
  async secureLoad<T = undefined>(key: string, fallback?: T, options?: SecureItemOptions): Promise<string | T> {
    const found = await secureLookup(key, options);
    return found.status === 'found' ? found.value : (fallback as T);
  },

  secureSave(key: string, value: string, options?: SecureItemOptions): Promise<boolean> {
    logger.debug(`Storage - Write secure storage key=${key}`);
    return attempt(() => secureStore.setItem(key, value, options));
  },

  secureRemove(key: string, options?: SecureItemOptions): Promise<boolean> {
    logger.debug(`Storage - Delete secure storage key=${key}`);
    return attempt(() => secureStore.deleteItem(key, options));
  },
};
