import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { Flag } from '@velmora/platform';

import { DOCUMENT_EXCHANGE_ROUTE, linkingMyVault } from './navigation/vaultRoutes';
import { registerDocumentExchangeServices } from './services/documentExchangeServices';
import { fileService } from './services/fileServiceWithTask';
import { overviewService } from './services/overviewService';
import { getDocumentExchangeSettings } from './settings';

/** "voute": whether the document exchange opens at all; off unless the remote flags say otherwise. */
export const documentExchangeFlags = { sideMenu: new Flag(false) };

const Root = lazyScreen(() => import('./navigation/Root').then((m) => m.Root), DOCUMENT_EXCHANGE_ROUTE);

/** The document exchange: its services, the route "DocumentExchange" at "/my-vault", its flag and its universal link. */
export const documentExchangePackage: FeaturePackage = (assembler) => {
  const { webOrigin } = getDocumentExchangeSettings();
  registerDocumentExchangeServices(assembler);
  assembler.registerRoute({ key: DOCUMENT_EXCHANGE_ROUTE, component: Root, linking: linkingMyVault, isAuthenticated: true });
  assembler.registerService(fileService);
  assembler.registerService(overviewService);
  assembler.registerFlags('voute', documentExchangeFlags);
  assembler.registerDeeplink({ prefixes: [webOrigin], screens: { [DOCUMENT_EXCHANGE_ROUTE]: '' } });
};
