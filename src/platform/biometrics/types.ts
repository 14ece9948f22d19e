export type BiometricType = 'FINGERPRINT' | 'FACIAL_RECOGNITION' | 'IRIS';

/** What the phone offers for biometric sign-in. */
export type BiometricCapabilities = {
  hasHardware: boolean;
  isEnrolled: boolean;
  types: BiometricType[];
  /** A sensor is there and the owner has enrolled a finger or a face. */
  available: boolean;
};

/** What the system's biometric prompt shows. */
export type BiometricPromptOptions = {
  promptMessage: string;
  cancelLabel?: string;
  /** The button that leads to typing a password instead; none when empty. */
  fallbackLabel?: string;
  /** When true the system offers no passcode or pattern in place of the biometric. */
  disableDeviceFallback?: boolean;
};

/**
 * The prompt's answer. The error codes are the system's: "user_cancel", "system_cancel", "timeout",
 * "lockout", "authentication_failed", "user_fallback", "not_available", "not_enrolled" and others.
 */
export type BiometricPromptResult = { success: true } | { success: false; error?: string };

export type Biometrics = { getCapabilities(): Promise<BiometricCapabilities> };

/** The system's biometric prompt. */
export type BiometricPrompt = { authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult> };
