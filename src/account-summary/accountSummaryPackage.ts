import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';
import { getBuildSettings } from '@velmora/platform';

import { accountsLinking, changePackageLinking } from './account-settings/stacks/accountsLinking';
import { RouteName } from './navigation/routeNames';
import { registerAccountSummaryServices } from './services/registration';

// The signed-in root loads with its own chunk, fetched ahead once the first screen is idle.
const Root = lazyScreen(() => import('./navigation/Root').then((m) => m.Root), 'Root');

const stacks = () => import('./account-settings/stacks/AccountStack');
const AccountStack = lazyScreen(() => stacks().then((m) => m.AccountStack), 'AccountStack');
const OpenChequingAccountNavigator = lazyScreen(() => stacks().then((m) => m.OpenChequingAccountNavigator), 'OpenChequingAccountNavigator');
const OnetimePaymentRoot = lazyScreen(() => import('./payments/one-time/OnetimePaymentRoot').then((m) => m.OnetimePaymentRoot), 'OnetimePaymentRoot');
const ChangePackageStack = lazyScreen(() => import('./account-settings/change-package/ChangePackageStack').then((m) => m.ChangePackageStack), 'ChangePackageStack');
const alerts = () => import('./account-settings/alerts/AlertSettingsStacks');
const AccountNotificationSettingsRoot = lazyScreen(() => alerts().then((m) => m.AccountNotificationSettingsRoot), 'AccountNotificationSettingsRoot');
const AccountNotificationDetailsRoot = lazyScreen(() => alerts().then((m) => m.AccountNotificationDetailsRoot), 'AccountNotificationDetailsRoot');
const manage = () => import('./manage-accounts/ManageAccountsStacks');
const ManageTransactionalAccountsScreen = lazyScreen(() => manage().then((m) => m.ManageTransactionalAccountsRoot), 'ManageTransactionalAccountsRoot');
const ManageHiddenAccountsScreen = lazyScreen(() => manage().then((m) => m.ManageHiddenAccountsRoot), 'ManageHiddenAccountsRoot');

/** The signed-in home's path: "home", with no paths for the screens inside it. */
export const rootLinking = { path: 'home' };


/**
 * The account-summary package: its banking services first, then the signed-in root with its tabs,
 * the account-settings routes its screens open, and the app link to open an investment account.
 */
export const accountSummaryPackage: FeaturePackage = (assembler: Assembler) => {
  registerAccountSummaryServices(assembler);
  assembler.registerRoute({ key: 'account-summary', component: Root, linking: rootLinking, isAuthenticated: true, prefetch: true });
  assembler.registerRoute({ key: 'accounts', component: AccountStack, linking: accountsLinking });
  assembler.registerRoute({ path: RouteName.OnetimePayment, component: OnetimePaymentRoot });
  assembler.registerRoute({ key: 'ChangePackageRootScreen', component: ChangePackageStack, linking: changePackageLinking });
  assembler.registerRoute({ path: 'OpenChequingAccount', component: OpenChequingAccountNavigator });
  assembler.registerRoute({ path: 'AccountNotificationsSettings', component: AccountNotificationSettingsRoot });
  assembler.registerRoute({ path: 'AccountNotificationDetailsRoot', component: AccountNotificationDetailsRoot });
  assembler.registerRoute({ path: 'ManageTransactionalAccountsScreen', component: ManageTransactionalAccountsScreen });
  assembler.registerRoute({ path: 'ManageHiddenAccountsScreen', component: ManageHiddenAccountsScreen });
  assembler.registerDeeplink({ prefixes: [getBuildSettings().appLinkOrigin], screens: { [RouteName.OpenInvestmentAccount]: 'd/savingsAndInvestments' } });
  // A route registered by path has no linking of its own: its path comes from here, so that a path opened in the app leads to the alerts.
  assembler.registerDeeplink({ prefixes: [], screens: { AccountNotificationsSettings: 'AccountNotificationsSettings' } });
};
