/*
 * Loads the client's payees with their payments, searches the biller directory, and saves, deletes
 * and orders payees, each with its own part of the state. A successful save or deletion, or an
 * accepted preference, leads to a reload of the list. The list's own request and these reloads
 * share one counter created when the saga starts, which lets a newer load overrule an older one.
 * Selectors derive the ordered list, the quick-pay list and the lookups from the stored payees and
 * recompute them only when their inputs change.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { accountSelectors,type ProductProfile } from '@velmora/accounts';
import {
  actionsFor,
  asyncReducer,
  callerIntent,
  callerIntentAt,
  combineReducers,
  createIntentAction,
  createService,
  createSliceSelector,
  fetchReducer,
  getAsyncActionErrorHandler,
  getLanguage,
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  isUnknownOutcome,
  namespacedType,
  partSelectors,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  trim,
} from '@velmora/service-toolkit';

import {
  type CallOptions,
  type ClientPayeePreference,
  type DeleteAnswer,
  deletePayee as sendDeletePayee,
  fetchPayeeCategories,
  fetchPayeesAnswer,
  fetchPayeesVlm,
  type PayeesAnswer,
  type PreferenceVariables,
  SavePayee,
  type SavePayeeInput,
  type SearchPayeeParams,
  type SupplierCategory,
  updateClientPayeePreference as sendPreference,
} from '../api/requests';
import { NAMESPACE, type PayeeOperation } from '../domain/constants';
import { inLanguage, orderPayees, quickPayPayees, sortPayeesByPaymentDate, transformPayees } from '../domain/payeeRules';
import type { Bilingual, Payee } from '../domain/types';
import { paymentActions } from './paymentActions';

const PAYEE_NAMESPACE = `${NAMESPACE}.payeeService`;

/**
 * `payees` is stored in last-payment order; the preference is kept beside it and applied by
 * `getOrderedPayeesList`, so changing the order does not alter the stored list.
 */
export type PayeesValue = { payees: Payee[]; sortType?: string; sortedList?: string[] };
type VlmPayeesValue = { vlmPayeesList: Payee[]; payeeName?: string };
type SavedPayee = Payee & { operation: PayeeOperation };
type DeletedPayee = { key?: string; deleted?: boolean; name?: Bilingual };

/** The bank answered a deletion without deleting: the deletion failed. */
export class PayeeNotDeletedError extends Error {
  /**
   * The key in the bank's answer or, if it had none, the key of the request.
   */
  readonly key: string | undefined;
  constructor(key: string | undefined) {
    super('The payee was not deleted');
    this.name = 'PayeeNotDeletedError';
    this.key = key;
  }
}

const { action, asyncAction, fetchAction } = actionsFor(PAYEE_NAMESPACE);
const type = (name: string) => namespacedType(PAYEE_NAMESPACE, name);

const payeeActions = {
  getPayeesList: asyncAction<void, PayeesValue>('GET_PAYEES'),
  resetPayeesList: action('RESET_PAYEES', () => ({})),
  getVlmPayeesList: asyncAction('GET_VLM_PAYEES', {
    request: (params: SearchPayeeParams) => params,
    success: (found: { payees: Payee[]; payeeName: string }): VlmPayeesValue => ({ vlmPayeesList: found.payees, payeeName: found.payeeName }),
  }),
  resetVlmPayeesList: action('RESET_VLM_PAYEES', () => ({})),
  // Each change takes the key of the screen's intent, which its retries repeat.
  saveClientPayee: createIntentAction(type('SAVE_CLIENT_PAYEE'), {
    // The intent key is the third argument here, hence index 2 in `callerIntentAt`; an argument
    // added before it would have to move that index.
    request: (inputData: SavePayeeInput, operation: PayeeOperation, _intentKey?: string) => ({ inputData, operation }),
    meta: callerIntentAt(2),
    success: (saved: SavedPayee) => saved,
  }),
  deletePayee: createIntentAction(type('DELETE_PAYEE'), {
    request: (payload: { key: string }, _intentKey?: string) => payload,
    meta: callerIntent,
    success: (deleted: DeletedPayee) => deleted,
  }),
  updateClientPayeePreference: createIntentAction(type('UPDATE_CLIENT_PAYEE_PREFERENCE'), {
    request: (payload: PreferenceVariables, _intentKey?: string) => payload,
    meta: callerIntent,
    success: (answer: unknown) => answer,
  }),
  getPayeeCategories: fetchAction<void, { suppliersCategories?: { items?: SupplierCategory[] } }>('GET_PAYEE_CATEGORIES'),
};

const A = payeeActions;

/**
 * With `initialized` false and no value, a reset list can be told apart from a loaded list that is
 * empty.
 */
const NOT_LOADED = { initialized: false, loading: false, error: undefined, value: undefined };
/**
 * Unlike the payees list, an empty search keeps a value, so `vlmPayeesList` can be read without a
 * check.
 */
const NO_SEARCH = { initialized: false, loading: false, error: undefined, value: { vlmPayeesList: [], payeeName: undefined } };

const payeeReducer = combineReducers({
  payees: asyncReducer<PayeesValue>(A.getPayeesList).on(A.resetPayeesList, () => NOT_LOADED),
  vlmPayees: asyncReducer<VlmPayeesValue>(A.getVlmPayeesList).on(A.resetVlmPayeesList, () => NO_SEARCH),
  savedClientPayee: asyncReducer<SavedPayee>(A.saveClientPayee),
  deletedPayee: submitReducer<DeletedPayee>(A.deletePayee),
  updatedClientPayeePreference: submitReducer<unknown>(A.updateClientPayeePreference),
  payeeCategories: fetchReducer<{ suppliersCategories?: { items?: SupplierCategory[] } }>(A.getPayeeCategories),
});

type PayeeServiceState = ReturnType<typeof payeeReducer>;
const slice = createSliceSelector<PayeeServiceState>(PAYEE_NAMESPACE, payeeReducer);

const getPayeesList = (state: RootStateLike) => slice(state).payees;
const storedPayees = (state: RootStateLike) => getPayeesList(state).value;
// Names are compared in the app's language: a change of language orders them again.
const language = () => getLanguage();

/**
 * The result function ignores the second input; it is there so that a change of language
 * invalidates the remembered result. Before a load the list is empty.
 */
const getOrderedPayeesList = createSelector([storedPayees, language], (value) => ({
  payees: value ? orderPayees(value.payees, value.sortType, value.sortedList) : [],
  sortType: value?.sortType,
  sortedList: value?.sortedList,
}));

/**
 * The lookup functions are rebuilt only when the stored value changes, so a caller that depends on
 * their identity is not disturbed by other state changes.
 */
const payeeLookups = createSelector([storedPayees], (value) => {
  const payees = value?.payees ?? [];
  return {
    getPayee: (key: string | undefined) => (key === undefined ? undefined : payees.find((payee) => payee.key === key)),
    // The check on `accountKey` matters: without it, an undefined key would equal the missing
    // `relatedAccountKey` of an ordinary payee and report a match.
    isMCPayee: (accountKey: string | undefined) => Boolean(accountKey) && payees.some((payee) => payee.relatedAccountKey === accountKey),
    // Guarded in the same way; if several payees share the account, the first in stored order is
    // returned.
    getMCPayee: (accountKey: string | undefined) => (accountKey ? payees.find((payee) => payee.relatedAccountKey === accountKey) : undefined),
  };
});

/**
 * The three lookup selectors return functions, so a payee is read as `getPayee(state)(key)`.
 */
const payeeSelectors = {
  getPayeesList,
  isLoadingGetPayeesList: (state: RootStateLike) => getPayeesList(state).loading,
  getOrderedPayeesList,
  getQuickPayPayeesList: createSelector([getOrderedPayeesList], (ordered) => quickPayPayees(ordered.payees)),
  getPayee: createSelector([payeeLookups], (lookups) => lookups.getPayee),
  isMCPayee: createSelector([payeeLookups], (lookups) => lookups.isMCPayee),
  getMCPayee: createSelector([payeeLookups], (lookups) => lookups.getMCPayee),
  ...partSelectors(slice, {
    getVlmPayeesList: 'vlmPayees',
    getSavedClientPayee: 'savedClientPayee',
    getDeletedPayee: 'deletedPayee',
    getUpdatedClientPayeePreference: 'updatedClientPayeePreference',
    getPayeeCategories: 'payeeCategories',
  }),
};

/** The payees of an answer, each with its payments, in last-payment order, with the client's preference. */
/** The client's payees with their payments and their order preference; fails without `payees`. */
export async function fetchPayees(options?: CallOptions): Promise<PayeesValue> {
  return buildPayeesValue(await fetchPayeesAnswer(options));
}

function buildPayeesValue(answer: PayeesAnswer): PayeesValue {
  const cleaned = trim(answer) as PayeesAnswer;
  // A client without a preference gets undefined for both sort fields, not an error.
  const preference: ClientPayeePreference = cleaned.clientPayeePreference ?? {};
  // Missing items count as empty on either side, so payees without any payments in the answer are
  // still listed.
  const payees = transformPayees(cleaned.payees?.items ?? [], cleaned.payments?.items ?? []);
  return { payees: sortPayeesByPaymentDate(payees), sortType: preference.sortType, sortedList: preference.sortedList };
}

/** A load of the list overtaken by a later one: its answer is dropped. */
class SupersededLoad extends Error {
  constructor() {
    super('A later load of the payees was started');
    this.name = 'SupersededLoad';
  }
}

/**
 * An overtaken load gives nothing to report, as the later load will report for itself. Other
 * errors go to the toolkit's handler, which is looked up at the time of the error.
 */
const dropSuperseded = (request: RequestAction, error: unknown) => (error instanceof SupersededLoad ? undefined : getAsyncActionErrorHandler()(request, error));

/**
 * Every load of the list is numbered; only the newest one started sets it, so that a slower, older
 * answer (a reload after a save, say) never overwrites a newer list.
 */
function createLoads() {
  // Held in the closure, so `load` and `reload` from one call of `createLoads` count together; a
  // second call would start a separate count.
  let latest = 0;
  function* load(signal?: AbortSignal): SagaIterator<PayeesValue> {
    latest += 1;
    // The number is taken before the request is awaited. If load 1 is slow and load 2 starts
    // meanwhile, load 2 finds 2 equal to 2 and returns, while load 1 finds 1 against 2 and is
    // dropped.
    const mine = latest;
    const value = (yield call(fetchPayees, { signal })) as PayeesValue;
    // Thrown rather than returned, so that an old list cannot pass for a result. The number is not
    // given back if the newest load fails, so an older answer stays dropped even then.
    if (mine !== latest) throw new SupersededLoad();
    return value;
  }
  /** A reload outside the list's own request: its success or failure, unless a later load overtook it. */
  function* reload(): SagaIterator<void> {
    try {
      // Called without a signal, as no list request stands behind this load.
      const value = (yield call(load)) as PayeesValue;
      // Uses the success action of the list's own request, so the reducer and the selectors need
      // no separate path for reloads.
      yield put(A.getPayeesList.onSuccess(value));
    } catch (error) {
      // Silent on purpose: the later load is the one that sets the list or its error.
      if (error instanceof SupersededLoad) return;
      yield put(A.getPayeesList.onFailure(error));
    }
  }
  return { load, reload };
}

function* saveWorker(request: RequestAction<{ inputData: SavePayeeInput; operation: PayeeOperation }>, signal: AbortSignal): SagaIterator<SavedPayee> {
  const saved = (yield call(SavePayee, request.payload.inputData, { signal, idempotencyKey: intentKeyOf(request) })) as Payee;
  // The operation is copied from the request, so the saved state tells which kind of change it
  // answers.
  return { ...saved, operation: request.payload.operation };
}

function* deleteWorker(request: RequestAction<{ key: string }>, signal: AbortSignal): SagaIterator<DeletedPayee> {
  // The selector yields a lookup function, not a payee.
  const getPayee = (yield select(payeeSelectors.getPayee)) as (key: string) => Payee | undefined;
  // Read before the deletion is sent, because the reload that follows a success may bring a list
  // without this payee.
  const name = getPayee(request.payload.key)?.shortDescription;
  const answer = (yield call(sendDeletePayee, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as DeleteAnswer;
  // Only an exact true counts. An absent or false `deleted` becomes a failure, so neither the list
  // nor the payments are reloaded as after a success.
  if (answer.deleted !== true) throw new PayeeNotDeletedError(answer.key ?? request.payload.key);
  // `name` is added only when the payee was found in the list with a description, so it is never
  // present as undefined.
  return { ...answer, ...(name ? { name } : {}) };
}

/** The payees' name in the app's language, for banners; "" when unknown. */
export const payeeName = (payee: { shortDescription?: Bilingual } | undefined) => inLanguage(payee?.shortDescription);

/** The client's payees, the biller directory, saves, deletions, the order preference and the categories. */
export const payeeService = createService({
  namespace: PAYEE_NAMESPACE,
  actions: payeeActions,
  reducer: payeeReducer,
  selectors: payeeSelectors,
  *saga(): SagaIterator {
    // Created once per run of the saga and shared by the handlers below; separate counters could
    // not tell which load is the newest.
    const { load, reload } = createLoads();
    function* retrievePayees(_request: RequestAction, signal: AbortSignal): SagaIterator<PayeesValue> {
      const profile = (yield select(accountSelectors.getProductProfile)) as ProductProfile | undefined;
      // A profile that is missing or lacks this flag gives an empty list as a success, with no
      // request sent and no load number taken.
      if (profile?.hasVDRTransactionalBankAccount !== true) return { payees: [] };
      return (yield call(load, signal)) as PayeesValue;
    }
    // The error handler has to be given here, or a load dropped by the counter would be handled
    // like any other failure of the list.
    yield handleLatestAsyncAction(A.getPayeesList, retrievePayees, { errorHandler: dropSuperseded });
    yield handleLatestAsyncAction(A.getVlmPayeesList, (request: RequestAction<SearchPayeeParams>, signal) => fetchPayeesVlm(request.payload, { signal }));
    // The worker sends the intent's key with the request, so a retry of the same intent repeats
    // it.
    yield handleIntentAction(A.saveClientPayee, saveWorker);
    // A second save made while this reload is waiting cancels it and starts a new one.
    yield takeLatest(A.saveClientPayee.onSuccess.type, reload);
    // A save whose answer was lost may have been made: the list is read again, as after a success.
    yield takeLatest((action: { type: string; payload?: unknown }) => A.saveClientPayee.onFailure.match(action) && isUnknownOutcome(action.payload), reload);
    // The bank changes a payee's payments with it (a deletion cancels its upcoming ones): the history reads them again.
    yield takeLatest([A.saveClientPayee.onSuccess.type, A.deletePayee.onSuccess.type], function* reloadPayments(): SagaIterator {
      // A task of its own, so the payments are requested without waiting for the reload of the
      // payees.
      yield put(paymentActions.getPayments());
    });
    yield handleIntentAction(A.deletePayee, deleteWorker);
    yield takeLatest(A.deletePayee.onSuccess.type, reload);
    // The reload is part of this worker, unlike those after a save or a deletion. If the bank
    // refuses the preference, the error leaves before the reload and the list stays as it was.
    yield handleIntentAction(A.updateClientPayeePreference, function* savePreference(request: RequestAction<PreferenceVariables>, signal): SagaIterator<unknown> {
      const answer = (yield call(sendPreference, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as unknown;
      // The order counts as saved even when the list cannot be read again; the list shows its error.
      yield call(reload);
      // Reached however the reload ends, since `reload` turns its errors into actions. The success
      // is therefore reported after the attempt to read the list, not before it.
      return answer;
    });
    yield handleLatestAsyncAction(A.getPayeeCategories, (_request, signal) => fetchPayeeCategories({ signal }));
  },
});
