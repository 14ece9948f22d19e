import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';
import { getBuildSettings } from '@velmora/platform';

import { RouteName } from './navigation/routeNames';
import { creditCardLinking } from './payments/pay-with-points/navigation/creditCardLinking';
import { registerAccountSummaryServices } from './services/registration';

// The signed-in root loads with its own chunk, fetched ahead once the first screen is idle.
const Root = lazyScreen(() => import('./navigation/Root').then((m) => m.Root), 'Root');

const settings = () => import('./placeholders/settingsStacks');
const AccountStack = lazyScreen(() => settings().then((m) => m.AccountStack), 'AccountStack');
const OnetimePaymentRoot = lazyScreen(() => import('./payments/one-time/OnetimePaymentRoot').then((m) => m.OnetimePaymentRoot), 'OnetimePaymentRoot');
const ChangePackageStack = lazyScreen(() => settings().then((m) => m.ChangePackageStack), 'ChangePackageStack');
const OpenChequingAccountNavigator = lazyScreen(() => settings().then((m) => m.OpenChequingAccountNavigator), 'OpenChequingAccountNavigator');
const AccountNotificationSettingsRoot = lazyScreen(() => settings().then((m) => m.AccountNotificationSettingsRoot), 'AccountNotificationSettingsRoot');
const AccountNotificationDetailsRoot = lazyScreen(() => settings().then((m) => m.AccountNotificationDetailsRoot), 'AccountNotificationDetailsRoot');
const ManageTransactionalAccountsScreen = lazyScreen(() => settings().then((m) => m.ManageTransactionalAccountsScreen), 'ManageTransactionalAccountsScreen');
const ManageHiddenAccountsScreen = lazyScreen(() => settings().then((m) => m.ManageHiddenAccountsScreen), 'ManageHiddenAccountsScreen');

/** The signed-in home's path: "home", with no paths for the screens inside it. */
export const rootLinking = { path: 'home' };

// Kept here rather than with the stand-in stacks, so that start-up does not load those.
const accountsLinking = {
  path: 'accounts',
  screens: {
    Banking: 'banking/create/:product?',
    CreditCard: creditCardLinking,
    SpecimenCheque: ':accountKey/specimen-cheque',
    ChangePackage: 'change-package/:accountKey?',
  },
};
const changePackageLinking = { path: 'banking/edit', screens: { FetchScreen: ':accountKey/package' } };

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
};
