/*
 * Keeps the state of bill payments and runs the requests that read, delete and change them. An
 * action starts a worker in the saga, the worker calls the bank through the api functions, and its
 * answer or error comes back as the action's success or failure, which the reducers turn into
 * state for the selectors. A confirmed deletion is also cut from the loaded lists, without a new
 * read. The workers of deletions and updates send the caller's intent key as the idempotency key.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { accountSelectors, type ProductProfile } from '@velmora/accounts';
import {
  asyncReducer,
  combineReducers,
  createService,
  createSliceSelector,
  type FailureAction,
  getLanguage,
  handleIntentAction,
  handleLatestAsyncAction,
  handleLeadingAsyncAction,
  intentKeyOf,
  isUnknownOutcome,
  partSelectors,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  type SuccessAction,
} from '@velmora/service-toolkit';

import { type DeleteAnswer, deletePayment, fetchPayments, updatePayment, type UpdateVariables } from '../api/requests';
import type { QueryParamsHolder } from '../domain/constants';
import { toPaymentSubmissionError } from '../domain/paymentErrors';
import { getFormattedDate } from '../domain/paymentLists';
import type { PaymentLists, UpdatedPayment } from '../domain/types';
import { PAYMENT_NAMESPACE, paymentActions as A, takenIntentReducer } from './paymentActions';

/** The bank answered a deletion of an upcoming payment without deleting it. */
class PaymentNotDeletedError extends Error {
  constructor() {
    super('The payment was not deleted');
    // An Error subclass otherwise reports the name 'Error', which would hide what kind of failure
    // this is.
    this.name = 'PaymentNotDeletedError';
  }
}

/**
 * The state before a first read. It has the fields of an asyncReducer state, so it must not serve
 * for a submitReducer one, which CLEAN_SUBMIT resets.
 */
const CLEAN = { initialized: false, error: undefined, loading: false, value: undefined };
const CLEAN_SUBMIT = { completed: false, submitting: false, result: undefined, error: undefined };

/**
 * Cuts a deleted payment from the loaded lists: an answer with deleted true and key 'K1' drops the
 * upcoming entry whose upcomingTransactionKey is 'K1', and the past payments stay. Without a key,
 * or without deleted being true, the same state object goes back and nothing changes. If no lists
 * were loaded, the value becomes two empty lists while initialized keeps its setting.
 */
const withoutDeleted = (state: ReturnType<typeof paymentsReducer>, { payload }: SuccessAction<DeleteAnswer>) => {
  if (payload?.deleted !== true || !payload.key) return state;
  return {
    ...state,
    value: {
      pastPayments: state.value?.pastPayments ?? [],
      futureAndErrorPayments: (state.value?.futureAndErrorPayments ?? []).filter((entry) => entry.upcomingTransactionKey !== payload.key),
    },
  };
};

const paymentsReducer = asyncReducer<PaymentLists>(A.getPayments).on(A.cleanPaymentStore, () => CLEAN);
// Added in its own statement because the parameter type of withoutDeleted is inferred from
// paymentsReducer; inside the initializer, the type would refer to itself.
paymentsReducer.on(A.deletePayment.onSuccess, withoutDeleted);

export const updateUpcomingPaymentReducer = submitReducer<UpdatedPayment>(A.updateUpcomingPayment).on(A.cleanPaymentStore, () => CLEAN_SUBMIT);

/**
 * Four of the parts handle cleanPaymentStore; the deletePayment part adds no handler for it here.
 */
const paymentReducer = combineReducers({
  payments: paymentsReducer,
  deletePayment: asyncReducer<DeleteAnswer>(A.deletePayment),
  updatePayment: asyncReducer<UpdatedPayment>(A.updatePayment).on(A.cleanPaymentStore, () => CLEAN),
  updateUpcomingPayment: updateUpcomingPaymentReducer,
  /** The intent whose submission the update state answers. */
  updatePaymentIntent: takenIntentReducer(A.updateTaken, A.cleanPaymentStore),
});

type PaymentServiceState = ReturnType<typeof paymentReducer>;
const slice = createSliceSelector<PaymentServiceState>(PAYMENT_NAMESPACE, paymentReducer);

const getPayments = (state: RootStateLike) => slice(state).payments;

/**
 * The formatted selector gives two lists even before a read, so an empty value there doesn't tell
 * that nothing was loaded; the initialized flag, copied from the state, does. The lookup by
 * operation number searches the past payments only.
 */
const paymentSelectors = {
  getPayments,
  getPaymentsByOperationNumber: createSelector([getPayments], (payments) => (operationNumber: string | undefined) =>
    payments.value?.pastPayments.find((entry) => entry.operationNumber === operationNumber)),
  // Section titles are in the app's language: a change of language formats them again.
  getPaymentsWithFormattedDate: createSelector([getPayments, () => getLanguage()], (payments) => ({
    ...payments,
    value: {
      futureAndErrorPayments: payments.value?.futureAndErrorPayments ?? [],
      pastPayments: (payments.value?.pastPayments ?? []).map((entry) => ({ ...entry, formattedDate: getFormattedDate(entry.date ?? '') })),
    },
  })),
  ...partSelectors(slice, {
    deletePayment: 'deletePayment',
    updatePayment: 'updatePayment',
    updateUpcomingPayment: 'updateUpcomingPayment',
    updatePaymentIntent: 'updatePaymentIntent',
  }),
};

function* getPaymentsWorker(request: RequestAction<QueryParamsHolder | undefined>, signal: AbortSignal): SagaIterator<PaymentLists> {
  const profile = (yield select(accountSelectors.getProductProfile)) as ProductProfile | undefined;
  // A profile not yet in the store counts like one without such an account: the read succeeds with
  // empty lists and no request is sent.
  if (profile?.hasVDRTransactionalBankAccount !== true) return { futureAndErrorPayments: [], pastPayments: [] };
  return (yield call(fetchPayments, request.payload, { signal })) as PaymentLists;
}

function* deletePaymentWorker(request: RequestAction<{ upcomingTransactionKey?: string }>, signal: AbortSignal): SagaIterator<DeleteAnswer> {
  const answer = (yield call(deletePayment, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as DeleteAnswer;
  // An answer that arrives but doesn't confirm the deletion must fail here; returned, it would
  // count as a success.
  if (answer.deleted !== true) throw new PaymentNotDeletedError();
  return answer;
}

/**
 * Serves both update actions, so both record their key in the one updatePaymentIntent state, and
 * the last to start is the one it names.
 */
function* updateWorker(request: RequestAction<UpdateVariables>, signal: AbortSignal): SagaIterator<UpdatedPayment> {
  const key = intentKeyOf(request);
  // Put before the request, so that the store already names this submission when its answer or
  // error arrives. A request without a key records null.
  yield put(A.updateTaken(key));
  try {
    return (yield call(updatePayment, request, { signal, idempotencyKey: key })) as UpdatedPayment;
  } catch (error) {
    throw toPaymentSubmissionError(error);
  }
}

/** The client's past, upcoming and failed bill payments; deletes and changes upcoming ones. */
export const paymentService = createService({
  namespace: PAYMENT_NAMESPACE,
  actions: A,
  reducer: paymentReducer,
  selectors: paymentSelectors,
  *saga(): SagaIterator {
    yield handleLatestAsyncAction(A.getPayments, getPaymentsWorker);
    yield handleIntentAction(A.deletePayment, deletePaymentWorker);
    // A lost answer may have deleted it: the lists are read again.
    yield takeLatest(A.deletePayment.onFailure.type, function* ({ payload }: FailureAction<unknown>): SagaIterator {
      // Other failures leave the lists as they are. The new read carries no query parameters,
      // whatever the earlier read used.
      if (isUnknownOutcome(payload)) yield put(A.getPayments());
    });
    yield handleLeadingAsyncAction(A.updatePayment, updateWorker);
    yield handleLeadingAsyncAction(A.updateUpcomingPayment, updateWorker);
  },
});
