import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricType = 'FINGERPRINT' | 'FACIAL_RECOGNITION' | 'IRIS';

/** What the phone offers for biometric sign-in. */
export type BiometricCapabilities = {
  hasHardware: boolean;
  isEnrolled: boolean;
  types: BiometricType[];
  /** A sensor is there and the owner has enrolled a finger or a face. */
  available: boolean;
};

const TYPES: Record<number, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'FINGERPRINT',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'FACIAL_RECOGNITION',
  [LocalAuthentication.AuthenticationType.IRIS]: 'IRIS',
};

export const biometrics = {
  async getCapabilities(): Promise<BiometricCapabilities> {
    const [hasHardware, isEnrolled, supported] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    const types = supported.flatMap((type) => (TYPES[type] ? [TYPES[type]] : []));
    return { hasHardware, isEnrolled, types, available: hasHardware && isEnrolled };
  },
};

export type BiometricPromptOptions = {
  promptMessage: string;
  disableDeviceFallback?: boolean;
  fallbackLabel?: string;
  cancelLabel?: string;
};

/** The prompt's answer: a success, or the platform's error code ("user_cancel", "lockout", …). */
export type BiometricPromptResult = { success: true } | { success: false; error?: string };

export const biometricPrompt = {
  async authenticate({ promptMessage, disableDeviceFallback = true, fallbackLabel = '', cancelLabel }: BiometricPromptOptions): Promise<BiometricPromptResult> {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback, fallbackLabel, cancelLabel });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
