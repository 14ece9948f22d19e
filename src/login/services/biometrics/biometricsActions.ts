import type { BiometricCapabilities } from '@velmora/platform';
import { actionsFor } from '@velmora/service-toolkit';

export const BIOMETRICS_SERVICE = 'login.biometricsService';

const { action, asyncAction } = actionsFor(BIOMETRICS_SERVICE);

export const biometricsActions = {
  blockBiometrics: action('BLOCK_BIOMETRICS', () => undefined),
  setBiometricsInfo: action('SET_BIOMETRICS_INFO', (info: BiometricCapabilities) => info),
  /** Whose sign-ins (remembered user ids, or "new" for a client not remembered) were offered the activation. */
  setBiometricsActivationHistory: action('SET_BIOMETRICS_ACTIVATION_HISTORY', (history: string[]) => history),
  initialized: action('INITIALIZED', () => undefined),
  /** The activation screen was shown for this sign-in. */
  activationShown: action('ACTIVATION_SHOWN', (userKey: string) => userKey),
  /** The client declined the activation for this remembered user. */
  discardActivation: action('DISCARD_ACTIVATION', (userKey: string) => userKey),
  /** The last biometric prompt's error code; none clears it. */
  setBiometricsTransactionError: action('SET_BIOMETRICS_TRANSACTION_ERROR', (transactionError?: string) => ({ transactionError })),
  /** Signs the selected saved user in with the password the biometric check released. */
  authenticateBiometrics: asyncAction('AUTHENTICATE_BIOMETRICS', { request: () => undefined }),
};
