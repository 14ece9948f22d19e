import { CREDIT_CARDS_FLAG_NAMESPACE, creditCardsFlags, preAuthRoute, registerCciaCore } from '@velmora/credit-card-preauth';
import { type Assembler, lazyScreen } from '@velmora/framework';

import { linking } from './stack/linking';

const CCIARoot = lazyScreen(() => import('./driver/CCIARoot').then((m) => m.CCIARoot), 'CCIA');

/**
 * The credit-card package: the offer and application services, the flows' routes, then the flag set,
 * which the other card packages share.
 */
export function creditCardPackage(assembler: Assembler): void {
  registerCciaCore(assembler);
  assembler.registerRoute(preAuthRoute);
  assembler.registerRoute({ key: 'CCIA', component: CCIARoot, linking, options: { gestureEnabled: false } });
  assembler.registerFlags(CREDIT_CARDS_FLAG_NAMESPACE, creditCardsFlags);
}
