import { CREDIT_CARDS_FLAG_NAMESPACE, creditCardsFlags, preAuthRoute, registerCciaCore } from '@velmora/credit-card-preauth';
import type { Assembler } from '@velmora/framework';

/**
 * The credit-card package: the offer and application services, then the flag set, which the other
 * card packages share. The flows' routes are added here as their roots arrive; until then the app's
 * stand-ins answer their names.
 */
export function creditCardPackage(assembler: Assembler): void {
  registerCciaCore(assembler);
  assembler.registerRoute(preAuthRoute);
  assembler.registerFlags(CREDIT_CARDS_FLAG_NAMESPACE, creditCardsFlags);
}
