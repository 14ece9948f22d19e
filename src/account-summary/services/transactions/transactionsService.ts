/*
 * Holds the state, requests and sagas behind the extras of an account's transaction list: upcoming
 * items, remittance data, extra information, and the update of a transaction's category or memo. A
 * request action reaches a handler in the saga, the handler calls a query or mutation function,
 * and the answer lands in the reducers that the selectors read. The upcoming list is gathered from
 * several fetches and the accounts state before buildUpcomingList joins it. Deletions announced by
 * another service become this slice's own success action, which takes the transfer out of the held
 * list without a new fetch.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { accountSelectors } from '@velmora/accounts';
import { fetchUpcomingPayments, type UpcomingPayment } from '@velmora/bills';
import {
  actionsFor,
  asyncReducer,
  callConfig,
  callerIntent,
  type CallOptions,
  callOptionsOf,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  type RequestAction,
  requiredProp,
  type RootStateLike,
  submitReducer,
  type SuccessAction,
  trim,
  withFailed,
} from '@velmora/service-toolkit';

import { serviceName } from '../constants';
import { fetchRecipients, type InteracRecipientRecord } from '../interac/recipients';
import { type DeferredTransfer, fetchDeferredTransfers, fetchUpcomingMe2MeTransfers, type Me2MeTransfer } from '../interac/transfers';
import { GET_REMITTANCE_DATA, GET_TRANSACTION_EXTRA_INFO, UPDATE_TRANSACTION } from './transactionsDocuments';
import { buildUpcomingList, isPaymentType, type UpcomingTransaction } from './upcoming';

const TRANSACTIONS_SERVICE = serviceName('transactionsService');

/** Deletions that the person-to-person transfer service announces. */
export const DELETE_INTERAC_TRANSFER_SUCCESS = 'p2p-intl.transferService/DELETE_INTERAC_TRANSFER_SUCCESS';
export const DELETE_ME2ME_TRANSFER_SUCCESS = 'p2p-intl.transferService/DELETE_ME2ME_TRANSFER_SUCCESS';
/**
 * There is no transfer type for this one: announceDeletion reports it as 'interac', as it does
 * everything that is not the me-to-me type.
 */
export const DELETE_VDR_TRANSFER_SUCCESS = 'p2p-intl.transferService/DELETE_VDR_TRANSFER_SUCCESS';

/**
 * The type and the key together name the item to take out; upcomingReducer reads nothing else of
 * this payload.
 */
export type DeletedTransfer = { transferType: 'interac' | 'me2me'; transferKey: string; deleted: true; propagateExternalAction: boolean };

export type TransactionExtraInfo = { senderName?: string; recipientName?: string; containsRemittanceData?: boolean };

type Amount = { amount?: number; currency?: string };
export type RemittanceParty = {
  name?: string;
  postalAddress?: {
    type?: string;
    department?: string;
    subDepartment?: string;
    streetName?: string;
    buildingNumber?: string;
    postCode?: string;
    townName?: string;
    country?: string;
    countrySubDivision?: string;
    addressLines?: string[];
  };
  identification?: { code?: string; identification?: string };
  countryOfResidence?: string;
  contactDetails?: { name?: string; phoneNumber?: string; mobileNumber?: string; faxNumber?: string; emailAddress?: string };
};
export type StructuredRemittance = {
  documentInformation?: { code?: string; number?: string; relatedDate?: string };
  documentAmount?: {
    payableAmount?: Amount;
    adjustment?: { amount?: Amount; creditDebitCode?: string; reason?: string; additionalInformation?: string };
    remittedAmount?: Amount;
  };
  creditorInformation?: { code?: string; reference?: string };
  invoicer?: RemittanceParty;
  invoicee?: RemittanceParty;
  additionalInformation?: string;
};
export type RemittanceData = { unstructured?: string[]; structured?: StructuredRemittance[] };

export type TransactionInput = { id?: string; guid?: string; categoryId?: string; memo?: string; isPersisted?: boolean };

const { fetchAction, asyncAction } = actionsFor(TRANSACTIONS_SERVICE);
const { intentAction } = intentActionsFor(TRANSACTIONS_SERVICE);

export const transactionsActions = {
  getUpcomingTransactions: fetchAction('GET_UPCOMING_TRANSACTION', {
    // The key is wrapped because the worker reads it from `payload.key`; the remittance and
    // extra-information requests carry the bare string instead.
    request: (key: string) => ({ key }),
    success: (list: UpcomingTransaction[]) => list,
  }),
  deleteUpcomingTransfer: asyncAction<void, DeletedTransfer>('DELETE_UPCOMING_TRANSFER'),
  getRemittanceData: fetchAction<string, RemittanceData>('GET_REMITTANCE_DATA'),
  getTransactionExtraInfo: fetchAction<string, TransactionExtraInfo>('GET_TRANSACTION_EXTRA_INFO'),
  /** A category or a note is a record of the bank: the caller's key is kept by a retry of the same values. */
  updateTransaction: intentAction('UPDATE_TRANSACTION', {
    // The intent key stays out of the payload, so the mutation's variables hold `transactionInput`
    // alone.
    request: (input: { transactionInput: TransactionInput }, _intentKey?: string) => input,
    meta: callerIntent,
    success: (answer: { updateTransaction?: TransactionInput }) => answer,
  }),
};
const A = transactionsActions;

/**
 * Needs both type and key to match before it drops a transfer: a deletion of 'me2me' with key 'k1'
 * leaves an Interac item with key 'k1' in place. Payments are tested first and stay, which also
 * narrows the item to the kinds that have an `upcomingTransferKey`. Before a list is loaded there
 * is nothing to filter, and the state is returned as it is.
 */
const upcomingReducer = fetchReducer<UpcomingTransaction[]>(A.getUpcomingTransactions).on(
  A.deleteUpcomingTransfer.onSuccess,
  (state, { payload }: SuccessAction<DeletedTransfer>) =>
    state.data
      ? {
          ...state,
          data: state.data.filter(
            (item) => isPaymentType(item) || item.transactionType !== payload.transferType || item.upcomingTransferKey !== payload.transferKey,
          ),
        }
      : state,
);

/**
 * One deletion success reaches two of these entries: `upcomingTransactions` loses the item, and
 * `deleteUpcomingTransfer` follows the deletion itself.
 */
export const transactionsReducer = combineReducers({
  remittanceData: fetchReducer<RemittanceData>(A.getRemittanceData),
  transactionExtraInfo: fetchReducer<TransactionExtraInfo>(A.getTransactionExtraInfo),
  updateTransaction: submitReducer<{ updateTransaction?: TransactionInput }>(A.updateTransaction),
  upcomingTransactions: upcomingReducer,
  deleteUpcomingTransfer: asyncReducer<DeletedTransfer>(A.deleteUpcomingTransfer),
});

type TransactionsState = ReturnType<typeof transactionsReducer>;
const slice = createSliceSelector<TransactionsState>(TRANSACTIONS_SERVICE, transactionsReducer);

export const transactionsSelectors = {
  upcomingTransactions: (state: RootStateLike) => withFailed(slice(state).upcomingTransactions),
  // Handed out as the reducer holds it, while the other selectors pass their entry through
  // withFailed.
  selectDeleteUpcomingTransferState: (state: RootStateLike) => slice(state).deleteUpcomingTransfer,
  getRemittanceData: (state: RootStateLike) => withFailed(slice(state).remittanceData),
  getTransactionExtraInfo: (state: RootStateLike) => withFailed(slice(state).transactionExtraInfo),
  updateTransaction: (state: RootStateLike) => withFailed(slice(state).updateTransaction),
};

/** All or nothing: three requests side by side, then the recipients; any failure fails the list. */
function* getUpcomingTransactionsWorker(request: RequestAction<{ key: string }>, signal: AbortSignal): SagaIterator<UpcomingTransaction[]> {
  const { key } = request.payload;
  // `all` answers in the order of its calls, so the tuple in the cast must keep that order; the
  // compiler does not notice if two of them are swapped. The same signal goes into every fetch of
  // this worker, so an abort can reach whichever one is running.
  const [payments, deferred, me2me] = (yield all([
    call(fetchUpcomingPayments, key, { signal }),
    call(fetchDeferredTransfers, key, { signal }),
    call(fetchUpcomingMe2MeTransfers, key, { signal }),
  ])) as [UpcomingPayment[], DeferredTransfer[], Me2MeTransfer[]];
  // Starts only once the three lists have arrived, so a failure among them costs no recipients
  // request. It takes no account key: mapInteracList picks the matching recipients afterwards.
  const recipients = (yield call(fetchRecipients, { signal })) as { interac: InteracRecipientRecord[] };
  // The selector's result is itself a function from key to account. It is selected after the
  // fetches, so names come from the accounts held at that moment, and a later change of the
  // accounts does not rebuild a list already stored.
  const lookup = (yield select(accountSelectors.getAccountByKey)) as (key: string) => ReturnType<ReturnType<typeof accountSelectors.getAccountByKey>>;
  return buildUpcomingList(key, payments, deferred, me2me, recipients, lookup);
}

/** A transaction's record of one field: required (a null answer fails), null fields dropped. */
async function queryRecord<T>(query: Parameters<typeof graphql.query>[0]['query'], field: string, variables: Record<string, unknown>, signal?: AbortSignal): Promise<T> {
  const answer = await graphql.query<Record<string, T | null | undefined>>({ query, variables, ...callConfig({ signal }) });
  // The check comes before the trimming, so a null record is a failure and not an empty result.
  // The cast to T is unchecked: the declared type has to follow the fields that the query document
  // asks for.
  return trim(requiredProp(answer, field)) as T;
}

export function getRemittanceData(id: string, signal?: AbortSignal): Promise<RemittanceData> {
  return queryRecord(GET_REMITTANCE_DATA, 'remittanceData', { byIdRequestInput: { id } }, signal);
}

/**
 * Takes the same path as getRemittanceData with another variable name; in both, the name must be
 * the one the document declares, and the field string must be the property of the answer that
 * holds the record.
 */
export function getTransactionExtraInfo(transactionKey: string, signal?: AbortSignal): Promise<TransactionExtraInfo> {
  return queryRecord(GET_TRANSACTION_EXTRA_INFO, 'transactionExtraInfo', { transactionExtraInfoRequestInput: { transactionKey } }, signal);
}

/**
 * Returns the whole answer without requiring its field, so a caller must expect
 * `updateTransaction` to be absent, unlike the two queries above.
 */
export async function updateTransaction(variables: { transactionInput: TransactionInput }, options: CallOptions = {}) {
  return graphql.mutate<{ updateTransaction?: TransactionInput }>({ query: UPDATE_TRANSACTION, variables, ...callConfig(options) });
}

/**
 * Sends no request: the other service has already deleted the transfer, so only the success is
 * dispatched. A missing `propagateExternalAction` counts as false.
 */
function* announceDeletion(action: { type: string; payload?: { key?: string; propagateExternalAction?: boolean } }): SagaIterator {
  yield put(
    A.deleteUpcomingTransfer.onSuccess({
      transferType: action.type === DELETE_ME2ME_TRANSFER_SUCCESS ? 'me2me' : 'interac',
      transferKey: action.payload?.key ?? '',
      deleted: true,
      propagateExternalAction: action.payload?.propagateExternalAction ?? false,
    }),
  );
}

function* transactionsSaga(): SagaIterator {
  yield handleLatestAsyncAction(A.getUpcomingTransactions, getUpcomingTransactionsWorker);
  // One watcher serves the three types, and announceDeletion tells them apart by `action.type`; a
  // further type added here would be reported as 'interac' unless that test changes too.
  yield takeLatest([DELETE_INTERAC_TRANSFER_SUCCESS, DELETE_ME2ME_TRANSFER_SUCCESS, DELETE_VDR_TRANSFER_SUCCESS], announceDeletion);
  yield handleLatestAsyncAction(A.getRemittanceData, (request, signal) => getRemittanceData(request.payload, signal));
  yield handleLatestAsyncAction(A.getTransactionExtraInfo, (request, signal) => getTransactionExtraInfo(request.payload, signal));
  // The update needs options built from the request itself, not just the signal that the two reads
  // above pass on.
  yield handleIntentAction(A.updateTransaction, (request, signal) => updateTransaction(request.payload, callOptionsOf(request, signal)));
}

/** What the account detail screens show around the transaction list: upcoming items, remittance data, extra information. */
export const transactionsService = createService({
  namespace: TRANSACTIONS_SERVICE,
  actions: transactionsActions,
  reducer: transactionsReducer,
  selectors: transactionsSelectors,
  saga: transactionsSaga,
});
