import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { investmentsFlags, ociFlags } from './flags';

/** The route that the legacy app link "d/savingsAndInvestments" names. */
export const OPEN_INVESTMENT_ACCOUNT_ROUTE = 'OpenInvestmentAccount';

/** The investment account opening's flag sets, and the way in of the bank's app link. */
export const investmentOpeningPackage: FeaturePackage = (assembler) => {
  assembler.registerFlags('investments', investmentsFlags);
  assembler.registerFlags('oci', ociFlags);
  assembler.registerRoute({
    key: OPEN_INVESTMENT_ACCOUNT_ROUTE,
    component: lazyScreen(() => import('./navigation/OpenInvestmentAccountRedirect').then((m) => m.OpenInvestmentAccountRedirect), 'OpenInvestmentAccountRedirect'),
  });
};
