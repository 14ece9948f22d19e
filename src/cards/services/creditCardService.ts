/*
 * Reads the client's credit cards, a card's limit and the increase-form lists over GraphQL,
 * changes limits and card status, and exposes all of it as one Redux service. A dispatched action
 * reaches a task, which calls an async request function either directly or through a worker saga,
 * and the outcome is kept in a state part that the selectors read. The request functions turn
 * recognised error answers into thrown errors, so a worker goes past its call only with a result
 * it can use. Limit changes made from the banner, and closing the offer, also read the offers
 * service's state and report back to it.
 */
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { accountActions } from '@velmora/accounts';
import { type ActionSet, ActionStatusType, InteractionTypes, nextBestActionActions, nextBestActionSelectors } from '@velmora/next-best-action-mobile';
import {
  actionsFor,
  callConfig,
  callerIntent,
  callerIntentAt,
  type CallOptions,
  callOptionsOf,
  changeResult,
  createAction,
  createPartsService,
  fetchReducer,
  graphql,
  graphqlNext,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  namespacedType,
  type RequestAction,
  requestStateSelectors,
  RequiredFieldError,
  requiredProp,
  type RootStateLike,
  submitReducer,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { CREDIT_CARD_SERVICE as SERVICE } from '../constants';
import type { CardStatusType } from './cardStatus';
import { type DisallowedReason, type ErrorAnswer, isUpdateCreditCardLimitError, UpdateCreditLimitError } from './errors';
import { CREDIT_CARD_OPERATIONS } from './operations';
import { refreshOnLostAnswer } from './requests';

/**
 * As returned by getCreditLimit, a field the gateway sent as null is absent, and maximumLimit is
 * present whenever increaseAllowed is true. Code that offers an increase can rely on that pair;
 * with increaseAllowed false, maximumLimit may be missing.
 */
export type CreditLimit = {
  accountKey: string;
  currentLimit: number;
  increaseAllowed: boolean;
  increaseDisallowedReason?: DisallowedReason;
  intervalAmount: number;
  maximumLimit?: number;
  minimumLimit: number;
  preAuthLimit?: number;
};

type TextPerLanguage = { en: string; fr: string };
export type DropdownOption = { order: number; value: string; label: TextPerLanguage };
/**
 * The keys are the field names of the dropdowns query, so a list added here must be added to that
 * query too, or it will be undefined at run time.
 */
export type CreditLimitDropdowns = Record<
  'increaseCreditLimitReason' | 'employmentStatus' | 'revenueSource' | 'financialAssets' | 'financialLiabilities' | 'residenceStatus',
  DropdownOption[]
>;

export type CreditCardSummary = {
  accountKey: string;
  accountReferenceId?: string;
  authorizedUser?: boolean;
  cardReferenceId?: string;
  maskedAccountNumber?: string;
  maskedCardNumber?: string;
  showLock?: boolean;
  showActivation?: boolean;
  status?: string;
  standardizedStatus?: string;
};
export type UserCreditCards = { getCreditCards: CreditCardSummary[] };

/**
 * The worker fills nbaId itself from the offers in the store; a value the caller puts here is not
 * forwarded.
 */
export type UpdateCreditLimitInput = { accountKey: string; newLimit: number; nbaId?: string };
/**
 * The mutation does not select currentLimit: updateCreditLimitWorker adds it from the request, as
 * the limit before the change.
 */
export type UpdateCreditLimitResult = { __typename?: string; accountKey?: string; confirmationNumber?: string; newLimit?: number; currentLimit?: number };
/**
 * On a lost answer, accountId also serves as the key for fetching the account details again.
 */
export type UpdateMastercardStatusInput = { accountId: string; cardStatus: CardStatusType };
export type UpdateMastercardStatusResult = { cardStatus?: string; cardReferenceId?: string };
export type IncreaseCreditLimitDetailInput = {
  accountId: string;
  annualGrossIncome: number;
  askedLimit: number;
  assets: string;
  employmentStatus: string;
  liabilities: string;
  reason: string;
  residenceStatus: string;
  educationalInstitution?: string;
  employerName?: string;
  occupation?: string;
  revenueSource?: string;
};
/**
 * Only confirmationNumber comes from the bank; both amounts are copied from the request by
 * increaseWorker.
 */
export type IncreaseCreditLimitResult = { confirmationNumber?: string; requestedLimit: number; currentLimit: number };

/** The ids under which the offers service lists the credit limit increase, in production and in test; both hold everywhere. */
export const PROD_CREDIT_LIMIT_NBA_BANNER_ID = '02068699-6343-4898-a8c1-0bbea647804d';
export const TEST_CREDIT_LIMIT_NBA_BANNER_ID = '05d4baed-11fc-45da-be4b-9a51450c8296';

/**
 * The answer is a union, so __typename must stay in the selection: getCreditLimit recognises the
 * error member by it.
 */
const GET_CREDIT_LIMIT = gql`
  query GetCreditLimit($input: GetCreditLimitInput!) {
    getCreditLimit(getCreditLimitInput: $input) {
      __typename
      ... on CreditLimit { accountKey currentLimit increaseAllowed increaseDisallowedReason intervalAmount maximumLimit minimumLimit preAuthLimit }
    }
  }
`;
const GET_CREDIT_CARDS = gql`
  query getCreditCards {
    getCreditCards { accountKey accountReferenceId authorizedUser cardReferenceId maskedAccountNumber maskedCardNumber showLock showActivation status standardizedStatus }
  }
`;
/**
 * A refusal arrives as a normal answer of type UpdateCreditLimitError, not as a GraphQL error,
 * which is why errorType is selected and the result is checked after the call.
 */
const UPDATE_CREDIT_LIMIT = withOperationMeta(
  gql`
    mutation UpdateCreditLimit($updateCreditLimitInput: UpdateCreditLimitInput!) {
      updateCreditLimit(updateCreditLimitInput: $updateCreditLimitInput) {
        __typename
        ... on UpdateCreditLimitSuccess { accountKey confirmationNumber newLimit }
        ... on UpdateCreditLimitError { errorType }
      }
    }
  `,
  { operationName: CREDIT_CARD_OPERATIONS.UpdateCreditLimit },
);
const UPDATE_STATUS = withOperationMeta(
  gql`
    mutation UpdateMastercardStatusMutation($updateMastercardStatusInput: UpdateMastercardStatusInput!) {
      updateMastercardStatus(updateMastercardStatusInput: $updateMastercardStatusInput) { cardStatus cardReferenceId }
    }
  `,
  { operationName: CREDIT_CARD_OPERATIONS.UpdateMastercardStatusMutation },
);
const INCREASE = withOperationMeta(
  gql`
    mutation IncreaseCreditLimit($increaseCreditLimitDetailInput: IncreaseCreditLimitDetailInput!) {
      increaseCreditLimit(increaseCreditLimitDetailInput: $increaseCreditLimitDetailInput) { confirmationNumber }
    }
  `,
  { operationName: CREDIT_CARD_OPERATIONS.IncreaseCreditLimit },
);
/**
 * Shared by the six lists below so that each option carries both languages, as DropdownOption
 * expects.
 */
const OPTION = 'order value label { fr en }';
const DROPDOWNS = gql(`query GetCreditLimitDropdowns {
  creditLimitDropdowns {
    increaseCreditLimitReason { ${OPTION} } employmentStatus { ${OPTION} } revenueSource { ${OPTION} }
    financialAssets { ${OPTION} } financialLiabilities { ${OPTION} } residenceStatus { ${OPTION} }
  }
}`);

/**
 * Describes the raw answer, where a field may be null; getCreditLimit strips those nulls before it
 * hands out a CreditLimit.
 */
type Nullable<T> = { [K in keyof T]?: T[K] | null };

export async function getCreditLimit(accountKey: string, options?: CallOptions): Promise<CreditLimit> {
  const answer = await graphqlNext.query<{ getCreditLimit?: (Nullable<CreditLimit> & { __typename?: string }) | null }>({
    query: GET_CREDIT_LIMIT,
    variables: { input: { accountKey } },
    ...callConfig(options),
  });
  // Taking __typename out here keeps it off the stored record, which then holds limit fields only.
  const { __typename, ...limit } = requiredProp(answer, 'getCreditLimit');
  if (__typename === 'GetCreditLimitError') throw new Error('GetCreditLimitError');
  // Only null is dropped, so 0 and false survive. This must run before the next check, which
  // compares with undefined: an answer with maximumLimit null would otherwise pass it and reach
  // the screens as null.
  const record = Object.fromEntries(Object.entries(limit).filter(([, value]) => value !== null)) as CreditLimit;
  // An allowed increase without an upper bound is rejected. With increaseAllowed true and
  // maximumLimit null, the field was removed above and this throws; with increaseAllowed false,
  // the same answer is returned.
  if (record.increaseAllowed === true && record.maximumLimit === undefined) throw new RequiredFieldError('maximumLimit');
  return record;
}

/** The client's credit cards; an answer without the list fails, or My cards would say there is none. */
export async function fetchUserCreditCards(options?: CallOptions): Promise<UserCreditCards> {
  const answer = await graphqlNext.query<{ getCreditCards?: CreditCardSummary[] | null }>({ query: GET_CREDIT_CARDS, ...callConfig(options) });
  // An empty array passes and means the client has no card; a null answer, a null list or a
  // missing one fails.
  if (!Array.isArray(answer?.getCreditCards)) throw new RequiredFieldError('getCreditCards');
  return { getCreditCards: answer.getCreditCards };
}

/**
 * Returns only an answer that is not a recognised refusal. The refusal is thrown as
 * UpdateCreditLimitError, built from the answer, so the caller's steps after the call are skipped.
 */
export async function updateCreditLimit(input: UpdateCreditLimitInput, options?: CallOptions): Promise<UpdateCreditLimitResult> {
  const answer = await graphqlNext.mutate<{ updateCreditLimit?: (UpdateCreditLimitResult & ErrorAnswer) | null }>({
    query: UPDATE_CREDIT_LIMIT,
    variables: { updateCreditLimitInput: input },
    ...callConfig(options),
  });
  const result = changeResult(answer, 'updateCreditLimit');
  if (isUpdateCreditCardLimitError(result)) throw new UpdateCreditLimitError(result);
  return result;
}

export async function submitUpdateMastercardStatus(input: UpdateMastercardStatusInput, options?: CallOptions): Promise<UpdateMastercardStatusResult> {
  const answer = await graphql.mutate<{ updateMastercardStatus?: UpdateMastercardStatusResult | null }>({
    query: UPDATE_STATUS,
    variables: { updateMastercardStatusInput: input },
    ...callConfig(options),
  });
  return changeResult(answer, 'updateMastercardStatus');
}

/**
 * This mutation selects no error member, so there is no refusal to sort out here as there is in
 * updateCreditLimit.
 */
export async function increaseCreditLimit(input: IncreaseCreditLimitDetailInput, options?: CallOptions): Promise<{ confirmationNumber?: string }> {
  const answer = await graphql.mutate<{ increaseCreditLimit?: { confirmationNumber?: string } | null }>({
    query: INCREASE,
    variables: { increaseCreditLimitDetailInput: input },
    ...callConfig(options),
  });
  return changeResult(answer, 'increaseCreditLimit');
}

export async function fetchCreditLimitDropdowns(options?: CallOptions): Promise<CreditLimitDropdowns> {
  const answer = await graphql.query<{ creditLimitDropdowns?: CreditLimitDropdowns | null }>({ query: DROPDOWNS, ...callConfig(options) });
  return requiredProp(answer, 'creditLimitDropdowns');
}

const { fetchAction } = actionsFor(SERVICE);
const { intentAction } = intentActionsFor(SERVICE);

/**
 * The fetch actions are reads; the intent actions are changes that carry a key identifying one
 * press. An intent key is an extra argument after the payload arguments and stays out of the
 * payload itself.
 */
export const creditCardActions = {
  getCreditLimit: fetchAction('GET_CREDIT_LIMIT', { request: (accountKey: string) => accountKey, success: (limit: CreditLimit) => limit }),
  updateCreditLimit: intentAction('UPDATE_CREDIT_LIMIT', {
    // The key is the argument at index 3, after values (0), currentLimit (1) and isFromBanner (2).
    // A caller with its own key must therefore pass isFromBanner too, and adding an argument
    // before the key means changing the index given to callerIntentAt.
    request: (values: UpdateCreditLimitInput, currentLimit: number, isFromBanner = false, _intentKey?: string) => ({ values, currentLimit, isFromBanner }),
    success: (result: UpdateCreditLimitResult) => result,
    // The caller's key, after the payload, so that a press again after a lost answer is the same intent.
    meta: callerIntentAt(3),
  }),
  submitUpdateMastercardStatus: intentAction('UPDATE_MASTERCARD_STATUS', {
    request: (record: { updateMastercardStatusInput: UpdateMastercardStatusInput }, _intentKey?: string) => record,
    success: (result: UpdateMastercardStatusResult) => result,
    meta: callerIntent,
  }),
  getCreditLimitDropdowns: fetchAction('GET_FORM_SELECT_OPTIONS', { request: () => undefined, success: (lists: CreditLimitDropdowns) => lists }),
  increaseCreditLimitLongForm: intentAction('INCREASE_CREDIT_LIMIT', {
    // With two payload arguments the key sits at index 2, matching callerIntentAt(2) below.
    request: (values: IncreaseCreditLimitDetailInput, currentLimit: number, _intentKey?: string) => ({ values, currentLimit }),
    success: (result: IncreaseCreditLimitResult) => result,
    meta: callerIntentAt(2),
  }),
  getUserCreditCards: fetchAction('GET_USER_CREDIT_CARDS', { request: () => undefined, success: (cards: UserCreditCards) => cards }),
  closeIncreaseLimitOffer: createAction(namespacedType(SERVICE, 'CLOSE_INCREASE_CREDIT_LIMIT_OFFER')),
};
const A = creditCardActions;

/**
 * Accepts any value: null, undefined or an object without a __typename gives false.
 */
export const isLimitsError = (answer: unknown): boolean => (answer as { __typename?: unknown } | null)?.__typename === 'GetCreditLimitError';
/**
 * A limit not loaded yet counts as not allowed, so an increase is not offered before the answer is
 * in.
 */
export const isIncreaseAllowed = (limit: Pick<CreditLimit, 'increaseAllowed'> | undefined): boolean => limit?.increaseAllowed === true;

type UpdateRequest = RequestAction<{ values: UpdateCreditLimitInput; currentLimit: number; isFromBanner: boolean }>;

const OFFER_IDS: readonly string[] = [PROD_CREDIT_LIMIT_NBA_BANNER_ID, TEST_CREDIT_LIMIT_NBA_BANNER_ID];

/**
 * fetched is undefined when the shared fetch holds no data; cached may be empty.
 */
type OfferSets = { fetched?: ActionSet; cached: ActionSet[] };

/**
 * The credit limit offer, as the offers service takes it back: from the last fetch or, once a screen
 * left has cleared that shared fetch (a card's details), from the offers the summary still shows.
 */
function creditLimitOfferOf({ fetched, cached }: OfferSets) {
  // The fetched set is searched before the cached ones and the first match wins, so a cached copy
  // is used only when the fetch is gone or lacks the offer. Sets without actions and empty entries
  // are skipped.
  for (const set of fetched ? [fetched, ...cached] : cached) {
    const found = set.actions?.find((action) => !!action && OFFER_IDS.includes(action.id));
    if (found) {
      const { id, contentId, channel, channelContext, zoneCode } = found;
      // nbaId belongs to the set, while the other fields come from the action found in it; the
      // offers service is sent the two together.
      return { nbaId: set.nbaId, id, contentId, channel, channelContext, zoneCode };
    }
  }
  return undefined;
}

const offerSets = (state: RootStateLike): OfferSets => ({
  fetched: nextBestActionSelectors.selectFetchState(state).data?.nextBestActions,
  cached: Object.values(nextBestActionSelectors.selectActionCache(state)),
});

/**
 * Changes the limit, then refreshes the account and, when the change came from the banner, marks
 * the offer as accepted. A refusal throws inside the call, so neither follow-up is dispatched for
 * it.
 */
function* updateCreditLimitWorker(request: UpdateRequest, signal: AbortSignal): SagaIterator<UpdateCreditLimitResult> {
  const { values, currentLimit, isFromBanner } = request.payload;
  // The offers as they stood when the change started; a later refresh changes neither the id sent nor the offer accepted.
  const offers = isFromBanner ? ((yield select(offerSets)) as OfferSets) : undefined;
  const offer = offers ? creditLimitOfferOf(offers) : undefined;
  // A fetched set gives its nbaId even if the limit offer was found in a cached set; the offer's
  // own nbaId is used only when there is no fetched set. With fetched set X lacking the offer and
  // cached set Y holding it, the change is sent with X and the acceptance with Y.
  const nbaId = offers?.fetched ? offers.fetched.nbaId : offer?.nbaId;
  // Rebuilt field by field so that nothing else in values is sent. When there is no id, the nbaId
  // key is left out altogether rather than sent as undefined.
  const input: UpdateCreditLimitInput = { accountKey: values.accountKey, newLimit: values.newLimit, ...(isFromBanner && nbaId ? { nbaId } : {}) };
  // Both the success path and the lost-answer path use this action; ignoreCache is needed because
  // the cached details still show the old limit.
  const accountDetails = () => accountActions.getAccountDetails(values.accountKey, { ignoreCache: true });
  return yield* refreshOnLostAnswer(function* change(): SagaIterator<UpdateCreditLimitResult> {
    const answer = (yield call(updateCreditLimit, input, callOptionsOf(request, signal))) as UpdateCreditLimitResult;
    yield put(accountDetails());
    // offer is undefined unless the change came from the banner, and the explicit success type
    // keeps any other answer from being reported as an acceptance.
    if (offer && answer.__typename === 'UpdateCreditLimitSuccess') {
      yield put(nextBestActionActions.submitNextBestAction(offer, { element: 'button-accept', actionStatus: ActionStatusType.ACCEPT, interactionType: InteractionTypes.DEEP_LINK_CODE }));
    }
    // Raising 5000 to 8000 gives newLimit 8000 from the bank and currentLimit 5000 from the
    // request, so a confirmation can show both.
    return { ...answer, currentLimit };
  }, () => [accountDetails()]);
}

type StatusRequest = RequestAction<{ updateMastercardStatusInput: UpdateMastercardStatusInput }>;

/** A status change whose answer was lost fetches the card's state again, so the screens show what the bank did. */
function* updateMastercardStatusWorker(request: StatusRequest, signal: AbortSignal): SagaIterator<UpdateMastercardStatusResult> {
  const input = request.payload.updateMastercardStatusInput;
  // Nothing is refreshed here on success. The list of refreshes covers both places that show the
  // status: the card list and the account's details.
  return yield* refreshOnLostAnswer(function* change(): SagaIterator<UpdateMastercardStatusResult> {
    return (yield call(submitUpdateMastercardStatus, input, callOptionsOf(request, signal))) as UpdateMastercardStatusResult;
  }, () => [A.getUserCreditCards(), accountActions.getAccountDetails(input.accountId, { ignoreCache: true })]);
}

type IncreaseRequest = RequestAction<{ values: IncreaseCreditLimitDetailInput; currentLimit: number }>;

/**
 * The long form asks for an increase rather than setting a limit, so no account refresh follows.
 * For a limit of 5000 and an askedLimit of 10000, the result holds requestedLimit 10000 and
 * currentLimit 5000.
 */
function* increaseWorker(request: IncreaseRequest, signal: AbortSignal): SagaIterator<IncreaseCreditLimitResult> {
  const { values, currentLimit } = request.payload;
  const answer = (yield call(increaseCreditLimit, values, callOptionsOf(request, signal))) as { confirmationNumber?: string };
  return { confirmationNumber: answer.confirmationNumber, requestedLimit: values.askedLimit, currentLimit };
}

/** Closing the offer tells the offers service it was turned down; without the offer, nothing is sent. */
function* closeOfferWorker(): SagaIterator {
  // The offers are read when the offer is closed, through the same lookup as an acceptance, so
  // both report the offer in the same shape.
  const offer = creditLimitOfferOf((yield select(offerSets)) as OfferSets);
  if (offer) yield put(nextBestActionActions.submitNextBestAction(offer, { element: 'is-closable', actionStatus: ActionStatusType.REJECT, interactionType: InteractionTypes.END }));
}

/** The credit cards: the list, a card's limit and the increase lists; limit changes and status changes. */
export const creditCardService = createPartsService({
  namespace: SERVICE,
  actions: creditCardActions,
  parts: {
    getCreditLimit: fetchReducer<CreditLimit>(A.getCreditLimit),
    updateCreditLimit: submitReducer<UpdateCreditLimitResult>(A.updateCreditLimit),
    updateMastercardStatus: submitReducer<UpdateMastercardStatusResult>(A.submitUpdateMastercardStatus),
    creditLimitDropdowns: fetchReducer<CreditLimitDropdowns>(A.getCreditLimitDropdowns),
    increaseCreditLimitLongForm: submitReducer<IncreaseCreditLimitResult>(A.increaseCreditLimitLongForm),
    userCreditCards: fetchReducer<UserCreditCards>(A.getUserCreditCards),
  },
  // Each value must be a key of parts above; the names on the left are what the screens import,
  // and they need not match the part or the action.
  selectors: (slice) =>
    requestStateSelectors(slice, {
      getCreditLimitState: 'getCreditLimit',
      updateCreditLimitSelector: 'updateCreditLimit',
      updateMastercardStatusSelector: 'updateMastercardStatus',
      getCreditLimitDropdowns: 'creditLimitDropdowns',
      getIncreaseCreditLimitLongForm: 'increaseCreditLimitLongForm',
      selectUserCreditCards: 'userCreditCards',
    }),
  // Reads pass their abort signal straight to the request function, while changes go through
  // workers that combine it with the request's own options. Closing the offer has no state part,
  // so a plain takeLatest is enough: a second close cancels a worker still running.
  tasks: () => [
    handleLatestAsyncAction(A.getCreditLimit, (request, signal) => getCreditLimit(request.payload, { signal })),
    handleIntentAction(A.updateCreditLimit, updateCreditLimitWorker as never),
    handleLatestAsyncAction(A.getCreditLimitDropdowns, (_request, signal) => fetchCreditLimitDropdowns({ signal })),
    handleIntentAction(A.submitUpdateMastercardStatus, updateMastercardStatusWorker as never),
    handleIntentAction(A.increaseCreditLimitLongForm, increaseWorker as never),
    handleLatestAsyncAction(A.getUserCreditCards, (_request, signal) => fetchUserCreditCards({ signal })),
    takeLatest(A.closeIncreaseLimitOffer.type, closeOfferWorker),
  ],
});
export const creditCardSelectors = creditCardService.selectors;
