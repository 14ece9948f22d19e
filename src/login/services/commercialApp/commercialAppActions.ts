import type { BiometricPromptResult } from '@velmora/platform';
import { actionsFor } from '@velmora/service-toolkit';

export const COMMERCIAL_APP_SERVICE = 'login.commercialAppService';

/** A message of the bridge between the business web app and the app, in either direction. */
export type BridgeMessage = { actionType: string; payload?: Readonly<Record<string, unknown>> };

export type BusinessCredentials = { userId: string; password: string };

const { action } = actionsFor(COMMERCIAL_APP_SERVICE);

export const commercialAppActions = {
  verifyBiometricAuthAvailability: action('COMMERCIAL_APP_VERIFY_BIOMETRIC_AUTH_AVAILABILITY', () => undefined),
  activateBiometricAuth: action('COMMERCIAL_APP_ACTIVATE_BIOMETRIC_AUTH', (credentials: BusinessCredentials) => ({ credentials })),
  deactivateBiometricAuth: action('COMMERCIAL_APP_DEACTIVATE_BIOMETRIC_AUTH', (credentials: { userId: string }) => ({ credentials })),
  performBiometricAuth: action('COMMERCIAL_APP_PERFORM_BIOMETRIC_AUTH', (authResult: BiometricPromptResult) => ({ authResult })),
  postMessage: action('COMMERCIAL_APP_POST_MESSAGE', (message: BridgeMessage) => ({ message })),
  /** The message at the head of the queue was delivered. */
  clearMessage: action('COMMERCIAL_APP_CLEAR_MESSAGE', () => undefined),
  /** The business session's cheque-deposit data (its token and cookies), kept here rather than in navigation. */
  setChequeDepositSession: action('COMMERCIAL_APP_SET_CHEQUE_DEPOSIT_SESSION', (payload?: Readonly<Record<string, unknown>>) => payload),
};
