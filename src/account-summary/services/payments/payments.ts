/*
 * Reads, updates and deletes bill payments through GraphQL and reshapes the answers into records
 * that carry their payee and account key. Both reads send the same query, which returns payments
 * and payees together, so a payment is joined to its payee in memory without a second request. The
 * upcoming read insists on both lists being in the answer, while the general read does not check
 * for them and splits its result into past payments and the rest. For an edit,
 * `prepareUpdateFormData` builds the input that `updatePayment` sends as the mutation's variables.
 */
import gql from 'graphql-tag';

import { namedValues, QueryParamsFilterOperationType, stableSort } from '@velmora/accounts';
import { getTimestamp, graphql, requiredProp, trimArray, withOperationMeta } from '@velmora/service-toolkit';

import { type CallOptions, requestConfig } from '../callOptions';

const named = namedValues;

export const ClientPayeeSortType = named('CUSTOM', 'LAST_PAYMENT_DATE', 'SHORT_DESCRIPTION');
export const Lang = named('en', 'fr');
export const PaymentFrequencyType = named('BIWEEKLY', 'END_OF_MONTH', 'MONTHLY', 'ONCE', 'WEEKLY');
export const PaymentStatus = named('PAST', 'UPCOMING');
export { QueryParamsFilterOperationType };

export type Sorting = { fieldName: string; ascending: boolean };
export type Filtering = { fieldName: string; startValue: string; operator: string };
export type PaymentsQueryParams = { queryParams: { sorting?: Sorting[]; filtering?: Filtering[] } };

/**
 * Latest date first, and within one date the highest confirmation number first. `fetchPayments`
 * sorts past payments again by date alone, so the order of payments with equal times still comes
 * from this second key.
 */
export const PAST_PAYMENTS_SORTING: Sorting[] = [
  { fieldName: 'paymentDate', ascending: false },
  { fieldName: 'confirmationNumber', ascending: false },
];
/**
 * Holds no filter, so past and upcoming payments come back together and `fetchPayments` does the
 * splitting.
 */
export const ALL_PAYMENTS_QUERY_PARAMS: PaymentsQueryParams = { queryParams: { sorting: PAST_PAYMENTS_SORTING } };
/**
 * Soonest date first, unlike the past payments, but ties within a date are still ordered by
 * descending confirmation number.
 */
const UPCOMING_SORTING: Sorting[] = [
  { fieldName: 'paymentDate', ascending: true },
  { fieldName: 'confirmationNumber', ascending: false },
];

/**
 * Used both for entries of the payees list and for the `deletedPayee` embedded in a payment. `key`
 * is what a payment's `payeeKey` is matched against.
 */
export type Payee = {
  key?: string;
  payeeId?: string;
  segmentCode?: string;
  shortDescription?: { en?: string; fr?: string };
  longDescription?: { en?: string; fr?: string };
  instructions?: { en?: string; fr?: string };
  electronicPaymentAvailability?: boolean;
  isAbnormalReferenceNumberFixedPayee?: boolean;
  clientDescription?: string;
  maskedBillReferenceId?: string;
  isVariableReferenceNumber?: boolean;
  billReferenceId?: string;
  referenceNumberLength?: number;
  relatedAccountKey?: string;
};

export type PaymentItem = {
  payeeKey?: string;
  amount?: number;
  paymentDate?: string;
  status?: string;
  confirmationNumber?: string;
  iteration?: number;
  frequency?: string;
  errorMessage?: string;
  maskedBillReferenceId?: string;
  billReferenceId?: string;
  upcomingTransactionKey?: string;
  accounts?: { accountKey?: string }[];
  operationNumber?: string;
  deletedPayee?: Payee;
};

/**
 * `accountKey` and `payee` are not fields of the payment in the query. `fetchUpcomingPayments`
 * adds them from the first account and from the payees list.
 */
export type UpcomingPayment = PaymentItem & { accountKey?: string; payee?: Payee };

/**
 * A flat view of one payment and its payee. Three members are set even when the source has
 * nothing: `clientDescription` and `confirmationNumber` fall back to an empty string and
 * `accountKey` to null. The others may be undefined.
 */
export type PaymentSummary = Pick<
  PaymentItem,
  'deletedPayee' | 'amount' | 'status' | 'maskedBillReferenceId' | 'billReferenceId' | 'iteration' | 'frequency' | 'errorMessage' | 'upcomingTransactionKey' | 'operationNumber' | 'payeeKey'
> & {
  paymentPayee?: Payee;
  payeeName?: Payee['shortDescription'];
  clientDescription: string;
  electronicPaymentAvailability?: boolean;
  isAbnormalReferenceNumberFixedPayee?: boolean;
  date?: string;
  confirmationNumber: string;
  accountKey: string | null;
};

/**
 * Selected for the payees list and for `deletedPayee` alike, so that `payeeOf` can return either
 * one in the same shape.
 */
const PAYEE_FIELDS = `key payeeId segmentCode shortDescription { en fr } longDescription { en fr } instructions { en fr }
  electronicPaymentAvailability isAbnormalReferenceNumberFixedPayee clientDescription maskedBillReferenceId isVariableReferenceNumber
  billReferenceId referenceNumberLength relatedAccountKey`;

export const GET_PAYMENTS = withOperationMeta(
  gql`
    query GetPayments($paymentsRequestInput: PaymentsRequestInput) {
      payments(params: $paymentsRequestInput) {
        items {
          payeeKey amount paymentDate status confirmationNumber iteration frequency errorMessage maskedBillReferenceId
          billReferenceId upcomingTransactionKey accounts { accountKey } operationNumber deletedPayee { ${PAYEE_FIELDS} }
        }
      }
      payees { items { ${PAYEE_FIELDS} } }
    }
  `,
  { operationName: 'OPa670a3a4b9144b5db7edbe7e18fbb260' },
);

export const DELETE_UPCOMING_PAYMENT = withOperationMeta(
  gql`
    mutation DeleteUpcomingPayment($deleteInput: DeleteInput!) {
      deleteUpcomingPayment(params: $deleteInput) { deleted key }
    }
  `,
  { operationName: 'OP7259325ac6a44ea5b1da7e1aaa2ef573' },
);

export const UPDATE_UPCOMING_PAYMENT = withOperationMeta(
  gql`
    mutation UpdateUpcomingPayment($upcomingPaymentInput: PaymentInput) {
      updateUpcomingPayment(upcomingPaymentInput: $upcomingPaymentInput) {
        payeeKey paymentDate status confirmationNumber amount billReferenceId accounts { accountNumber accountKey balance }
        iteration frequency upcomingTransactionKey payeeId segmentCode operationNumber
      }
    }
  `,
  { operationName: 'OPb08457290deb48708e9b95d11e6afd44' },
);

/**
 * Each level may be null or absent, list entries included, so both reads drop or trim entries
 * before they use them.
 */
type PaymentsAnswer = { payments?: { items?: (PaymentItem | null)[] | null } | null; payees?: { items?: (Payee | null)[] | null } | null };

/**
 * A payment without a `payeeKey` uses the payee embedded in it. One with a key is looked up in the
 * list, and a key that matches nothing gives `undefined`, with no fallback to `deletedPayee`. For
 * example, key "7" against payees "3" and "7" gives the second.
 */
const payeeOf = (item: PaymentItem, payees: readonly Payee[]) =>
  item.payeeKey === undefined || item.payeeKey === null ? item.deletedPayee : payees.find((payee) => payee.key === item.payeeKey);

/** The account's scheduled bill payments (every account's without a key), soonest first. */
export async function fetchUpcomingPayments(accountKey?: string, options?: CallOptions): Promise<UpcomingPayment[]> {
  const filtering: Filtering[] = [{ fieldName: 'status', startValue: 'UPCOMING', operator: QueryParamsFilterOperationType.OPERATOR_EQUALS_TO }];
  // Filters on the payment's first account, the same one from which `accountKey` is taken below.
  // An undefined or empty key adds no filter, which leaves only the one on status.
  if (accountKey) filtering.push({ fieldName: 'accounts[0].accountKey', startValue: accountKey, operator: QueryParamsFilterOperationType.OPERATOR_EQUALS_TO });
  const answer = await graphql.query<PaymentsAnswer>({
    query: GET_PAYMENTS,
    variables: { paymentsRequestInput: { queryParams: { sorting: UPCOMING_SORTING, filtering } } },
    ...requestConfig(options),
  });
  // The answer must hold both lists. Going through `requiredProp` keeps a broken answer from
  // passing for "no upcoming payments".
  const items = requiredProp(requiredProp(answer, 'payments'), 'items');
  const payees = requiredProp(requiredProp(answer, 'payees'), 'items');
  // Null entries are dropped before the mapping reads their members. Each payment is spread into a
  // new object, so the answer's own items are not changed, and the server's order is kept because
  // nothing is sorted here.
  return items
    .filter((item): item is PaymentItem => item !== null)
    .map((item) => ({ ...item, accountKey: item.accounts?.[0]?.accountKey, payee: payeeOf(item, payees.filter((payee): payee is Payee => payee !== null)) }));
}

/**
 * Joins one payment with its payee. An unmatched payee leaves the payee fields undefined and the
 * description empty. `payeeName` keeps both languages, so the choice of language is left to the
 * reader of the summary.
 */
function toSummary(item: PaymentItem, payees: readonly Payee[]): PaymentSummary {
  const payee = payeeOf(item, payees);
  return {
    paymentPayee: payee,
    payeeName: payee?.shortDescription,
    clientDescription: payee?.clientDescription ?? '',
    electronicPaymentAvailability: payee?.electronicPaymentAvailability,
    isAbnormalReferenceNumberFixedPayee: payee?.isAbnormalReferenceNumberFixedPayee,
    deletedPayee: item.deletedPayee,
    amount: item.amount,
    status: item.status,
    maskedBillReferenceId: item.maskedBillReferenceId,
    billReferenceId: item.billReferenceId,
    iteration: item.iteration,
    frequency: item.frequency,
    errorMessage: item.errorMessage,
    upcomingTransactionKey: item.upcomingTransactionKey,
    operationNumber: item.operationNumber,
    payeeKey: item.payeeKey,
    date: item.paymentDate,
    confirmationNumber: item.confirmationNumber || '',
    accountKey: item.accounts?.[0]?.accountKey ?? null,
  };
}

/**
 * A payment without a date counts as happening now. In the descending sort it therefore comes
 * ahead of payments dated earlier.
 */
const timeOf = (summary: PaymentSummary) => (summary.date ? Date.parse(summary.date) : getTimestamp());

/** Every payment, split into the past ones (latest first) and the future or failed ones (the server's order). */
export async function fetchPayments(
  queryParams: PaymentsQueryParams = ALL_PAYMENTS_QUERY_PARAMS,
  options?: CallOptions,
): Promise<{ futureAndErrorPayments: PaymentSummary[]; pastPayments: PaymentSummary[] }> {
  // The parameters are cloned into the variables, so the request never holds the caller's object
  // or the shared default constant, and a change to one cannot leak into the next call.
  const answer = await graphql.query<PaymentsAnswer>({
    query: GET_PAYMENTS,
    variables: { paymentsRequestInput: structuredClone(queryParams) },
    ...requestConfig(options),
  });
  const payees = trimArray(answer?.payees?.items) as Payee[];
  const summaries = (trimArray(answer?.payments?.items) as PaymentItem[]).map((item) => toSummary(item, payees));
  // Status alone does not decide. A payment with status `PAST` and an error message is not past
  // here and goes to `futureAndErrorPayments`. Since the second list is the negation of this test,
  // each payment lands in exactly one of the two.
  const isPast = (summary: PaymentSummary) => summary.status === 'PAST' && !summary.errorMessage;
  return {
    pastPayments: stableSort(summaries.filter(isPast), (a, b) => timeOf(b) - timeOf(a)),
    futureAndErrorPayments: summaries.filter((summary) => !isPast(summary)),
  };
}

/**
 * Identifies the payment by its `upcomingTransactionKey` and resolves with the server's `deleted`
 * and `key` as they came, so the caller reads `deleted` for the result.
 */
export async function deletePayment(payment: { upcomingTransactionKey?: string }, options?: CallOptions) {
  const answer = await graphql.mutate<{ deleteUpcomingPayment?: { deleted?: boolean; key?: string } | null }>({
    query: DELETE_UPCOMING_PAYMENT,
    variables: { deleteInput: { key: payment.upcomingTransactionKey } },
    ...requestConfig(options),
  });
  return requiredProp(answer, 'deleteUpcomingPayment');
}

export type PaymentInput = {
  payeeKey: string;
  paymentDate: string;
  amount?: number;
  billReferenceId?: string;
  accounts: { accountKey?: string }[];
  iteration?: number;
  frequency?: string;
  upcomingTransactionKey?: string;
};

/**
 * The payload nests the same name twice on purpose. The outer member holds the whole variables
 * object, whose single inner member matches the mutation's `$upcomingPaymentInput`. Unwrapping one
 * level more would send the fields without their variable name.
 */
export async function updatePayment(action: { payload: { upcomingPaymentInput: { upcomingPaymentInput: PaymentInput } } }, options?: CallOptions) {
  const answer = await graphql.mutate<{ updateUpcomingPayment?: Record<string, unknown> | null }>({
    query: UPDATE_UPCOMING_PAYMENT,
    variables: action.payload.upcomingPaymentInput,
    ...requestConfig(options),
  });
  return requiredProp(answer, 'updateUpcomingPayment');
}

/**
 * The values as an edit form holds them: the date is a `Date` and the payee key may be a number.
 * `prepareUpdateFormData` converts both to the text the input type asks for.
 */
export type PaymentEditValues = {
  payee: { key: string | number; billReferenceId?: string };
  paymentDate: Date;
  amount?: number;
  sourceAccountKey?: string;
  iteration?: number;
  frequency?: string;
  upcomingTransactionKey?: string;
};

/**
 * Produces the inner variables object that `updatePayment` expects in its payload. A payee key of
 * 42 becomes "42", and the single source account becomes a list of one. The date is written as ISO
 * text in UTC, and `toISOString` throws a `RangeError` for an invalid `Date`, so the form must
 * hold a valid one before this is called.
 */
export function prepareUpdateFormData(values: PaymentEditValues): { upcomingPaymentInput: PaymentInput } {
  return {
    upcomingPaymentInput: {
      payeeKey: String(values.payee.key),
      paymentDate: values.paymentDate.toISOString(),
      amount: values.amount,
      billReferenceId: values.payee.billReferenceId,
      accounts: [{ accountKey: values.sourceAccountKey }],
      iteration: values.iteration,
      frequency: values.frequency,
      upcomingTransactionKey: values.upcomingTransactionKey,
    },
  };
}
