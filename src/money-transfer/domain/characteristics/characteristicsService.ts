/*
 * Reads transfer limits and fees from the bank over GraphQL and keeps them in one slice of the
 * store. A dispatched action reaches its handler in the saga, which runs a fetch function that
 * checks the answer; a reducer then stores the result and a selector reads it back. The general
 * characteristics and the Interac figures start from built-in values, while the card limits start
 * without any. getTransferFees works outside this path and returns its result straight to the
 * caller.
 */
import gql from 'graphql-tag';
import { all } from 'redux-saga/effects';

import { TRANSFER_OPERATIONS } from '@velmora/account-summary';
import {
  actionsFor,
  asyncReducer,
  createService,
  createSliceSelector,
  fetchReducer,
  graphql,
  handleLatestAsyncAction,
  requiredProp,
  type RootStateLike,
  trim,
  trimArray,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { NAMESPACE } from '../namespace';

type TransferCharacteristics = { dailyLimit: number; weeklyLimit: number; transferFee: number; cancellationFee: number };
export type MastercardLimits = { minimumTransaction: number; maximumTransaction: number };
export type InteracLimits = { dailyLimit: number; weeklyLimit: number };
export type InteracFees = { sendFees: number; cancelFees: number };

/**
 * These two limits fill the Interac slice until the bank's own figures arrive.
 */
export const DEFAULT_DAILY_INTERAC_LIMIT = 4000;
export const DEFAULT_WEEKLY_INTERAC_LIMIT = 14000;

const CHARACTERISTICS_OPERATIONS = TRANSFER_OPERATIONS;

/**
 * Attaches the operation name to the parsed document as metadata. The same name is also written
 * inside the query text, so a rename touches both.
 */
const named = <T extends Parameters<typeof withOperationMeta>[0]>(operationName: string, document: T) => withOperationMeta(document, { operationName });

const GET_TRANSFER_CHARACTERISTICS = named(
  CHARACTERISTICS_OPERATIONS.GetTransferCharacteristics,
  gql`query GetTransferCharacteristics { transfersCharacteristics { dailyLimit weeklyLimit transferFee cancellationFee } }`,
);
const GET_MASTERCARD_LIMITS = named(
  CHARACTERISTICS_OPERATIONS.GetMastercardLimits,
  gql`query GetMastercardLimits { mastercardLimits { minimumTransaction maximumTransaction } }`,
);
/**
 * The variable $params must keep its name: getLimits passes its input under variables.params.
 */
const GET_TRANSFER_LIMITS = named(
  CHARACTERISTICS_OPERATIONS.GetTransferLimits,
  gql`query GetTransferLimits($params: TransferLimitsRequestInput!) { transferLimits(transferLimitsRequestInput: $params) { dailyLimit weeklyLimit } }`,
);
/**
 * Serves both getFees and getTransferFees, which differ only in the params they send.
 */
const GET_TRANSFER_FEES = named(
  CHARACTERISTICS_OPERATIONS.GetTransferFees,
  gql`query GetTransferFees($params: TransferFeesInput!) { transferFees(transferFeesInput: $params) { items { feeQuote { amount currency } productType transactionType } } }`,
);

type Options = { signal?: AbortSignal };
/**
 * Without options the signal is undefined, and the caller has no means to abort the query.
 */
const config = (options?: Options) => ({ request: { signal: options?.signal } });

/**
 * Checks each listed field through requiredProp, so that an incomplete answer is caught here and
 * not stored with gaps. The non-null assertion at the end depends on the list having at least one
 * name, since an empty list would leave the record unchecked.
 */
const requireAll = <T extends object>(record: T | null | undefined, fields: (keyof T & string)[]): T => {
  for (const name of fields) requiredProp(record, name);
  return record!;
};

export async function fetchTransferCharacteristics(options?: Options): Promise<TransferCharacteristics> {
  const answer = await graphql.query<{ transfersCharacteristics?: TransferCharacteristics | null }>({ query: GET_TRANSFER_CHARACTERISTICS, ...config(options) });
  // The inner call unwraps the root field and the outer one checks its contents. A field added to
  // the type must also be added to the query and to this list, because the compiler does not
  // notice one left out.
  return requireAll(requiredProp(answer, 'transfersCharacteristics'), ['dailyLimit', 'weeklyLimit', 'transferFee', 'cancellationFee']);
}

export async function fetchMastercardLimits(options?: Options): Promise<MastercardLimits> {
  const answer = await graphql.query<{ mastercardLimits?: MastercardLimits | null }>({ query: GET_MASTERCARD_LIMITS, ...config(options) });
  return requireAll(requiredProp(answer, 'mastercardLimits'), ['minimumTransaction', 'maximumTransaction']);
}

export async function getLimits(options?: Options): Promise<InteracLimits> {
  const answer = await graphql.query<{ transferLimits?: InteracLimits | null }>({
    query: GET_TRANSFER_LIMITS,
    variables: { params: { limitType: 'DOMESTIC_INTERAC_REGULAR' } },
    ...config(options),
  });
  const limits = requireAll(requiredProp(answer, 'transferLimits'), ['dailyLimit', 'weeklyLimit']);
  // Copies the two limits by name, so any other property of the answer stays out of the store.
  return { dailyLimit: limits.dailyLimit, weeklyLimit: limits.weeklyLimit };
}

/**
 * Every part is optional because the bank's answer is not checked item by item; amountOf checks
 * the parts it needs.
 */
type FeeItem = { feeQuote?: { amount?: number; currency?: string } | null; productType?: string; transactionType?: string };

async function feeItems(params: Record<string, unknown>, options?: Options): Promise<FeeItem[]> {
  const answer = await graphql.query<{ transferFees?: { items?: FeeItem[] | null } | null }>({ query: GET_TRANSFER_FEES, variables: { params }, ...config(options) });
  return trimArray(requiredProp(requiredProp(answer, 'transferFees'), 'items'));
}

/**
 * Takes the first item of the given transaction type, so order decides between duplicates. A
 * missing type throws instead of returning 0, which would present an unknown fee as free.
 */
function amountOf(items: FeeItem[], transactionType: string): number {
  const item = items.find((candidate) => candidate.transactionType === transactionType);
  if (!item) throw new Error(`cannot find transaction type fee ${transactionType} from tranferFees items`);
  // Only the amount is returned; the quote's currency is dropped.
  return requiredProp(requiredProp(item, 'feeQuote'), 'amount');
}

export async function getFees(options?: Options): Promise<InteracFees> {
  // One request supplies both fees. Items with eTransferSend at 1.25 and eTransferCancel at 3.5
  // give { sendFees: 1.25, cancelFees: 3.5 }; if either item is missing the whole call rejects, so
  // a half-filled result is never returned.
  const items = await feeItems({ productType: 'eTransfer' }, options);
  return { sendFees: amountOf(items, 'eTransferSend'), cancelFees: amountOf(items, 'eTransferCancel') };
}

/**
 * Keys the items by the product type asked for: { productType: 'eTransfer' } resolves to {
 * eTransfer: [...] }. Further params are passed on to the query unchanged.
 */
export async function getTransferFees(params: { productType: string; [name: string]: unknown }, options?: Options): Promise<Record<string, FeeItem[]>> {
  return { [params.productType]: trim(await feeItems(params, options)) };
}

/**
 * The actions, the slice selector and the service share this one value; the selector would look in
 * the wrong place if the service were registered under another.
 */
const CHARACTERISTICS_NAMESPACE = `${NAMESPACE}.characteristics`;

const { asyncAction, fetchAction } = actionsFor(CHARACTERISTICS_NAMESPACE);

/**
 * asyncAction goes with asyncReducer below and fetchAction with fetchReducer, so changing the kind
 * of an action means changing its reducer too.
 */
const actions = {
  getTransferCharacteristics: asyncAction<void, TransferCharacteristics>('GET_TRANSFER_CHARACTERISTICS'),
  getMastercardLimits: asyncAction<void, MastercardLimits>('GET_MASTERCARD_LIMITS'),
  getInteracFees: fetchAction<void, InteracFees>('GET_INTERAC_FEES'),
  getInteracLimits: fetchAction<void, InteracLimits>('GET_INTERAC_LIMITS'),
};

/**
 * Independent of the Interac defaults: the daily limit starts at 3000 here and at 4000 there, and
 * each is filled by its own query.
 */
const characteristics = asyncReducer<TransferCharacteristics>(actions.getTransferCharacteristics, {
  initialValue: { dailyLimit: 3000, weeklyLimit: 14000, transferFee: 1.25, cancellationFee: 3.5 },
});
/**
 * Has no initial value, so readers must cope with absent limits until a fetch has succeeded.
 */
const mastercardLimits = asyncReducer<MastercardLimits>(actions.getMastercardLimits);
const interacLimits = fetchReducer<InteracLimits>(actions.getInteracLimits, {
  initialData: { dailyLimit: DEFAULT_DAILY_INTERAC_LIMIT, weeklyLimit: DEFAULT_WEEKLY_INTERAC_LIMIT },
});
const interacFees = fetchReducer<InteracFees>(actions.getInteracFees, { initialData: { sendFees: 1.25, cancelFees: 3.5 } });

type CharacteristicsState = {
  characteristics: ReturnType<typeof characteristics>;
  mastercardLimits: ReturnType<typeof mastercardLimits>;
  interacLimits: ReturnType<typeof interacLimits>;
  interacFees: ReturnType<typeof interacFees>;
};

/**
 * Hands every action to all four reducers; with an undefined state each one starts from its own
 * initial value. The outer object is new on every action, so compare the inner parts, not the
 * slice, to detect a change.
 */
function reducer(state: CharacteristicsState | undefined, action: { type: string }): CharacteristicsState {
  return {
    characteristics: characteristics(state?.characteristics, action),
    mastercardLimits: mastercardLimits(state?.mastercardLimits, action),
    interacLimits: interacLimits(state?.interacLimits, action),
    interacFees: interacFees(state?.interacFees, action),
  };
}

const slice = createSliceSelector<CharacteristicsState>(CHARACTERISTICS_NAMESPACE, reducer);

/**
 * The four handlers run side by side, so one kind of request does not wait for another. Each
 * passes its abort signal down to the query; dropping it would leave a cancelled request running.
 */
function* saga() {
  yield all([
    handleLatestAsyncAction(actions.getTransferCharacteristics, (_request, signal) => fetchTransferCharacteristics({ signal })),
    handleLatestAsyncAction(actions.getMastercardLimits, (_request, signal) => fetchMastercardLimits({ signal })),
    handleLatestAsyncAction(actions.getInteracLimits, (_request, signal) => getLimits({ signal })),
    handleLatestAsyncAction(actions.getInteracFees, (_request, signal) => getFees({ signal })),
  ]);
}

/** What the bank says a transfer costs and how much it may be: Interac limits and fees, card payment limits. */
export const characteristicsService = createService({
  namespace: CHARACTERISTICS_NAMESPACE,
  actions,
  reducer,
  selectors: {
    // Each selector returns the reducer's whole state for its request, not just the figures.
    transferCharacteristics: (state: RootStateLike) => slice(state).characteristics,
    mastercardLimits: (state: RootStateLike) => slice(state).mastercardLimits,
    getInteracLimits: (state: RootStateLike) => slice(state).interacLimits,
    getInteracFees: (state: RootStateLike) => slice(state).interacFees,
  },
  saga,
});
