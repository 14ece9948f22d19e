import { type FeaturePackage, lazyScreen } from '@velmora/framework';

const RootNavigator = lazyScreen(() => import('./RootNavigator').then((m) => m.RootNavigator), 'CommercialAppChequeDeposit');

/** The business cheque deposit, opened by the business web app's hand-over. */
export const businessChequeDepositPackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ path: 'CommercialAppChequeDeposit', component: RootNavigator });
};
