/*
 * Shows a biometric prompt for the business page and turns its outcome into store actions.
 * Activation passes the credentials on only after a successful prompt, and otherwise posts an
 * error result to the page. Validation dispatches the prompt's result and keeps the unavailable
 * reply for when something throws. Errors from the prompt are tracked here and do not reach the
 * message handler.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '@velmora/framework';
import { trackLoginError } from '@velmora/login-foundation';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { promptBiometrics } from '../../services/biometrics/biometricsHooks';
import { commercialAppActions as A } from '../../services/commercialApp/commercialAppActions';
import { PROMPT_UNAVAILABLE_REPLY } from '../../services/commercialApp/commercialAppHandlers';
import { businessMessages as messages } from './businessMessages';

/** The biometric prompts behind the business page's "setBiometricCredentials" and "biometricValidation". */
export function useBiometricAuth() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      onActivateBiometricAuth: async ({ userId, password }: { userId: string; password: string }): Promise<void> => {
        try {
          const result = await promptBiometrics({
            disableDeviceFallback: true,
            fallbackLabel: '',
            cancelLabel: loginCommonMessages.formatMessage('cancel'),
            promptMessage: messages.formatMessage('biometrics.prompt.message', { userId }),
          });
          // This early return keeps the error reply below from following a success; an
          // unsuccessful result and a thrown error both fall through to it.
          if (result.success) {
            dispatch(A.activateBiometricAuth({ userId, password }));
            return;
          }
        } catch (error) {
          trackLoginError(error);
        }
        dispatch(A.postMessage({ actionType: 'setBiometricCredentialsResults', payload: { results: 'error' } }));
      },

      onBiometricAuth: async ({ enterPasswordLabel, mainBiometricMessage }: { enterPasswordLabel?: string; mainBiometricMessage?: string }): Promise<void> => {
        try {
          const result = await promptBiometrics({
            disableDeviceFallback: true,
            fallbackLabel: enterPasswordLabel ?? '',
            promptMessage: mainBiometricMessage ?? '',
            cancelLabel: loginCommonMessages.formatMessage('cancel'),
          });
          // Unsuccessful results are dispatched too, so a prompt that was shown and declined is
          // not reported as unavailable.
          dispatch(A.performBiometricAuth(result));
        } catch (error) {
          trackLoginError(error);
          dispatch(A.postMessage(PROMPT_UNAVAILABLE_REPLY));
        }
      },
    }),
    [dispatch],
  );
}
