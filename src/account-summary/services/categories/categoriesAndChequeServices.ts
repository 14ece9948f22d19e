/*
 * Loads the transaction categories and the cheque documents of an account, and offers them as two
 * separate store services. Both are built alike: a dispatched action is picked up by the service's
 * saga, which calls a request function with an abort signal; the reducer keeps the outcome and the
 * selectors read it through `withFailed`. The request functions do not touch the store, so they
 * can be called on their own. The cheque requests throw when the document is absent, which makes
 * it a failure instead of a success without content.
 */
import { createSelector } from '@reduxjs/toolkit';
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';

import { QueryParamsFilterOperationType } from '@velmora/accounts';
import {
  actionsFor,
  callConfig,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  formatShortDate,
  graphql,
  handleLatestAsyncAction,
  requiredProp,
  type RootStateLike,
  trimArray,
  withFailed,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { serviceName } from '../constants';

/**
 * Only `guid` is sure to be there, and it is what `getCategoryById` looks up; names come in both
 * languages, either of which may be missing.
 */
export type TransactionCategory = {
  guid: string;
  parentGuid?: string;
  isDefault?: boolean;
  isIncome?: boolean;
  name?: { fr?: string; en?: string };
  createdDate?: string;
  updatedDate?: string;
};

// The operation is named so at the gateway.
const GET_CATEGORIES = withOperationMeta(
  gql`query GetCategotries { categories { items { guid parentGuid isDefault isIncome name { fr en } createdDate updatedDate } } }`,
  { operationName: 'OPff04bef7ffed4a00bc6e72847d1d947e' },
);

/**
 * The variable's name must equal the key that `fetchChequeSample` puts in `variables`, and the
 * answer is read back under `checkSpecimen`. The schema spells "check" where the code around it
 * spells "cheque".
 */
const GET_CHEQUE_SAMPLE = withOperationMeta(
  gql`
    query GetChequeSample($checkSpecimenRequestInput: CheckSpecimenRequestInput!) {
      checkSpecimen(checkSpecimenRequestInput: $checkSpecimenRequestInput) { base64Document }
    }
  `,
  { operationName: 'OPc1941486a45948f48e38338105b92e1c' },
);

/**
 * Bound in the same way to `fetchChequeImage`: variable `checkImageRequestInput`, answer field
 * `checkImage`.
 */
const GET_CHEQUE_IMAGE = withOperationMeta(
  gql`
    query GetChequeImage($checkImageRequestInput: CheckImageRequestInput!) {
      checkImage(checkImageRequestInput: $checkImageRequestInput) { base64Document }
    }
  `,
  { operationName: 'OP5a0d0f1c9b7a43349a77ebd4d9f1381a' },
);

/**
 * The optional chaining lets a missing answer, `categories` or `items` reach `trimArray` instead
 * of throwing here, whereas the cheque requests insist on their field. The list may hold null
 * entries, which the returned type no longer allows.
 */
export async function fetchCategories(signal?: AbortSignal): Promise<TransactionCategory[]> {
  const answer = await graphql.query<{ categories?: { items?: (TransactionCategory | null)[] | null } | null }>({
    query: GET_CATEGORIES,
    ...callConfig({ signal }),
  });
  return trimArray(answer?.categories?.items);
}

export type ChequeSamplePayload = { accountKey: string; locale?: string };
type ChequeImagePayload = { accountKey: string; checkAmount: string; checkNumber: string; effectiveDate?: string };

/**
 * Turns what a screen knows into the bank's filter form. The `||` makes an empty locale count as a
 * missing one: both `{ accountKey: 'a1' }` and the same with `locale: ''` ask for 'fr', while 'en'
 * is sent as 'en'.
 */
export function getChequeSampleActionPramsToQueryInput(payload: ChequeSamplePayload) {
  return {
    accountKey: payload.accountKey,
    queryParams: {
      filtering: [{ operator: QueryParamsFilterOperationType.OPERATOR_EQUALS_TO, startValue: payload.locale || 'fr', fieldName: 'locale' }],
    },
  };
}

/**
 * Takes the built query input, not the screen's payload. Its type is derived from the builder, so
 * a change of shape there is checked here too.
 */
export async function fetchChequeSample(input: ReturnType<typeof getChequeSampleActionPramsToQueryInput>, signal?: AbortSignal): Promise<string> {
  const answer = await graphql.query<{ checkSpecimen?: { base64Document?: string } | null }>({
    query: GET_CHEQUE_SAMPLE,
    variables: { checkSpecimenRequestInput: input },
    ...callConfig({ signal }),
  });
  const document = requiredProp(answer, 'checkSpecimen').base64Document;
  // A specimen without a document is as good as none: the client would see an empty screen.
  if (typeof document !== 'string' || document === '') throw new Error('The specimen holds no document');
  return document;
}

/** The image of the cheque behind a transaction; its date is sent as the bank's calendar day. */
export async function fetchChequeImage(payload: ChequeImagePayload, signal?: AbortSignal): Promise<string> {
  // The date is replaced in a copy, because the payload belongs to the dispatched action and must
  // not be changed. Without a date the payload is sent as it is, so `formatShortDate` never gets
  // an empty value.
  const input = payload.effectiveDate ? { ...payload, effectiveDate: formatShortDate(payload.effectiveDate) } : payload;
  const answer = await graphql.query<{ checkImage?: { base64Document?: string | null } | null }>({
    query: GET_CHEQUE_IMAGE,
    variables: { checkImageRequestInput: input },
    ...callConfig({ signal }),
  });
  const document = requiredProp(answer, 'checkImage').base64Document;
  // Throwing makes the request fail, and it also narrows the type, so the return below is a plain
  // string.
  if (document === null || document === undefined) throw new Error('result is null');
  return document;
}

/**
 * Comes to 'account-summary.categoriesService'. The same constant goes to the actions, the slice
 * selector and the service, which have to agree on it for the selectors to find the state.
 */
const CATEGORIES_SERVICE = serviceName('categoriesService');
const CHEQUE_SERVICE = serviceName('chequeService');

const categoryActions = {
  getCategories: actionsFor(CATEGORIES_SERVICE).fetchAction<void, TransactionCategory[]>('GET_CATEGORIES'),
};
/**
 * The key here is the property that the selector below reads from the slice.
 */
const categoriesReducer = combineReducers({ getCategories: fetchReducer<TransactionCategory[]>(categoryActions.getCategories) });
const categoriesSlice = createSliceSelector<ReturnType<typeof categoriesReducer>>(CATEGORIES_SERVICE, categoriesReducer);

const getCategories = (state: RootStateLike) => withFailed(categoriesSlice(state).getCategories);

/** The first held category with that identifier; nothing for an empty one. */
export const getCategoryById = createSelector([getCategories], (state) => (id: string | undefined) =>
  id ? state.data?.find((category) => category.guid === id) : undefined,
);

export const categoriesService = createService({
  namespace: CATEGORIES_SERVICE,
  actions: categoryActions,
  reducer: categoriesReducer,
  selectors: { getCategories, getCategoryById },
  *saga(): SagaIterator {
    // The action carries no payload, so only the signal is used; it is handed down to the query's
    // call configuration.
    yield handleLatestAsyncAction(categoryActions.getCategories, (_request, signal) => fetchCategories(signal));
  },
});

const chequeActionCreators = actionsFor(CHEQUE_SERVICE);
const chequeActions = {
  getChequeSample: chequeActionCreators.fetchAction<ChequeSamplePayload, string>('FETCH_CHEQUE_SAMPLE'),
  getChequeImage: chequeActionCreators.fetchAction<ChequeImagePayload, string>('FETCH_CHEQUE_IMAGE'),
};
/**
 * The specimen and the image have separate states, so loading or failing one leaves the other's
 * result in place.
 */
const chequeReducer = combineReducers({
  getChequeSample: fetchReducer<string>(chequeActions.getChequeSample),
  getChequeImage: fetchReducer<string>(chequeActions.getChequeImage),
});
const chequeSlice = createSliceSelector<ReturnType<typeof chequeReducer>>(CHEQUE_SERVICE, chequeReducer);

/** The specimen cheque of an account and the image of a transaction's cheque, each a PDF as base64 text. */
export const chequeService = createService({
  namespace: CHEQUE_SERVICE,
  actions: chequeActions,
  reducer: chequeReducer,
  selectors: {
    getChequeSample: (state: RootStateLike) => withFailed(chequeSlice(state).getChequeSample),
    getChequeImage: (state: RootStateLike) => withFailed(chequeSlice(state).getChequeImage),
  },
  *saga(): SagaIterator {
    // The payload is converted here and not by the caller, so the action keeps the plain account
    // key and locale.
    yield handleLatestAsyncAction(chequeActions.getChequeSample, (request, signal) =>
      fetchChequeSample(getChequeSampleActionPramsToQueryInput(request.payload), signal),
    );
    yield handleLatestAsyncAction(chequeActions.getChequeImage, (request, signal) => fetchChequeImage(request.payload, signal));
  },
});
