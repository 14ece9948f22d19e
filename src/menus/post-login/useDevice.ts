/*
 * Asks the platform for its biometric capabilities after mounting and turns the answer into flags
 * for a menu. Until the answer comes, and after a failure, the phone counts as having none.
 */
import { useEffect, useState } from 'react';

import { biometrics, type BiometricType, getDeviceInfo } from '@velmora/platform';

export type Device = { osType: string; isBiometricsAvailable: boolean; biometricsType?: BiometricType };

/** The phone's system and biometric kinds, asked once per screen; a failure shows no biometrics. */
export function useDevice(): Device {
  // Undefined until enrolled biometrics are reported. One kind is passed on by name; with two,
  // availability is true but the kind stays undefined.
  const [types, setTypes] = useState<readonly BiometricType[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    biometrics.getCapabilities().then(
      ({ hasHardware, isEnrolled, types: supported }) => {
        if (live && hasHardware && isEnrolled) setTypes(supported);
      },
      () => undefined,
    );
    // An answer arriving after the unmount is then ignored.
    return () => {
      live = false;
    };
  }, []);
  return {
    osType: getDeviceInfo().osName ?? '',
    isBiometricsAvailable: (types?.length ?? 0) > 0,
    biometricsType: types?.length === 1 ? types[0] : undefined,
  };
}
