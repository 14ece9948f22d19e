import { actionsFor } from '@velmora/service-toolkit';

export const SAVED_USERS_SERVICE = 'login.savedUsersService';

/** A remembered sign-in. Names and e-mail live in secure storage only. */
export type SavedUser = {
  /** Milliseconds since the epoch on the app's clock when the user was first remembered. */
  id: string;
  /** The identity provider's login of the user, as received at sign-in. */
  email: string;
  firstName?: string;
  lastName?: string;
  /** The user signs in with biometrics: the password is stored. */
  biometricsActivated?: boolean;
  /** The stored password was refused: the next password sign-in replaces it. */
  needUpdatePassword?: boolean;
};

/** How the login screen offers the remembered users. */
export type SelectMode = 'NEW' | 'SELECTED' | 'LIST';

const { action } = actionsFor(SAVED_USERS_SERVICE);

export const savedUsersActions = {
  initializeSavedUsersList: action<SavedUser[]>('INITIALIZE_LIST'),
  selectUser: action<string>('SELECT_USER'),
  saveUser: action<SavedUser>('SAVE_USER'),
  deleteUserPassword: action<{ id: string }>('DELETE_USER_PASSWORD'),
  deleteSavedUser: action<{ id: string }>('DELETE_USER'),
  selectUserMode: action('SELECT_USER_MODE', () => undefined),
  setBiometricsActivated: action('SET_BIOMETRICS_ACTIVATED', (userId: string, activated: boolean) => ({ userId, activated })),
  setUserNeedUpdatePassword: action('SET_USER_NEED_UPDATE_PASSWORD', (userId: string, needUpdatePassword: boolean) => ({
    userId,
    needUpdatePassword,
  })),
  selectNewUserWithTempEmail: action<{ email: string }>('SELECT_USER_WITH_TEMP_EMAIL'),
};
