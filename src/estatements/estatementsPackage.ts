import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { eStatementsFlags } from './flags';
import { ESTATEMENTS_ROUTE, linking } from './navigation/linking';
import { eStatementsService } from './services/eStatementsService';

const AccountStatementsStack = lazyScreen(() => import('./navigation/AccountStatementsStack').then((m) => m.AccountStatementsStack), 'AccountStatementsStack');

/** Statements: the service, the statements stack at "/statements" and the flag set. */
export const eStatementsPackage: FeaturePackage = (assembler) => {
  assembler.registerService(eStatementsService);
  assembler.registerRoute({ key: ESTATEMENTS_ROUTE, component: AccountStatementsStack, linking, isAuthenticated: true });
  assembler.registerFlags('estatements', eStatementsFlags);
};
