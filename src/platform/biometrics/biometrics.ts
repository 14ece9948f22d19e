/*
 * Answers what biometric sign-in the device can offer and runs the system prompt, translating
 * expo-local-authentication's values into the app's own types.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt, BiometricPromptResult, Biometrics, BiometricType } from './types';

/**
 * Keyed by the library's numeric enum; a kind without an entry here is dropped from the
 * capabilities.
 */
const TYPES: Record<number, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'FINGERPRINT',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'FACIAL_RECOGNITION',
  [LocalAuthentication.AuthenticationType.IRIS]: 'IRIS',
};

export const biometrics: Biometrics = {
  async getCapabilities() {
    // The three queries don't depend on each other, so they run together; if one rejects, the
    // whole call rejects.
    const [hasHardware, isEnrolled, supported] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    const types = supported.flatMap((type) => (TYPES[type] ? [TYPES[type]] : []));
    return { hasHardware, isEnrolled, types, available: hasHardware && isEnrolled };
  },
};

export const biometricPrompt: BiometricPrompt = {
  // Device passcode entry stays off unless the caller passes false.
  async authenticate({ promptMessage, cancelLabel, fallbackLabel = '', disableDeviceFallback = true }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel, fallbackLabel, disableDeviceFallback });
    // Only success and the error code are passed on.
    return (result.success ? { success: true } : { success: false, error: result.error }) satisfies BiometricPromptResult;
  },
};
