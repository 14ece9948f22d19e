/*
 * Defines the messages by which screens and other packages drive the login service; the saga and
 * the reducer match on the same creators. Creators made with `action` carry the namespace in their
 * type, so 'LOGIN' travels as 'login.loginService/LOGIN'.
 */
import { actionsFor, createAction } from '@velmora/service-toolkit';

export const LOGIN_SERVICE = 'login.loginService';

/** The sign-out request that any package may send, with no namespace and no payload. */
export const LOGOUT_USER = 'LOGOUT_USER';

export type LoginRequest = { userName: string; password: string; rememberMe: boolean };

const { action } = actionsFor(LOGIN_SERVICE);

/**
 * `logoutUser` alone goes through `createAction`, so its type stays the bare 'LOGOUT_USER'.
 */
export const loginActions = {
  login: action('LOGIN', (userName: string, password: string, rememberMe: boolean): LoginRequest => ({
    userName,
    password,
    rememberMe,
  })),
  logout: action('LOGOUT', () => undefined),
  setInitialEmail: action('SET_INITIAL_EMAIL', (email?: string) => ({ email })),
  setLogoutBannerVisible: action('TOGGLE_LOGOUT_BANNER', (visible: boolean) => ({ visible })),
  setInvalidFormBannerVisible: action('TOGGLE_INVALID_FORM_BANNER', (visible: boolean) => ({ visible })),
  logoutUser: createAction(LOGOUT_USER, () => undefined),
};
