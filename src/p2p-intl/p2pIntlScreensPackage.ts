import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

const CreateRecipientRoot = lazyScreen(() => import('./create-recipient/CreateRecipientRoot').then((m) => m.CreateRecipientRoot), 'CreateRecipientRoot');
const CreateTransferRoot = lazyScreen(() => import('./create-transfer/CreateTransferRoot').then((m) => m.CreateTransferRoot), 'CreateTransferRoot');

/** The international sending screens: the services first, then the flows, each loaded on first use. */
export const p2pIntlScreensPackage: FeaturePackage = (assembler) => {
  void p2pIntlServicesPackage(assembler);
  assembler.registerRoute({
    key: 'P2PIntlCreateRecipient',
    component: CreateRecipientRoot,
    isAuthenticated: true,
    linking: { path: 'p2p-intl/create-recipient', screens: { 'p2p-intl.RECIPIENT_TYPE_SELECTION': '', ErrorScreen: '*' } },
  });
  assembler.registerRoute({
    key: 'P2PIntlCreateTransfer',
    component: CreateTransferRoot,
    isAuthenticated: true,
    linking: { path: 'p2p-intl/create-transfer', screens: { TransferLandingScreen: '', ErrorScreen: '*' } },
  });
};
