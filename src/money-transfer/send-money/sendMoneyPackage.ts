import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { moneyTransferDomainPackage } from '../domain';

const roots = () => import('./navigation/roots');
const Me2YouInteracRoot = lazyScreen(() => roots().then((m) => m.Me2YouInteracRoot), 'Me2YouInteracRoot');
const RecipientsRoot = lazyScreen(() => roots().then((m) => m.RecipientsRoot), 'RecipientsRoot');
const Me2MeRoot = lazyScreen(() => roots().then((m) => m.Me2MeRoot), 'Me2MeRoot');

/** The send-money screens: the domain's services and flags, then the three send flows, each loaded on first use. */
export const sendMoneyPackage: FeaturePackage = (assembler) => {
  void moneyTransferDomainPackage(assembler);
  assembler.registerRoute({ path: 'Me2You', component: Me2YouInteracRoot, isAuthenticated: true });
  assembler.registerRoute({ path: 'Recipients', component: RecipientsRoot, isAuthenticated: true });
  assembler.registerRoute({ path: 'Me2Me', component: Me2MeRoot, isAuthenticated: true });
  // The recipient form and the contacts picker are the person-to-person screens' "RecipientForm" and
  // "RecipientsHub" routes.
};
