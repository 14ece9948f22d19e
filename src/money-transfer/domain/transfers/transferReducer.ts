/*
 * Turns transfer actions into one state slice: the current submission, the outgoing lists, the
 * reminder, the loaded Interac transfer and the upcoming list. `transferReducer` hands every
 * action to each part, so one outcome can change several of them; a confirmed deletion both
 * completes the submission and removes the item from its list. Creating or updating changes only
 * the submission status here, and the lists catch up when the saga fetches them again.
 */
import { asyncReducer, createReducer, type FailureAction, fetchReducer, type SuccessAction, type ToolkitAction } from '@velmora/service-toolkit';

import { isServerError } from '../errors';
import type { OutgoingTransfer, SavedTransfer, TransferListItem } from '../records';
import { DELETE_TRANSFER_ERROR, resolveTransferErrorCode } from './mapping';
import { type OutgoingTransfersValue, type SaveSuccessPayload, transferActions as A } from './transferActions';

/**
 * One status serves create, update, cancel and delete. `savedTransfer` can appear beside an
 * `errorCode`: after a partial save the first transfer exists although the submission failed.
 */
export type SubmitStatus = {
  isSubmitting: boolean;
  submitSucceeded: boolean;
  savedTransfer?: { type: string; transfer: SavedTransfer };
  recurringTransfer?: { type: string; transfer: SavedTransfer };
  errorCode?: string;
  isServerError?: boolean;
};

/**
 * 'not_sent' means the bank answered that no reminder went out, while 'failure' means the request
 * itself failed.
 */
type InteracReminder = { transfer?: string; status?: 'sending' | 'sent' | 'not_sent' | 'failure' };

const initialStatus: SubmitStatus = { isSubmitting: false, submitSucceeded: false };

/** Two records are the same transfer when their keys (or upcoming keys) are present and equal. */
export function matchTransfer(a: { key?: string; upcomingTransferKey?: string }, b: { key?: string; upcomingTransferKey?: string }): boolean {
  // `key` wins when it is present, otherwise the upcoming key is used, so { upcomingTransferKey:
  // 'a' } matches { key: 'a' }.
  const keyOf = (record: { key?: string; upcomingTransferKey?: string }) => (record.key ? record.key : record.upcomingTransferKey);
  const left = keyOf(a);
  const right = keyOf(b);
  // Without the presence checks two keyless records would be equal as undefined, and one
  // cancellation could overwrite every keyless item.
  return Boolean(left) && Boolean(right) && left === right;
}

/**
 * The fields the saga adds to the error when the first of two saves succeeded and the second did
 * not.
 */
type PartialError = { isPartiallySaved?: boolean; transferType?: string; initialTransfer?: SavedTransfer };

/**
 * The handlers return a complete new status and do not spread the old one, so a new request drops
 * any earlier error or saved transfer.
 */
const status = createReducer<SubmitStatus>(initialStatus)
  .on([A.createTransfer, A.updateTransfer, A.cancelInteracTransfer, A.deleteTransfer], () => ({ isSubmitting: true, submitSucceeded: false }))
  .on([A.createTransfer.onSuccess, A.updateTransfer.onSuccess], (_state, { payload }: SuccessAction<SaveSuccessPayload>) => ({
    isSubmitting: false,
    submitSucceeded: true,
    savedTransfer: { type: payload.type, transfer: payload.savedTransfer },
    ...(payload.recurringTransfer ? { recurringTransfer: { type: payload.type, transfer: payload.recurringTransfer } } : {}),
  }))
  .on(A.cancelInteracTransfer.onSuccess, (_state, { payload }: SuccessAction<{ savedTransfer: SavedTransfer }>) => ({
    isSubmitting: false,
    submitSucceeded: true,
    savedTransfer: { type: 'interac', transfer: payload.savedTransfer },
  }))
  .on(A.deleteTransfer.onSuccess, () => ({ isSubmitting: false, submitSucceeded: true }))
  .on([A.createTransfer.onFailure, A.updateTransfer.onFailure, A.cancelInteracTransfer.onFailure], (_state, { payload }: FailureAction) => {
    // A failure may arrive without a payload; the empty object lets the fields below be read all
    // the same.
    const error = (payload ?? {}) as PartialError;
    return {
      isSubmitting: false,
      submitSucceeded: false,
      ...(error.isPartiallySaved !== undefined && error.initialTransfer ? { savedTransfer: { type: error.transferType ?? '', transfer: error.initialTransfer } } : {}),
      errorCode: resolveTransferErrorCode(payload),
      isServerError: isServerError(payload),
    };
  })
  .on(A.deleteTransfer.onFailure, () => ({ isSubmitting: false, submitSucceeded: false, errorCode: DELETE_TRANSFER_ERROR }))
  .on(A.reset, () => initialStatus);

/**
 * `hasMore` starts true because the older window has not been fetched yet.
 */
const initialTransfers: OutgoingTransfersValue = { interac: [], me2me: [], hasMore: true };

const transfers = asyncReducer<OutgoingTransfersValue>(A.getOutgoingTransfers, { initialValue: initialTransfers })
  .on(A.appendOutgoingTransfers, (state, { payload }: { payload: { type: string; items: TransferListItem[] } }) => {
    const value = state.value ?? initialTransfers;
    // Any type other than 'me2me' is treated as Interac, here and in the deletion below.
    const kind = payload.type === 'me2me' ? 'me2me' : 'interac';
    // Duplicates are not filtered out, so the appended items must be new. The saga ensures this by
    // ending the older window 1 ms before the recent one starts.
    return { ...state, value: { ...value, [kind]: [...value[kind], ...payload.items] } };
  })
  .on(A.cancelInteracTransfer.onSuccess, (state, { payload }: SuccessAction<{ savedTransfer: SavedTransfer }>) => {
    const value = state.value ?? initialTransfers;
    const saved = payload.savedTransfer as TransferListItem;
    // The saved record replaces the listed one whole, with no merging of fields. When nothing
    // matches, the items stay as they were.
    return { ...state, value: { ...value, interac: value.interac.map((item) => (matchTransfer(item, saved) ? saved : item)) } };
  })
  .on(A.deleteTransfer.onSuccess, (state, { payload }: SuccessAction<{ type: string; transferKey: string; isDeleted: boolean }>) => {
    // The same state object is returned, so a refused deletion causes no change in the lists.
    if (!payload.isDeleted) return state;
    const value = state.value ?? initialTransfers;
    const kind = payload.type === 'me2me' ? 'me2me' : 'interac';
    // The request carries a single key. Wrapped as `key`, it can match an item by its own key or
    // by its upcoming key.
    return { ...state, value: { ...value, [kind]: value[kind].filter((item) => !matchTransfer(item, { key: payload.transferKey })) } };
  })
  .on(A.resetTransfers, () => undefined);

/**
 * The request sets the transfer, and both outcomes spread the state so that the status stays tied
 * to that transfer.
 */
const interacReminder = createReducer<InteracReminder>({})
  .on(A.sendInteracReminder, (_state, { payload }: { payload: { transferKey: string } }) => ({ transfer: payload.transferKey, status: 'sending' }))
  .on(A.sendInteracReminder.onSuccess, (state, { payload }: SuccessAction<boolean>) => ({ ...state, status: payload === true ? 'sent' : 'not_sent' }))
  .on(A.sendInteracReminder.onFailure, (state) => ({ ...state, status: 'failure' }))
  .on([A.clearInteracReminder, A.reset], () => ({}));

const interacTransfer = asyncReducer<unknown, string>(A.getInteracTransfer);
const upcomingTransfers = fetchReducer<{ upcoming: OutgoingTransfer[] }>(A.getUpcomingTransfers);

export type TransferServiceState = {
  status: SubmitStatus;
  transfers: ReturnType<typeof transfers>;
  interacReminder: InteracReminder;
  interacTransfer: ReturnType<typeof interacTransfer>;
  upcomingTransfers: ReturnType<typeof upcomingTransfers>;
};

/**
 * An undefined state lets each part start from its own initial value. The outer object is new on
 * every action, so watch the individual parts to detect a change.
 */
export function transferReducer(state: TransferServiceState | undefined, action: ToolkitAction): TransferServiceState {
  return {
    status: status(state?.status, action),
    transfers: transfers(state?.transfers, action),
    interacReminder: interacReminder(state?.interacReminder, action),
    interacTransfer: interacTransfer(state?.interacTransfer, action),
    upcomingTransfers: upcomingTransfers(state?.upcomingTransfers, action),
  };
}
