import type { RootStateLike } from '@velmora/service-toolkit';

import { authenticationSelectors } from '../../services/authentication/authenticationSelectors';
import { biometricsSelectors } from '../../services/biometrics/biometricsSelectors';
import { savedUsersSelectors } from '../../services/savedUsers/savedUsersSelectors';

/** Where the sign-in's password comes from: typed into the form, or released by a biometric check. */
export type LoginCredentialsSource = 'form' | 'biometrics';

/**
 * "biometrics" only for a selected saved user with biometrics on, on a phone that offers them, while
 * nothing has closed that path: a password to renew, blocked biometrics, an aborted prompt, or a
 * refused password.
 */
export function getLoginCredentialsSource(state: RootStateLike): LoginCredentialsSource {
  const available = biometricsSelectors.isBiometricsAvailable(state);
  const user = savedUsersSelectors.getSelectedUser(state);
  const open =
    available &&
    user !== undefined &&
    user.biometricsActivated === true &&
    user.needUpdatePassword !== true &&
    !biometricsSelectors.isBiometricsBlocked(state) &&
    !biometricsSelectors.isBiometricsTransactionAborted(state) &&
    authenticationSelectors.getAuthenticateErrorKind(state) !== 'BAD_CREDENTIALS';
  return open ? 'biometrics' : 'form';
}
