import type { Assembler } from '@velmora/framework';

import { CREDIT_CARD_FLAG_NAMESPACE } from '../constants';
import { creditCardFlags } from '../flags';
import { ccoaService } from './ccoaService';
import { creditCardService } from './creditCardService';
import { debitCardService } from './debitCardService';
import { travelNotificationService } from './travelNotificationService';

/** The card services live for the signed-in session; their flags join the shared "creditCards" set. */
export function registerCardsServices(assembler: Assembler): void {
  assembler.registerService(creditCardService);
  assembler.registerService(debitCardService);
  assembler.registerService(travelNotificationService);
  assembler.registerService(ccoaService);
  assembler.registerFlags(CREDIT_CARD_FLAG_NAMESPACE, creditCardFlags);
}
