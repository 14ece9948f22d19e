/*
 * Runs the bank calls behind the transfer actions and the work that follows a success.
 * `transferSaga` ties each request to a worker, whose returned value or thrown error ends up in
 * the success or failure action the reducer handles. A save passes from `createTransfer` to
 * `saveTransfer`, which picks the bank operation. Its success then wakes separate listeners that
 * refresh the list, report balances and update the stored recipient. Every bank call gets the
 * run's abort signal, and submissions add the intent's idempotency key.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { type CallOptions, mapFormValues } from '@velmora/account-summary';
import { accountActions,type AccountChange } from '@velmora/accounts';
import { bankToday, endOfBankDay, handleLatestAsyncAction, intentKeyOf, isAfterBankToday, type RequestAction, type SuccessAction } from '@velmora/service-toolkit';

import { shiftDays, startOfDay } from '../bankDays';
import { takeLatestLegacy, takeLeadingIntent } from '../legacyRunner';
import { type InteracRecipient, recipientService } from '../recipients/recipientService';
import type { OutgoingTransfer, SavedTransfer, TransferFormValues, TransferListItem } from '../records';
import { getNextRecurrenceDate } from '../recurrence';
import {
  INTERAC_TRANSFER_PERIODS,
  isDeferredTransfer,
  isNewTransfer,
  mapDeferredTransferInteracInput,
  mapImmediateTransferInteracInput,
  mapTransferInteracInput,
  mapTransferMe2MeInput,
  mapUpcomingTransfer,
  resolveTransferErrorCode as resolveTransferErrorCodeFor,
} from './mapping';
import {
  type CancelPayload,
  type DeletePayload,
  type OutgoingTransfersValue,
  type SaveSuccessPayload,
  type SubmitPayload,
  transferActions as A,
} from './transferActions';
import { transferApi as api } from './transferApi';
import { compareUpcoming, transferSelectors as S } from './transferSelectors';

const iso = (date: Date) => date.toISOString();

/** The recent window: from the start of the bank day 30 days ago to the end of the bank's today. */
export function recentWindow(): { fromDate: string; toDate: string } {
  // Read once, so both ends of the window belong to the same bank day even when the call falls
  // around midnight.
  const today = bankToday();
  return { fromDate: iso(startOfDay(shiftDays(today, -INTERAC_TRANSFER_PERIODS.LAST_30_DAYS))), toDate: iso(endOfBankDay(today)) };
}

/** The older window: from 90 days ago to just before the recent window starts (no day is fetched twice). */
export function olderWindow(): { fromDate: string; toDate: string } {
  const today = bankToday();
  // This must stay the same expression as the start of the recent window, or the two windows would
  // overlap or leave a gap.
  const recentStart = startOfDay(shiftDays(today, -INTERAC_TRANSFER_PERIODS.LAST_30_DAYS));
  // If the recent window starts at 04:00:00.000, this one ends at 03:59:59.999.
  return { fromDate: iso(startOfDay(shiftDays(today, -INTERAC_TRANSFER_PERIODS.LAST_90_DAYS))), toDate: iso(new Date(recentStart.getTime() - 1)) };
}

function* fetchTransfers(accountKey: string | undefined, signal: AbortSignal): SagaIterator<OutgoingTransfersValue> {
  // The three reads run in parallel, and a failure of one fails the whole load, so the lists are
  // never stored half filled.
  const [history, deferred, me2me] = (yield all([
    call(api.getInteracTransfersHistory, recentWindow(), accountKey, { signal }),
    call(api.fetchDeferredTransfers, accountKey, { signal }),
    call(api.fetchUpcomingMe2MeTransfers, accountKey, { signal }),
  ])) as [TransferListItem[], TransferListItem[], TransferListItem[]];
  // `hasMore` is true whatever came back, because the older window has not been asked for here.
  return { interac: [...deferred, ...history], me2me, hasMore: true };
}

function* fetchTransferHistory(accountKey: string | undefined, signal: AbortSignal): SagaIterator<OutgoingTransfersValue> {
  const items = (yield call(api.getInteracTransfersHistory, olderWindow(), accountKey, { signal })) as TransferListItem[];
  // The append has to come before the select. The reducer handles it at once, so the lists read
  // next already hold the older items, and returning them as the result does not lose any.
  yield put(A.appendOutgoingTransfers('interac', items));
  const { value } = (yield select(S.outgoingTransfers)) as { value?: OutgoingTransfersValue };
  // Both windows are loaded now, so there is nothing more to fetch.
  return { ...(value ?? { interac: [], me2me: [] }), hasMore: false };
}

function* getOutgoingTransfers({ payload }: RequestAction<{ retrieveHistory?: boolean; accountKey?: string }>, signal: AbortSignal) {
  return (yield payload.retrieveHistory ? call(fetchTransferHistory, payload.accountKey, signal) : call(fetchTransfers, payload.accountKey, signal)) as OutgoingTransfersValue;
}

function* getUpcomingTransfers(_request: RequestAction, signal: AbortSignal) {
  // No account key is given, so this list is not narrowed to one account as the outgoing lists can
  // be.
  const [deferred, me2me] = (yield all([call(api.fetchDeferredTransfers, undefined, { signal }), call(api.fetchUpcomingMe2MeTransfers, undefined, { signal })])) as [
    TransferListItem[] | undefined,
    TransferListItem[] | undefined,
  ];
  // A missing list counts as empty. An own-account transfer gets its destination account as
  // recipient key, so both kinds can be mapped to the same record shape.
  const upcoming: OutgoingTransfer[] = [
    ...(deferred ?? []).map((transfer) => mapUpcomingTransfer({ type: 'interac', transfer })),
    ...(me2me ?? []).map((transfer) => mapUpcomingTransfer({ type: 'me2me', transfer: { ...transfer, recipientKey: transfer.destinationAccountKey } })),
  ];
  // The index breaks ties, so transfers that compare as equal keep the order above, Interac before
  // own-account.
  const ordered = upcoming
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compareUpcoming(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
  return { upcoming: ordered };
}

/**
 * Chooses the bank operation from the type, then from whether the transfer is new, and for a new
 * Interac one from whether it is deferred. An unknown type returns undefined without calling the
 * bank.
 */
function saveTransfer(type: string, values: TransferFormValues, options: CallOptions): Promise<SavedTransfer> | undefined {
  if (type === 'me2me') {
    const input = mapTransferMe2MeInput(values);
    return (isNewTransfer(values) ? api.createTransferMe2Me(input, options) : api.updateTransferMe2Me(input, options));
  }
  if (type === 'interac') {
    // Updates leave here first, so the choice between deferred and immediate below concerns new
    // transfers only.
    if (!isNewTransfer(values)) return api.updateTransferInterac(mapTransferInteracInput(values), options);
    return (isDeferredTransfer(values)
      ? api.createDeferredTransfer(mapDeferredTransferInteracInput(values), options)
      : api.sendImmediateInteracTransfer(mapImmediateTransferInteracInput(values), options));
  }
  return undefined;
}

/** The new balances of a saved transfer; a balance of 0 is a balance like any other. */
function balancesOf(saved: SavedTransfer | undefined): AccountChange[] | undefined {
  // Without a source key and a numeric balance there is nothing reliable to report, and the
  // destination is not reported alone either.
  if (!saved?.sourceAccountKey || typeof saved.sourceAccountBalance !== 'number') return undefined;
  const source = { key: saved.sourceAccountKey, balance: saved.sourceAccountBalance };
  if (saved.destinationAccountKey && typeof saved.destinationAccountBalance === 'number') {
    return [source, { key: saved.destinationAccountKey, balance: saved.destinationAccountBalance }];
  }
  return [source];
}

function* pushBalances(saved: SavedTransfer | undefined): SagaIterator<void> {
  const changes = balancesOf(saved);
  if (!changes) return;
  // `balancesOf` returns undefined or at least one change, never an empty array, so the first
  // element exists.
  yield put(changes.length > 1 ? accountActions.updateAccounts(changes) : accountActions.updateAccount(changes[0]!));
}

/**
 * The reducer reads these fields from the failure to keep the transfer that did go through.
 */
type PartialSave = Error & { initialTransfer?: SavedTransfer; transferType?: string; isPartiallySaved?: boolean };

/**
 * Handles both create and update requests. It returns one saved transfer, or a pair when a
 * recurring transfer is split into today's occurrence and the rest.
 */
function* createTransfer(request: RequestAction<SubmitPayload>, signal: AbortSignal): SagaIterator<SavedTransfer | [SavedTransfer, SavedTransfer] | undefined> {
  const { type, values } = request.payload;
  const key = intentKeyOf(request);
  // ONCE counts as 1 even if the form still holds an iteration of 4; WEEKLY with 6 gives 6, and
  // WEEKLY without an iteration gives 1.
  const occurrences = (values.frequency ?? 'ONCE') === 'ONCE' ? 1 : (values.iteration ?? 1);
  // One bank call is enough for a single occurrence, for a form without a date and for a series
  // that starts after today.
  if (occurrences <= 1 || !values.date || isAfterBankToday(values.date)) {
    const saved = (yield call(saveTransfer, type, values, { signal, idempotencyKey: key })) as SavedTransfer | undefined;
    // Only dispatches the refresh; the save does not wait for the upcoming list to load.
    yield put(A.getUpcomingTransfers());
    return saved;
  }
  // A recurring transfer that starts today: today's occurrence is sent now, the rest deferred.
  const first = (yield call(saveTransfer, type, { ...values, frequency: 'ONCE', iteration: 1 }, { signal, idempotencyKey: key })) as SavedTransfer;
  // The first save stays outside this block on purpose of its result: if it fails, nothing was
  // saved and the error goes on unmarked. A failure from here on means that today's occurrence
  // already exists.
  try {
    // With 6 weekly occurrences, one has just been sent and this holds the remaining 5, starting
    // at the next recurrence date.
    const rest = { ...values, date: getNextRecurrenceDate(values), iteration: occurrences - 1 };
    // Each of the two saves is a bank operation of its own; a retry of the intent reuses both keys.
    const second = (yield call(saveTransfer, type, rest, { signal, idempotencyKey: key ? `${key}.rest` : undefined })) as SavedTransfer;
    yield put(A.getUpcomingTransfers());
    return [first, second];
  } catch (error) {
    // The fields below need an object to sit on, so a thrown value that is not an Error is wrapped
    // first.
    const partial = (error instanceof Error ? error : new Error(String(error))) as PartialSave;
    partial.initialTransfer = first;
    partial.transferType = type;
    partial.isPartiallySaved = true;
    // Today's occurrence moved money: its balances and the upcoming list follow all the same.
    yield call(pushBalances, first);
    // The listeners in `transferSaga` wait for a success, which a partial save does not produce,
    // so both refreshes are done here before the error is thrown on.
    yield put(A.getUpcomingTransfers());
    throw partial;
  }
}

/**
 * Returns the bank's answer, or undefined for an unknown type, which `deleteWorker` then treats as
 * a failure.
 */
function* removeTransfer({ payload }: RequestAction<DeletePayload>, signal: AbortSignal, key?: string) {
  const options = { signal, idempotencyKey: key };
  if (payload.type === 'interac') return (yield call(api.deleteTransferInterac, { key: payload.transferKey }, options)) as boolean;
  if (payload.type === 'me2me') return (yield call(api.deleteTransferMe2Me, { key: payload.transferKey }, options)) as boolean;
  return undefined;
}

function* deleteWorker(request: RequestAction<DeletePayload>, signal: AbortSignal) {
  const deleted = (yield call(removeTransfer, request, signal, intentKeyOf(request))) as boolean | undefined;
  // A deletion the bank did not make is no success.
  if (deleted !== true) throw new Error('The transfer was not deleted');
  // This is always true, and it becomes the `isDeleted` flag that makes the reducer remove the
  // item.
  return deleted;
}

export const CANCEL_KEY_REQUIRED = 'Transfer key required to cancel interac transfer';

function* cancelWorker(request: RequestAction<CancelPayload>, signal: AbortSignal) {
  const { payload } = request;
  // The selector returns a lookup function, which is then called with the requested key. It finds
  // Interac transfers only.
  const listed = ((yield select(S.getTransferByKey)) as (key?: string) => { transfer: TransferListItem } | undefined)(payload.transferKey)?.transfer;
  const loaded = ((yield select(S.interacTransfer)) as { value?: TransferListItem }).value;
  // The transfer last loaded stands in when no key is asked for, or when it is the one asked for.
  const found = listed ?? (loaded && (!payload.transferKey || loaded.key === payload.transferKey) ? loaded : undefined);
  // A key that is neither listed nor loaded is still used as given; the bank then decides.
  const key = found?.key ?? payload.transferKey;
  // Thrown before the bank is called, so a request without a key ends as a failure with no side
  // effect.
  if (!key) throw new Error(CANCEL_KEY_REQUIRED);
  // The caller's source account and message take precedence, while the recipient and date come
  // first from the transfer that was found.
  const saved = (yield call(
    api.cancelInteracTransfer,
    {
      key,
      sourceAccountKey: payload.sourceAccountKey ?? found?.sourceAccountKey,
      recipientKey: found?.recipientKey ?? payload.recipientKey,
      date: found?.date ?? payload.date,
      message: payload.message ?? '',
    },
    { signal, idempotencyKey: intentKeyOf(request) },
  )) as SavedTransfer;
  // The reducer swaps this record in for the listed one as a whole, so a field missing here is
  // missing from the list too.
  return { ...saved, recipient: { recipientType: 'InteracRecipient' }, status: found?.status ?? payload.status };
}

function* dispatchGetOutgoingTransfers({ payload }: SuccessAction<SaveSuccessPayload>) {
  // Requested without arguments, this reloads the recent window, replaces the lists and sets
  // `hasMore` back to true. Own-account transfers skip it.
  if (payload.type !== 'me2me') yield put(A.getOutgoingTransfers());
}

/**
 * Also runs after a cancellation, whose request has no form values; hence the partial type and the
 * optional reads.
 */
function* updateAccount({ payload, meta }: SuccessAction<{ savedTransfer?: SavedTransfer }, Partial<SubmitPayload>>) {
  const saved = payload.savedTransfer;
  // The account service reads reported balances in the bank's own form and signs liabilities
  // itself: a card payment's balance, turned for the confirmation, is handed back as the bank gave it.
  const paidCard = meta.requestPayload?.values?.isMastercard === true && typeof saved?.destinationAccountBalance === 'number';
  // For a card the bank's 250 was stored as -250 and leaves here as 250 again. The object is
  // copied, so the record in the store keeps its sign.
  yield call(pushBalances, paidCard ? { ...saved, destinationAccountBalance: -saved.destinationAccountBalance! } : saved);
}

/** After a transfer that set a new question, the stored recipient has it answered; no call to the bank. */
export function* saveRecipientQuestionAfterTransfer(recipientKey: string | undefined, question: string | undefined): SagaIterator<void> {
  const byKey = (yield select(recipientService.selectors.getRecipientByKey)) as (key?: string) => InteracRecipient | undefined;
  const stored = byKey(recipientKey);
  // A recipient that is not in the store has no local copy to bring up to date.
  if (!stored || !recipientKey) return;
  // The form's `recipientKey` is taken out so that it does not end up as an extra field on the
  // stored record.
  const { recipientKey: _formKey, ...values } = mapFormValues(stored);
  // Later entries win: form values override the stored ones, and the fixed fields override both.
  const saved = { ...stored, ...values, key: recipientKey, recipientType: 'InteracRecipient', securityQuestion: question, isSecurityQuestionAnswered: true };
  // The stored record notes only that the question is answered; the answer itself is not kept.
  delete (saved as Record<string, unknown>).answer;
  // A success action is written by hand with its payload already in final shape, so the recipients
  // reducer replaces the record without any request having run.
  yield put({ type: recipientService.actions.saveRecipient.onSuccess.type, payload: { mode: 'update', type: 'InteracRecipient', savedRecipient: saved }, meta: { requestPayload: undefined } });
  // That success also marks the recipient status as submitted, so it is reset afterwards;
  // otherwise it would report a save nobody asked for.
  yield put(recipientService.actions.resetStatus());
}

function* bookkeeping({ meta }: SuccessAction<SaveSuccessPayload, SubmitPayload>) {
  const request = meta.requestPayload;
  // Only an Interac transfer that set a new question and answer changes anything about the
  // recipient.
  if (request?.type !== 'interac' || request.values.hasQuestionAndAnswerUpdated !== true) return;
  // An error that escaped this forked worker would travel up to `transferSaga` and stop the other
  // watchers with it.
  try {
    yield call(saveRecipientQuestionAfterTransfer, request.values.recipientKey, request.values.question);
  } catch (error) {
    // The transfer is saved; the local copy of the recipient is only a convenience.
    console.error(`Could not update the recipient after a transfer: ${String(error)}`);
  }
}

export function* transferSaga(): SagaIterator<void> {
  // Create and update share one worker, since `saveTransfer` tells them apart by the form values.
  // A successful create wakes three independent listeners, and each `takeLatest` cancels only its
  // own earlier run. Of these listeners, a successful cancellation reaches `updateAccount` alone.
  yield all([
    takeLatestLegacy(A.getOutgoingTransfers, getOutgoingTransfers),
    handleLatestAsyncAction(A.getUpcomingTransfers, getUpcomingTransfers),
    takeLeadingIntent(A.createTransfer, createTransfer),
    takeLeadingIntent(A.updateTransfer, createTransfer),
    takeLeadingIntent(A.deleteTransfer, deleteWorker),
    takeLeadingIntent(A.cancelInteracTransfer, cancelWorker),
    handleLatestAsyncAction(A.getInteracTransfer, (request: RequestAction<string>, signal) => api.getInteracTransfer(request.payload, { signal }), {
      // Reduces the error to a code, which fits the string error type the reducer declares for
      // this load.
      errorHandler: (_request, error) => resolveTransferErrorCodeFor(error),
    }),
    takeLatestLegacy(A.sendInteracReminder, (request: RequestAction<{ transferKey: string }>, signal) => api.sendInteracReminder(request.payload.transferKey, { signal })),
    takeLatest([A.createTransfer.onSuccess.type, A.updateTransfer.onSuccess.type], dispatchGetOutgoingTransfers),
    takeLatest([A.createTransfer.onSuccess.type, A.cancelInteracTransfer.onSuccess.type], updateAccount),
    takeLatest([A.createTransfer.onSuccess.type, A.updateTransfer.onSuccess.type], bookkeeping),
  ]);
}
