import { logger } from '@velmora/login-foundation';
import { biometrics } from '@velmora/platform';

import type { BiometricsInfo } from './biometricsActions';

/** The phone's biometric sensor, as the sign-in package keeps it. Errors of the platform reach the caller. */
export async function getBiometricsInfo(): Promise<BiometricsInfo> {
  logger.debug('getBiometricsInfo');
  const { hasHardware, types, isEnrolled } = await biometrics.getCapabilities();
  logger.debug(`getBiometricsInfo - hasHardware=${String(hasHardware)}`);
  logger.debug(`getBiometricsInfo - supportedTypes=${types.join(',')}`);
  logger.debug(`getBiometricsInfo - isEnrolled=${String(isEnrolled)}`);
  return { hardwareAvailable: hasHardware, supportedTypes: types, enrolled: isEnrolled };
}
