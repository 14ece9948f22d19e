/*
 * Builds the actions that drive sign-in, the transaction steps and session upkeep, all in one
 * namespace. The auth reducer matches on their types: a transaction step raises its loading flag,
 * and updateTransaction or onTransactionFailure lowers it again. Actions made through systemAction
 * carry a meta record that tells them apart from what the user did.
 */
import { actionsFor } from '@velmora/service-toolkit';

import { getDefaultAuthClient } from '../client/defaultClient';
import type { AuthClient, FactorProfile, Transaction } from '../client/types';
import type { Duration } from './durations';

/**
 * Prefixes each action type built below, so INIT is dispatched as auth/INIT; the tests compare
 * against these full strings.
 */
export const NAMESPACE = 'auth';

/** What the authentication task is configured with, once, at start-up. */
export type AuthConfiguration = {
  /**
   * Leaving this key out selects the default client, but a key present with the value undefined
   * still replaces it. The reducer stores a handle to the client, not the object.
   */
  client?: AuthClient;
  /** The OAuth scopes, separated by single blanks. */
  scope?: string;
  /** How long before the expiry the warning comes. */
  expirationWarning?: Duration;
  /** Period of the provider-session refreshes; none at all when empty. */
  refreshSessionInterval?: Duration;
  /** Minimum spacing of refresh requests. */
  refreshSessionThrottle?: Duration;
};

export type TransactionAlteration = 'PREVIOUS' | 'SKIP' | 'CANCEL';

export type SignInRequest = { userName: string; password: string; deviceToken?: string };

const { action, asyncAction } = actionsFor(NAMESPACE);

/** An action the user did not cause: it carries the meta record {isUserActivity: false}. */
const systemAction = <Args extends unknown[], P>(name: string, payload: (...args: Args) => P) =>
  action(name, payload, (..._args: Args) => ({ isUserActivity: false }) as const);

/**
 * In configure the caller's options are spread last, so they win key by key: configure({
 * expirationWarning: '5m' }) still gets the 10m refresh interval. The default client is looked up
 * on each call rather than at module load, since start-up may create it later.
 */
export const authActions = {
  configure: systemAction(
    'SETUP',
    (options: AuthConfiguration = {}): AuthConfiguration => ({
      client: getDefaultAuthClient(),
      expirationWarning: '2m',
      refreshSessionInterval: '10m',
      ...options,
    }),
  ),
  initialize: systemAction('INIT', (isSignedIn: boolean, transaction?: Transaction) => ({ isSignedIn, transaction })),
  signIn: asyncAction('SIGN_IN', {
    request: (userName: string, password: string, deviceToken?: string): SignInRequest => ({
      userName,
      password,
      deviceToken,
    }),
    // No payload is needed: the reducer sets isSignedIn from the type alone.
    success: () => undefined,
    // The error passes through unchanged and ends up in the status state's error field.
    failure: (error: unknown) => error,
  }),
  sessionExtended: systemAction('SESSION_EXTENDED', () => undefined),
  sessionExpired: systemAction('SESSION_EXPIRED', () => undefined),
  warnSessionExpiration: systemAction('SESSION_EXPIRATION_WARNING', () => undefined),
  startSessionRefreshInterval: action('START_REFRESH_SESSION_INTERVAL'),
  stopSessionRefreshInterval: action('STOP_REFRESH_SESSION_INTERVAL'),
  resumeSessionRefresh: action('RESUME_SESSION_REFRESH'),
  pauseSessionRefresh: action('PAUSE_SESSION_REFRESH'),
  alterTransaction: action<TransactionAlteration>('ALTER_TRANSACTION'),
  updateTransaction: action<Transaction>('UPDATE_TRANSACTION'),
  onTransactionFailure: action<unknown>('TRANSACTION_FAILURE'),
  refreshSession: action('REFRESH_SESSION'),
  signOut: action('SIGN_OUT'),
  activateFactor: action('MFA_ACTIVATE', (factorId: string, passCode: string) => ({ factorId, passCode })),
  enrollFactor: action('MFA_ENROLL', (factorType: string, provider: string, profile?: FactorProfile) => ({
    factorType,
    provider,
    profile,
  })),
  sendFactorVerification: action('MFA_SEND_VERIFICATION', (factorId: string) => ({ factorId })),
  resendFactorVerification: action('MFA_RESEND_VERIFICATION', (factorId: string) => ({ factorId })),
  verifyFactor: action(
    'MFA_VERIFY',
    (factorId: string, verification?: Record<string, unknown>, rememberDevice?: boolean) => ({
      factorId,
      verification,
      rememberDevice,
    }),
  ),
  changePassword: action('CHANGE_PASSWORD', (oldPassword: string, newPassword: string) => ({ oldPassword, newPassword })),
  checkSession: systemAction('CHECK_SESSION', () => undefined),
};
