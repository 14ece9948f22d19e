import type { FeaturePackage } from '@velmora/framework';

import { recipientFormService } from './recipient-form/recipientFormService';
import { recipientsService } from './recipients/recipientsService';
import { genericService } from './reference/genericService';
import { transferService } from './transfers/transferService';

/** The person-to-person services: registered without options, so they live from sign-in to sign-out. */
export const p2pIntlServicesPackage: FeaturePackage = (assembler) => {
  assembler.registerService(recipientFormService);
  assembler.registerService(recipientsService);
  assembler.registerService(genericService);
  assembler.registerService(transferService);
};
