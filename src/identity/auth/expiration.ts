import type { SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';

import { createLogger, trackError } from '@velmora/login-foundation';

import { getServerTimestamp } from '../client/serverTime';
import type { AuthClient, SessionRecord } from '../client/types';
import { NAMESPACE } from './authActions';
import { authSelectors as S } from './authSelectors';

export const authLogger = createLogger(NAMESPACE);

// Timers hold at most 2^31 - 1 ms; a longer wait is made of several.
const LONGEST_TIMER = 2_147_483_647;

export function* wait(ms: number): SagaIterator<void> {
  let left = ms;
  while (left > LONGEST_TIMER) {
    yield delay(LONGEST_TIMER);
    left -= LONGEST_TIMER;
  }
  if (left > 0) yield delay(left);
}

/**
 * Milliseconds left until the session (signed in) or the transaction (before sign-in) expires, on
 * the server's clock; nothing when no expiry is known.
 */
export function* getExpirationDuration(): SagaIterator<number | undefined> {
  const signedIn = (yield select(S.isSignedIn)) as boolean;
  const client = (yield select(S.getClient)) as AuthClient | undefined;
  let expiresAt: string | undefined;
  if (signedIn && client) {
    try {
      expiresAt = ((yield call(() => client.session.current())) as SessionRecord).expiresAt;
    } catch (error) {
      trackError(error, NAMESPACE);
    }
  } else {
    const transaction = client?.transaction.current();
    if (transaction) expiresAt = transaction.expiresAt;
    else authLogger.warn('AuthService getSessionExpiration - No expiration value found');
  }
  const at = expiresAt ? Date.parse(expiresAt) : Number.NaN;
  return Number.isNaN(at) ? undefined : at - getServerTimestamp();
}
