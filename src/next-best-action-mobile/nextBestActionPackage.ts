import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { Flag } from '@velmora/platform';

import { nextBestActionService } from './services/nextBestActionService';

/** "next-best-action": whether screens ask for offers at all, and whether My offers does. */
export const nextBestActionFlags = { access: new Flag(true), myOffers: new Flag(true) };

/** "/offers" is My offers; "/offers/<id>" the modal of that offer. */
export const linking = { path: 'offers', screens: { MyOffers: '', Modal: ':actionId' } };

const OffersStack = lazyScreen(() => import('./navigation/OffersStack').then((module) => module.OffersStack), 'OffersStack');

export const nextBestActionPackage: FeaturePackage = (assembler) => {
  assembler.registerService(nextBestActionService);
  assembler.registerFlags('next-best-action', nextBestActionFlags);
  assembler.registerRoute({ key: '@vdr-kolm/next-best-action-mobile', component: OffersStack, linking, isAuthenticated: true });
};
