import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { WALLET_ROUTE } from './walletRoute';

const WalletNavigator = lazyScreen(() => import('./WalletNavigator').then((m) => m.WalletNavigator), 'WalletNavigator');

/** Registers the wallet's activation route until the cards package brings its own. */
export const walletPackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ key: WALLET_ROUTE, component: WalletNavigator, isAuthenticated: true });
};
