import { type FeaturePackage, getRouteName, lazyScreen, type LinkingEntry } from '@velmora/framework';

/**
 * Routes of packages that are not in the app yet, which the signed-in screens already open: each
 * says plainly that it is coming and leads back. A package that arrives registers its own route
 * under the same name, and its stand-in here is then left out; delete the entry with it.
 */
type StandIn = { name: string; screens?: readonly string[]; linking?: LinkingEntry };

const STAND_INS: readonly StandIn[] = [
  // The government direct-deposit enrolment, which settings and offers open.
  { name: '@vdr-kolm/cra-direct-deposit', linking: 'settings/direct-deposit' },
];

export const neighbourRoutesPackage: FeaturePackage = (assembler) => {
  const taken = new Set(assembler.getConfig().navigation.routes.map(getRouteName));
  for (const { name, screens, linking } of STAND_INS) {
    if (taken.has(name)) continue;
    const component = lazyScreen(() => import('./standInScreens').then((m) => (screens ? m.standInStack(screens) : m.StandInScreen)), name);
    assembler.registerRoute(linking ? { key: name, component, linking } : { key: name, component });
  }
};
