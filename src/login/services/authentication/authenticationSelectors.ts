import { authService } from '@velmora/identity';
import { networkService } from '@velmora/login-foundation';
import { createReducer, createSliceSelector, isLostAnswer, isNotSent, type PlainAction, type RootStateLike } from '@velmora/service-toolkit';

import { orchestrationActions } from '../orchestration/orchestrationActions';
import {
  AUTHENTICATION_SERVICE,
  authenticationActions as A,
  type AuthenticationStepHint,
  type AuthenticationStepProgress,
} from './authenticationActions';

export type AuthenticationServiceState = {
  /** The user is on the screen of an authentication step (factor, enrolment, expired password). */
  authenticationStepInProgress: boolean;
  /** The transaction status that started the step. */
  authenticationStepHint?: AuthenticationStepHint;
};

const initialState: AuthenticationServiceState = { authenticationStepInProgress: false, authenticationStepHint: undefined };

export const authenticationReducer = createReducer(initialState)
  .on(A.authenticationStepInProgress, (_state, { payload }: PlainAction<AuthenticationStepProgress>) => ({
    authenticationStepInProgress: payload.progress,
    authenticationStepHint: payload.progress ? payload.stepHint : undefined,
  }))
  .on(orchestrationActions.completed, () => initialState)
  // The hint stays, so the login screen can say the session ended during a factor step.
  .on(authService.actions.signOut, (state) => ({ ...state, authenticationStepInProgress: false }));

const selectAuthentication = createSliceSelector<AuthenticationServiceState>(AUTHENTICATION_SERVICE, authenticationReducer);

const isSignInBadCredentials = (state: RootStateLike) => authService.selectors.getHttpErrorStatus(state) === 401;

export type AuthenticateErrorKind = 'BAD_CREDENTIALS' | 'TOO_MANY_ATTEMPTS' | 'UNKNOWN';

export const authenticationSelectors = {
  isAuthenticationStepInProgress: (state: RootStateLike) => selectAuthentication(state).authenticationStepInProgress,
  getAuthenticationStepHint: (state: RootStateLike) => selectAuthentication(state).authenticationStepHint,
  isSignInBadCredentials,
  getAuthenticateErrorKind: (state: RootStateLike): AuthenticateErrorKind | undefined => {
    if (isSignInBadCredentials(state)) return 'BAD_CREDENTIALS';
    if (authService.selectors.getHttpErrorStatus(state) === 429) return 'TOO_MANY_ATTEMPTS';
    const { error } = authService.selectors.getSignInStatus(state);
    if (error === undefined || error === null) return undefined;
    // Offline, a request that got no answer is what the offline banner already says.
    if ((isNotSent(error) || isLostAnswer(error)) && !networkService.selectors.isInternetReachable(state)) return undefined;
    return 'UNKNOWN';
  },
};
