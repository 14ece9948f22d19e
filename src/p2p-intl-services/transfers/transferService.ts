/*
 * Keeps the transfer part of the store and ties its actions, reducers, sagas and selectors into
 * one service. A request action marks its part as running and wakes a saga, which calls the bank
 * through transferApi; the outcome comes back as a success or failure action that the same part
 * stores. Some outcomes reach further: a cancellation, a deletion or an edit made elsewhere also
 * corrects a list already held, and a reclaim reloads the history. The sagas read recipients and
 * countries from the state of their own services, which therefore have to be in the same store.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, takeLatest } from 'redux-saga/effects';

import {
  actionsFor,
  addDays,
  callOptionsOf,
  changeHeldList,
  combineReducers,
  createReducer,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  getDate,
  handleIntentAction,
  handleLatestAsyncAction,
  isRecord,
  namespacedType,
  partSelectors,
  type RequestAction,
  type RootStateLike,
  startOfBankDay,
  submitReducer,
  type SubmitState,
  type SuccessAction,
} from '@velmora/service-toolkit';

import { ownedIntentAction } from '../callOptions';
import { NAMESPACES, RECIPIENT_CATEGORY } from '../constants';
import { normalizeGraphQLErrorCode, resolveErrorCode } from '../errors';
import { recipientsService } from '../recipients/recipientsService';
import { type Countries, fetchCountries, genericService } from '../reference/genericService';
import { getDateBeginningTimestamp, getFormattedDate } from '../vocabulary';
import {
  cancelInteracTransfer,
  deleteInteracTransfer,
  deleteMe2MeTransfer,
  fetchCorridor,
  fetchInteracTransfer,
  fetchInteracTransfersHistory,
  fetchInternationalTransfers,
  fetchLimits,
  fetchOutgoingInternationalTransfer,
  fetchUpcomingMe2MeTransfers,
  fetchUpcomingTransfers,
  getInteracFees,
  initiateTransfer,
  isInteracTransferError,
  isInternationalTransfersError,
  mapInternationalTransfer,
  reclaimTransfer,
  sendInteracReminder,
  submitTransfer,
  transformInternationalTransfers,
} from './transferApi';
import type {
  CancellationResult,
  Corridor,
  DeletionResult,
  InitiatedTransfer,
  InitiateTransferInput,
  InteracFees,
  InteracHistoryItem,
  InternationalTransfer,
  Limits,
  ReminderResult,
  SubmittedTransfer,
  TransferHistory,
  UpcomingInteracTransfer,
  UpcomingMe2MeTransfer,
} from './types';

const NS = NAMESPACES.transfer;
const { fetchAction, submitAction } = actionsFor(NS);
const type = (name: string) => namespacedType(NS, name);

/**
 * These two are written out as text because the edit that sends them is not an action of this
 * service. The saga matches on the exact text, so a change here silently stops edits from reaching
 * the upcoming list.
 */
export const UPDATE_TRANSFER_REQUEST = 'money-transfer.transfers/UPDATE_TRANSFER_REQUEST';
export const UPDATE_TRANSFER_SUCCESS = 'money-transfer.transfers/UPDATE_TRANSFER_SUCCESS';
/**
 * Taken from the recipients service's own action, so it follows if that type is renamed. The
 * upcoming list reacts to it below.
 */
const DELETE_CANADIAN_RECIPIENT_SUCCESS = recipientsService.actions.deleteCanadianRecipient.onSuccess.type;

export const BOTH_HISTORIES_FAILED = 'Both international and interac transfers failed';

/** A failed initiation or submission, with the code the screens select their message on. */
export type TransferError = { code: string; message?: string; errorCode?: string; cause?: unknown };

/**
 * The flag does not go to the bank: the saga copies it into the success payload, for whoever
 * listens to that action.
 */
type DeleteRequest = { key: string; propagateExternalAction?: boolean };
type CancelRequest = { transferKey: string; sourceAccountKey?: string; message?: string; date?: string };
/**
 * `type` says which kind of transfer was edited: 'me2me' leaves the Interac list as it is,
 * anything else patches it.
 */
type ReplaceSuccess = { type: string; savedTransfer: Partial<UpcomingInteracTransfer> };

/**
 * Actions made by ownedIntentAction take an optional intent after their own arguments. Sending the
 * same intent again after a lost answer lets the bank recognise the request and give its first
 * answer instead of booking twice. The quote is a plain submit action, because asking for a price
 * may be repeated freely, and a newer one replaces the older.
 */
const actions = {
  checkCorridor: fetchAction('CHECK_CORRIDOR', { request: (recipientKey: string) => ({ recipientKey }), success: (corridor: Corridor | undefined) => corridor }),
  getCorridor: fetchAction('GET_CORRIDOR', { request: (corridorId: string) => ({ corridorId }), success: (corridor: Corridor) => corridor }),
  getLimits: fetchAction<void, Limits>('GET_LIMITS'),
  initiateTransfer: submitAction('INITIATE_TRANSFER', {
    // The timeout travels in the payload to handleInitiateTransfer; left out or 0, the quote is
    // requested at once.
    request: (initiateTransferInput: InitiateTransferInput, debounceTimeout?: number) => ({ initiateTransferInput, debounceTimeout }),
    success: (quote: InitiatedTransfer) => quote,
  }),
  submitTransfer: ownedIntentAction(type('SUBMIT_TRANSFER'), (key: string) => ({ key }), (result: SubmittedTransfer) => result),
  reclaimTransfer: ownedIntentAction(type('RECLAIM_TRANSFER'), (key: string) => ({ key }), (result: Record<string, unknown>) => result),
  deleteInteracTransfer: ownedIntentAction(type('DELETE_INTERAC_TRANSFER'), (key: string, propagateExternalAction?: boolean): DeleteRequest => ({ key, propagateExternalAction }), (result: DeletionResult) => result),
  deleteMe2MeTransfer: ownedIntentAction(type('DELETE_ME2ME_TRANSFER'), (key: string, propagateExternalAction?: boolean): DeleteRequest => ({ key, propagateExternalAction }), (result: DeletionResult) => result),
  getPreviousTransfers: fetchAction<void, TransferHistory>('GET_PREVIOUS_TRANSFERS'),
  getOutgoingInternationalTransfer: fetchAction('GET_OUTGOING_INTERNATIONAL_TRANSFER', {
    request: (transferReferenceNumber: string) => ({ transferReferenceNumber }),
    success: (transfer: InternationalTransfer) => transfer,
  }),
  getUpcomingTransfers: fetchAction<void, { interac?: UpcomingInteracTransfer[] }>('GET_UPCOMING_TRANSFERS'),
  getUpcomingMe2MeTransfers: fetchAction('GET_UPCOMING_ME2ME_TRANSFERS', {
    request: (sourceAccountKey?: string) => sourceAccountKey,
    success: (list: UpcomingMe2MeTransfer[]) => list,
  }),
  replaceUpcomingTransfer: fetchAction('REPLACE_UPCOMING_TRANSFER', { request: (transferKey: string | undefined) => transferKey, success: (saved: ReplaceSuccess) => saved }),
  getInteracTransfer: fetchAction('GET_INTERAC_TRANSFER', { request: (interacKey: string) => ({ interacKey }), success: (item: InteracHistoryItem) => item }),
  getInteracFees: fetchAction<void, InteracFees>('GET_INTERAC_FEES'),
  sendInteracReminder: ownedIntentAction(type('SEND_INTERAC_REMINDER'), (transferKey: string) => ({ transferKey }), (result: ReminderResult) => result),
  cancelInteracTransfer: ownedIntentAction(type('CANCEL_INTERAC_TRANSFER'), (request: CancelRequest) => request, (result: CancellationResult) => result),
};

/**
 * The names here have to match the keys given to combineReducers and the values in the selector
 * map at the end. Each kind of write has a part of its own, so the failure of one does not cover
 * the result of another.
 */
export type TransferState = {
  corridor: FetchState<Corridor | undefined>;
  limits: FetchState<Limits>;
  initiatedTransfer: SubmitState<InitiatedTransfer, TransferError>;
  submittedTransfer: SubmitState<SubmittedTransfer, TransferError>;
  reclaimedTransfer: SubmitState<Record<string, unknown>>;
  deleteInteracTransfer: SubmitState<DeletionResult>;
  deleteMe2meTransfer: SubmitState<DeletionResult>;
  outgoingInternationalTransfer: FetchState<InternationalTransfer>;
  previousTransfers: FetchState<TransferHistory>;
  upcomingTransfers: FetchState<{ interac?: UpcomingInteracTransfer[] }>;
  upcomingMe2meTransfers: FetchState<UpcomingMe2MeTransfer[]>;
  /**
   * The key from the latest edit request, used when the edit's success arrives without a key.
   */
  replaceUpcomingTransfer: { transferKey?: string };
  interacTransfer: FetchState<InteracHistoryItem>;
  /** Until a lookup succeeds the figures are defaults: `available` says whether the bank's are in. */
  interacFees: FetchState<InteracFees>;
  interacReminder: SubmitState<ReminderResult>;
  cancelInteracTransfer: SubmitState<CancellationResult>;
};

export const DEFAULT_INTERAC_FEES: InteracFees = { sendFees: 1.25, cancelFees: 3.5 };

/**
 * Works for anything thrown: a value that is not a record gives a code and no message. The message
 * and errorCode are taken over when they are text, and the error itself stays under `cause` for
 * readers who need more than the code.
 */
const withCode = (error: unknown): TransferError => {
  const record = isRecord(error) ? error : {};
  return {
    code: normalizeGraphQLErrorCode(error),
    message: typeof record.message === 'string' ? record.message : undefined,
    errorCode: typeof record.errorCode === 'string' ? record.errorCode : undefined,
    cause: error,
  };
};

// A failed check is kept beside the rules held, so that the landing can tell and offer a retry.
const corridor = fetchReducer<Corridor | undefined>(actions.getCorridor)
  .on(actions.checkCorridor, (state) => ({ ...state, error: undefined }))
  .on(actions.checkCorridor.onSuccess, (state, { payload }: SuccessAction<Corridor | undefined>) => ({
    ...state,
    error: undefined,
    data: { ...(state.data ?? {}), ...(payload ?? {}) } as Corridor,
  }))
  .on(actions.checkCorridor.onFailure, (state, { payload }) => ({ ...state, error: payload }));
const limits = fetchReducer<Limits>(actions.getLimits);
/** A quote or a submission whose failure keeps the code its screen selects the message on. */
const codedSubmitReducer = <R>(action: typeof actions.initiateTransfer | typeof actions.submitTransfer) =>
  submitReducer<R, TransferError>(action).on(action.onFailure, (state, { payload }) => ({ ...state, error: withCode(payload) }));
const initiated = codedSubmitReducer<InitiatedTransfer>(actions.initiateTransfer);
const submitted = codedSubmitReducer<SubmittedTransfer>(actions.submitTransfer);
/**
 * From here on the submit parts keep their error as submitReducer stores it; just the quote and
 * the booking above turn it into a TransferError.
 */
const reclaimed = submitReducer<Record<string, unknown>>(actions.reclaimTransfer);
const deletedInterac = submitReducer<DeletionResult>(actions.deleteInteracTransfer);
const deletedMe2me = submitReducer<DeletionResult>(actions.deleteMe2MeTransfer);
const outgoing = fetchReducer<InternationalTransfer>(actions.getOutgoingInternationalTransfer);
/**
 * A cancellation answers with the changed transfer, so its row can be swapped in the held history
 * without loading the list again.
 */
const previous = fetchReducer<TransferHistory>(actions.getPreviousTransfers).on(
  actions.cancelInteracTransfer.onSuccess,
  (state, { payload }: SuccessAction<CancellationResult>) => {
    // Anything short of a confirmed CANCELLED, or a history not loaded yet, returns the very same
    // state object. That also keeps the built copy in historyCache in use.
    if (payload.transfer?.statusInterac !== 'CANCELLED' || !state.data) return state;
    // The row is replaced whole, not merged, and the others keep their identity. A key that is not
    // in the list changes no row.
    const interac = (state.data.interac ?? []).map((item) => (item.key === payload.transfer.key ? payload.transfer : item));
    return { ...state, data: { ...state.data, interac } };
  },
);
const upcoming = fetchReducer<{ interac?: UpcomingInteracTransfer[] }>(actions.getUpcomingTransfers)
  .on(actions.deleteInteracTransfer.onSuccess, (state, { payload }: SuccessAction<DeletionResult>) => {
    // The API sets `deleted` to true just for an explicit true from the bank; otherwise the row
    // has to stay.
    if (payload.deleted !== true || !state.data) return state;
    // payload.key is the key the deletion was sent with. It is compared with upcomingTransferKey,
    // which the API fills from `key` where the bank gave none, so such rows are found too.
    return { ...state, data: { ...state.data, interac: (state.data.interac ?? []).filter((item) => item.upcomingTransferKey !== payload.key) } };
  })
  .on(actions.replaceUpcomingTransfer.onSuccess, (state, { payload }: SuccessAction<ReplaceSuccess>) => {
    if (payload.type === 'me2me') return state;
    // handleExternalUpdateTransferSuccess has already settled which key this is. The saved fields
    // are then laid over the row with that key, and fields the edit did not mention keep their
    // values.
    const key = payload.savedTransfer.upcomingTransferKey;
    return changeHeldList(state, 'interac', (interac) => interac.map((item) => (item.upcomingTransferKey === key ? { ...item, ...payload.savedTransfer } : item)));
  })
  .on(DELETE_CANADIAN_RECIPIENT_SUCCESS, (state) => ({ ...state, data: { interac: state.data?.interac ?? [] } }));
const upcomingMe2me = fetchReducer<UpcomingMe2MeTransfer[]>(actions.getUpcomingMe2MeTransfers);
/**
 * Replaced on every edit request, also when the request has no key, so that the key of an earlier
 * edit is not left behind for a later success.
 */
const replaceKey = createReducer<{ transferKey?: string }>({}).on(actions.replaceUpcomingTransfer, (_state, action: RequestAction<string | undefined>) => ({
  transferKey: action.payload,
}));
const interacTransfer = fetchReducer<InteracHistoryItem>(actions.getInteracTransfer);
const interacFees = fetchReducer<InteracFees>(actions.getInteracFees, { initialData: DEFAULT_INTERAC_FEES });
const reminder = submitReducer<ReminderResult>(actions.sendInteracReminder);
const cancelled = submitReducer<CancellationResult>(actions.cancelInteracTransfer);

// Only the parts that handle an action are called; the state stays the same object otherwise.
const reducer = combineReducers({
  corridor,
  limits,
  initiatedTransfer: initiated,
  submittedTransfer: submitted,
  reclaimedTransfer: reclaimed,
  deleteInteracTransfer: deletedInterac,
  deleteMe2meTransfer: deletedMe2me,
  outgoingInternationalTransfer: outgoing,
  previousTransfers: previous,
  upcomingTransfers: upcoming,
  upcomingMe2meTransfers: upcomingMe2me,
  replaceUpcomingTransfer: replaceKey,
  interacTransfer,
  interacFees,
  interacReminder: reminder,
  cancelInteracTransfer: cancelled,
});

const slice = createSliceSelector<TransferState>(NS, reducer);

/**
 * Keyed by the stored part itself: while the reducer returns the same object, the selector returns
 * the same built object, and its readers see no change. Without it, each read would build new
 * rows. Being weak, the map lets go of a built history once its stored part is no longer used.
 */
const historyCache = new WeakMap<FetchState<TransferHistory>, FetchState<TransferHistory>>();
/** The history with each row's bank day: its title text and the start of that day, for grouping. */
function getPreviousTransfers(state: RootStateLike): FetchState<TransferHistory> {
  const stored = slice(state).previousTransfers;
  const cached = historyCache.get(stored);
  if (cached) return cached;
  // Before the first load this is an empty object, so the result always has `data`, with both
  // lists undefined.
  const data = stored.data ?? {};
  // Builds a copy with the two day fields, so the stored row stays as it is. A date object is
  // turned into ISO text first, because international rows bring a Date and Interac rows bring
  // text. A row without a date gets no title text.
  const dated = <T extends Record<string, unknown>>(item: T, when: Date | string | undefined): T => ({
    ...item,
    formattedDateString: when === undefined ? undefined : getFormattedDate(when instanceof Date ? when.toISOString() : when),
    dateBeginningTimestamp: getDateBeginningTimestamp(when),
  });
  // The spread passes the fetching, available and error marks through untouched; just the data is
  // rebuilt. International rows are dated by formattedDate, the parsed request date, so one whose
  // date could not be read counts as undated.
  const built = {
    ...stored,
    data: {
      international: data.international?.map((item) => dated(item, item.formattedDate)),
      interac: data.interac?.map((item) => dated(item, item.date)),
    },
  };
  historyCache.set(stored, built);
  return built;
}

/**
 * The history is searched before the upcoming list, so a key found in both gives the past
 * transfer. A row from the history has the day fields; an upcoming one does not, and is matched by
 * either of its two keys. Nothing is fetched: a list that is not loaded just yields undefined.
 */
const selectInteracTransferByKey = (state: RootStateLike, key: string | undefined) => {
  if (!key) return undefined;
  const past = getPreviousTransfers(state).data?.interac?.find((item) => item.key === key);
  if (past) return past;
  return slice(state).upcomingTransfers.data?.interac?.find((item) => item.upcomingTransferKey === key || item.key === key);
};
/**
 * Matched by upcomingTransferKey alone, where the Interac lookup above also accepts `key`.
 */
const selectMe2MeTransferByKey = (state: RootStateLike, key: string | undefined) =>
  slice(state).upcomingMe2meTransfers.data?.find((item) => item.upcomingTransferKey === key);
/**
 * Searches the held history, so a transfer outside its window, or of an unsupported corridor, is
 * not found here; getOutgoingInternationalTransfer asks the bank for a single one.
 */
const selectInternationlTransferByKey = (state: RootStateLike, key: string | undefined) =>
  getPreviousTransfers(state).data?.international?.find((item) => item.transferKey === key);

/** The history window: from the start of the bank's day 90 days ago to the end of the bank's today. */
export function historyWindow(now: Date = getDate()): { fromDate: string; toDate: string } {
  // The days are taken off first and the result is then moved to the start of its day. At 15:00
  // today this gives 00:00 of the day 90 days back, so the first day is in the window whole,
  // whatever the hour of the request.
  const fromDate = startOfBankDay(addDays(now, -90)).toISOString();
  // The start of the bank's tomorrow less one millisecond: 23:59:59.999 of its today. A booking
  // made later today still falls in the window.
  const toDate = new Date(startOfBankDay(addDays(now, 1)).getTime() - 1).toISOString();
  return { fromDate, toDate };
}

/**
 * Uses the countries in the store when they are there. Otherwise it fetches them and puts the
 * reference service's own success action, so the next caller finds them stored. An error is not
 * caught here: it ends the calling saga's work, which for the history means the international
 * branch and not the Interac one.
 */
function* countryList(): SagaIterator<Countries | undefined> {
  const stored = (yield select((state: RootStateLike) => genericService.selectors.countries(state).data)) as Countries | undefined;
  if (stored) return stored;
  const fetched = (yield call(fetchCountries)) as Countries;
  yield put(genericService.actions.getCountries.onSuccess(fetched));
  return fetched;
}

/**
 * Returns its error instead of throwing it. A throw inside the `all` that runs both branches would
 * cancel the other one and lose a list that might have arrived.
 */
function* interacBranch(signal: AbortSignal): SagaIterator<InteracHistoryItem[] | Error> {
  try {
    return (yield call(fetchInteracTransfersHistory, historyWindow(), { signal })) as InteracHistoryItem[];
  } catch (error) {
    // Something thrown that is not an Error is wrapped in one, because the guards test with
    // instanceof: a bare string would otherwise pass for a list.
    return error instanceof Error ? error : new Error(String(error));
  }
}

function* internationalBranch(signal: AbortSignal): SagaIterator<InternationalTransfer[] | undefined | Error> {
  try {
    // The countries come first, since the mapping below needs them for the full country names. If
    // they cannot be had, the transfers are not requested.
    const countries = (yield call(countryList)) as Countries | undefined;
    const list = (yield call(fetchInternationalTransfers, { ...historyWindow(), transferStatus: 'ALL' }, { signal })) as InternationalTransfer[];
    return transformInternationalTransfers(list, countries);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function* handleGetPreviousTransfers(_request: unknown, signal: AbortSignal): SagaIterator<TransferHistory> {
  // Both branches run side by side under one signal, so the history takes as long as the slower of
  // them, and an abort reaches both bank calls.
  const [interac, international] = (yield all([call(interacBranch, signal), call(internationalBranch, signal)])) as [unknown, unknown];
  const interacFailed = isInteracTransferError(interac);
  const internationalFailed = isInternationalTransfersError(international);
  // Thrown so that the history's failure action is put. Neither cause is passed on, just this
  // fixed message.
  if (interacFailed && internationalFailed) throw new Error(BOTH_HISTORIES_FAILED);
  // A failed branch becomes undefined, while a branch without transfers stays an empty list. That
  // difference is all a reader has to tell "unavailable" from "none".
  return {
    interac: interacFailed ? undefined : (interac as InteracHistoryItem[]),
    international: internationalFailed ? undefined : (international as InternationalTransfer[] | undefined),
  };
}

function* handleCheckCorridor(request: RequestAction<{ recipientKey: string }>, signal: AbortSignal): SagaIterator<Corridor | undefined> {
  // The selector gives back a lookup function, which is then called with the key.
  const lookup = (yield select(recipientsService.selectors.getInternationalRecipientByKey)) as (text: string | undefined) => { irCorridor?: string } | undefined;
  const recipient = lookup(request.payload.recipientKey);
  const stored = (yield select((state: RootStateLike) => slice(state).corridor.data)) as Corridor | undefined;
  // No request is made when the recipient is unknown, perhaps because the recipients are not
  // loaded, or when the rules held are already for that country. With IN held, a recipient in IN
  // returns the stored rules and one in GB goes on to fetch. Returning the stored value still ends
  // in a success action, which merges it over itself and clears an earlier error.
  if (!recipient?.irCorridor || stored?.countryCode === recipient.irCorridor) return stored;
  return (yield call(fetchCorridor, { corridorId: recipient.irCorridor, categories: [RECIPIENT_CATEGORY.CREDIT_TRANSFER_TRANSACTION_INFORMATION] }, { signal })) as Corridor;
}

function* handleInitiateTransfer(request: RequestAction<{ initiateTransferInput: InitiateTransferInput; debounceTimeout?: number }>, signal: AbortSignal): SagaIterator<InitiatedTransfer> {
  // The wait has to stand before the bank call: a newer request cancels this saga while it sleeps,
  // and nothing has been sent yet. With 300 ms, requests at 0 and 100 ms give a single call at
  // about 400 ms, with the second input.
  if (request.payload.debounceTimeout) yield delay(request.payload.debounceTimeout);
  return (yield call(initiateTransfer, request.payload.initiateTransferInput, { signal })) as InitiatedTransfer;
}

function* handleGetOutgoingInternationalTransfer(request: RequestAction<{ transferReferenceNumber: string }>, signal: AbortSignal): SagaIterator<InternationalTransfer> {
  const countries = (yield call(countryList)) as Countries | undefined;
  const record = (yield call(fetchOutgoingInternationalTransfer, request.payload, { signal })) as InternationalTransfer;
  // The same mapping as in the history, so a transfer opened on its own carries the same total,
  // banking number and country name. The day fields are not added here.
  return mapInternationalTransfer(record, countries);
}

/**
 * The answer to a reclaim is not a history row that could be swapped in, as a cancellation's is,
 * so the whole history is loaded again.
 */
function* handleReclaimSuccess(): SagaIterator<void> {
  yield put(actions.getPreviousTransfers());
}

/**
 * Everything is optional because the action is made outside this service. A request has the key in
 * its payload; a success has it in the request payload kept under meta.
 */
type ExternalUpdate = { payload?: { values?: { transferKey?: string } }; meta?: { requestPayload?: { values?: { transferKey?: string } } } };

function* handleExternalUpdateTransfer(incoming: unknown): SagaIterator<void> {
  const action = incoming as ExternalUpdate;
  // Remembers the key before the outcome is known, and clears the remembered one when the request
  // has none.
  yield put(actions.replaceUpcomingTransfer(action.payload?.values?.transferKey));
}

/** The edit's own key comes with its success; the stored key is only a fallback for a success without it. */
function* handleExternalUpdateTransferSuccess(incoming: unknown): SagaIterator<void> {
  const action = incoming as ExternalUpdate & { payload?: { type?: string; savedTransfer?: Partial<UpcomingInteracTransfer> } };
  const stored = (yield select((state: RootStateLike) => slice(state).replaceUpcomingTransfer.transferKey)) as string | undefined;
  const saved = action.payload?.savedTransfer ?? {};
  // The edit's own key has to come first. If edit A is followed by edit B before A succeeds, the
  // stored key is already B's, and using it would write A's changes into B's row.
  const key = action.meta?.requestPayload?.values?.transferKey ?? stored ?? saved.upcomingTransferKey;
  // The key goes after the spread, so it replaces whatever key the saved transfer came with. A
  // missing type becomes empty text, which the reducer treats like an Interac edit.
  yield put(actions.replaceUpcomingTransfer.onSuccess({ type: String(action.payload?.type ?? ''), savedTransfer: { ...saved, upcomingTransferKey: key } }));
}

function* saga(): SagaIterator<void> {
  // All watchers run side by side for the life of the service. Fetches and quotes go through
  // handleLatestAsyncAction, where a newer request replaces the one under way. Bookings, reclaims,
  // deletions, reminders and cancellations go through handleIntentAction instead, where a second
  // press during a running one is dropped; their options come from callOptionsOf, which needs the
  // request as well as the signal.
  yield all([
    handleLatestAsyncAction(actions.getCorridor, (request, signal) =>
      fetchCorridor({ corridorId: request.payload.corridorId, categories: [RECIPIENT_CATEGORY.CREDIT_TRANSFER_TRANSACTION_INFORMATION] }, { signal }),
    ),
    handleLatestAsyncAction(actions.checkCorridor, handleCheckCorridor),
    handleLatestAsyncAction(actions.getLimits, (_request, signal) => fetchLimits({ signal })),
    handleLatestAsyncAction(actions.initiateTransfer, handleInitiateTransfer),
    handleIntentAction(actions.submitTransfer, (request, signal) => submitTransfer({ transferKey: request.payload.key }, callOptionsOf(request, signal))),
    handleIntentAction(actions.reclaimTransfer, (request, signal) => reclaimTransfer({ transferKey: request.payload.key }, callOptionsOf(request, signal))),
    handleIntentAction(actions.deleteInteracTransfer, async (request, signal) => ({
      ...(await deleteInteracTransfer(request.payload.key, callOptionsOf(request, signal))),
      propagateExternalAction: request.payload.propagateExternalAction ?? false,
    })),
    handleIntentAction(actions.deleteMe2MeTransfer, async (request, signal) => ({
      ...(await deleteMe2MeTransfer(request.payload.key, callOptionsOf(request, signal))),
      propagateExternalAction: request.payload.propagateExternalAction ?? false,
    })),
    handleLatestAsyncAction(actions.getOutgoingInternationalTransfer, handleGetOutgoingInternationalTransfer),
    handleLatestAsyncAction(actions.getPreviousTransfers, handleGetPreviousTransfers),
    handleLatestAsyncAction(actions.getUpcomingTransfers, (_request, signal) => fetchUpcomingTransfers({ signal })),
    handleLatestAsyncAction(actions.getUpcomingMe2MeTransfers, (request, signal) => fetchUpcomingMe2MeTransfers(request.payload, { signal })),
    handleLatestAsyncAction(actions.getInteracTransfer, (request, signal) => fetchInteracTransfer(request.payload, { signal })),
    handleLatestAsyncAction(actions.getInteracFees, (_request, signal) => getInteracFees({ signal })),
    handleIntentAction(actions.sendInteracReminder, (request, signal) => sendInteracReminder(request.payload.transferKey, callOptionsOf(request, signal))),
    handleIntentAction(actions.cancelInteracTransfer, async (request, signal) => {
      // The action's transferKey goes to the bank as `key`. A message left out is sent as empty
      // text, since the API function requires one, while the result keeps it undefined as the
      // caller gave it.
      const { transferKey, sourceAccountKey, message, date } = request.payload;
      const transfer = await cancelInteracTransfer({ key: transferKey, sourceAccountKey, message: message ?? '', date }, callOptionsOf(request, signal));
      // The answer sits under `transfer` and is not spread, because the history reducer reads its
      // key and status from there.
      return { transfer, sourceAccountKey, message };
    }),
    takeLatest(actions.reclaimTransfer.onSuccess.type, handleReclaimSuccess),
    takeLatest(UPDATE_TRANSFER_REQUEST, handleExternalUpdateTransfer),
    takeLatest(UPDATE_TRANSFER_SUCCESS, handleExternalUpdateTransferSuccess),
  ]);
}

/**
 * The map pairs each public selector name with its part of the state, and the two often differ.
 * The stored history is not in the map: it is reached through getPreviousTransfers, which adds the
 * day fields, and the lookups by key below it are written by hand because they search inside a
 * part.
 */
export const transferService = createService({
  namespace: NS,
  actions,
  reducer,
  saga,
  resolveErrorCode,
  selectors: {
    ...partSelectors(slice, {
      corridor: 'corridor',
      limits: 'limits',
      initiatedTransfer: 'initiatedTransfer',
      submittedTransfer: 'submittedTransfer',
      reclaimedTransfer: 'reclaimedTransfer',
      selectDeleteInteracTransferState: 'deleteInteracTransfer',
      selectDeleteMe2MeTransferState: 'deleteMe2meTransfer',
      getOutgoingInternationalTransfer: 'outgoingInternationalTransfer',
      getUpcomingTransfers: 'upcomingTransfers',
      getUpcomingMe2MeTransfers: 'upcomingMe2meTransfers',
      selectReplaceUpcomingTransferState: 'replaceUpcomingTransfer',
      getInteracTransfer: 'interacTransfer',
      /** Defaults until a lookup succeeds: a screen that shows or charges a fee asks first and waits for `available`. */
      getInteracFees: 'interacFees',
      getInteracReminderState: 'interacReminder',
      getCancelInteracTransferState: 'cancelInteracTransfer',
    }),
    getPreviousTransfers,
    selectInteracTransferByKey,
    selectMe2MeTransferByKey,
    selectInternationlTransferByKey,
  },
});

