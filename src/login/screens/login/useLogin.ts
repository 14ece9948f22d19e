import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { loginMessages } from '../../messages/loginMessages';
import { biometricsActions } from '../../services/biometrics/biometricsActions';
import { promptBiometrics, useBiometricsMessageSuffix } from '../../services/biometrics/biometricsHooks';
import { loginActions } from '../../services/login/loginActions';
import type { SavedUser } from '../../services/savedUsers/savedUsersActions';
import { getLoginCredentialsSource } from './getLoginCredentialsSource';

/** The two ways the form signs in: the typed password, or the stored one behind a biometric check. */
export function useLogin(selectedUser: SavedUser | undefined) {
  const dispatch = useAppDispatch();
  const loginCredentialsSource = useAppSelector(getLoginCredentialsSource);
  const suffix = useBiometricsMessageSuffix();

  // A prompt that failed before this form was shown no longer counts once it goes.
  useEffect(() => () => void dispatch(biometricsActions.setBiometricsTransactionError(undefined)), [dispatch]);

  const onLoginByBiometrics = useCallback(async () => {
    try {
      const result = await promptBiometrics({
        promptMessage: loginMessages.formatMessage(`login.biometrics.promptMessage.${suffix}`, { email: selectedUser?.email }),
      });
      if (result.success) dispatch(biometricsActions.authenticateBiometrics());
      else dispatch(biometricsActions.setBiometricsTransactionError(result.error));
    } catch {
      dispatch(biometricsActions.setBiometricsTransactionError(undefined));
    }
  }, [dispatch, selectedUser?.email, suffix]);

  const onLoginByPassword = useCallback(
    (userName: string, password: string, rememberMe: boolean) => {
      // A saved user signs in under the saved e-mail; the user-name field is not even shown.
      dispatch(loginActions.login(selectedUser?.email ?? userName, password, rememberMe));
    },
    [dispatch, selectedUser?.email],
  );

  return { loginCredentialsSource, onLoginByBiometrics, onLoginByPassword };
}
