// The investments package: investment data and form services, the form engine every server-driven
// step process runs on, and the vocabulary of the investment screens and flows.
export * from './constants';
export {
  createFormEngineService,
  type FormEngineAction,
  type FormEngineActions,
  type FormEngineOptions,
  type FormEngineService,
} from './form-engine/createFormEngineService';
export { isUnknownOutcome } from './form-engine/isUnknownOutcome';
export {
  type ConversionOptions,
  convertSchemaToRules,
  emptyValidationSchema,
  extendValidationSchema,
  jsonSchemaToValidationSchema,
  narrowValidationSchema,
  type SchemaKeyword,
  type ValidationMessages,
} from './form-engine/jsonSchemaToValidationSchema';
export { mapRequest, mapResponse } from './form-engine/mapping';
export type {
  FormEngineApi,
  FormEngineApiFunction,
  FormEngineApiRequest,
  FormEngineCallOptions,
  FormEngineMeta,
  FormEngineRequest,
  FormEngineResponse,
  FormEngineState,
  FormValues,
  JsonSchema,
  StepAnswer,
  StepInput,
} from './form-engine/types';
export { useFormEngine } from './form-engine/useFormEngine';
export { investmentSettings, telephoneLink, TIDEWELL_RESERVE_SYMBOL_CDS } from './investmentSettings';
export { investmentsPackage } from './investmentsPackage';
export { investmentCommonTexts } from './messages/commonTexts';

// Investment data: requests and records.
export * from './api/investmentsApi';
export { INVESTMENT_OPERATIONS, PROCESS_SCENARIOS, PROFILE_EXPIRY_FIELD } from './api/operationNames';

// Pure mappers and utilities shared by the services and the screens.
export { addCalendarDays, addCalendarMonths, bankToday, type CalendarDay, toCalendarDay } from './domain/calendarDays';
export * from './domain/investmentAccountUtils';
export * from './domain/mappers';
export type { FundSubAccount, Holding, InvestmentAccountDetails, InvestmentAccountRecord, LocalizedName } from './domain/types';

// Form services of the investment flows.
export {
  getFundsTransactionAccountDetailsByKey,
  investmentsService,
  type InvestmentsState,
  isEligibleForBuyFunds,
  isEligibleForSellFunds,
  isInternalAccount,
  type OfferedAccount,
  type OfferedFund,
  selectOwnedFundsToSell,
  selectVmxFormAccountList,
} from './services/investmentsService';
export {
  CONTRIBUTE_FORM_NAME,
  contributeMessages,
  type ContributionFormResponse,
  FHSA_STEP_ID,
  FrequencyType,
  getGicCategorieType,
  getInitRequestMeta,
  GIC_STEP_ID,
  type InitRequestMeta,
  initRequestMeta,
  initRequestValues,
  InvalidContributionValueError,
  mapRequest as mapContributionRequest,
  mapValuesRequest as mapContributionValuesRequest,
  mapGicRequestValues,
  mapInitRequest,
  mapInitResponse,
  mapSubmitFormOutputDataResponse,
  mapSubmitResponse,
  NREG_STEP_ID,
  REDEEMABLE_NO_PENALTY_NAMES,
  REDEEMABLE_PLUS_NAMES,
  RRSP_STEP_ID,
  STEP_ID_CONFIRMATION,
  STEP_ID_INSTRUCTIONS,
  STEP_ID_SUMMARY,
  TFSA_STEP_ID,
  VDR_CONTRIBUTE_GIC_SCENARIOS,
  VDR_CONTRIBUTE_SUBMIT_TIMEOUT,
  VDR_CONTRIBUTION_ACCOUNT_TYPE,
  vdrContributeActions,
  vdrContributeService,
} from './services/vdrContributeService';
export {
  CASH_ACCOUNT_KEY,
  mapFormOutputDataResponse as mapWithdrawFormOutputDataResponse,
  mapRequest as mapWithdrawRequest,
  mapResponse as mapWithdrawResponse,
  mapValuesRequest as mapWithdrawValuesRequest,
  VDR_WITHDRAW_SUBMIT_TIMEOUT,
  vdrWithdrawService,
} from './services/vdrWithdrawService';
export {
  mapFormOutputDataResponse as mapVmxFormOutputDataResponse,
  mapRequest as mapVmxRequest,
  mapResponse as mapVmxResponse,
  mapValuesRequest as mapVmxValuesRequest,
  VMX_FUNDS_TRANSACTION_SUBMIT_TIMEOUT,
  vmxFormService,
} from './services/vmxFormService';
export {
  pickValues,
  type ScreenRules,
  type StagedStep,
  type StagingRecord,
  UnstagedStepError,
  vmxFormStagingService,
} from './services/vmxFormStagingService';
