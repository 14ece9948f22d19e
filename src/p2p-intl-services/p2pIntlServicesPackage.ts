import type { FeaturePackage } from '@velmora/framework';

import { genericService } from './reference/genericService';
import { recipientsService } from './recipients/recipientsService';

/** The person-to-person services: registered without options, so they live from sign-in to sign-out. */
export const p2pIntlServicesPackage: FeaturePackage = (assembler) => {
  assembler.registerService(recipientsService);
  assembler.registerService(genericService);
};
