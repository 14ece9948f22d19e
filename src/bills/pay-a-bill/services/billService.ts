/*
 * Creates and validates bill payments in sagas, keeping the outcome of each kind of request in its
 * own part of the state. A creation may carry the caller's intent key; its worker splits or orders
 * the payments, derives one key per request and passes each request through `send`, which converts
 * errors. The resulting success or failure action then starts a follow-up task that pushes the
 * paying account's balance, refreshes what the money movement touched or reloads the payments. A
 * creation of several payments pushes its balances inside the worker instead.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { accountActions } from '@velmora/accounts';
import {
  actionsFor,
  asyncReducer,
  bankToday,
  callerIntent,
  combineReducers,
  createIntentAction,
  createService,
  createSliceSelector,
  type FailureAction,
  handleLatestAsyncAction,
  handleLeadingAsyncAction,
  intentKeyOf,
  isBankToday,
  isRecord,
  isUnknownOutcome,
  namespacedType,
  partSelectors,
  type RequestAction,
  submitReducer,
  type SuccessAction,
} from '@velmora/service-toolkit';
import { refreshAfterMoneyMoved } from '@velmora/transactions';

import { checkPayment, makePayment, type PaymentsVariables } from '../api/requests';
import { NAMESPACE } from '../domain/constants';
import { bankDayOf, getNextRecurrenceDate, orderPaymentsArray } from '../domain/paymentDates';
import { PaymentErrorCode, resolveErrorCode, toPaymentSubmissionError } from '../domain/paymentErrors';
import { schemas } from '../domain/schemas';
import type { CreatedPayment, PaymentInput, PaymentValidation } from '../domain/types';
import { paymentActions, takenIntentReducer } from './paymentActions';

const BILL_NAMESPACE = `${NAMESPACE}.bill`;

/**
 * A payment sent in one request fills `immediatePayment` whatever its date, even a whole series
 * from tomorrow; `recurringPayment` is filled only when a series was split.
 */
export type CreatePaymentValue = { immediatePayment?: CreatedPayment; recurringPayment?: CreatedPayment };
/**
 * The pair holds the payment made now, then the rest of the series; the order matters to
 * `toCreateValue` and to the balance push.
 */
export type CreateResult = CreatedPayment | [CreatedPayment, CreatedPayment] | undefined;

/** A series whose first payment was booked and whose rest failed: the error of the rest, with the booked payment. */
export type PartiallySavedError = Error & { initialPayment: CreatedPayment; isPartiallySaved: true };

/**
 * Tests the mark and not the class, because the mark is put on whatever error stopped the rest.
 * Code that sets it must set `initialPayment` too, as the narrowed type promises it.
 */
export const isPartiallySaved = (error: unknown): error is PartiallySavedError =>
  isRecord(error) && error.isPartiallySaved === true;

/** One entry of a multiple creation that failed: the payment and why. */
export type FailureEntry = PaymentInput & {
  error: true;
  messageErrorKey: string;
  isBillReferenceIdInvalid: boolean;
  /**
   * False when the error was not a GraphQL one; otherwise the list that error gives.
   */
  validationError: unknown[] | false;
  isUnavailablePayment: boolean;
};

const { action, asyncAction } = actionsFor(BILL_NAMESPACE);
const type = (name: string) => namespacedType(BILL_NAMESPACE, name);

/** The request of a submission: the mutation's variables; a caller that owns the intent gives its key. */
const owned = {
  // `_intentKey` is left out of the variables on purpose: it is declared so that the creators
  // accept a second argument, which travels in the action's meta.
  request: (variables: PaymentsVariables, _intentKey?: string) => variables,
  meta: callerIntent,
};

/**
 * A split result [C1, C2] becomes both fields, a single C1 only `immediatePayment`, and no result
 * an empty object.
 */
const toCreateValue = (result: CreateResult): CreatePaymentValue =>
  Array.isArray(result) ? { immediatePayment: result[0], recurringPayment: result[1] } : result ? { immediatePayment: result } : {};

export const billActions = {
  createPayment: createIntentAction(type('CREATE_PAYMENT'), { ...owned, success: (result: CreateResult) => toCreateValue(result) }),
  submitCreatePayment: createIntentAction(type('SUBMIT_CREATE_PAYMENT'), { ...owned, success: (result: CreateResult) => result }),
  createMultiplePayments: createIntentAction(type('CREATE_MULTIPLE_PAYMENTS'), {
    ...owned,
    success: (results: (CreatedPayment | FailureEntry)[] | undefined) => results,
  }),
  validatePayment: asyncAction('VALIDATE_PAYMENTS', { request: (variables: PaymentsVariables) => variables, success: (value: PaymentValidation) => value }),
  resetBills: action('RESET_BILLS', () => undefined),
  /** The creation task took a submission: the creation state answers that intent. */
  createTaken: action('CREATE_PAYMENT_TAKEN', (intentKey: string | undefined) => intentKey),
};

const A = billActions;

/**
 * The value resets to an empty object, not undefined, so `value.immediatePayment` can still be
 * read after a reset.
 */
const RESET_ASYNC = { initialized: false, error: undefined, loading: false, value: {} };
const RESET_SUBMIT = { completed: false, submitting: false, result: undefined, error: undefined };

export const createPaymentReducer = asyncReducer<CreatePaymentValue>(A.createPayment).on(A.resetBills, () => RESET_ASYNC);
export const submitCreatePaymentReducer = submitReducer<CreateResult>(A.submitCreatePayment).on(A.resetBills, () => RESET_SUBMIT);
export const createMultiplePaymentsReducer = submitReducer<(CreatedPayment | FailureEntry)[]>(A.createMultiplePayments).on(A.resetBills, () => RESET_SUBMIT);
export const validatePaymentReducer = asyncReducer<PaymentValidation>(A.validatePayment).on(A.resetBills, () => RESET_ASYNC);

/**
 * `createPaymentIntent` follows `createTaken`, not the request action, so a press that is dropped
 * while another is being sent does not change it.
 */
export const billReducer = combineReducers({
  createPayment: createPaymentReducer,
  submitCreatePayment: submitCreatePaymentReducer,
  createMultiplePayments: createMultiplePaymentsReducer,
  validatePayment: validatePaymentReducer,
  createPaymentIntent: takenIntentReducer(A.createTaken, A.resetBills),
});

type BillServiceState = ReturnType<typeof billReducer>;
const slice = createSliceSelector<BillServiceState>(BILL_NAMESPACE, billReducer);

const billSelectors = partSelectors(slice, {
  getCreatePayment: 'createPayment',
  getSubmitCreatePayment: 'submitCreatePayment',
  getCreateMultiplePayments: 'createMultiplePayments',
  validatePayment: 'validatePayment',
  createPaymentIntent: 'createPaymentIntent',
});

/** The key of the n-th request of an intent (the first is the intent's own): a retry sends each again. */
const requestKey = (intentKey: string | undefined, index: number): string | undefined =>
  intentKey === undefined || index === 0 ? intentKey : `${intentKey}-${index + 1}`;

/**
 * Makes one request and returns the payment created. Errors pass through
 * `toPaymentSubmissionError` here, so that the workers and the failure tasks can classify them;
 * without an intent the key stays undefined.
 */
function* send(variables: PaymentsVariables, key: string | undefined, signal: AbortSignal): SagaIterator<CreatedPayment> {
  try {
    return (yield call(makePayment, variables, { signal, idempotencyKey: key })) as CreatedPayment;
  } catch (error) {
    throw toPaymentSubmissionError(error);
  }
}

/**
 * One payment, as the bill form prepares it. A series whose first payment is dated the bank's today
 * is split: that payment is made now, and the rest starts one period after it. Each request of the
 * intent has its own key, the same on every retry.
 */
function* createOnePayment(request: RequestAction<PaymentsVariables>, signal: AbortSignal): SagaIterator<CreateResult> {
  const intentKey = intentKeyOf(request);
  // Put before the first request, so the state already names the intent while its answer is
  // awaited.
  yield put(A.createTaken(intentKey));
  const [payment] = request.payload.payments;
  // Written as "not above 1" so that an `iteration` that is no number also lands here: NaN > 1 is
  // false, and the payload is sent as it came.
  if (!payment || !(Number(payment.iteration ?? 0) > 1) || !isBankToday(payment.paymentDate)) {
    return (yield call(send, request.payload, requestKey(intentKey, 0), signal)) as CreatedPayment;
  }
  // The payment made now must not carry a number of payments, so `iteration` is taken out and the
  // frequency becomes ONCE.
  const { iteration, ...rest } = payment;
  const immediate: PaymentInput = { ...rest, frequency: 'ONCE' };
  // Awaited before the rest is sent. If it fails, the error leaves from here without the partial
  // mark and the rest is never requested.
  const first = (yield call(send, { payments: [immediate] }, requestKey(intentKey, 0), signal)) as CreatedPayment;
  // A weekly series of 3 from 10 May leaves a weekly series of 2 from 17 May: the first date moves
  // one period on and the count drops by the payment already made.
  const remaining: PaymentInput = {
    ...payment,
    paymentDate: getNextRecurrenceDate({ paymentDate: payment.paymentDate, frequency: payment.frequency }),
    iteration: Number(iteration) - 1,
  };
  try {
    const second = (yield call(send, { payments: [remaining] }, requestKey(intentKey, 1), signal)) as CreatedPayment;
    return [first, second];
  } catch (error) {
    // The original error is marked rather than wrapped, so it keeps its class and details for the
    // checks made later; only a thrown value that is no Error gets a new one.
    const partial = (error instanceof Error ? error : new Error(String(error))) as PartiallySavedError;
    partial.initialPayment = first;
    partial.isPartiallySaved = true;
    throw partial;
  }
}

/**
 * Turns a caught error into a result entry, so that one refused payment is reported beside the
 * successes instead of failing the whole creation.
 */
const failureEntry = (payment: PaymentInput, error: unknown): FailureEntry => {
  const code = resolveErrorCode(error);
  // `getValidationErrors` is called only behind this test on the name, as other errors need not
  // have that method.
  const graphQL = isRecord(error) && error.name === 'GraphQLError';
  return {
    ...payment,
    error: true,
    messageErrorKey: error instanceof Error ? error.message : String(error),
    isBillReferenceIdInvalid: code === PaymentErrorCode.BILL_REFERENCE_INVALID,
    validationError: graphQL ? (error as { getValidationErrors: () => unknown[] }).getValidationErrors() : false,
    isUnavailablePayment: code === PaymentErrorCode.PAYMENT_UNAVAILABLE,
  };
};

/** Several payments, one request each in date order; a failure stops the later ones of the same payee. */
function* createSeveralPayments(request: RequestAction<PaymentsVariables | undefined>, signal: AbortSignal): SagaIterator<(CreatedPayment | FailureEntry)[]> {
  const intentKey = intentKeyOf(request);
  // Without a payload the list is empty: nothing is sent and the result is an empty list.
  const ordered = orderPaymentsArray(request.payload?.payments ?? []);
  const results: (CreatedPayment | FailureEntry)[] = [];
  // Keyed by payee, which both stops the later payments of that payee and limits it to one entry;
  // the payments skipped are not reported.
  const failures = new Map<string, FailureEntry>();
  const balances = new Map<string, number>();
  // Read once, so that all payments are compared with the same day even if the requests run past
  // midnight.
  const today = bankToday();
  // The index comes from the ordered list and also counts skipped payments, so a payment's key
  // does not depend on which earlier ones failed.
  for (const [index, payment] of ordered.entries()) {
    if (failures.has(payment.payeeKey)) continue;
    try {
      const created = (yield call(send, { payments: [payment] }, requestKey(intentKey, index), signal)) as CreatedPayment;
      results.push(created);
      const account = created.accounts?.[0];
      // A balance counts only if it is a number, 0 included, and the payment is dated the bank's
      // today.
      if (account?.accountKey && typeof account.balance === 'number' && created.paymentDate && bankDayOf(created.paymentDate) === today) {
        // A later payment from the same account replaces the earlier balance: after 900 and then
        // 850, only 850 is pushed.
        balances.set(account.accountKey, account.balance);
      }
    } catch (error) {
      // Caught here so that the loop goes on with the other payees; the worker still ends in
      // success.
      failures.set(payment.payeeKey, failureEntry(payment, error));
    }
  }
  // Pushed after the last request, once per account, and followed by a single refresh for all
  // those accounts.
  for (const [key, balance] of balances) yield put(accountActions.updateAccount({ key, balance }));
  if (balances.size > 0) yield call(refreshAfterMoneyMoved, [...balances.keys()]);
  // Successes first, then failures, so the order differs from the order of sending.
  return [...results, ...failures.values()];
}

/** The paying account's new balance, then everything the payment may have changed read again (its available balance, details, history). */
function* pushBalance(payment: CreatedPayment | undefined): SagaIterator {
  const account = payment?.accounts?.[0];
  if (account?.accountKey && typeof account.balance === 'number') {
    yield put(accountActions.updateAccount({ key: account.accountKey, balance: account.balance }));
  }
  // Needs only the account key: a payment answered without a balance still has its account read
  // again. With no payment at all, nothing happens.
  if (account?.accountKey) yield call(refreshAfterMoneyMoved, [account.accountKey]);
}

/**
 * The variables come back untyped in the failure's meta, so each step is optional and a missing
 * one gives undefined.
 */
const payingAccountOf = (variables: unknown): string | undefined =>
  (variables as Partial<PaymentsVariables> | undefined)?.payments?.[0]?.accounts?.[0]?.accountKey;

/** A creation that failed after sending: the payments lists load again, a booked first payment pushes its balance, and a lost answer reads the paying account again. */
function* afterFailedCreation({ payload, meta }: FailureAction<unknown>): SagaIterator {
  // A plain refusal meets none of these conditions and needs no follow-up. A split series whose
  // rest got no answer can meet both, and the payments are still reloaded only once.
  if (isPartiallySaved(payload)) yield call(pushBalance, payload.initialPayment);
  if (isPartiallySaved(payload) || isUnknownOutcome(payload)) yield put(paymentActions.getPayments());
  if (isUnknownOutcome(payload)) yield call(refreshAfterMoneyMoved, [payingAccountOf(meta?.requestPayload)]);
}

/** Creates and validates bill payments, and pushes the paying account's new balance. */
export const billService = createService({
  namespace: BILL_NAMESPACE,
  actions: billActions,
  reducer: billReducer,
  selectors: billSelectors,
  schemas,
  *saga(): SagaIterator {
    // A leading handler, because a second press while a payment is being sent must not create
    // another payment.
    yield handleLeadingAsyncAction(A.createPayment, createOnePayment);
    yield takeLatest(A.createPayment.onSuccess.type, function* (action: SuccessAction<CreatePaymentValue>): SagaIterator {
      yield call(pushBalance, action.payload.immediatePayment);
    });
    // Both single creations share this task, as their failures carry the same kinds of error.
    yield takeLatest([A.createPayment.onFailure.type, A.submitCreatePayment.onFailure.type], afterFailedCreation);
    // Same worker as `createPayment`; the difference is in the state, which here keeps the raw
    // result, pair included.
    yield handleLeadingAsyncAction(A.submitCreatePayment, createOnePayment);
    yield takeLatest(A.submitCreatePayment.onSuccess.type, function* (action: SuccessAction<CreateResult>): SagaIterator {
      // For a split series only the first payment, made now, carries the balance to push.
      yield call(pushBalance, Array.isArray(action.payload) ? action.payload[0] : action.payload);
    });
    yield handleLeadingAsyncAction(A.createMultiplePayments, createSeveralPayments);
    yield takeLatest(A.createMultiplePayments.onSuccess.type, function* (): SagaIterator {
      // The worker has already pushed the balances, so only the payments lists remain to be read.
      yield put(paymentActions.getPayments());
    });
    // A check creates no payment, so the newest request may take over from an earlier one, where
    // the creations above keep the first.
    yield handleLatestAsyncAction(A.validatePayment, (request: RequestAction<PaymentsVariables>, signal) => checkPayment(request, { signal }));
  },
});

