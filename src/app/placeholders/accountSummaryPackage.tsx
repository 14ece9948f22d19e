import { type FeaturePackage, lazyScreen } from '@velmora/framework';

const AccountSummaryStack = lazyScreen(() => import('./AccountSummaryStack').then((m) => m.AccountSummaryStack), 'AccountSummaryStack');

/**
 * Where a sign-in lands until the account summary package exists: the route "account-summary"
 * with its screen, and the way to sign out. Its screen is fetched ahead, once the first screen is idle.
 */
export const accountSummaryPlaceholderPackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ path: 'account-summary', component: AccountSummaryStack, isAuthenticated: true, prefetch: true });
};
