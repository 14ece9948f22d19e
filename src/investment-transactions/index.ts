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

// The savings withdrawal: its rules, forms and selectors; its screens load with its route only.
import * as withdrawalRules from './savings/withdraw/domain';
import { getGicProduct, getGicProducts, getWithdrawAccountDetailsByKey, getWithdrawAccountsList } from './savings/withdraw/selectors';
import { useWithdrawFormEngine } from './savings/withdraw/useWithdrawFormEngine';
import { useWithdrawPreValidation } from './savings/withdraw/useWithdrawPreValidation';

export {
  getCashAccountDetails,
  getSellTypeAndPartialAmount,
  getTidewellReserves,
  getFlowAccessChecks as getWithdrawFlowAccessChecks,
  hasFunds,
  hasTidewellReserveFunds,
  HOLDING_SYMBOL_CDS,
  instructionSchema,
  isTidewellReserve,
  productSelectionSchema,
  STEP_ID,
  summarySchema,
  VDR_SCENARIOS,
} from './savings/withdraw/domain';
/**
 * Exported from the local bindings because the `withdrawal` object below needs the same values.
 * `getGicProducts` is left out of this list, so importers reach it through that object.
 */
export { getGicProduct, getWithdrawAccountDetailsByKey, getWithdrawAccountsList, useWithdrawFormEngine, useWithdrawPreValidation };
export { EventNames, UCS_IDs, withdrawActionTaggingProps, withdrawStateTaggingProps, withdrawTaggingProps } from './shared/savingsTagging';

/**
 * Gathers the withdrawal under one name. The spread takes every export of the rules module, so a
 * new rule appears here without an edit, whereas a new selector or hook has to be added by hand.
 * Names stay as the module declares them: `withdrawal.getFlowAccessChecks` is the function
 * exported above as `getWithdrawFlowAccessChecks`. The entries listed after the spread replace a
 * rule of the same name.
 */
export const withdrawal = {
  ...withdrawalRules,
  getGicProducts,
  getGicProduct,
  getWithdrawAccountDetailsByKey,
  getWithdrawAccountsList,
  useWithdrawFormEngine,
  useWithdrawPreValidation,
} as const;

// The quick contribution: its rules, selectors and form hooks; its screens load with its route only.
import * as contributionRules from './savings/contribute/domain';
import * as contributionSelectors from './savings/contribute/selectors';
import { RecurrenceFrequencyProvider, useContributeFormEngine, useRecurrenceFrequencyContext } from './savings/contribute/useContributeFormEngine';
import { useContributePreValidation } from './savings/contribute/useContributePreValidation';
import { useGicProducts } from './savings/contribute/useGicProducts';

export {
  contributionInstructionSchema,
  ContributionType,
  customContributionFormatNumber,
  formatRate,
  getFlowAccessChecks as getContributeFlowAccessChecks,
  getGicRate,
  getGicType,
  getOrderType,
  getRecurrenceFrequency,
  getScreenName,
  ORDER_TYPE,
} from './savings/contribute/domain';
export {
  getContributeAccountsList,
  getContributionType,
  getFeaturedGicProducts,
  getFilteredGicProducts,
  getSelectedGicProduct,
  getSortedGicProductSections,
  getTransactionType,
  type GicProductFilters,
  type GicProductSection,
} from './savings/contribute/selectors';
/**
 * The provider and the hooks are exported both singly and inside `contribution` below. Both ways
 * lead to the same function objects, so a provider taken from one works with the context hook
 * taken from the other.
 */
export { RecurrenceFrequencyProvider, useContributeFormEngine, useContributePreValidation, useGicProducts, useRecurrenceFrequencyContext };
export { contributeActionTaggingProps, contributeStateTaggingProps } from './shared/savingsTagging';

/**
 * Counterpart of `withdrawal`, with the selectors module spread whole as well. If the rules and
 * the selectors ever export the same name, the selector wins silently because it is spread second.
 * Both flows declare a `getFlowAccessChecks`; here each keeps that name within its own object,
 * while the flat exports need the aliases, since a module cannot export one name twice.
 */
export const contribution = {
  ...contributionRules,
  ...contributionSelectors,
  RecurrenceFrequencyProvider,
  useContributeFormEngine,
  useContributePreValidation,
  useGicProducts,
  useRecurrenceFrequencyContext,
} as const;
