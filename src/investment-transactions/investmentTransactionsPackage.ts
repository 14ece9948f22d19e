import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { investmentsPackage } from '@velmora/investments';

import { RouteName } from './routes';

const VDRWithdrawRoot = lazyScreen(() => import('./savings/withdraw/VDRWithdrawRoot').then((m) => m.VDRWithdrawRoot), 'VDRWithdrawRoot');
const VDRContributeRoot = lazyScreen(() => import('./savings/contribute/VDRContributeRoot').then((m) => m.VDRContributeRoot), 'VDRContributeRoot');
const VMXFundsTransactionRoot = lazyScreen(() => import('./funds/VMXFundsTransactionRoot').then((m) => m.VMXFundsTransactionRoot), 'VMXFundsTransactionRoot');

/**
 * The investment transaction flows: the investments services first, then the roots of the savings
 * withdrawal, the quick contribution and the fund orders, by path, with no linking and no options.
 */
export const investmentTransactionsPackage: FeaturePackage = (assembler) => {
  investmentsPackage(assembler);
  assembler.registerRoute({ path: RouteName.VDRWithdraw, component: VDRWithdrawRoot });
  assembler.registerRoute({ path: RouteName.VDRContribute, component: VDRContributeRoot });
  assembler.registerRoute({ path: RouteName.VMXFundsTransaction, component: VMXFundsTransactionRoot });
};
