/*
 * Keeps what the login screens need between actions: the latest remember-me choice, whether a
 * logout was asked for, two banner flags and the e-mail to fill in. The reducer builds a new
 * object for each action it handles, and the selectors read single fields of the slice. Requests
 * are left to the saga's handlers, which report back through the same actions.
 */
import { createReducer, createSliceSelector, type PlainAction, type RootStateLike } from '@velmora/service-toolkit';

import { LOGIN_SERVICE, loginActions as A, type LoginRequest } from './loginActions';

export type LoginServiceState = {
  /** Remember-me was selected at the latest login. */
  rememberMe: boolean;
  /** A logout was requested since the latest login. */
  isLoggedOut: boolean;
  /**
   * Raised by the logout handler only when someone was signed in; a new login lowers it.
   */
  isLogoutBannerVisible: boolean;
  /**
   * A new login leaves this one as it was: it changes only through its own action.
   */
  isInvalidFormBannerVisible: boolean;
  /** The e-mail the login screen fills in when it opens. */
  initialEmail?: string;
};

const initialState: LoginServiceState = {
  rememberMe: false,
  isLoggedOut: false,
  isLogoutBannerVisible: false,
  isInvalidFormBannerVisible: false,
  initialEmail: undefined,
};

/**
 * A logout is marked as soon as it is requested, before the bank session has ended, and stays
 * marked until the next login.
 */
export const loginReducer = createReducer(initialState)
  .on(A.login, (state, { payload }: PlainAction<LoginRequest>) => ({
    ...state,
    rememberMe: payload.rememberMe,
    isLoggedOut: false,
    isLogoutBannerVisible: false,
  }))
  .on(A.logout, (state) => ({ ...state, isLoggedOut: true }))
  .on(A.setInitialEmail, (state, { payload }: PlainAction<{ email?: string }>) => ({ ...state, initialEmail: payload.email }))
  .on(A.setLogoutBannerVisible, (state, { payload }: PlainAction<{ visible: boolean }>) => ({
    ...state,
    isLogoutBannerVisible: payload.visible,
  }))
  .on(A.setInvalidFormBannerVisible, (state, { payload }: PlainAction<{ visible: boolean }>) => ({
    ...state,
    isInvalidFormBannerVisible: payload.visible,
  }));

const selectLogin = createSliceSelector<LoginServiceState>(LOGIN_SERVICE, loginReducer);

export const loginSelectors = {
  rememberMeWasSelected: (state: RootStateLike) => selectLogin(state).rememberMe,
  isLoggedOut: (state: RootStateLike) => selectLogin(state).isLoggedOut,
  isLogoutBannerVisible: (state: RootStateLike) => selectLogin(state).isLogoutBannerVisible,
  getInitialEmail: (state: RootStateLike) => selectLogin(state).initialEmail,
  isInvalidFormBannerVisible: (state: RootStateLike) => selectLogin(state).isInvalidFormBannerVisible,
};
