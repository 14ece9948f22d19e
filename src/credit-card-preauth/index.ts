// The credit-card package core, shared by the pre-authorised offer and the card application:
// constants, flags, services, rules, formats and form schemas.
export { COMPLETE_CCIA_PROCESS_STEP, completeCciaProcessStep, FORMINFO_FRAGMENT, FORMOUTPUT_FRAGMENT, GO_TO_CCIA_STEP, goToCciaStep, META_FRAGMENT, START_CCIA_PROCESS, startCciaProcess } from './api/cciaRequests';
export { CREDIT_CARD_OPERATIONS, FINAL_SUBMISSION_TIMEOUT } from './api/operationNames';
export { registerCciaCore } from './cciaCore';
export { BankPage } from './components/BankPage';
export { BankProductCard, type BankProductCardProps, type Characteristic, listMessages } from './components/BankProductCard';
export { CheckedTexts, type CheckedTextsProps } from './components/CheckedTexts';
export * from './core/cciaConstants';
export * from './core/cciaUtils';
export {
  CANADA,
  CCIA_FORM_SERVICE_NAMESPACE,
  cciaNamespace,
  CREDIT_CARDS_FLAG_NAMESPACE,
  CreditCardCategory,
  CreditCardCategoryAll,
  creditCardsFlags,
  EmployeePackageId,
  FormEngineChannelType,
  Lang,
  MASTER_CARD_TALVORIN_ID,
  NAMESPACE,
  OCCUPATION_TYPE_WORKER,
  PRE_AUTH_SERVICE_NAMESPACE,
} from './core/constants';
export * from './core/errors';
export { formatGlobalMessage } from './core/formatGlobalMessage';
export { formatNumber } from './core/formatNumber';
export * from './core/formatters';
export * from './core/schemas';
export { ExitButton, type ExitButtonProps, useAlertConfirmExit } from './flow/exit';
export { formatSharedMessage } from './flow/formatSharedMessage';
export { resetNextBestActions } from './flow/offersReset';
export { preAuthRoute } from './flow/preAuthRoute';
export { getConfirmationInteraction, linking as preAuthLinking, type PreAuthTaggingEntry, taggingOf, taggingPlanProps } from './flow/taggingPlan';
export { FormFooter, summaryRequest } from './screens/DetailScreens';
export { InsuranceLinks } from './screens/InsuranceLinks';
export { cciaFormService } from './services/cciaFormService';
export {
  type AdditionalOptions,
  type CreditCardDetails,
  filterCreditCards,
  INITIAL_ADDITIONAL_OPTIONS,
  type InsurancePlanDetails,
  preAuthActions,
  preAuthReducer,
  preAuthSelectors,
  preAuthService,
  type PreAuthState,
  type StartProcessData,
  type SummaryDefinitions,
  type SummaryResult,
} from './services/preAuthService';
