/*
 * Registers the money request service and then the incoming transfer service on the assembler it
 * is given, and keeps no state itself.
 */
import type { Assembler } from '@velmora/framework';

import { incomingInteracTransferService } from './incomingInteracTransferService';
import { incomingMoneyRequestService } from './incomingMoneyRequestService';

/** The reception services, for the signed-in session only. */
export function interacReceptionServices(assembler: Assembler): void {
  assembler.registerService(incomingMoneyRequestService);
  assembler.registerService(incomingInteracTransferService);
}
