import { namedValues, QueryParamsFilterOperationType } from '@velmora/accounts';

/** The package's namespace: each service's is this, a dot and the service's own name. */
export const NAMESPACE = 'pay-a-bill';

type Values<T> = T[keyof T];

export const PaymentFrequencyType = namedValues('ONCE', 'WEEKLY', 'BIWEEKLY', 'MONTHLY', 'END_OF_MONTH');
export type PaymentFrequencyType = Values<typeof PaymentFrequencyType>;

export const PaymentStatus = namedValues('PAST', 'UPCOMING');
export type PaymentStatus = Values<typeof PaymentStatus>;

export const ClientPayeeSortType = namedValues('CUSTOM', 'LAST_PAYMENT_DATE', 'SHORT_DESCRIPTION');
export type ClientPayeeSortType = Values<typeof ClientPayeeSortType>;

export const Lang = namedValues('en', 'fr');
export type Lang = Values<typeof Lang>;

export { QueryParamsFilterOperationType };

/** The frequencies in the order the recurrence screen offers them. */
export const PAYMENT_FREQUENCIES: readonly PaymentFrequencyType[] = ['ONCE', 'WEEKLY', 'BIWEEKLY', 'MONTHLY', 'END_OF_MONTH'];

export type Sorting = { fieldName: string; ascending: boolean };
export type Filtering = {
  fieldName: string;
  startValue: string;
  endValue?: string;
  operator: QueryParamsFilterOperationType;
};

/** The content of a list request to the bank's GraphQL service. */
type QueryParams = {
  paging?: { page: number; limit: number };
  sorting?: Sorting[];
  filtering?: Filtering[];
};

export type QueryParamsHolder = { queryParams: QueryParams };

export const PAST_PAYMENTS_SORTING: Sorting[] = [
  { fieldName: 'paymentDate', ascending: false },
  { fieldName: 'confirmationNumber', ascending: false },
];

export const UPCOMING_PAYMENTS_DEFAULT_SORTING: Sorting[] = [
  { fieldName: 'paymentDate', ascending: true },
  { fieldName: 'amount', ascending: true },
];

/** Every payment, no filter, no paging. */
export const ALL_PAYMENTS_QUERY_PARAMS: QueryParamsHolder = { queryParams: { sorting: PAST_PAYMENTS_SORTING } };

/** The most payees a client may hold in this package. */
export const MAX_PAYEES_ALLOWED = 20;

/** Who opened a payee screen: the payee list of the bill form, the manage-payees screen, or (any other value) the hub. */
export const EntryPoint = { PAY_BILL: 'payBill', MANAGE_PAYEE: 'managePayee', HUB: 'hub' } as const;

export const PayeeOperation = namedValues('ADD', 'EDIT');
export type PayeeOperation = Values<typeof PayeeOperation>;
