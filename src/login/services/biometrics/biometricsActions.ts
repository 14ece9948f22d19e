import type { ConsentText } from '@velmora/login-foundation';
import type { BiometricType } from '@velmora/platform';
import { actionsFor, callerIntentAt, intentActionsFor } from '@velmora/service-toolkit';

export const BIOMETRICS_SERVICE = 'login.biometricsService';

/** Wrong passwords allowed on the activation's password screen in one signed-in session. */
export const MAX_PASSWORD_ATTEMPTS = 3;

/** The key of the online-banking terms of use, the one text `fetchBiometricConsentText` asks for. */
const ONLINE_BANKING_TERMS_KEY = 'online-banking-terms-of-service';

/** What the phone offers: a sensor, the kinds it reads, and whether its owner enrolled one. */
export type BiometricsInfo = {
  hardwareAvailable: boolean;
  supportedTypes: BiometricType[];
  enrolled: boolean;
};

/** When the activation screen was last shown on this phone (ISO 8601 once stored). */
export type BiometricsActivationHistory = { lastShownAt?: string };

/** The error code of the last biometric prompt at sign-in ("user_cancel", "lockout", ...). */
export type BiometricsTransaction = { error?: string };

export type ActivationRequest = { consentKey: string; channelId: string };

const { action, asyncAction, fetchAction } = actionsFor(BIOMETRICS_SERVICE);
const { intentAction } = intentActionsFor(BIOMETRICS_SERVICE);

export const biometricsActions = {
  fetchBiometricConsentText: fetchAction('FETCH_BIOMETRIC_CONSENT_TEXT', {
    // Whatever the caller gives, only the online-banking terms are asked for.
    request: () => ({ consentKey: ONLINE_BANKING_TERMS_KEY }),
    success: (text: ConsentText) => text,
  }),
  fetchBiometricsTerms: fetchAction('FETCH_BIOMETRICS_TERMS', {
    request: (consentKey: string) => consentKey,
    success: (text: ConsentText) => text,
  }),
  setBiometricsInfo: action('SET_BIOMETRICS_INFO', (info: BiometricsInfo) => info),
  setBiometricsActivationHistory: action('SET_BIOMETRICS_ACTIVATION_HISTORY', (history: BiometricsActivationHistory) => history),
  biometricsActivationShown: action('BIOMETRICS_ACTIVATION_SHOWN', () => undefined),
  validatePasswordForBiometricsActivation: asyncAction('VALIDATE_PASSWORD_FOR_BIOMETRICS_ACTIVATION', {
    request: (password: string) => ({ password }),
    success: (valid: boolean) => valid,
  }),
  setPasswordValidationAttemptCountForBiometricsActivation: action(
    'SET_PASSWORD_VALIDATION_ATTEMPT_COUNT_FOR_BIOMETRICS_ACTIVATION',
    (count: number) => count,
  ),
  blockBiometrics: action('BLOCK_BIOMETRICS', () => undefined),
  unblockBiometrics: action('UNBLOCK_BIOMETRICS', () => undefined),
  setBiometricsTransactionError: action('SET_BIOMETRICS_TRANSACTION_ERROR', (transactionError?: string) => ({ transactionError })),
  initialized: action('BIOMETRICS_INITIALIZED', () => undefined),
  // Records the consent: the screen's key follows, so that a press again after a lost answer is the same record.
  activateBiometrics: intentAction('ACTIVATE_BIOMETRICS', {
    request: (consentKey: string, channelId: string, _intentKey?: string): ActivationRequest => ({ consentKey, channelId }),
    meta: callerIntentAt(2),
    success: (activated: boolean) => activated,
  }),
  deactivateBiometrics: asyncAction('DEACTIVATE_BIOMETRICS', {
    request: () => undefined,
    success: (done: boolean) => done,
  }),
  endBiometricsActivation: action('END_BIOMETRICS_ACTIVATION', () => undefined),
  authenticateBiometrics: asyncAction('AUTHENTICATE_BIOMETRICS', {
    request: () => undefined,
    // The request succeeds once the saved password went to the login; the sign-in's answer is the login's.
    success: () => true,
  }),
  discardActivationScreen: action('DISCARD_BIOMETRICS_ACTIVATION_SCREEN', () => undefined),
};
