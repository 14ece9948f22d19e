import { setGlobalDevModeChecks } from 'reselect';

import { accountSummaryPackage } from '@velmora/account-summary';
import { accountsPackage } from '@velmora/accounts';
import { autoDepositPackage } from '@velmora/auto-deposit';
import { billPaymentPackage } from '@velmora/bills';
import { cardsPackage } from '@velmora/cards';
import { chatbotPackage } from '@velmora/chatbot';
import { chequeDepositPackage } from '@velmora/cheque-deposit';
import { contactUsPackage } from '@velmora/contact-us';
import { directDepositPackage } from '@velmora/cra-direct-deposit';
import { creditCardPackage } from '@velmora/credit-card-application';
import { customerProfilePackage } from '@velmora/customer-profile';
import { documentExchangePackage } from '@velmora/document-exchange';
import { documentSignaturePackage } from '@velmora/document-signature';
import { eStatementsPackage } from '@velmora/estatements';
import { featureFlagsPackage } from '@velmora/feature-flags';
import type { FeatureList } from '@velmora/framework';
import { authPackage } from '@velmora/identity';
import { interacReceptionPackage } from '@velmora/interac-reception';
import { investmentOpeningPackage } from '@velmora/investment-opening';
import { investmentTransactionsPackage } from '@velmora/investment-transactions';
import { knowYourCustomerPackage } from '@velmora/know-your-customer';
import { loginFlowsPackage, loginPackage } from '@velmora/login';
import { loginInterceptsPackage } from '@velmora/login-intercepts';
import { menusPackage } from '@velmora/menus';
import { sendMoneyPackage } from '@velmora/money-transfer';
import { nextBestActionPackage } from '@velmora/next-best-action-mobile';
import { p2pIntlScreensPackage } from '@velmora/p2p-intl';
import { billsPackage } from '@velmora/payees';
import { privacyPackage } from '@velmora/privacy';
import { userProfilePackage, userReferencePackage } from '@velmora/profile';
import { rateMyAppPackage } from '@velmora/rate-my-app';
import { realtimeNotificationsPackage } from '@velmora/realtime-notifications';
import { taxResidencyPackage } from '@velmora/tax-residency';
import { trackingConsentPackage } from '@velmora/telemetry';
import { transactionsPackage } from '@velmora/transactions';
import { walletPackage } from '@velmora/wallet';

// The session packages bring the selector library with them (the launch's derived selectors are the
// toolkit's own); its checks of a development build stay off, as they were from the entry.
setGlobalDevModeChecks({ identityFunctionCheck: 'never', inputStabilityCheck: 'never' });

/**
 * Every feature package, by name, in the order they are assembled: the session chunk. A package added
 * here is assembled after launch, once the first screen is idle (and before any sign-in or link is
 * followed). The few the first screen needs are named in `launchFeatures.ts` as well and assembled
 * before it: name a package there only when the welcome or sign-in screens cannot do without it.
 */
export const featureList: FeatureList = {
  featureFlags: featureFlagsPackage,
  auth: authPackage,
  login: loginPackage,
  loginFlows: loginFlowsPackage,
  loginIntercepts: loginInterceptsPackage,
  trackingConsent: trackingConsentPackage,
  menus: menusPackage,
  wallet: walletPackage,
  accounts: accountsPackage,
  transactions: transactionsPackage,
  accountSummary: accountSummaryPackage,
  investmentTransactions: investmentTransactionsPackage,
  chequeDeposit: chequeDepositPackage,
  sendMoney: sendMoneyPackage,
  userReference: userReferencePackage,
  userProfile: userProfilePackage,
  billPayment: billPaymentPackage,
  bills: billsPackage,
  interacReception: interacReceptionPackage,
  nextBestAction: nextBestActionPackage,
  cards: cardsPackage,
  autoDeposit: autoDepositPackage,
  privacy: privacyPackage,
  documentExchange: documentExchangePackage,
  eStatements: eStatementsPackage,
  p2pIntlScreens: p2pIntlScreensPackage,
  taxResidency: taxResidencyPackage,
  customerProfile: customerProfilePackage,
  chatbot: chatbotPackage,
  creditCard: creditCardPackage,
  contactUs: contactUsPackage,
  directDeposit: directDepositPackage,
  rateMyApp: rateMyAppPackage,
  realtimeNotifications: realtimeNotificationsPackage,
  investmentAccountOpening: investmentOpeningPackage,
  documentSignature: documentSignaturePackage,
  knowYourCustomer: knowYourCustomerPackage,
};
