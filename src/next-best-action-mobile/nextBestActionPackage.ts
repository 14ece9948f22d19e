import type { FeaturePackage } from '@velmora/framework';
import { Flag } from '@velmora/platform';

import { nextBestActionService } from './services/nextBestActionService';

/** "next-best-action": whether screens ask for offers at all, and whether My offers does. */
export const nextBestActionFlags = { access: new Flag(true), myOffers: new Flag(true) };

export const nextBestActionPackage: FeaturePackage = (assembler) => {
  assembler.registerService(nextBestActionService);
  assembler.registerFlags('next-best-action', nextBestActionFlags);
};
