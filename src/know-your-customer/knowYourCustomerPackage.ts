import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { accountLinking, clientLinking, KYC_ACCOUNT_ROUTE, KYC_CLIENT_ROUTE, KYC_ROUTE, rootLinking } from './navigation/linking';

const Root = lazyScreen(() => import('./navigation/Root').then((m) => m.Root), 'KycRoot');
const KycClientRoot = lazyScreen(() => import('./navigation/KycClientRoot').then((m) => m.KycClientRoot), 'KycClientRoot');
const KycAccountRoot = lazyScreen(() => import('./navigation/KycAccountRoot').then((m) => m.KycAccountRoot), 'KycAccountRoot');

/**
 * The know-your-customer questionnaires, which other flows hand the client to. Their paths serve
 * the app's own links only: a link from outside never opens them with return paths of its own.
 */
export const knowYourCustomerPackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ key: KYC_ROUTE, component: Root, linking: rootLinking, inAppOnly: true });
  assembler.registerRoute({ key: KYC_CLIENT_ROUTE, component: KycClientRoot, linking: clientLinking, inAppOnly: true, options: { gestureEnabled: false } });
  assembler.registerRoute({ key: KYC_ACCOUNT_ROUTE, component: KycAccountRoot, linking: accountLinking, inAppOnly: true, options: { gestureEnabled: false } });
};
