import { bottomSheetPresentation } from '@velmora/design-system';
import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { Flag } from '@velmora/platform';

import { billPaymentServices } from './pay-a-bill/services/registration';

const BillPaymentRoot = lazyScreen(() => import('./pay-a-bill/navigation/roots').then((m) => m.BillPaymentRoot), 'BillPaymentRoot');
const SupplierBottomSheetRoot = lazyScreen(() => import('./pay-a-bill/payees/SupplierSheet').then((m) => m.SupplierBottomSheetRoot), 'SupplierBottomSheetRoot');

/** The bills tab's component: the migration switch in front of the legacy hub or the newer one. */
export const HubRoot = lazyScreen(() => import('./pay-a-bill/navigation/roots').then((m) => m.BillPaymentHubRoot), 'BillPaymentHubRoot');

/** "mobile": whether the pay-a-bill stack opens at all. */
export const billPaymentFlags = { billPayment: new Flag(true) };

/** The bill payment: its services, the pay route "Bill" at "/payment", and its flag. */
export const billPaymentPackage: FeaturePackage = (assembler) => {
  billPaymentServices(assembler);
  assembler.registerRoute({ path: 'Bill', component: BillPaymentRoot, linking: { path: 'payment' }, isAuthenticated: true });
  // The hub's payee sheet, above the tabs.
  assembler.registerRoute({ path: 'SupplierBottomSheetRoot', component: SupplierBottomSheetRoot, options: bottomSheetPresentation(), isAuthenticated: true });
  assembler.registerFlags('mobile', billPaymentFlags);
};
