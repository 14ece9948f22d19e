import type { FeaturePackage } from '@velmora/framework';

import { pxtApi } from './pxtApi';
import { referenceService } from './referenceService';
import { userService } from './userService';

/** The user and reference-data package: the client's profile and preferences, the countries and the client status. */
export const userReferencePackage: FeaturePackage = (assembler) => {
  assembler.registerService(userService, { lifecycle: 'userSession' });
  assembler.registerService(referenceService, { lifecycle: 'app' });
  assembler.registerApi(pxtApi);
};
