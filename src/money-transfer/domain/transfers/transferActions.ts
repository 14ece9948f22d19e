/*
 * Builds the actions that carry transfer requests and their outcomes between callers, the saga and
 * the reducer. A creator shapes its payload with a `request` function, and its `onSuccess`
 * counterpart shapes the result, often reading the original request to recover the type or the
 * form values. Operations that change a transfer go through `intent`, so the saga can read an
 * idempotency key from the request. Loads and the reminder use the async or fetch helpers, and the
 * plain actions carry list items or a reset.
 */
import { actionsFor, callerIntentAt, createIntentAction, namespacedType, type RequestAction } from '@velmora/service-toolkit';

import { NAMESPACE } from '../namespace';
import type { OutgoingTransfer, SavedTransfer, TransferFormValues, TransferListItem } from '../records';

/**
 * Shared by the plain actions and the intents below, so both kinds get their type names under one
 * prefix.
 */
export const TRANSFERS_NAMESPACE = `${NAMESPACE}.transfers`;

type Callback = (result: unknown, request: RequestAction) => unknown;

/**
 * The saga acts on `type` 'me2me' or 'interac'; with another value it makes no bank call for the
 * save.
 */
export type SubmitPayload = { type: string; values: TransferFormValues; onSuccess?: Callback; onFailure?: Callback };
export type DeletePayload = { type: string; transferKey: string; onSuccess?: Callback; onFailure?: Callback };
/**
 * Every field is optional because the cancel worker fills gaps from the listed or last loaded
 * transfer. It fails before calling the bank only when none of these sources gives a key.
 */
export type CancelPayload = {
  transferKey?: string;
  sourceAccountKey?: string;
  message?: string;
  onSuccess?: Callback;
  onFailure?: Callback;
  recipientKey?: string;
  date?: string;
  status?: string;
};
/**
 * `hasMore` is true while only the recent window is loaded and false once the older one has been
 * added.
 */
export type OutgoingTransfersValue = { interac: TransferListItem[]; me2me: TransferListItem[]; hasMore: boolean };
/**
 * `recurringTransfer` is set only when a save was split: `savedTransfer` is then today's
 * occurrence and this one holds the rest.
 */
export type SaveSuccessPayload = { type: string; savedTransfer: SavedTransfer; recurringTransfer?: SavedTransfer };

const { action, asyncAction, fetchAction } = actionsFor(TRANSFERS_NAMESPACE);
const intent = <const D extends Parameters<typeof createIntentAction>[1]>(name: string, definition: D) =>
  createIntentAction(namespacedType(TRANSFERS_NAMESPACE, name), definition);

/**
 * A single result is a record and never an array, so the array check alone tells the split save
 * apart.
 */
const isPair = (result: unknown): result is [SavedTransfer, SavedTransfer] => Array.isArray(result);

export const transferActions = {
  getOutgoingTransfers: asyncAction('GET_OUTGOING_TRANSFERS', {
    // Without arguments this asks for the recent window, which replaces the lists;
    // `retrieveHistory` true adds the older window to them.
    request: (retrieveHistory = false, accountKey?: string) => ({ retrieveHistory, accountKey }),
    success: (result: OutgoingTransfersValue) => ({ interac: result.interac, me2me: result.me2me, hasMore: result.hasMore }),
  }),
  getUpcomingTransfers: fetchAction('GET_UPCOMING_TRANSFERS', {
    success: (result: { upcoming: OutgoingTransfer[] }) => ({ upcoming: result.upcoming }),
  }),
  /**
   * Money moves: one intent, one idempotency key, reused by any retry. The caller owns the key when it
   * gives one (a press again after one that was not sent sends the same); without it each press has its own.
   */
  createTransfer: intent('CREATE_TRANSFER', {
    // The key is the fifth argument, index 4 for `callerIntentAt`. It stays out of the payload,
    // and a parameter inserted before it would shift that position.
    request: (type: string, values: TransferFormValues, onSuccess?: Callback, onFailure?: Callback, _intentKey?: string): SubmitPayload => ({ type, values, onSuccess, onFailure }),
    meta: callerIntentAt(4),
    // The bank's result does not say which form was sent, so the type and the card flag come from
    // the request.
    success: (result: SavedTransfer | [SavedTransfer, SavedTransfer], request?: RequestAction<SubmitPayload>): SaveSuccessPayload => {
      const type = request?.payload.type ?? '';
      if (isPair(result)) return { type, savedTransfer: result[0], recurringTransfer: result[1] };
      // A card payment lowers what is owed: the card's balance is stored with the liability's sign.
      if (result.destinationAccountBalance && request?.payload.values.isMastercard === true) {
        // A balance of 250 becomes -250. A balance of 0 is falsy and does not reach this line, so
        // it stays 0 and never turns into -0.
        return { type, savedTransfer: { ...result, destinationAccountBalance: result.destinationAccountBalance * -1 } };
      }
      return { type, savedTransfer: result };
    },
  }),
  updateTransfer: intent('UPDATE_TRANSFER', {
    request: (type: string, values: TransferFormValues, onSuccess?: Callback, onFailure?: Callback, _intentKey?: string): SubmitPayload => ({ type, values, onSuccess, onFailure }),
    meta: callerIntentAt(4),
    success: (result: SavedTransfer, request?: RequestAction<SubmitPayload>): SaveSuccessPayload => ({ type: request?.payload.type ?? '', savedTransfer: result }),
  }),
  deleteTransfer: intent('DELETE_TRANSFER', {
    request: (type: string, transferKey: string, onSuccess?: Callback, onFailure?: Callback): DeletePayload => ({ type, transferKey, onSuccess, onFailure }),
    // The bank answers with a bare boolean, so the type and key the reducer needs to find the item
    // are copied from the request.
    success: (isDeleted: boolean, request?: RequestAction<DeletePayload>) => ({
      type: request?.payload.type ?? '',
      transferKey: request?.payload.transferKey ?? '',
      isDeleted: isDeleted === true,
    }),
  }),
  cancelInteracTransfer: intent('CANCEL_INTERAC_TRANSFER', {
    request: (
      transferKey?: string,
      sourceAccountKey?: string,
      message?: string,
      onSuccess?: Callback,
      onFailure?: Callback,
      recipientKey?: string,
      date?: string,
      status?: string,
    ): CancelPayload => ({ transferKey, sourceAccountKey, message, onSuccess, onFailure, recipientKey, date, status }),
    success: (result: SavedTransfer) => ({ type: 'interac', savedTransfer: result }),
  }),
  sendInteracReminder: asyncAction('SEND_INTERAC_REMINDER', {
    request: (transferKey: string, onSuccess?: Callback, onFailure?: Callback) => ({ transferKey, onSuccess, onFailure }),
    success: (sent: boolean, _request?: RequestAction) => sent,
  }),
  getInteracTransfer: asyncAction<string, unknown, string>('GET_INTERAC_TRANSFER'),
  appendOutgoingTransfers: action('APPEND_OUTGOING_TRANSFERS', (type: string, items: TransferListItem[]) => ({ type, items })),
  clearInteracReminder: action('CLEAR_INTERAC_REMINDER', () => undefined),
  reset: action('RESET', () => undefined),
  resetAcceptInteracTransfer: action('RESET_ACCEPT_INTERAC', () => undefined),
  resetRefuseInteracTransfer: action('RESET_REFUSE_INTERAC', () => undefined),
  resetTransfers: action('RESET_TRANSFERS', () => undefined),
};
