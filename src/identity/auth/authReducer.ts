import type { ToolkitAction } from '@velmora/service-toolkit';

import { getDefaultAuthClient } from '../client/defaultClient';
import type { Factor, Transaction, TransactionUser } from '../client/types';
import { authActions as A, type AuthConfiguration } from './authActions';
import { handleOf } from './clientHandles';

export type AuthStatusState = {
  /** The initialisation step has reported. */
  isReady: boolean;
  isSignedIn: boolean;
  /** A sign-in or a transaction step is under way. */
  isLoading: boolean;
  /** The session-expiry warning was given. */
  isExpiring: boolean;
  isExpired: boolean;
  /** The last failure of sign-in or of a transaction step. */
  error?: unknown;
};

export type AuthenticationState = {
  /** The handle of the identity client that the task uses (the client itself is no store data). */
  client: string | undefined;
  /** The status of the current authentication transaction. */
  status?: string;
  user?: TransactionUser;
  factors?: Factor[];
  /** The factor in progress. */
  selectedFactor?: Factor;
};

export type AuthState = {
  status: AuthStatusState;
  authentication: AuthenticationState;
  sessionRefresh: { paused: boolean };
};

const initialStatus: AuthStatusState = {
  isReady: false,
  isSignedIn: false,
  isLoading: false,
  isExpiring: false,
  isExpired: false,
  error: undefined,
};

const STEP_TYPES = new Set<string>([
  A.sendFactorVerification.type,
  A.resendFactorVerification.type,
  A.enrollFactor.type,
  A.activateFactor.type,
  A.alterTransaction.type,
  A.verifyFactor.type,
  A.changePassword.type,
]);

function statusReducer(state: AuthStatusState = initialStatus, action: ToolkitAction): AuthStatusState {
  switch (action.type) {
    case A.initialize.type:
      return { ...state, isReady: true, isSignedIn: (action.payload as { isSignedIn: boolean }).isSignedIn };
    case A.signIn.type:
      return { ...state, isLoading: true, isExpiring: false, isExpired: false, error: undefined };
    case A.signIn.onSuccess.type:
      return { ...state, isSignedIn: true };
    case A.signIn.onFailure.type:
      return { ...state, isSignedIn: false, isLoading: false, error: action.payload };
    case A.updateTransaction.type:
      return { ...state, isLoading: false, error: undefined };
    case A.warnSessionExpiration.type:
      return { ...state, isExpiring: true };
    case A.sessionExpired.type:
      return { ...state, isExpired: true };
    case A.signOut.type:
      // A sign-in still under way ends with the sign-out, and so does its loading.
      return { ...state, isSignedIn: false, isLoading: false, error: undefined };
    case A.onTransactionFailure.type:
      return { ...state, isLoading: false, error: action.payload };
    case A.changePassword.type:
      // The answer to this attempt replaces the last one's refusal.
      return { ...state, isLoading: true, error: undefined };
    default:
      return STEP_TYPES.has(action.type) ? { ...state, isLoading: true } : state;
  }
}

function fromTransaction(transaction: Transaction | undefined): Omit<AuthenticationState, 'client'> {
  const embedded = transaction?._embedded;
  return {
    status: transaction?.status,
    user: embedded?.user,
    factors: embedded?.factors,
    selectedFactor: embedded?.factor,
  };
}

function authenticationReducer(state: AuthenticationState | undefined, action: ToolkitAction): AuthenticationState {
  // The default client exists once start-up has made it, which may be after this module loaded.
  const current = state ?? { client: handleOf(getDefaultAuthClient()) };
  switch (action.type) {
    case A.configure.type:
      return { ...current, client: handleOf((action.payload as AuthConfiguration).client) };
    case A.initialize.type:
      return { client: current.client, ...fromTransaction((action.payload as { transaction?: Transaction }).transaction) };
    case A.updateTransaction.type: {
      const transaction = action.payload as Transaction;
      const embedded = transaction._embedded;
      let { selectedFactor } = current;
      if (Array.isArray(embedded?.factors)) selectedFactor = undefined;
      else if (embedded?.factor) selectedFactor = embedded.factor;
      return {
        ...current,
        status: transaction.status,
        user: embedded?.user ?? current.user,
        factors: embedded?.factors ?? current.factors,
        selectedFactor,
      };
    }
    case A.signOut.type:
      return { client: current.client };
    default:
      return current;
  }
}

function sessionRefreshReducer(state = { paused: false }, action: ToolkitAction): { paused: boolean } {
  if (action.type === A.pauseSessionRefresh.type) return state.paused ? state : { paused: true };
  if (action.type === A.resumeSessionRefresh.type) return state.paused ? { paused: false } : state;
  return state;
}

export function authReducer(state: AuthState | undefined, action: ToolkitAction): AuthState {
  const status = statusReducer(state?.status, action);
  const authentication = authenticationReducer(state?.authentication, action);
  const sessionRefresh = sessionRefreshReducer(state?.sessionRefresh, action);
  if (state && status === state.status && authentication === state.authentication && sessionRefresh === state.sessionRefresh) {
    return state;
  }
  return { status, authentication, sessionRefresh };
}
