import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';

import { DIRECT_DEPOSIT_PATH, DIRECT_DEPOSIT_ROUTE, LEGACY_LINK_PATH, linking } from './flow/linking';
import { directDepositService } from './services/directDepositService';
import { DIRECT_DEPOSIT_FLAG_NAMESPACE, directDepositFlags } from './services/flags';

/** The service (its task runs while a client is signed in) and the flags. */
export function registerDirectDeposit(assembler: Assembler): void {
  assembler.registerService(directDepositService);
  assembler.registerFlags(DIRECT_DEPOSIT_FLAG_NAMESPACE, directDepositFlags);
}

const Root = lazyScreen(() => import('./flow/Root').then((m) => m.Root), 'DirectDepositRoot');

/** The government direct-deposit enrolment: one lazy root, reached by its key, its path and the legacy app links. */
export const directDepositPackage: FeaturePackage = (assembler) => {
  registerDirectDeposit(assembler);
  assembler.registerRoute({ key: DIRECT_DEPOSIT_ROUTE, component: Root, linking });
  assembler.registerRoute({ path: DIRECT_DEPOSIT_PATH, component: Root });
  assembler.registerRoute({ path: LEGACY_LINK_PATH, component: Root });
};
