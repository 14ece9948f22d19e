import type { Assembler, FeaturePackage } from '@velmora/framework';

import { accountService } from './services/accountService';

/** The accounts service's registration: the default lifecycle, so it lives from sign-in to sign-out. */
export function registerAccountServices(assembler: Assembler): void {
  assembler.registerService(accountService);
}

export const accountsPackage: FeaturePackage = (assembler) => {
  registerAccountServices(assembler);
};
