/*
 * Reads the authentication slice: the sign-in flags, the current transaction step, the refresh
 * pause and the last failure. Everything goes through selectAuth. Fields of a stored failure are
 * read through errorOf or left to the client's error helpers, and the client itself is looked up
 * from the handle the slice keeps.
 */
import { createSliceSelector, isRecord, type RootStateLike } from '@velmora/service-toolkit';

import { isAkamaiRefusal, rateLimitResetOf } from '../client/errors';
import type { Transaction } from '../client/types';
import { NAMESPACE } from './authActions';
import { authReducer, type AuthState } from './authReducer';
import { clientOf } from './clientHandles';

const selectAuth = createSliceSelector<AuthState>(NAMESPACE, authReducer);

/**
 * Any thrown value can end up as the stored error, so each field is optional and the status and
 * code stay unknown until their type is checked.
 */
type ErrorLike = { response?: { status?: unknown }; body?: { errorCode?: unknown }; transaction?: Transaction };

/**
 * Gives undefined for no error and for one that is not a record, so the readers below need only
 * optional chaining.
 */
const errorOf = (state: RootStateLike): ErrorLike | undefined => {
  const { error } = selectAuth(state).status;
  return isRecord(error) ? error : undefined;
};

export const authSelectors = {
  isSignedIn: (state: RootStateLike) => selectAuth(state).status.isSignedIn,
  isExpired: (state: RootStateLike) => selectAuth(state).status.isExpired,
  getSignInStatus: (state: RootStateLike) => selectAuth(state).status,
  isSessionRefreshPaused: (state: RootStateLike) => selectAuth(state).sessionRefresh.paused,
  getAuthenticationStatus: (state: RootStateLike) => selectAuth(state).authentication.status,
  getUser: (state: RootStateLike) => selectAuth(state).authentication.user,
  getAuthenticationFactors: (state: RootStateLike) => selectAuth(state).authentication.factors,
  getSelectedFactor: (state: RootStateLike) => selectAuth(state).authentication.selectedFactor,
  getClient: (state: RootStateLike) => clientOf(selectAuth(state).authentication.client),
  /** The signed-in client's identifier, the access token's subject. */
  getSubject: (state: RootStateLike) => clientOf(selectAuth(state).authentication.client)?.getSubject(),
  // A 403 from the provider gives 403; a plain Error('offline') has no response and gives
  // undefined.
  getHttpErrorStatus: (state: RootStateLike): number | undefined => {
    const status = errorOf(state)?.response?.status;
    return typeof status === 'number' ? status : undefined;
  },
  getOktaErrorCode: (state: RootStateLike): string | undefined => {
    const code = errorOf(state)?.body?.errorCode;
    return typeof code === 'string' ? code : undefined;
  },
  getErrorTransaction: (state: RootStateLike): Transaction | undefined => errorOf(state)?.transaction,
  /** When the provider, having refused too many attempts, takes them again (ms since the epoch), if it said. */
  getRateLimitReset: (state: RootStateLike): number | undefined => rateLimitResetOf(selectAuth(state).status.error),
  /** The stored failure is the edge network's bot refusal. */
  isAkamaiError: (state: RootStateLike): boolean => isAkamaiRefusal(selectAuth(state).status.error),
};
