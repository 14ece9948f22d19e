import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { moneyTransferDomainPackage } from '../domain';

const roots = () => import('./navigation/roots');
const Me2YouInteracRoot = lazyScreen(() => roots().then((m) => m.Me2YouInteracRoot), 'Me2YouInteracRoot');
const RecipientsRoot = lazyScreen(() => roots().then((m) => m.RecipientsRoot), 'RecipientsRoot');
const Me2MeRoot = lazyScreen(() => roots().then((m) => m.Me2MeRoot), 'Me2MeRoot');
const recipientScreens = () => import('./neighbours/recipientScreens');
const RecipientFormRoot = lazyScreen(() => recipientScreens().then((m) => m.RecipientFormRoot), 'RecipientFormRoot');
const RecipientsHubRoot = lazyScreen(() => recipientScreens().then((m) => m.RecipientsHubRoot), 'RecipientsHubRoot');

/** The send-money screens: the domain's services and flags, then the three send flows, each loaded on first use. */
export const sendMoneyPackage: FeaturePackage = (assembler) => {
  void moneyTransferDomainPackage(assembler);
  assembler.registerRoute({ path: 'Me2You', component: Me2YouInteracRoot, isAuthenticated: true });
  assembler.registerRoute({ path: 'Recipients', component: RecipientsRoot, isAuthenticated: true });
  assembler.registerRoute({ path: 'Me2Me', component: Me2MeRoot, isAuthenticated: true });
  // The recipients package's form and contacts picker, in their least form until that package exists.
  assembler.registerRoute({ path: 'RecipientForm', component: RecipientFormRoot, isAuthenticated: true });
  assembler.registerRoute({ path: 'RecipientsHub', component: RecipientsHubRoot, isAuthenticated: true });
};
