import type { Assembler } from '@velmora/framework';

import { offersStandInService } from './offers';

/** The services of other packages that the signed-in screens read, until those packages arrive. */
export function neighbourServicesPackage(assembler: Assembler): void {
  assembler.registerService(offersStandInService);
}
