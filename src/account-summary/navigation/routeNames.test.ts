/*
 * Pins the strings that navigation depends on, so a renamed, dropped, added or reordered route
 * fails here first. The first group compares the name constants and the root stack's screen list
 * with literal copies, without starting anything. The second group passes the package to the
 * framework's bootstrap and reads the resulting routes and linking configuration. Its tests each
 * bootstrap afresh and cancel the returned running task before asserting, so they share no state
 * and can run in any order.
 */
import { bootstrap, getRouteName, isValidPath } from '@velmora/framework';
import { navigationService } from '@velmora/login';

import { accountSummaryPackage } from '../accountSummaryPackage';
import { ROOT_STACK_SCREENS } from './Root';
import { RouteName, TabName } from './routeNames';

// Other packages open these screens by these exact names: a change here breaks them.
describe('the names other packages open the signed-in screens by', () => {
  // Each row pairs a member with its literal value, because the two often differ: Me2YouInterac
  // holds "Me2You" and CreditCardHub holds "credit-card". The values are typed out again, not read
  // from RouteName, since a table derived from the constant would agree with any change made to
  // it.
  it.each([
    ['AcceleratePaymentOptions', 'AcceleratePaymentOptionsScreen'],
    ['AccountSummary', 'AccountSummaryScreen'],
    ['AccountSummaryHelpBottomSheet', 'AccountSummaryHelpBottomSheet'],
    ['Omnaris', 'OmnarisScreen'],
    ['AssetsLiabilitiesAboutBottomSheet', 'AssetsLiabilitiesAboutBottomSheet'],
    ['BankAccounts', 'BankAccountsScreen'],
    ['Bill', 'Bill'],
    ['VOTXandVKR', 'VOTXandVKRScreen'],
    ['CashbackDetails', 'CashbackDetailsScreen'],
    ['CashbackReward', 'CashbackRewardRoot'],
    ['CashbackThreshold', 'CashbackThresholdScreen'],
    ['ConsentSettings', 'ConsentSettingsScreen'],
    ['CreditCard', 'CreditCardScreen'],
    ['CreditCardSecondaryActionsScreen', 'CreditCardSecondaryActionsScreen'],
    ['DegradedMode', 'DegradedModeScreen'],
    ['GenericError', 'GenericErrorScreen'],
    ['Inadmissible', 'InadmissibleScreen'],
    ['LineOfCredit', 'LineOfCreditScreen'],
    ['ManageAccounts', 'ManageAccountsScreen'],
    ['ManageHiddenAccounts', 'ManageHiddenAccountsScreen'],
    ['ManageTransactionalAccounts', 'ManageTransactionalAccountsScreen'],
    ['Mortgage', 'MortgageScreen'],
    ['Brindlewood', 'BrindlewoodScreen'],
    ['TierDetailsScreen', 'TierDetailsScreen'],
    ['VDR', 'VDRScreen'],
    ['VMX', 'VMXScreen'],
    ['NoAccess', 'NoAccessScreen'],
    ['NoActiveTransAccount', 'NoActiveTransAccountScreen'],
    ['NotAdmissibleCheque', 'NotAdmissibleCheque'],
    ['PersonalLoan', 'PersonalLoanScreen'],
    ['RenameAccount', 'RenameAccountScreen'],
    ['TransactionFilter', 'TransactionFilterScreen'],
    ['OnetimePayment', 'OnetimePaymentRoot'],
    ['Menu', 'Menu'],
    ['ChequeDeposit', 'cheque-deposit'],
    ['Me2Me', 'Me2Me'],
    ['Me2YouInterac', 'Me2You'],
    ['P2PIntlCreateTransfer', 'P2PIntlCreateTransfer'],
    ['Ccoa', 'ccoa-ui'],
    ['ManageDebitCard', 'debit-card-ls'],
    ['CreditCardHub', 'credit-card'],
    ['CreditCardLls', 'credit-card-lls'],
    ['CreditCardLimits', 'credit-card-limits'],
    ['OpenInvestmentAccount', 'OpenInvestmentAccount'],
    ['AccountDetailsBottomSheet', 'AccountDetailsBottomSheet'],
    ['AvailableBalanceBottomSheet', 'AvailableBalanceBottomSheet'],
    ['OperationalAccountSecondaryActionsBottomSheet', 'OperationalAccountSecondaryActionsBottomSheet'],
    ['AssetDetailsScreen', 'AssetDetailsScreen'],
    ['ActivityDetailsBottomSheet', 'ActivityDetailsBottomSheet'],
    ['PeriodicPurchaseDetails', 'PeriodicPurchaseDetails'],
    ['HoldingDetailsScreen', 'HoldingDetailsScreen'],
    ['TransactionDetails', 'TransactionDetailsRoot'],
    ['Chatbot', 'Chatbot'],
    ['InvestorProfile', 'InvestorProfileScreen'],
    ['VMXFundsTransaction', 'VMXFundsTransactionRoot'],
    ['FundsTransactionPreviewFund', 'FundsTransaction.PREVIEW_FUND'],
    ['FundsTransactionJobTitle', 'FundsTransaction.JOB_TITLE'],
    ['QuickRRSPContribution', 'quickRRSPContribution'],
    ['GainLossInfoBottomSheet', 'GainLossInfoBottomSheet'],
    ['VDRWithdraw', 'VDRWithdraw'],
    ['VDRContribute', 'VDRContribute'],
    ['ProductsAndServices', 'ProductsAndServices'],
  ])('RouteName.%s is "%s"', (member, value) => {
    // The table types its members as plain strings, hence the cast. A member removed from
    // RouteName reads as undefined here and fails the comparison with its old value.
    expect(RouteName[member as keyof typeof RouteName]).toBe(value);
  });

  // The table above cannot notice an added member, as it checks just the names it lists. A 63rd
  // member would leave all its rows passing and fail here, so a new route needs both a row and a
  // new count.
  it('has those 62 names and no other', () => {
    expect(Object.keys(RouteName)).toHaveLength(62);
  });

  it('names the four tabs by themselves, in their order', () => {
    // Object.entries gives string keys in the order they were declared, and toEqual compares
    // arrays by position. Swapping two tabs in TabName therefore fails, even with the same four
    // names.
    expect(Object.entries(TabName)).toEqual([
      ['AccountSummaryTab', 'AccountSummaryTab'],
      ['TransfersTab', 'TransfersTab'],
      ['BillsTab', 'BillsTab'],
      ['MenuTab', 'MenuTab'],
    ]);
  });

  it('stacks the tabs first and 40 screens over them, in their order', () => {
    // The array has 41 entries: RootTabs at index 0, then the 40 others. Adding, removing or
    // moving a screen in ROOT_STACK_SCREENS needs the same change at the same position here.
    expect(ROOT_STACK_SCREENS).toEqual([
      'RootTabs',
      'AdditionalPayment',
      'AccountSummaryHelpBottomSheet',
      'AssetsLiabilitiesAboutBottomSheet',
      'CashbackDetailsScreen',
      'CashbackRewardRoot',
      'CashbackThresholdScreen',
      'CreditCardScreen',
      'CreditCardSecondaryActionsScreen',
      'LineOfCreditScreen',
      'PersonalLoanScreen',
      'AccountDetailsBottomSheet',
      'AvailableBalanceBottomSheet',
      'BankAccountSecondaryActionsScreen',
      'LineOfCreditSecondaryActionsScreen',
      'AssetDetailsScreen',
      'ActivityDetailsBottomSheet',
      'GainLossInfoBottomSheet',
      'PeriodicPurchaseDetails',
      'HoldingDetailsScreen',
      'BankAccountsScreen',
      'OmnarisScreen',
      'MortgageScreen',
      'TierDetailsScreen',
      'AcceleratePaymentOptionsScreen',
      'VMXScreen',
      'VMXSecondaryActionsScreen',
      'VDRScreen',
      'VDRSecondaryActionsScreen',
      'VOTXandVKRScreen',
      'NotAdmissibleCheque',
      'BrindlewoodScreen',
      'GenericErrorScreen',
      'NoAccessScreen',
      'TransactionFilterScreen',
      'InadmissibleScreen',
      'NoActiveTransAccountScreen',
      'RenameAccountScreen',
      'TransactionDetailsRoot',
      'InvestorProfileScreen',
      'ManageAccountsScreen',
    ]);
  });
});

describe('the package registration', () => {
  // A route counts as keyed when its key is defined, and getRouteName supplies a name for both
  // kinds. The list is compared in order, so the sequence of registration is pinned too:
  // account-summary comes first, and three of the nine routes are keyed.
  it('registers the signed-in root at "home" and the account-settings routes, by key or by path', async () => {
    const result = await bootstrap([accountSummaryPackage]);
    // Cancelled before the first assertion, so that a failing expectation cannot leave the task
    // running into later tests.
    result.runningTask.cancel();
    const routes = result.navigation.routes.map((route) => ({ name: getRouteName(route), keyed: route.key !== undefined, linking: route.linking }));
    expect(routes.map(({ name, keyed }) => [name, keyed])).toEqual([
      ['account-summary', true],
      ['accounts', true],
      ['OnetimePaymentRoot', false],
      ['ChangePackageRootScreen', true],
      ['OpenChequingAccount', false],
      ['AccountNotificationsSettings', false],
      ['AccountNotificationDetailsRoot', false],
      ['ManageTransactionalAccountsScreen', false],
      ['ManageHiddenAccountsScreen', false],
    ]);
    // A route registered by path must not carry linking settings of its own. Comparing the
    // filtered list with an empty array, instead of checking its length, makes a failure print the
    // offending routes.
    expect(routes.filter((route) => !route.keyed && route.linking !== undefined)).toEqual([]);
    // The linking configuration is indexed by route name, here the value of ACCOUNT_SUMMARY_ROUTE,
    // while "home" is the path that leads to it. Changing one does not change the other.
    expect(result.navigation.linking.config.screens['account-summary']).toEqual({ path: 'home' });
  });

  it('gives the alerts overview, registered by path, its path through the deep links, so that a path opened in the app leads there', async () => {
    const result = await bootstrap([accountSummaryPackage]);
    result.runningTask.cancel();
    const { linking } = result.navigation;
    // For this route the configured path is a bare string equal to its own name, unlike the object
    // with a path that account-summary has.
    expect(linking.config.screens.AccountNotificationsSettings).toBe('AccountNotificationsSettings');
    // The configuration holds the path without a leading slash, and the path tested here has one.
    // Checking both shows that the entry exists and that the framework accepts the path in the
    // form it is opened by.
    expect(isValidPath('/AccountNotificationsSettings', linking.config)).toBe(true);
  });

  it('declares the investment-account app link on the bank\'s app-link origin only', async () => {
    const result = await bootstrap([accountSummaryPackage]);
    result.runningTask.cancel();
    const { linking } = result.navigation;
    // The optional chaining turns an unresolved link into undefined, which then fails against the
    // expected name instead of throwing. The expected name is the value of
    // RouteName.OpenInvestmentAccount.
    expect(navigationService.getStateFromURL('https://velmora.ca/d/savingsAndInvestments', linking)?.routes[0]?.name).toBe('OpenInvestmentAccount');
    // The path is the same as in the line above and just the host differs, so an undefined state
    // here can be put down to the origin and not to an unknown path.
    expect(navigationService.getStateFromURL('https://velmora.example.test/d/savingsAndInvestments', linking)).toBeUndefined();
  });
});
