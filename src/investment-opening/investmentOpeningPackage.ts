import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { investmentsFlags, ociFlags } from './flags';
import { investmentOpeningLinking } from './navigation/linking';
import { INVESTMENT_ROUTE } from './navigation/routeNames';

/** The route that the legacy app link "d/savingsAndInvestments" names. */
export const OPEN_INVESTMENT_ACCOUNT_ROUTE = 'OpenInvestmentAccount';

const Root = lazyScreen(() => import('./navigation/Root').then((m) => m.Root), 'InvestmentOpeningRoot');

/** The investment account opening: its flag sets, its route with the return paths, and the way in of the bank's app link. */
export const investmentOpeningPackage: FeaturePackage = (assembler) => {
  assembler.registerFlags('investments', investmentsFlags);
  assembler.registerFlags('oci', ociFlags);
  assembler.registerRoute({ key: INVESTMENT_ROUTE, component: Root, linking: investmentOpeningLinking, options: { gestureEnabled: false } });
  assembler.registerRoute({
    key: OPEN_INVESTMENT_ACCOUNT_ROUTE,
    component: lazyScreen(() => import('./navigation/OpenInvestmentAccountRedirect').then((m) => m.OpenInvestmentAccountRedirect), 'OpenInvestmentAccountRedirect'),
  });
};
