import type { FeaturePackage } from '@velmora/framework';

import { registerAccountSummaryServices } from './services/registration';

/** The account summary package: its banking services first (the summary's screens come after them). */
export const accountSummaryPackage: FeaturePackage = (assembler) => {
  registerAccountSummaryServices(assembler);
};
