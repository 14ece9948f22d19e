/*
 * Plugs the feature into the app by preparing its configuration and registering two routes. Both
 * screens load lazily, so their modules are imported when needed and not at registration.
 */
import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { initCrsFatcaOrLog } from './domain/config';
import { LEGACY_ROUTE, legacyLinking, linking, TAX_RESIDENCY_ROUTE } from './navigation/linking';

/**
 * `lazyScreen` is given a promise of the component itself, so the named export is picked out of
 * the module.
 */
const CrsProvider = lazyScreen(() => import('./navigation/CrsProvider').then((m) => m.CrsProvider), 'CrsProvider');
const LegacyRedirectStack = lazyScreen(() => import('./navigation/LegacyRedirect').then((m) => m.LegacyRedirectStack), 'LegacyRedirectStack');

/** The tax-residency self-certification: its configuration, then its route and the older name of it. */
export const taxResidencyPackage: FeaturePackage = (assembler) => {
  initCrsFatcaOrLog();
  assembler.registerRoute({ key: TAX_RESIDENCY_ROUTE, component: CrsProvider, linking });
  assembler.registerRoute({ key: LEGACY_ROUTE, component: LegacyRedirectStack, linking: legacyLinking });
};
