import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { DOCUMENT_SIGNATURE_ROUTE, documentSignatureLinking } from './navigation/linking';

const RootNavigator = lazyScreen(() => import('./navigation/RootNavigator').then((m) => m.RootNavigator), 'DocumentSignatureRoot');

/**
 * The signing of an envelope's documents, reached by the account opening's hand-off. The route opens
 * from inside the app only: a link from outside never brings its own return paths.
 */
export const documentSignaturePackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ key: DOCUMENT_SIGNATURE_ROUTE, component: RootNavigator, linking: documentSignatureLinking, inAppOnly: true });
};
