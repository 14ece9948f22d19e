// The wallet: the hand-over of a card the phone's wallet adds, finished after the client signs in.
import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { walletService } from './walletService';

export const WALLET_ROUTE = 'walletActivateCreditCardPage';
export const walletLinking = { path: 'wallet' };

const WalletNavigator = lazyScreen(() => import('./WalletNavigator').then((m) => m.WalletNavigator), 'WalletNavigator');

export const walletPackage: FeaturePackage = (assembler) => {
  assembler.registerService(walletService);
  assembler.registerRoute({ key: WALLET_ROUTE, component: WalletNavigator, isAuthenticated: true, linking: walletLinking });
};

export { WalletError, WalletErrorCode } from './walletErrors';
export { WALLET_SERVICE, walletActions, walletSelectors, walletService } from './walletService';
