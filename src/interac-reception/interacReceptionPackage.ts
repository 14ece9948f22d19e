import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';

import { interacReceptionFlag } from './flags';
import { interacReceptionServices } from './services';

const IncomingMoneyRequestRoot = lazyScreen(() => import('./money-request/IncomingMoneyRequestRoot').then((m) => m.IncomingMoneyRequestRoot), 'IncomingMoneyRequestRoot');
const IncomingInteracTransferRoot = lazyScreen(() => import('./transfer/IncomingInteracTransferRoot').then((m) => m.IncomingInteracTransferRoot), 'IncomingInteracTransferRoot');

// A link opens a flow at its start, never at one of its inner screens: the paths hold no screens.
export const moneyRequestLinking = { path: 'incoming-money-request' };
export const incomingTransferLinking = { path: 'incoming-interac-transfer' };

/** Incoming Interac e-Transfers and money requests, opened from a link. */
export const interacReceptionPackage: FeaturePackage = (assembler: Assembler) => {
  interacReceptionServices(assembler);
  assembler.registerRoute({ key: 'moneyRequest', component: IncomingMoneyRequestRoot, linking: moneyRequestLinking, isAuthenticated: true });
  assembler.registerRoute({ key: 'IncomingTransferScreen', component: IncomingInteracTransferRoot, linking: incomingTransferLinking, isAuthenticated: true });
  assembler.registerFlags('interac', { reception: interacReceptionFlag });
};
