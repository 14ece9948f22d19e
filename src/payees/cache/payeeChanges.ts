/*
 * Sends the creation, update or deletion of a payee through one saga and gives the caller a
 * promise of the answer. runPayeeChange stores a waiter under the intent's key and dispatches the
 * action; changeWorker finds the waiter by that key, claims it, sends the request and settles it.
 * The waiters map is the only link between the two, so the waiter must be stored before the
 * dispatch and claimed before the worker first yields.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';

import {
  combineReducers,
  createIntentAction,
  createService,
  handleIntentAction,
  intentKeyOf,
  type IntentMeta,
  namespacedType,
  type RequestAction,
  submitReducer,
} from '@velmora/service-toolkit';

import { type ChangeOptions, createBillCreditor, deleteBillCreditor, updateBillCreditor } from '../api/requests';
import type { BillCreditorInput, UpdateBillCreditorInput } from '../api/types';

export const PAYEE_CHANGES_NAMESPACE = 'bills.payeeChanges';
const type = (name: string) => namespacedType(PAYEE_CHANGES_NAMESPACE, name);

export const payeeChangeActions = {
  createBillCreditor: createIntentAction(type('CREATE_BILL_CREDITOR'), {
    // The payload is the variables alone, as the request function expects them; the intent travels
    // in the meta.
    request: (variables: { billCreditor: BillCreditorInput }, _intent: IntentMeta) => variables,
    meta: (_variables: unknown, intent: IntentMeta) => intent,
  }),
  updateBillCreditor: createIntentAction(type('UPDATE_BILL_CREDITOR'), {
    request: (variables: { billCreditor: UpdateBillCreditorInput }, _intent: IntentMeta) => variables,
    meta: (_variables: unknown, intent: IntentMeta) => intent,
  }),
  deleteBillCreditor: createIntentAction(type('DELETE_BILL_CREDITOR'), {
    request: (variables: { billCreditorId: string }, _intent: IntentMeta) => variables,
    meta: (_variables: unknown, intent: IntentMeta) => intent,
  }),
};

/**
 * The claimed flag separates a change that a worker took from one that was dropped.
 */
type Waiter = { resolve: (answer: unknown) => void; reject: (error: unknown) => void; claimed: boolean };
const waiters = new Map<string, Waiter>();

/**
 * A never parameter lets functions with different variables share one table; the price is the cast
 * where the worker calls them.
 */
type Sender = (variables: never, options: ChangeOptions) => Promise<unknown>;
const SENDERS: Record<string, Sender> = {
  [payeeChangeActions.createBillCreditor.type]: createBillCreditor,
  [payeeChangeActions.updateBillCreditor.type]: updateBillCreditor,
  [payeeChangeActions.deleteBillCreditor.type]: deleteBillCreditor,
};

/** A change was dropped because another is still being sent. */
class ChangeInFlightError extends Error {
  constructor() {
    super('Another change of a payee is being sent');
    this.name = 'ChangeInFlightError';
  }
}

/** The change was stopped before its answer (sign-out). */
class ChangeCancelledError extends Error {
  constructor() {
    super('The change of a payee was cancelled');
    this.name = 'ChangeCancelledError';
  }
}

function* changeWorker(request: RequestAction<unknown>, signal: AbortSignal): SagaIterator<unknown> {
  const key = intentKeyOf(request);
  // Undefined when the action was not dispatched by runPayeeChange; the change is then sent with
  // nobody waiting.
  const waiter = key ? waiters.get(key) : undefined;
  // Must stay ahead of the first yield, since runPayeeChange reads the flag as soon as dispatch
  // returns.
  if (waiter) waiter.claimed = true;
  const send = SENDERS[request.type];
  if (!send) throw new Error(`No sender for ${request.type}`);
  let settled = false;
  try {
    const answer: unknown = yield call(send, request.payload as never, { idempotencyKey: key, signal });
    settled = true;
    waiter?.resolve(answer);
    return answer;
  } catch (error) {
    settled = true;
    waiter?.reject(error);
    // Thrown on so that the runner learns of the failure as well as the waiter.
    throw error;
  } finally {
    // A cancelled saga skips the catch block and runs only this one; without the rejection the
    // caller's promise would stay pending.
    if (!settled && ((yield cancelled()) as boolean)) waiter?.reject(new ChangeCancelledError());
  }
}

/**
 * Sends one change through the leading runner under the caller's key and resolves with the bank's
 * answer. A change dispatched while another runs is dropped by the runner and fails at once.
 */
export function runPayeeChange<P>(
  dispatch: (action: unknown) => unknown,
  action: (payload: P, intent: IntentMeta) => unknown,
  payload: P,
  intent: IntentMeta,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const waiter: Waiter = { resolve, reject, claimed: false };
    waiters.set(intent.idempotencyKey, waiter);
    dispatch(action(payload, intent));
    // The check relies on dispatch reaching the worker synchronously. If dispatch itself throws,
    // the promise constructor turns that into a rejection.
    if (!waiter.claimed) reject(new ChangeInFlightError());
  }).finally(() => waiters.delete(intent.idempotencyKey));
}

const A = payeeChangeActions;

export const payeeChangeService = createService({
  namespace: PAYEE_CHANGES_NAMESPACE,
  actions: A,
  reducer: combineReducers({
    create: submitReducer(A.createBillCreditor),
    update: submitReducer(A.updateBillCreditor),
    delete: submitReducer(A.deleteBillCreditor),
  }),
  selectors: {},
  *saga(): SagaIterator {
    // A payee request's error carries its variables (reference numbers): it stays with the screen
    // that made it and is never reported.
    yield handleIntentAction([A.createBillCreditor, A.updateBillCreditor, A.deleteBillCreditor], changeWorker, { errorHandler: () => ({ failed: true }) });
  },
});
