import type { BiometricPrompt, Biometrics } from './types';

// A browser offers no biometric sensor the app may use: biometric sign-in is never offered there.
export const biometrics: Biometrics = {
  getCapabilities: () => Promise.resolve({ hasHardware: false, isEnrolled: false, types: [], available: false }),
};

export const biometricPrompt: BiometricPrompt = {
  authenticate: () => Promise.resolve({ success: false, error: 'not_available' }),
};
