import { createAuthClient, getDefaultAuthClient, HttpError, type Transaction } from '@velmora/identity';
import { logger } from '@velmora/login-foundation';
import { getDeviceInfo, sha256Hex } from '@velmora/platform';

/** The password check refused without asking the provider, or the account is now locked. */
export class PasswordCheckRefusedError extends Error {
  override name = 'PasswordCheckRefusedError';

  constructor(readonly code: 'LOCKED_OUT' | 'MAX_ATTEMPTS') {
    super(code === 'LOCKED_OUT' ? 'The account is locked out' : 'Too many wrong passwords');
  }
}

/**
 * Checks a password on a client of its own, so the signed-in client's session is left alone:
 * true when the provider accepts it, false on 401. A locked-out account is its own error, for the
 * locked-out screen; every other error reaches the caller.
 */
export async function validatePassword(login: string, password: string): Promise<boolean> {
  const defaultClient = getDefaultAuthClient();
  if (!defaultClient) throw new Error('No identity client');
  // Its own state only: the signed-in client's stored transaction and tokens must stay as they are.
  const client = createAuthClient({ ...defaultClient.options, storage: undefined });
  let transaction: Transaction;
  try {
    transaction = await client.authenticate(login, password);
  } catch (error) {
    if (error instanceof HttpError && error.response.status === 401) return false;
    throw error;
  }
  if (transaction.status === 'LOCKED_OUT') {
    logger.warn(`BiometricsService - Can't validate password authStatus=${transaction.status}`);
    throw new PasswordCheckRefusedError('LOCKED_OUT');
  }
  return true;
}

/** The consent's device fingerprint: SHA-256, in hexadecimal, of the system's name, its version and the login. */
export function getConsentDeviceInfos(login: string): Promise<string> {
  const { osName, osVersion } = getDeviceInfo();
  return sha256Hex(`${osName ?? ''}${osVersion ?? ''}${login}`);
}
