import { stableSort } from '@velmora/accounts';
import { type CallConfig, getTimestamp, graphql, requiredProp, trim } from '@velmora/service-toolkit';

import { ALL_PAYMENTS_QUERY_PARAMS, type Filtering, type QueryParamsHolder, type Sorting } from '../domain/constants';
import { EmptyPaymentAnswerError } from '../domain/paymentErrors';
import { prepareCreateFormData, prepareCreatePaymentsFormData, prepareUpdateFormData } from '../domain/paymentInputs';
import type {
  CreatedPayment,
  Payee,
  PayeePayment,
  Payment,
  PaymentEntry,
  PaymentInput,
  PaymentLists,
  PaymentValidation,
  UpcomingPayment,
  UpdatedPayment,
} from '../domain/types';
import {
  CHECK_PAYMENT_AVAILABILITY,
  CREATE_PAYMENTS,
  DELETE_PAYEE,
  DELETE_UPCOMING_PAYMENT,
  GET_PAYEES,
  GET_PAYMENTS,
  MIGRATION_STATUS,
  SAVE_CLIENT_PAYEE,
  SEARCH_PAYEE,
  SUPPLIERS_CATEGORIES,
  UPDATE_CLIENT_PAYEE_PREFERENCE,
  UPDATE_UPCOMING_PAYMENT,
  VALIDATE_PAYMENTS,
} from './documents';

/** What a request may carry: the run's abort signal, and a submission's idempotency key. */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

const config = (options: CallOptions = {}): CallConfig => ({
  request: { signal: options.signal, idempotencyKey: options.idempotencyKey },
});

type List<T> = { items?: (T | null)[] | null } | null;

// --- Availability and migration ---------------------------------------------------------------

/** Whether bill payments can be made now; an answer without `success` says they cannot. */
export async function fetchPaymentAvailability(options?: CallOptions): Promise<boolean> {
  const answer = await graphql.query<{ checkPaymentAvailability?: { success?: boolean | null } | null }>({
    query: CHECK_PAYMENT_AVAILABILITY,
    ...config(options),
  });
  return answer?.checkPaymentAvailability?.success ?? false;
}

export type MigrationStatusAnswer = { migrationStatus?: { isMigrated?: boolean | null } | null };

export async function fetchMigrationStatus(options?: CallOptions): Promise<MigrationStatusAnswer> {
  return graphql.query<MigrationStatusAnswer>({ query: MIGRATION_STATUS, ...config(options) });
}

// --- Creation and validation ------------------------------------------------------------------

export type PaymentsVariables = { payments: PaymentInput[] };

/** Sends CreatePayments and gives the first created payment; an answer without one is no proof either way. */
export async function makePayment(variables: PaymentsVariables, options?: CallOptions): Promise<CreatedPayment> {
  const answer = await graphql.mutate<{ createPayments2?: (CreatedPayment | null)[] | null }>({
    query: CREATE_PAYMENTS,
    variables,
    ...config(options),
  });
  const created = answer?.createPayments2?.[0];
  if (!created) throw new EmptyPaymentAnswerError();
  return created;
}

export async function checkPayment(request: { payload: PaymentsVariables }, options?: CallOptions): Promise<PaymentValidation> {
  const answer = await graphql.mutate<{ validatePayments?: PaymentValidation | null }>({
    query: VALIDATE_PAYMENTS,
    variables: request.payload,
    ...config(options),
  });
  return answer?.validatePayments ?? {};
}

// --- Payments ---------------------------------------------------------------------------------

type PaymentsAnswer = { payments?: List<Payment>; payees?: List<Payee> };

const present = <T>(list: (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/** The payee of a payment: the client's payee of its key, or the payee as it was when it has been deleted since. */
const payeeOfPayment = (payment: Payment, payees: readonly Payee[]): Payee | undefined =>
  payment.payeeKey === undefined || payment.payeeKey === null ? payment.deletedPayee : payees.find((payee) => payee.key === payment.payeeKey);

function toPaymentEntry(payment: Payment, payees: readonly Payee[]): PaymentEntry {
  const payee = payeeOfPayment(payment, payees);
  const { paymentDate, accounts, confirmationNumber, ...copied } = payment;
  return {
    ...copied,
    paymentPayee: payee,
    payeeName: payee?.shortDescription,
    clientDescription: payee?.clientDescription ?? '',
    electronicPaymentAvailability: payee?.electronicPaymentAvailability,
    isAbnormalReferenceNumberFixedPayee: payee?.isAbnormalReferenceNumberFixedPayee,
    date: paymentDate,
    confirmationNumber: confirmationNumber || '',
    accountKey: accounts?.[0]?.accountKey ?? null,
  };
}

const timeOf = (entry: PaymentEntry) => (entry.date ? Date.parse(entry.date) : getTimestamp());

/**
 * Past payments newest first. The upcoming ones come soonest first, whatever order the bank answers
 * in (the query asks for the newest first, for the past ones); the past ones the bank did not make
 * follow them, newest first: they are no longer to come, and a client reads the next payment first.
 */
export function toPaymentLists(payments: readonly Payment[], payees: readonly Payee[]): PaymentLists {
  const entries = payments.map((payment) => toPaymentEntry(payment, payees));
  const isPast = (entry: PaymentEntry) => !entry.errorMessage && entry.status === 'PAST';
  const isFailedPast = (entry: PaymentEntry) => Boolean(entry.errorMessage) && entry.status === 'PAST';
  const newestFirst = (a: PaymentEntry, b: PaymentEntry) => timeOf(b) - timeOf(a);
  return {
    pastPayments: stableSort(entries.filter(isPast), newestFirst),
    futureAndErrorPayments: [
      ...stableSort(
        entries.filter((entry) => !isPast(entry) && !isFailedPast(entry)),
        (a, b) => timeOf(a) - timeOf(b),
      ),
      ...stableSort(entries.filter(isFailedPast), newestFirst),
    ],
  };
}

/** Every payment (or those of the query), split into the past ones and the upcoming or failed ones. */
export async function fetchPayments(holder: QueryParamsHolder = ALL_PAYMENTS_QUERY_PARAMS, options?: CallOptions): Promise<PaymentLists> {
  const answer = await graphql.query<PaymentsAnswer>({
    query: GET_PAYMENTS,
    variables: { params: structuredClone(holder) },
    ...config(options),
  });
  // Nulls count as absent.
  const cleaned = trim(answer ?? {}) as PaymentsAnswer;
  return toPaymentLists(present(cleaned.payments?.items), present(cleaned.payees?.items));
}

const UPCOMING_SORTING: Sorting[] = [
  { fieldName: 'paymentDate', ascending: true },
  { fieldName: 'confirmationNumber', ascending: false },
];

/** The upcoming payments of one account (of every account without a key), soonest first. */
export async function fetchUpcomingPayments(accountKey?: string, options?: CallOptions): Promise<UpcomingPayment[]> {
  const filtering: Filtering[] = [{ fieldName: 'status', startValue: 'UPCOMING', operator: 'OPERATOR_EQUALS_TO' }];
  if (accountKey) filtering.push({ fieldName: 'accounts[0].accountKey', startValue: accountKey, operator: 'OPERATOR_EQUALS_TO' });
  const answer = await graphql.query<PaymentsAnswer>({
    query: GET_PAYMENTS,
    variables: { params: { queryParams: { sorting: UPCOMING_SORTING, filtering } } },
    ...config(options),
  });
  const items = present(requiredProp(requiredProp(answer, 'payments'), 'items'));
  const payees = present(requiredProp(requiredProp(answer, 'payees'), 'items'));
  return items.map((item) => ({ ...item, accountKey: item.accounts?.[0]?.accountKey, payee: payeeOfPayment(item, payees) }));
}

export type DeleteAnswer = { deleted?: boolean; key?: string };

/** Deletes an upcoming payment (the gateway takes it through its query call). */
export async function deletePayment(payment: { upcomingTransactionKey?: string }, options?: CallOptions): Promise<DeleteAnswer> {
  const answer = await graphql.query<{ deleteUpcomingPayment?: DeleteAnswer | null }>({
    query: DELETE_UPCOMING_PAYMENT,
    variables: { params: { key: payment.upcomingTransactionKey } },
    ...config(options),
  });
  return requiredProp(answer, 'deleteUpcomingPayment');
}

export type UpdateVariables = { upcomingPaymentInput: PaymentInput };

export async function updatePayment(request: { payload: UpdateVariables }, options?: CallOptions): Promise<UpdatedPayment> {
  const answer = await graphql.mutate<{ updateUpcomingPayment?: UpdatedPayment | null }>({
    query: UPDATE_UPCOMING_PAYMENT,
    variables: { upcomingPaymentInput: request.payload.upcomingPaymentInput },
    ...config(options),
  });
  return requiredProp(answer, 'updateUpcomingPayment');
}

// --- Payees -----------------------------------------------------------------------------------

export type ClientPayeePreference = { sortType?: string; sortedList?: string[] };

export type PayeesAnswer = {
  payments?: List<PayeePayment>;
  payees?: List<Payee>;
  clientPayeePreference?: ClientPayeePreference | null;
};

/** The raw GetPayees answer, its payments sorted by date ascending; fails without `payees`. */
export async function fetchPayeesAnswer(options?: CallOptions): Promise<PayeesAnswer> {
  const answer = await graphql.query<PayeesAnswer>({
    query: GET_PAYEES,
    variables: { params: { queryParams: { sorting: [{ fieldName: 'paymentDate', ascending: true }] } } },
    ...config(options),
  });
  requiredProp(answer, 'payees');
  return answer;
}

export type SearchPayeeParams = { payeeName: string; lang: string };

export async function fetchPayeesVlm(params: SearchPayeeParams, options?: CallOptions): Promise<{ payees: Payee[]; payeeName: string }> {
  const answer = await graphql.query<{ searchPayee?: { payees?: List<Payee> } | null }>({
    query: SEARCH_PAYEE,
    variables: { params },
    ...config(options),
  });
  return { payees: present(answer?.searchPayee?.payees?.items), payeeName: params.payeeName };
}

export type SavePayeeInput = { key: string; payeeId?: string; segmentCode?: string; billReferenceId?: string; clientDescription?: string };

export async function SavePayee(payeeParams: SavePayeeInput, options?: CallOptions): Promise<Payee> {
  const answer = await graphql.mutate<{ saveClientPayee?: Payee | null }>({
    query: SAVE_CLIENT_PAYEE,
    variables: { payeeParams },
    ...config(options),
  });
  return requiredProp(answer, 'saveClientPayee');
}

export async function deletePayee(params: { key: string }, options?: CallOptions): Promise<DeleteAnswer> {
  const answer = await graphql.mutate<{ deletePayee?: DeleteAnswer | null }>({
    query: DELETE_PAYEE,
    variables: { params },
    ...config(options),
  });
  return requiredProp(answer, 'deletePayee');
}

export type PreferenceVariables = { clientPayeePreferenceInput: { sortType: string; sortedList?: string[] } };

export async function updateClientPayeePreference(variables: PreferenceVariables, options?: CallOptions): Promise<unknown> {
  return graphql.mutate<unknown>({ query: UPDATE_CLIENT_PAYEE_PREFERENCE, variables, ...config(options) });
}

export type SupplierCategory = { categoryId?: string; name?: { en?: string; fr?: string } };

export async function fetchPayeeCategories(options?: CallOptions): Promise<{ suppliersCategories: { items?: SupplierCategory[] } | undefined }> {
  const answer = await graphql.query<{ suppliersCategories?: { items?: SupplierCategory[] } | null }>({
    query: SUPPLIERS_CATEGORIES,
    ...config(options),
  });
  return { suppliersCategories: answer?.suppliersCategories ?? undefined };
}

/** The bill service's request functions. */
export const billServiceApi = { prepareCreateFormData, prepareCreatePaymentsFormData, makePayment, checkPayment };

/** The payment service's request functions. */
export const paymentServiceApi = { fetchPayments, fetchUpcomingPayments, deletePayment, updatePayment, prepareUpdateFormData };
