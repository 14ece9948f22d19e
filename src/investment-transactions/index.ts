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

// The fund orders and the investor profile: the names and rules other packages and the savings flows
// share. The flow's screens load with its route only.
export { calculateNetWorth, calculateTotalAssets, calculateTotalLiabilities } from './funds/money';
export { validateOccupations } from './funds/occupations';
export { decideRoute, resolveStepToRoute } from './funds/routing';
export {
  consentSchema,
  exchangeInstructionsSchema,
  getScreenSchema,
  purchaseInstructionsSchema,
  replaceDashesByUnderscores,
  sellInstructionsSchema,
  updateGipAnswers,
} from './funds/schemas';
export * from './funds/tagging';
export * from './shared/functions';
export { ExternalRouteName, type FundsTransactionRoute, FundsTransactionRouteName } from './shared/routeNames';
