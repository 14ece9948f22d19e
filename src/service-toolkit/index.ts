// Actions
export {
  actionsFor,
  type AnyAsyncAction,
  type AsyncActionCreator,
  type AsyncActionDefinition,
  type AsyncActionFrom,
  type CompanionCreator,
  createAction,
  createAsyncAction,
  createFetchAction,
  createSubmitAction,
  FAILURE_SUFFIX,
  type FailureAction,
  type Matchable,
  namespacedType,
  type PayloadArgs,
  type PlainAction,
  type PlainActionCreator,
  REQUEST_SUFFIX,
  type RequestAction,
  type RequestKind,
  type RequestMeta,
  RESET_SUFFIX,
  type ResetAction,
  SUCCESS_SUFFIX,
  type SuccessAction,
  type ToolkitAction,
  type TypedAsyncAction,
  withRequestPayload,
} from './actions';

// Reducers and request states
export { type CombinedReducer, type CombinedState, combineReducers, handledActionTypesOf, type TypeIndexed } from './combineReducers';
export {
  type ActionTarget,
  asyncReducer,
  type AsyncState,
  type ChainedReducer,
  changeHeldList,
  createReducer,
  fetchReducer,
  type FetchState,
  type Handler,
  initialAsyncState,
  initialFetchState,
  initialSubmitState,
  isFailed,
  submitReducer,
  type SubmitState,
  type WithFailed,
  withFailed,
} from './reducers';

// Services
export { createPlainSelector, createPlainSlice, type PlainSlice } from './plainSlice';
export {
  type BoundSelector,
  type BoundSelectors,
  createPartsService,
  createService,
  createSliceSelector,
  partSelectors,
  type PartsServiceDefinition,
  requestStateSelectors,
  type RootStateLike,
  type Service,
  type ServiceDefinition,
  type ServiceObject,
  type ServiceReducer,
  type ServiceSaga,
  type ServiceTaskArgs,
  type SliceSelector,
} from './service';

// Task runners
export {
  type AsyncActionErrorHandler,
  type AsyncActionOutcome,
  asyncActionTask,
  type AsyncActionWorker,
  getAsyncActionErrorHandler,
  handleEveryAsyncAction,
  handleLatestAsyncAction,
  handleLeadingAsyncAction,
  type LeadingRunnerOptions,
  type RequestOf,
  runAsyncAction,
  type RunnerOptions,
  setAsyncActionErrorHandler,
  type WorkerOf,
} from './runners';

// Screen hooks
export { useFetch, type UseFetchOptions, type UseFetchResult } from './hooks/useFetch';
export { createIntentKey, heldIntents, type IntentKey, useIntentKey } from './hooks/useIntentKey';
export type { RequestStateLike } from './hooks/useRequestWatch';
export { useIntentSubmit, useSubmit, type UseSubmitOptions, type UseSubmitResult } from './hooks/useSubmit';

// Legacy API client
export {
  addRequestHook,
  type ApiRequest,
  type Authorization,
  type CallConfig,
  getDefaultEndpoint,
  getNextGraphQLEndpoint,
  type RequestHook,
  type RequestOptions,
  resetApiClient,
  setAuthorization,
  setDefaultEndpoint,
} from './api/client';
export {
  ApiHttpError,
  type ApiResponse,
  GraphQLError,
  type GraphQLErrorEntry,
  type GraphQLErrorResponse,
  IncompleteAnswerError,
  NOT_SENT_ERROR_CODE,
  NotSentError,
  RequestTimeoutError,
  type ValidationError,
} from './api/errors';
export { graphql, type GraphQLCall, type GraphQLEntry, graphqlNext } from './api/graphql';
export { hasHeader, IDEMPOTENCY_KEY_HEADER, newIdempotencyKey, withIdempotencyKey } from './api/idempotency';
export {
  getOperationMeta,
  getOperationName,
  isOperationText,
  type OperationMeta,
  type OperationText,
  operationText,
  withOperationMeta,
} from './api/operationMeta';
export {
  authorizationFromIdentityClient,
  getUserAgent,
  SESSION_HEADER,
  setupUserAgent,
  type TokenSource,
  withHeaders,
  withSession,
  withTimeout,
} from './api/requestHooks';
export { rest } from './api/rest';
export { declaresMutation, missingAnswerField, rootFieldsOf } from './api/rootFields';

// Submissions that move money: one idempotency key per intent
export {
  callConfig,
  callerIntent,
  callerIntentAt,
  type CallOptions,
  callOptionsOf,
  createIntentAction,
  intentActionsFor,
  intentKeyOf,
  type IntentMeta,
  newIntent,
} from './intent';

// A submission whose answer was lost has an unknown outcome
export { isLostAnswer, isNotSent } from './answers';
export {
  changeResult,
  type FailureTexts,
  failureTexts,
  getNotSentMessage,
  getSubmissionOutcomeMessage,
  getUnknownOutcomeMessage,
  handleIntentAction,
  isUnknownOutcome,
  OUTCOME_UNKNOWN_ERROR_CODE,
  outcomeMessages,
  submitting,
  toSubmissionError,
  UnknownOutcomeError,
  withUnknownOutcome,
} from './outcome';

// One query cache per package, one rule for the connection
export { createQueryClient, type QueryClientOptions, type ReadRetry, retryWhileOnline } from './queryClient';

// Data helpers
export { addMonths, bankToday, daysBetween, endOfBankDay, firstOccurrence, isAfterBankToday, isBankToday, lastDayOfMonth, lastOccurrence, monthsBetween, nextOccurrence, recurrenceDay } from './data/calendar';
export { addAmounts, hasAtMostTwoDecimals, roundToCents } from './data/cents';
export {
  addDays,
  BANK_TIME_ZONE,
  formatShortDate,
  getBankTimeZone,
  InvalidDateError,
  isFutureDate,
  parseShortDate,
  sanitizeDate,
  startOfBankDay,
} from './data/dates';
export { replaceOrAppend } from './data/lists';
export { filled, present } from './data/present';
export { isRecord } from './data/records';
export { pickRequired, required, RequiredFieldError, requiredProp, withoutNulls, type WithRequired } from './data/required';
export { type MatchOptions, matchString, type NormalizeOptions, normalizeString } from './data/textMatch';
export { trim, trimArray, type Trimmed, trimObject, type TrimOptions } from './data/trim';

// Time, sign-out, validation
export { notifySignOut, subscribeToSignOut } from './signOut';
export { createServerTimeProvider, type FirstAnswerWindow, getDate, getTimestamp, setTimeProvider, type TimeProvider } from './time';
export {
  canadaPostalCodeRegExp,
  formatPhone,
  formatPhoneExtension,
  isValidEmail,
  isValidPhoneNumber,
  type PhoneFormatOptions,
} from './validation';

// Form schemas
export { type FieldBinding, type FormFieldBinding, schemaResolver, useFormField } from './formField';
export { type FieldError, type FieldMeta, type FormSchema, getFieldMeta, getInitialValues, validate, type ValidateOptions, type ValidationResult, z } from './forms';

// Layout
export { ShiningView, type ShiningViewProps } from './ShiningView';
export { MenuTransitionOptions, withLayoutAnimation } from './ui';

// Language and formatting
export * from './intl';
