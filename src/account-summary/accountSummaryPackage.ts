import type { FeaturePackage } from '@velmora/framework';

import { registerInvestmentRoutes } from './investment/investmentRoutes';
import { registerAccountSummaryServices } from './services/registration';

/** The account summary package: its banking services first, then the investment account screens (the summary's own screens come after them). */
export const accountSummaryPackage: FeaturePackage = (assembler) => {
  registerAccountSummaryServices(assembler);
  registerInvestmentRoutes(assembler);
};
