import { accountSummaryPackage } from '@velmora/account-summary';
import { accountsPackage } from '@velmora/accounts';
import { featureFlagsPackage } from '@velmora/feature-flags';
import type { FeatureList } from '@velmora/framework';
import { authPackage } from '@velmora/identity';
import { loginPackage, walletPackage } from '@velmora/login';
import { loginInterceptsPackage } from '@velmora/login-intercepts';
import { sendMoneyPackage } from '@velmora/money-transfer';
import { trackingConsentPackage } from '@velmora/telemetry';
import { transactionsPackage } from '@velmora/transactions';

import { accountSummaryPlaceholderPackage } from './placeholders/accountSummaryPackage';

/** The feature packages, by name, in the order they are assembled. Loaded on demand at start-up. */
export const featureList: FeatureList = {
  featureFlags: featureFlagsPackage,
  auth: authPackage,
  login: loginPackage,
  loginIntercepts: loginInterceptsPackage,
  trackingConsent: trackingConsentPackage,
  wallet: walletPackage,
  accounts: accountsPackage,
  transactions: transactionsPackage,
  accountSummary: accountSummaryPackage,
  accountSummaryPlaceholder: accountSummaryPlaceholderPackage,
  sendMoney: sendMoneyPackage,
};
