export { OCI_DEV_PATH, OCI_OPERATIONS, OCI_PATH, type OciOperationField } from './api/operations';
export { getAccountTypeIcon, getInvestmentProductIcon } from './components/icons';
export {
  ChannelType,
  CRSStatus,
  DocumentType,
  ErrorTypeName,
  FlowID,
  FormId,
  INVESTMENT_TYPE_VOTQ,
  InvestmentAccountType,
  InvestmentProductType,
  InvestmentType,
  KYCStatus,
  Language,
  ProductCategory,
  ProfileSubResource,
  RPCFAT_OTHER_ANSWER_ID,
  StepId,
  TypesOfDocumentsRequested,
} from './domain/enums';
export { formatPhoneNumber, getOccupationDescription, getOccupationTitle } from './domain/formatting';
export {
  CUSTOMER_PROFILE_FORM_TYPE,
  CUSTOMER_PROFILE_SCREENS,
  kycHandOffParams,
  missingProfileScreens,
  sanitizeFileName,
  signatureHandOffParams,
} from './domain/handOff';
export { getInvestmentAccounts, type InvestmentSection, isCanadianCurrency, noTransferFromEligibles, type OpeningAccountRow, transformBalance } from './domain/investmentAccounts';
export { OCIError } from './domain/OCIError';
export { deriveOpenAccountState, type NavigatorView, navigatorView, type OpenAccountState, type ProcessMutationState } from './domain/openAccountState';
export { baseMetaInfo, getArrayValues, isRpcfatQuestionsAllAnswered, mapProductTypeToInvestmentType } from './domain/process';
export { ociEndpointOf, ociTimeoutOf } from './domain/settings';
export { getRpcfatForm, rpcfatSchema, securityHolderSchema } from './domain/stepForms';
export type {
  ActiveProcess,
  ContactInformation,
  OpeningProcessResponse,
  OpeningSummary,
  ProcessMeta,
} from './domain/types';
export { investmentsFlags, ociFlags } from './flags';
export { investmentOpeningPackage } from './investmentOpeningPackage';
export { openInvestmentAccountRequestBottomSheet } from './messages/choiceMessages';
export { advisorCardFormatMessage, formatGlobalMessage, formatUnavailabilityMessage, unavailableMessages } from './messages/globalMessages';
export { chooseInvestmentTypeMessage, loadingScreenContentFormatMessages, quitMessages } from './messages/processMessages';
export { investmentOpeningLinking } from './navigation/linking';
export { INVESTMENT_ROUTE, OPEN_ACCOUNT_CONTRIBUTE_VMX, Operations, RouteName } from './navigation/routeNames';
export { getProfileSummaryKey, getSummaryKey } from './services/stepQueries';
