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
