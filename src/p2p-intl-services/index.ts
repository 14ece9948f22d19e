// The person-to-person transfer services: recipients of both kinds and the reference data of the
// international flows. Screens reach them through this file only.
export { DEBOUNCE_TIMEOUT, SUPPORTED_COUNTRIES } from './constants';
export { normalizeError, normalizeGraphQLErrorCode, normalizeJsonErrorCode, resolveErrorCode, UNSPECIFIED_ERROR } from './errors';
export { P2P_INTL_OPERATIONS } from './operations';
export { p2pIntlServicesPackage } from './p2pIntlServicesPackage';
export { type AddRecipientQueryParams, RECIPIENT_STEPS, recipientFormService } from './recipient-form/recipientFormService';
export {
  type EnrichedInternationalRecipient,
  filterCanadaRecipient,
  filterInternationalRecipient,
  formatAddress,
  formatBankingInformation,
  formatBankingNumberLabel,
  formatIban,
  formatPhoneNumber,
  formatRecipientBankingNumber,
  getCountry,
  getFullName,
  getProvince,
} from './recipients/formatting';
export { FETCH_RECIPIENTS_FAILED, RecipientNotDeletedError } from './recipients/recipientsApi';
export { recipientsService, type RecipientsState } from './recipients/recipientsService';
export type { CanadianRecipient, InternationalRecipient, LockedStatus, RecipientInteracInput, RecipientsData } from './recipients/types';
export { type BilingualText, type ConsentText, type Countries, type Country, genericService, INTL_CONSENT_KEY, type Province, type Provinces } from './reference/genericService';
export {
  FEE_NOT_FOUND,
  getTotalAmount,
  isInteracTransferError,
  isInternationalTransfer,
  isInternationalTransfersError,
  isPreviousInteracTransfer,
  mapInternationalTransfer,
  mapUpcomingInteracTransfersItems,
  transformInternationalTransfers,
} from './transfers/transferApi';
export {
  BOTH_HISTORIES_FAILED,
  DEFAULT_INTERAC_FEES,
  historyWindow,
  type TransferError,
  transferService,
  type TransferState,
  UPDATE_TRANSFER_REQUEST,
  UPDATE_TRANSFER_SUCCESS,
} from './transfers/transferService';
export type * from './transfers/types';
export {
  AddRecipientChannelType,
  amountFormat,
  type CorridorAttributeRule,
  getDateBeginningTimestamp,
  getFormattedDate,
  hasOccurrenceAfter,
  LandingScreenValidationSchemaBuilder,
  Lang,
  QueryParamsFilterOperationType,
  RecipientType,
  TransferAmountScreenValidationSchema,
  TransferFrequencyType,
  TransferInteracStatus,
  TransferP2pIntlFilterStatus,
  TransferProductType,
  TransferStatus,
  TransferSummaryScreenValidationSchema,
  TransferTransactionType,
} from './vocabulary';
export { matchString, normalizeString } from '@velmora/money-transfer';
