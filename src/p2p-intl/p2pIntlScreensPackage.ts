import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { loadRecipientScreens } from '@velmora/money-transfer';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

const CreateRecipientRoot = lazyScreen(() => import('./create-recipient/CreateRecipientRoot').then((m) => m.CreateRecipientRoot), 'CreateRecipientRoot');
const standIns = () => import('./stand-ins/UnavailableRoots');
const ManageRecipientsRoot = lazyScreen(() => standIns().then((m) => m.ManageRecipientsRoot), 'ManageRecipientsRoot');
const HistoryTransfersRoot = lazyScreen(() => standIns().then((m) => m.HistoryTransfersRoot), 'HistoryTransfersRoot');
const UnavailableScreen = lazyScreen(() => standIns().then((m) => m.UnavailableScreen), 'UnavailableScreen');
const ReclaimTransferRoot = lazyScreen(() => import('./stand-ins/ReclaimTransferRoot').then((m) => m.ReclaimTransferRoot), 'ReclaimTransferRoot');
const RecipientFormRoot = lazyScreen(() => loadRecipientScreens().then((m) => m.RecipientFormRoot), 'RecipientFormRoot');
const RecipientsHubRoot = lazyScreen(() => import('./stand-ins/RecipientsHubRoot').then((m) => m.RecipientsHubRoot), 'RecipientsHubRoot');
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
    linking: { path: 'p2p-intl/create-transfer', screens: { 'p2p-intl.LandingScreen': '', ErrorScreen: '*' } },
  });
  assembler.registerRoute({ key: 'ManageRecipients', component: ManageRecipientsRoot, isAuthenticated: true, linking: { path: 'p2p-intl/manage-recipients', screens: { 'p2p-intl.RecipientListScreen': '', ErrorScreen: '*' } } });
  // The send flow's Interac recipient form and contacts picker live under these two roots.
  assembler.registerRoute({ key: 'RecipientForm', component: RecipientFormRoot, isAuthenticated: true, linking: { path: 'p2p-intl/recipient-form' } });
  assembler.registerRoute({ key: 'RecipientsHub', component: RecipientsHubRoot, isAuthenticated: true, linking: { path: 'p2p-intl/recipients-hub' } });
  assembler.registerRoute({ path: 'CancelInteracTransfer', component: UnavailableScreen, isAuthenticated: true });
  assembler.registerRoute({
    key: 'HistoryTransfers',
    component: HistoryTransfersRoot,
    isAuthenticated: true,
    linking: { path: 'p2p-intl/history-transfers', screens: { TransferListScreen: '', TransferDetailScreen: ':transactionId', ErrorScreen: '*' } },
  });
  assembler.registerRoute({ path: 'P2PIntlReclaimTransfer', component: ReclaimTransferRoot, isAuthenticated: true });
};
