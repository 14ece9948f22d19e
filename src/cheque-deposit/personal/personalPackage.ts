/*
 * Plugs the deposit flow into the host app when it is called with an assembler, and has the
 * platform manager cleared on sign-out.
 */
import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { manager } from '@velmora/platform';
import { subscribeToSignOut } from '@velmora/service-toolkit';

import { flags } from './flags';
import { appEventService } from './services/appEventService';
import { consentService } from './services/consentService';
import { depositService } from './services/depositService';

/**
 * The dynamic import leaves the navigator and its screens unloaded until lazyScreen asks for them;
 * the then step hands over the named export as the component.
 */
const FeatureToggle = lazyScreen(() => import('./RootNavigator').then((m) => m.FeatureToggle), 'ChequeDepositRoot');

export const linking = { path: 'cheque-deposit' };

/** The personal cheque deposit: its three services, the route "cheque-deposit" and the "mobile" flags. */
export const personalChequeDepositPackage: FeaturePackage = (assembler) => {
  assembler.registerService(appEventService);
  assembler.registerService(consentService);
  assembler.registerService(depositService);
  assembler.registerRoute({ key: 'cheque-deposit', component: FeatureToggle, linking, isAuthenticated: true });
  assembler.registerFlags('mobile', flags);
  subscribeToSignOut(() => manager.clear());
};
