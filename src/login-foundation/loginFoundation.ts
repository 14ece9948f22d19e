import type { FeaturePackage } from '@velmora/framework';

import { networkService } from './network/networkService';
import { passwordPoliciesService } from './passwords/passwordPoliciesService';
import { sharedSavedUsersService } from './saved-users/sharedSavedUsersService';

const APP = { lifecycle: 'app' } as const;

/**
 * The sign-in foundation package; the sign-in package runs it on its own assembler. Its services
 * live for the whole app, in this order: password policies, reachability, the shared saved users.
 */
export const loginFoundation: FeaturePackage = (assembler) => {
  assembler.registerService(passwordPoliciesService, APP);
  assembler.registerService(networkService, APP);
  assembler.registerService(sharedSavedUsersService, APP);
};
