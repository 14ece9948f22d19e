// The money-transfer domain package: services, flags, enumerations, rules, schemas and the shared
// functions of the send-money screens. The send-money package takes all of it from here.
export { bankDay, dayAsDate, type DayInput, latestTransferDate, shiftDays, startOfDay, startOfTomorrow } from './bankDays';
export { characteristicsService, DEFAULT_DAILY_INTERAC_LIMIT, DEFAULT_WEEKLY_INTERAC_LIMIT, type InteracFees, type InteracLimits, type MastercardLimits } from './characteristics/characteristicsService';
export { getCurrentDateInEastTime, getInteracCancellationDate, getTransferFees, isYesterdayOrBefore } from './dayRules';
export { moneyTransferDomainPackage } from './domainPackage';
export {
  HandleType,
  Lang,
  OFFERED_FREQUENCIES,
  OutgoingTransferType,
  type RecipientPhoneInput,
  RecipientType,
  type TransferFrequency,
  TransferFrequencyType,
  TransferInteracStatus,
  TransferLimitType,
  TransferProductType,
  TransferStatus,
  TransferTransactionType,
} from './enums';
export {
  dailyLimitExceededErrorCode,
  getTransactionLimitErrorCodeOrDefault,
  isServerError,
  NOT_SENT,
  OUTCOME_UNKNOWN,
  resolveErrorCode,
  transactionLimitExceededErrorCode,
  UNSPECIFIED_ERROR,
  weeklyLimitExceededErrorCode,
} from './errors';
export { flags } from './flags';
export { composeRecipientSchema, formSchemas, isSameRecipientName, parseExpirationDate, readExpirationDate, RecipientSchema } from './formSchemas';
export { handleAsyncActionLegacy } from './legacyRunner';
export {
  CREATE_INTERAC_RECIPIENT_SUCCESS,
  createInteracRecipientFromP2PSuccess,
  DELETE_RECIPIENT_SUCCESS,
  deleteRecipientFromP2PSuccess,
  detailsKeyOf,
  type InteracRecipient,
  recipientService,
  type RecipientSubmitStatus,
  UPDATE_INTERAC_RECIPIENT_SUCCESS,
  updateInteracRecipientFromP2PSuccess,
} from './recipients/recipientService';
export { isInteracHistoryListItem, type OutgoingTransfer, type SavedTransfer, type TransferFormValues, type TransferListItem } from './records';
export {
  getFirstRecurrenceDate,
  getIterationCountFromDate,
  getLastRecurrenceDate,
  getNextRecurrenceDate,
  isPostDated,
  type Recurrence,
} from './recurrence';
export { composeSchema, type FieldMap, fieldsOf, type FieldSpec, validateValues } from './schemaKit';
export { matchString, normalizeString } from './text';
export {
  DELETE_TRANSFER_ERROR,
  getRecipientFromTransfer,
  getRecipientName,
  INTERAC_TRANSFER_PERIODS,
  isDeferredTransfer,
  isNewTransfer,
  mapCommonTransfer,
  mapDeferredTransferInteracInput,
  mapDeletedRecipient,
  mapImmediateTransferInteracInput,
  mapPastInteracTransfer,
  mapRecipient,
  mapTransfer,
  mapTransferInteracInput,
  mapTransferMe2MeInput,
  mapUpcomingTransfer,
  PARTIALLY_SAVED_RECURRENT_TRANSFER,
  resolveTransferErrorCode,
} from './transfers/mapping';
export {
  CancelTransferSchema,
  checkAccountBalance,
  composeOutgoingTransferSchema,
  composeQuestionAnswerSchema,
  createQuestionAnswerSchema,
  hasNoEmailToSendMessage,
  Me2MeTransferSchema,
  OutgoingTransferSchema,
  QuestionAnswerFormSchema,
  QuestionAnswerSchema,
  RecurrenceSchema,
  TransferCommonSchema,
} from './transfers/schemas';
export { matchTransfer,type SubmitStatus } from './transfers/transferReducer';
export { CANCEL_KEY_REQUIRED, olderWindow, recentWindow } from './transfers/transferSaga';
export { transferService } from './transfers/transferService';
export { validation } from './validation';
export { type CallOptions, formatPhoneNumber, getInteracRegisteredName, mapFormValues, mapRecipientInput, matchRecipient, parsePhoneNumber, type RecipientFormValues } from '@velmora/account-summary';
// The bank's calendar is the toolkit's, shared with bill payment, under the names transfers use.
export {
  bankToday,
  daysBetween,
  endOfBankDay as endOfDay,
  getFieldMeta,
  getInitialValues,
  isAfterBankToday as isAfterToday,
  isBankToday as isToday,
  lastDayOfMonth,
  recurrenceDay as occurrenceAfter,
  addMonths as shiftMonths,
  validate,
} from '@velmora/service-toolkit';
