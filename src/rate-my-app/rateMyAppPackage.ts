import type { FeaturePackage } from '@velmora/framework';

import { rateMyAppFlags, rateMyAppService } from './rateMyAppService';

/** The rate-the-app prompt: its flag and its service, which runs from each sign-in to its sign-out. */
export const rateMyAppPackage: FeaturePackage = (assembler) => {
  assembler.registerFlags('mobile', rateMyAppFlags);
  assembler.registerService(rateMyAppService);
};
