import { bottomSheetPresentation } from '@velmora/design-system';
import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { Flag } from '@velmora/platform';

import { payeeChangeService } from './cache/payeeChanges';

export const payeeFlag = new Flag(true);

const BillCreditorDetailsRoot = lazyScreen(() => import('./details/BillCreditorDetailsRoot').then((m) => m.BillCreditorDetailsRoot), 'BillCreditorDetailsRoot');
const BillCreditorsRootNavigator = lazyScreen(() => import('./navigation/BillCreditorsRootNavigator').then((m) => m.BillCreditorsRootNavigator), 'BillCreditorsRootNavigator');

/** "/bill-payment" opens the stack on its search; "/bill-payment/bill" on the unavailable screen. */
export const BillCreditorsRootNavigatorConfig = { path: 'bill-payment', screens: { Bill: 'bill' } };

/** The payees of migrated clients: the hub for the bills tab, the stack and the details sheet. */
export const billsPackage: FeaturePackage = (assembler) => {
  assembler.registerFlags('bills', { payeeList: payeeFlag });
  assembler.registerService(payeeChangeService);
  assembler.registerRoute({ path: 'BillCreditorDetails', component: BillCreditorDetailsRoot, options: bottomSheetPresentation(), isAuthenticated: true });
  assembler.registerRoute({ path: 'BillCreditors', component: BillCreditorsRootNavigator, linking: BillCreditorsRootNavigatorConfig, isAuthenticated: true });
};

/** The hub a migrated client's bills tab mounts; only those clients fetch the package's screens. */
export const BillCreditorHubRootNavigator = lazyScreen(() => import('./hub/HubRootNavigator').then((m) => m.HubRootNavigator), 'BillCreditorHubRootNavigator');
