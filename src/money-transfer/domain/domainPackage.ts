import type { FeaturePackage } from '@velmora/framework';

import { characteristicsService } from './characteristics/characteristicsService';
import { FLAG_NAMESPACE, flags } from './flags';
import { recipientService } from './recipients/recipientService';
import { transferService } from './transfers/transferService';

/** The money-transfer domain: three signed-in services and the send flows' flags; no screens. */
export const moneyTransferDomainPackage: FeaturePackage = (assembler) => {
  assembler.registerService(characteristicsService);
  assembler.registerService(transferService);
  assembler.registerService(recipientService);
  assembler.registerFlags(FLAG_NAMESPACE, flags);
};
