import type { Assembler } from '@velmora/framework';

import { offersStandInService } from './offers';
import { paymentService } from './paymentsStandIn';

/** The services of other packages that the signed-in screens read, until those packages arrive. */
export function neighbourServicesPackage(assembler: Assembler): void {
  assembler.registerService(offersStandInService);
  assembler.registerService(paymentService);
}
