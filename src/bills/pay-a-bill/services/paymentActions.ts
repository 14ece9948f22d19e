import { actionsFor, type ActionTarget, callerIntent, createIntentAction, createReducer, type Matchable, namespacedType } from '@velmora/service-toolkit';

import type { DeleteAnswer, UpdateVariables } from '../api/requests';
import { NAMESPACE, type QueryParamsHolder } from '../domain/constants';
import type { PaymentLists, UpdatedPayment } from '../domain/types';

export const PAYMENT_NAMESPACE = `${NAMESPACE}.paymentService`;

const { action, asyncAction } = actionsFor(PAYMENT_NAMESPACE);
const type = (name: string) => namespacedType(PAYMENT_NAMESPACE, name);

/** The payment service's actions, apart from the service so that the other services can put them. */
export const paymentActions = {
  getPayments: asyncAction('GET_PAYMENTS', {
    request: (holder?: QueryParamsHolder) => holder,
    success: (lists: PaymentLists) => lists,
  }),
  deletePayment: createIntentAction(type('DELETE_PAYMENT'), {
    request: (payment: { upcomingTransactionKey?: string }, _intentKey?: string) => payment,
    meta: callerIntent,
    success: (answer: DeleteAnswer) => answer,
  }),
  updatePayment: createIntentAction(type('UPDATE_PAYMENT'), {
    request: (variables: UpdateVariables, _intentKey?: string) => variables,
    meta: callerIntent,
    success: (updated: UpdatedPayment) => updated,
  }),
  updateUpcomingPayment: createIntentAction(type('UPDATE_UPCOMING_PAYMENT'), {
    request: (variables: UpdateVariables, _intentKey?: string) => variables,
    meta: callerIntent,
    success: (updated: UpdatedPayment) => updated,
  }),
  cleanPaymentStore: action('CLEAN_PAYMENT_STORE', () => undefined),
  /** The update task took a submission: the update state answers that intent. */
  updateTaken: action('UPDATE_PAYMENT_TAKEN', (intentKey: string | undefined) => intentKey),
};

/** The intent whose submission a state answers: the key the `taken` action names, forgotten on `reset`. */
export function takenIntentReducer(taken: Matchable<{ payload: string | undefined }>, reset: ActionTarget<unknown>) {
  return createReducer<string | null>(null)
    .on(taken, (_state, { payload }: { payload: string | undefined }) => payload ?? null)
    .on(reset, () => null);
}
