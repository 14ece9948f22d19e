/*
 * Holds the client's debit card in the store, reading it from the bank and folding in changes
 * announced by another package. A fetch action goes through the saga, which returns the stored
 * card if there is one and otherwise calls `getDebitCard`. The four change actions lead to
 * `mergeChange`, which stores the merged card through the fetch's own success action, so a single
 * state serves both paths. An error that the bank answers in place of a card is thrown as
 * `DebitCardError`.
 */
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { DebitCard } from '@velmora/cards';
import {
  actionsFor,
  callConfig,
  combineReducers,
  createAction,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  graphqlNext,
  handleLatestAsyncAction,
  isRecord,
  requiredProp,
  type RootStateLike,
  withFailed,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { serviceName } from '../constants';

const DEBIT_CARD_SERVICE = serviceName('debitCardService');

// One card, one shape: the cards package owns it.
export type { DebitCard, DebitCardLimits } from '@velmora/cards';

/**
 * The codes known by name here. `DebitCardError.errorType` is a plain string, so a code outside
 * this list is carried through unchanged.
 */
export const DebitCardErrorType = { ADDRESS_CHANGED: 'ADDRESS_CHANGED', NO_DEBITCARD_FOUND: 'NO_DEBITCARD_FOUND' } as const;

type ErrorAnswer = { __typename?: string; errorType?: string | null };

/** The bank's answer in place of a card; "NO_DEBITCARD_FOUND" means the client has none. */
export class DebitCardError extends Error {
  readonly errorType: string;
  readonly __typename: string | undefined;

  constructor(answer: ErrorAnswer) {
    // An error without a type counts as "no card": `{ errorType: null }` gives an error whose type
    // and message are both 'NO_DEBITCARD_FOUND'.
    const errorType = answer.errorType ?? DebitCardErrorType.NO_DEBITCARD_FOUND;
    super(errorType);
    // When classes are compiled down to ES5, extending `Error` loses the subclass prototype and
    // `instanceof DebitCardError` would be false. Using `new.target` keeps this right for
    // subclasses as well.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DebitCardError';
    this.errorType = errorType;
    this.__typename = answer.__typename;
  }
}

/**
 * Checks that the `errorType` key exists, not that it has a value, so an error with a null type is
 * still recognized. It depends on the query selecting `__typename` and, for errors, `errorType`.
 */
export const isDebitCardError = (answer: unknown): answer is ErrorAnswer =>
  isRecord(answer) && answer.__typename === 'DebitCardError' && 'errorType' in answer;

const LIMITS =
  'canadaPurchaseLimit canadaWithdrawalLimit internationalPurchaseLimit internationalWithdrawalLimit canadaPurchaseMaxLimit canadaWithdrawalMaxLimit internationalPurchaseMaxLimit internationalWithdrawalMaxLimit securityBlock';

/** The same document as the cards package's own copy of the card. */
const DEBIT_CARD_QUERY = withOperationMeta(
  gql`
    query DebitCard {
      debitCard {
        __typename
        ... on DebitCard {
          key referenceId debitCardNumber status issueDate accounts { key } allTransactionsAllowed showLSWarning limits { ${LIMITS} }
        }
        ... on DebitCardError { errorType }
      }
    }
  `,
  { operationName: 'OP61ff46a45cf34b1da33008d5acb4b994' },
);

export async function getDebitCard(signal?: AbortSignal): Promise<DebitCard> {
  const answer = await graphqlNext.query<{ debitCard?: DebitCard | ErrorAnswer | null }>({ query: DEBIT_CARD_QUERY, ...callConfig({ signal }) });
  const card = requiredProp(answer, 'debitCard');
  // The bank's error is a regular member of the answer, not a failed call, so it has to be thrown
  // here for the fetch to fail. The check also narrows the value to a real card.
  if (isDebitCardError(card)) throw new DebitCardError(card);
  return card;
}

/** Success types of the cards package's changes to the same card. */
export const LOCK = 'cards.debitCardService/lockCard_SUCCESS';
/**
 * These texts must match the action types the other package dispatches, letter for letter; a type
 * that differs is not picked up by the saga.
 */
export const UNLOCK = 'cards.debitCardService/unlockCard_SUCCESS';
export const REPLACE = 'cards.debitCardService/REPLACE_DEBIT_CARD_SUCCESS';
export const MODIFY_LIMITS = 'cards.debitCardService/modifyCardLimits_SUCCESS';

/**
 * Creators for the same four types the saga listens to, so dispatching one of them also updates
 * the stored card.
 */
export const lockDebitCardSuccess = createAction<Partial<DebitCard>>(LOCK);
export const unlockDebitCardSuccess = createAction<Partial<DebitCard>>(UNLOCK);
export const replaceDebitCardUpdateSuccess = createAction<Partial<DebitCard>>(REPLACE);
export const modifyCardLimitsSuccess = createAction<Partial<DebitCard>>(MODIFY_LIMITS);

/**
 * Drops undefined values only; null, false and 0 are real values and stay. Without this, spreading
 * `{ status: undefined }` over a card would wipe its status.
 */
const defined = <T extends object>(record: T | undefined): Partial<T> =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== undefined)) as Partial<T>;

/** The stored card with a change laid over it; a field the change gives without a value keeps the stored one. */
export function mergeDebitCard(stored: DebitCard, change: Partial<DebitCard>): DebitCard {
  // The limits are taken out to be merged field by field. A change of `{ limits: {
  // canadaPurchaseLimit: 500 } }` sets that limit and keeps the other stored ones, where a plain
  // spread would replace the whole group. The result is a new object, and the stored card is not
  // modified.
  const { limits, ...fields } = defined(change);
  return { ...stored, ...fields, limits: { ...stored.limits, ...defined(limits) } };
}

const actions = { getDebitCard: actionsFor(DEBIT_CARD_SERVICE).fetchAction<void, DebitCard>('GET_DEBIT_CARD') };

const reducer = combineReducers({ getDebitCard: fetchReducer<DebitCard>(actions.getDebitCard) });
const slice = createSliceSelector<ReturnType<typeof reducer>>(DEBIT_CARD_SERVICE, reducer);
const getDebitCardState = (state: RootStateLike) => withFailed(slice(state).getDebitCard);

const debitCardSelectors = {
  getDebitCard: getDebitCardState,
  // False as long as no card is stored or the card lists no accounts.
  hasDebitCardAssociatedWithAccount: (state: RootStateLike, accountKey: string | undefined) =>
    (getDebitCardState(state).data?.accounts ?? []).some((account) => account.key === accountKey),
};

/** A change the cards package made, merged into the stored card; nothing happens before a card is stored. */
function* mergeChange(action: { type: string; payload?: Partial<DebitCard> }): SagaIterator {
  const stored = ((yield select(getDebitCardState)) as FetchState<DebitCard>).data;
  // A change holds only some of the fields, so without a stored card to lay it over, an incomplete
  // card would be stored as if it had been fetched.
  if (stored) yield put(actions.getDebitCard.onSuccess(mergeDebitCard(stored, action.payload ?? {})));
}

function* debitCardSaga(): SagaIterator {
  // `takeLatest` forks its watcher, so the saga goes on to set up the fetch handler below.
  yield takeLatest([LOCK, UNLOCK, REPLACE, MODIFY_LIMITS], mergeChange);
  yield handleLatestAsyncAction(actions.getDebitCard, function* fetchOnce(_request, signal): SagaIterator<DebitCard> {
    // Returning the stored card skips the request and keeps merged changes. While none is stored,
    // every new fetch action asks the bank again.
    const stored = ((yield select(getDebitCardState)) as FetchState<DebitCard>).data;
    return stored ?? ((yield call(getDebitCard, signal)) as DebitCard);
  });
}

/** The client's debit card, fetched once and kept in step with the cards package's changes. */
export const debitCardService = createService({
  namespace: DEBIT_CARD_SERVICE,
  actions,
  reducer,
  selectors: debitCardSelectors,
  saga: debitCardSaga,
});
