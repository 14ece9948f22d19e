/*
 * Plugs the feature into the app: given an assembler, it registers two services, three routes and
 * one flag set. Each route ties a key to a lazily loaded stack and to its own linking
 * configuration.
 */
import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { eStatementsFlags } from './flags';
import { ESTATEMENTS_ROUTE, linking, MANAGE_PREFERENCES_ROUTE, ManagePreferencesLinking, TAX_SLIPS_ROUTE, taxSlipLinking } from './navigation/linking';
import { eStatementsService } from './services/eStatementsService';
import { taxSlipsService } from './services/taxSlipsService';

/**
 * The import sits inside a function, so the stack's module is not loaded along with this one;
 * `then` picks the named export out of the loaded module.
 */
const AccountStatementsStack = lazyScreen(() => import('./navigation/AccountStatementsStack').then((m) => m.AccountStatementsStack), 'AccountStatementsStack');
const ManagePreferencesStack = lazyScreen(() => import('./preferences/ManagePreferencesStack').then((m) => m.ManagePreferencesStack), 'ManagePreferencesStack');
const TaxSlipStack = lazyScreen(() => import('./tax-slips/TaxSlipStack').then((m) => m.TaxSlipStack), 'TaxSlipStack');

/** Statements and tax slips: their services, the stacks at "/statements" and "/taxslips", and the flag set. */
export const eStatementsPackage: FeaturePackage = (assembler) => {
  assembler.registerService(eStatementsService);
  assembler.registerService(taxSlipsService);
  // All three routes carry `isAuthenticated`, so a new route showing client documents needs it as
  // well.
  assembler.registerRoute({ key: ESTATEMENTS_ROUTE, component: AccountStatementsStack, linking, isAuthenticated: true });
  assembler.registerRoute({ key: MANAGE_PREFERENCES_ROUTE, component: ManagePreferencesStack, linking: ManagePreferencesLinking, isAuthenticated: true });
  assembler.registerRoute({ key: TAX_SLIPS_ROUTE, component: TaxSlipStack, linking: taxSlipLinking, isAuthenticated: true });
  assembler.registerFlags('estatements', eStatementsFlags);
};
