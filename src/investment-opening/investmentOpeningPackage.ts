import type { FeaturePackage } from '@velmora/framework';

import { investmentsFlags, ociFlags } from './flags';

/** The investment account opening's flag sets. */
export const investmentOpeningPackage: FeaturePackage = (assembler) => {
  assembler.registerFlags('investments', investmentsFlags);
  assembler.registerFlags('oci', ociFlags);
};
