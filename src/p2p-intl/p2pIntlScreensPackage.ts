/*
 * Registers the international sending feature with the app's assembler: first the services
 * package, then one route per flow. Each route's component is a lazy wrapper around a dynamic
 * import, so registering doesn't load the flow's code. Link paths are given inline or come from
 * routeLinking, and the registration order is pinned by the package's test.
 */
import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

import { historyTransfersLinking, manageRecipientsLinking, recipientFormLinking, recipientsHubLinking } from './routeLinking';

// The flows load on first use: the registration holds only their names, paths and loaders.
const recipientScreens = () => import('./recipientScreens');
/**
 * The import resolves to the whole module, so "then" picks the named export to render; the second
 * argument repeats that name as text and must be kept in step by hand.
 */
const CreateRecipientRoot = lazyScreen(() => import('./create-recipient/CreateRecipientRoot').then((m) => m.CreateRecipientRoot), 'CreateRecipientRoot');
const CreateTransferRoot = lazyScreen(() => import('./create-transfer/CreateTransferRoot').then((m) => m.CreateTransferRoot), 'CreateTransferRoot');
/**
 * This root and the hub share one loader, so both come from the same module, which is evaluated
 * once whichever of them opens first.
 */
const ManageRecipientsRoot = lazyScreen(() => recipientScreens().then((m) => m.ManageRecipientsRoot), 'ManageRecipientsRoot');
const RecipientsHubRoot = lazyScreen(() => recipientScreens().then((m) => m.RecipientsHubRoot), 'RecipientsHubRoot');
const RecipientFormRoot = lazyScreen(() => import('./recipient-form/RecipientFormRoot').then((m) => m.RecipientFormRoot), 'RecipientFormRoot');
const ManageTransfersRoot = lazyScreen(() => import('./history/ManageTransfersRoot').then((m) => m.ManageTransfersRoot), 'ManageTransfersRoot');
const CancelInteracTransferRoot = lazyScreen(() => import('./cancel/CancelInteracTransferRoot').then((m) => m.CancelInteracTransferRoot), 'CancelInteracTransferRoot');
const ReclaimTransferRoot = lazyScreen(() => import('./reclaim/ReclaimTransferRoot').then((m) => m.ReclaimTransferRoot), 'ReclaimTransferRoot');

/** The person-to-person screens: the services first, then the flows, each loaded on first use. */
export const p2pIntlScreensPackage: FeaturePackage = (assembler) => {
  // Must stay ahead of the routes: the test expects the four services in the configuration, and
  // the screens read their state through those services.
  void p2pIntlServicesPackage(assembler);
  // In the linking, the empty path opens the named screen on the bare address, and "*" sends
  // anything unmatched below it to ErrorScreen.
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
  assembler.registerRoute({ key: 'ManageRecipients', component: ManageRecipientsRoot, isAuthenticated: true, linking: manageRecipientsLinking });
  assembler.registerRoute({ key: 'RecipientForm', component: RecipientFormRoot, isAuthenticated: true, linking: recipientFormLinking });
  assembler.registerRoute({ key: 'RecipientsHub', component: RecipientsHubRoot, isAuthenticated: true, linking: recipientsHubLinking });
  // Registered by "path" instead of "key" and without linking, as is the reclaim route below;
  // getRouteName still finds the name.
  assembler.registerRoute({ path: 'CancelInteracTransfer', component: CancelInteracTransferRoot, isAuthenticated: true });
  assembler.registerRoute({
    key: 'HistoryTransfers',
    component: ManageTransfersRoot,
    isAuthenticated: true,
    linking: historyTransfersLinking,
  });
  assembler.registerRoute({ path: 'P2PIntlReclaimTransfer', component: ReclaimTransferRoot, isAuthenticated: true });
};
