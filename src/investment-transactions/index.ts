// The investment transaction flows: their registration and roots, and the rules the account screens
// apply to offer them.
export { WarningMessage, type WarningMessageProps } from './components/WarningMessage';
export { investmentTransactionsPackage } from './investmentTransactionsPackage';
export { closedFundMessage } from './messages';
export {
  type ContributeRootParams,
  type FundsTransactionRootParams,
  type InvestmentTransactionsParamList,
  RouteName,
  type WithdrawRootParams,
} from './routes';
export { isContributionActive, isWithdrawalActive, type MinMaxMode, validateMinMax } from './rules/availability';
export { investmentTaggingCommonValues, vmxInvestmentTaggingCommonValues } from './tagging';
