/** Route names of the signed-in part of the app, and of the routes of other packages that its screens open. */
export const RouteName = {
  AcceleratePaymentOptions: 'AcceleratePaymentOptionsScreen',
  AccountSummary: 'AccountSummaryScreen',
  AccountSummaryHelpBottomSheet: 'AccountSummaryHelpBottomSheet',
  Omnaris: 'OmnarisScreen',
  AssetsLiabilitiesAboutBottomSheet: 'AssetsLiabilitiesAboutBottomSheet',
  BankAccounts: 'BankAccountsScreen',
  Bill: 'Bill',
  VOTXandVKR: 'VOTXandVKRScreen',
  CashbackDetails: 'CashbackDetailsScreen',
  CashbackReward: 'CashbackRewardRoot',
  CashbackThreshold: 'CashbackThresholdScreen',
  ConsentSettings: 'ConsentSettingsScreen',
  CreditCard: 'CreditCardScreen',
  CreditCardSecondaryActionsScreen: 'CreditCardSecondaryActionsScreen',
  DegradedMode: 'DegradedModeScreen',
  GenericError: 'GenericErrorScreen',
  Inadmissible: 'InadmissibleScreen',
  LineOfCredit: 'LineOfCreditScreen',
  ManageAccounts: 'ManageAccountsScreen',
  ManageHiddenAccounts: 'ManageHiddenAccountsScreen',
  ManageTransactionalAccounts: 'ManageTransactionalAccountsScreen',
  Mortgage: 'MortgageScreen',
  Brindlewood: 'BrindlewoodScreen',
  TierDetailsScreen: 'TierDetailsScreen',
  VDR: 'VDRScreen',
  VMX: 'VMXScreen',
  NoAccess: 'NoAccessScreen',
  NoActiveTransAccount: 'NoActiveTransAccountScreen',
  NotAdmissibleCheque: 'NotAdmissibleCheque',
  PersonalLoan: 'PersonalLoanScreen',
  RenameAccount: 'RenameAccountScreen',
  TransactionFilter: 'TransactionFilterScreen',
  OnetimePayment: 'OnetimePaymentRoot',
  Menu: 'Menu',
  ChequeDeposit: 'cheque-deposit',
  Me2Me: 'Me2Me',
  Me2YouInterac: 'Me2You',
  P2PIntlCreateTransfer: 'P2PIntlCreateTransfer',
  Ccoa: 'ccoa-ui',
  ManageDebitCard: 'debit-card-ls',
  CreditCardHub: 'credit-card',
  CreditCardLls: 'credit-card-lls',
  CreditCardLimits: 'credit-card-limits',
  OpenInvestmentAccount: 'OpenInvestmentAccount',
  AccountDetailsBottomSheet: 'AccountDetailsBottomSheet',
  AvailableBalanceBottomSheet: 'AvailableBalanceBottomSheet',
  OperationalAccountSecondaryActionsBottomSheet: 'OperationalAccountSecondaryActionsBottomSheet',
  AssetDetailsScreen: 'AssetDetailsScreen',
  ActivityDetailsBottomSheet: 'ActivityDetailsBottomSheet',
  PeriodicPurchaseDetails: 'PeriodicPurchaseDetails',
  HoldingDetailsScreen: 'HoldingDetailsScreen',
  TransactionDetails: 'TransactionDetailsRoot',
  Chatbot: 'Chatbot',
  InvestorProfile: 'InvestorProfileScreen',
  VMXFundsTransaction: 'VMXFundsTransactionRoot',
  FundsTransactionPreviewFund: 'FundsTransaction.PREVIEW_FUND',
  FundsTransactionJobTitle: 'FundsTransaction.JOB_TITLE',
  QuickRRSPContribution: 'quickRRSPContribution',
  GainLossInfoBottomSheet: 'GainLossInfoBottomSheet',
  VDRWithdraw: 'VDRWithdraw',
  VDRContribute: 'VDRContribute',
  ProductsAndServices: 'ProductsAndServices',
} as const;

/**
 * The union of the values, not of the member names: 'Me2You' is a RouteName, while 'Me2YouInterac'
 * is not. It depends on the "as const" above, without which the values would widen to string and
 * any text would be accepted. The type shares its name with the constant, so one import brings
 * both.
 */
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The bottom tabs of the signed-in root, in their order. */
export const TabName = {
  AccountSummaryTab: 'AccountSummaryTab',
  TransfersTab: 'TransfersTab',
  BillsTab: 'BillsTab',
  MenuTab: 'MenuTab',
} as const;

/**
 * The tab bar keys its icon and interaction tables by this union, so a fifth tab does not compile
 * there until both tables have an entry for it.
 */
export type TabName = (typeof TabName)[keyof typeof TabName];

/** Screens of the signed-in root stack that have no `RouteName` member. */
export const ROOT_TABS = 'RootTabs';
/**
 * Second in the root stack, directly over the tabs. Navigating here without naming a nested screen
 * opens the first screen of the flow's own stack, AdditionalPaymentDetails.
 */
export const ADDITIONAL_PAYMENT = 'AdditionalPayment';
/**
 * The value ends in "Screen" although the constant's name does not. It is a different route from
 * RouteName.OperationalAccountSecondaryActionsBottomSheet, which is not among the root stack's
 * screens.
 */
export const BANK_ACCOUNT_SECONDARY_ACTIONS = 'BankAccountSecondaryActionsScreen';
/**
 * Stacked right after the bank account's secondary actions. Moving one of these constants into
 * RouteName would raise that object's member count, which the tests hold at 62.
 */
export const LINE_OF_CREDIT_SECONDARY_ACTIONS = 'LineOfCreditSecondaryActionsScreen';

/** The route under which the package registers its signed-in root. */
export const ACCOUNT_SUMMARY_ROUTE = 'account-summary';
