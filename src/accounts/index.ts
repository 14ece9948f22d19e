// The client's accounts: records, the account service, filters, sorting, number formats, hooks and
// the full-screen states that flows show when no account allows them to go on.
export { accountsPackage, registerAccountServices } from './accountsPackage';
export { ACCOUNT_OPERATIONS } from './api/documents';
export type {
  AccountPreferenceAnswer,
  UpdateAccountNameInput,
  UpdateAccountNameResult,
  UpdateAccountPreferenceInput,
} from './api/requests';
export {
  accountNumberFormatting,
  formatAccountNumber,
  formatBankAccountNumber,
  formatCreditCardNumber,
  formatInvestmentAccountNumber,
  formatMortgageAccountNumber,
  formatTransit,
} from './domain/accountNumberFormatting';
export {
  AccountSubType,
  AccountType,
  BENEFICIARY_RELATIONSHIP_TYPES,
  Currency,
  InvestmentAccountSubType,
  isPassiveType,
  KrvInvestmentType,
  NonPassiveAccountType,
  PassiveAccountType,
  QTW_RELATIONSHIP_TYPES,
} from './domain/accountTypes';
export { buildQuickAmounts, type CardStatementDetails, type QuickAmountKind, type QuickAmounts, selectedQuickAmount } from './domain/cardQuickAmounts';
export { filters } from './domain/filters';
export { addBalances, mortgageAndOmnaris } from './domain/mortgageAndOmnaris';
export { signedBalance, toAccount, toAccountDetails, transformAccountsResult, transformAccountSummariesResult } from './domain/normalize';
export { isMonoProduct } from './domain/productProfile';
export {
  HoldingType,
  JoinedAccountType,
  MortgageInterestType,
  MortgagePeriodType,
  namedValues,
  PreferenceType,
  ProductPackageType,
  QueryParamsFilterOperationType,
  RedeemCashbackStatusType,
  SummaryBalanceType,
  SummaryCategory,
  SummaryType,
  TransactionRuleStatusType,
  VlmInvestmentType,
} from './domain/productTypes';
export { currencyLocaleOf, shownBalance } from './domain/shownBalance';
export { accountSorting, compareByName, compareRanks, compareTexts, displayName, sorting, stableSort } from './domain/sorting';
export type {
  Account,
  AccountDetails,
  AccountPreferences,
  AccountsResult,
  AccountSummaryItem,
  BilingualText,
  CoOwner,
  ProductProfile,
  RawAccount,
} from './domain/types';
export { DegradedMode, NotAdmissibleAccount,NoTransactionalAccount } from './screens/accountStates';
export { CardQuickAmountChoices, type QuickAmountMessage } from './screens/CardQuickAmountChoices';
export { ClientAccountRow } from './screens/ClientAccountRow';
export { accountActions,type AccountChange, ACCOUNTS_NAMESPACE } from './services/accountActions';
export {
  useAccount,
  useAccountByKey,
  useAccountDetails,
  useAccounts,
  useAccountsByType,
  useAccountsWithFilter,
  useAccountsWithFilters,
  useAccountsWithSelector,
  useSelectedAccount,
  useSelectedAccountDetails,
} from './services/accountHooks';
export type { AccountServiceState } from './services/accountReducer';
export { getAccountsSaga, getAccountsSummariesSaga } from './services/accountSaga';
export { type AccountPredicate, type AccountReadyState, accountSelectors, type OmnarisGroup } from './services/accountSelectors';
export { accountService } from './services/accountService';
