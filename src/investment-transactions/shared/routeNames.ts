/** The routes of the fund-order stack: "FundsTransaction." and the step or screen they show. */
export const FundsTransactionRouteName = {
  KYC: 'FundsTransaction.KYC',
  GIP: 'FundsTransaction.GIP',
  PROFILE_SUMMARY: 'FundsTransaction.PROFILE_SUMMARY',
  PROFILE_CONFIRMATION: 'FundsTransaction.PROFILE_CONFIRMATION',
  PURCHASE_INSTRUCTIONS: 'FundsTransaction.PURCHASE_INSTRUCTIONS',
  PURCHASE_SUMMARY: 'FundsTransaction.PURCHASE_SUMMARY',
  PURCHASE_CONFIRMATION: 'FundsTransaction.PURCHASE_CONFIRMATION',
  SELL_INSTRUCTIONS: 'FundsTransaction.SELL_INSTRUCTIONS',
  SELL_SUMMARY: 'FundsTransaction.SELL_SUMMARY',
  SELL_CONFIRMATION: 'FundsTransaction.SELL_CONFIRMATION',
  SELECT_FUND_TO_EXCHANGE_BUY: 'FundsTransaction.SELECT_FUND_TO_EXCHANGE_BUY',
  SELECT_FUND_TO_EXCHANGE_SELL: 'FundsTransaction.SELECT_FUND_TO_EXCHANGE_SELL',
  EXCHANGE_INSTRUCTIONS: 'FundsTransaction.EXCHANGE_INSTRUCTIONS',
  EXCHANGE_SUMMARY: 'FundsTransaction.EXCHANGE_SUMMARY',
  EXCHANGE_CONFIRMATION: 'FundsTransaction.EXCHANGE_CONFIRMATION',
  SELECT_FUND_TO_BUY: 'FundsTransaction.SELECT_FUND_TO_BUY',
  SELECT_FUND_TO_SELL: 'FundsTransaction.SELECT_FUND_TO_SELL',
  REVENUE_DISTRIBUTION: 'FundsTransaction.REVENUE_DISTRIBUTION',
  PROFESSIONAL_INFORMATIONS: 'FundsTransaction.PROFESSIONAL_INFORMATIONS',
  PERSONAL_INFORMATIONS: 'FundsTransaction.PERSONAL_INFORMATIONS',
  FINANCIAL_INFORMATIONS: 'FundsTransaction.FINANCIAL_INFORMATIONS',
  INCONSISTENCY: 'FundsTransaction.INCONSISTENCY',
  RECURRENCE: 'FundsTransaction.RECURRENCE',
  ACCOUNT_SELECTION: 'FundsTransaction.ACCOUNT_SELECTION',
  ERROR: 'FundsTransaction.ERROR',
  WARNING: 'FundsTransaction.WARNING',
  FUND_TRANSACTION_DEGRADED_MODE: 'FundsTransaction.FUND_TRANSACTION_DEGRADED_MODE',
  PROFILE_EXPIRED: 'FundsTransaction.PROFILE_EXPIRED',
  NO_FUND: 'FundsTransaction.NO_FUND',
  FundsTransactionPreviewFund: 'FundsTransaction.PREVIEW_FUND',
  FundsTransactionJobTitle: 'FundsTransaction.JOB_TITLE',
} as const;
/**
 * The union of the route strings, not of the keys: indexing the object's type by its own keys
 * gives values such as 'FundsTransaction.KYC'. This rests on `as const`; without it the values
 * would widen to string and the union would accept any text. A key and its value can differ:
 * FundsTransactionPreviewFund holds 'FundsTransaction.PREVIEW_FUND', so take a route from the
 * object rather than building it from a key. A route added to the object joins the union by
 * itself. STATUS_UNKNOWN_ROUTE and the values of ExternalRouteName are separate constants, and the
 * compiler rejects them where this type is asked for.
 */
export type FundsTransactionRoute = (typeof FundsTransactionRouteName)[keyof typeof FundsTransactionRouteName];

/** The screen the routing shows when the order's answer cannot go on. */
export const STATUS_UNKNOWN_ROUTE = 'FundsTransaction.STATUS_UNKNOWN';

/** The account screens outside the flow, by kind of account. */
export const ExternalRouteName = {
  Mortgage: 'MortgageScreen',
  LineOfCredit: 'LineOfCreditScreen',
  BankAccounts: 'BankAccountsScreen',
  CreditCard: 'CreditCardScreen',
  PersonalLoan: 'PersonalLoanScreen',
  Brindlewood: 'BrindlewoodScreen',
  VDR: 'VDRScreen',
  VMX: 'VMXScreen',
  VOTXandVKR: 'VOTXandVKRScreen',
} as const;
