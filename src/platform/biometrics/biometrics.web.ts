import type { Biometrics } from './types';

// A browser offers no biometric sensor the app may use: biometric sign-in is never offered there.
export const biometrics: Biometrics = {
  getCapabilities: () => Promise.resolve({ hasHardware: false, isEnrolled: false, types: [], available: false }),
  authenticate: () => Promise.resolve({ success: false, error: 'not_available' }),
};
