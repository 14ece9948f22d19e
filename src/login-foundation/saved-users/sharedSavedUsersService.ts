import { actionsFor, createService } from '@velmora/service-toolkit';

import { NAMESPACE_LOGIN_SHARED } from '../constants';

export const SHARED_SAVED_USERS_SERVICE = `${NAMESPACE_LOGIN_SHARED}.savedUsersService`;

const { action } = actionsFor(SHARED_SAVED_USERS_SERVICE);

/**
 * The one remembered-users action that other packages send: forget the user with this e-mail (the
 * profile package does after the login e-mail changed). The sign-in package's saved users act on it.
 */
export const sharedSavedUsersService = createService({
  namespace: SHARED_SAVED_USERS_SERVICE,
  actions: {
    deleteSavedUserByEmail: action('DELETE_SAVED_USER_BY_EMAIL', (payload: { email: string }) => payload),
  },
});
