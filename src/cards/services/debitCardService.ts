import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import {
  actionsFor,
  callConfig,
  callerIntent,
  type CallOptions,
  callOptionsOf,
  changeResult,
  createIntentAction,
  createPartsService,
  fetchReducer,
  type FetchState,
  graphqlNext,
  handleIntentAction,
  handleLatestAsyncAction,
  namespacedType,
  type RequestAction,
  requestStateSelectors,
  requiredProp,
  type RootStateLike,
  submitReducer,
  type SuccessAction,
  withOperationMeta,
  withoutNulls,
} from '@velmora/service-toolkit';

import { DEBIT_CARD_SERVICE as SERVICE } from '../constants';
import { DebitCardError, type ErrorAnswer, isDebitCardError, isUpdateDebitCardError, ReplaceDebitCardError } from './errors';
import { DEBIT_CARD_OPERATIONS } from './operations';
import { refreshOnLostAnswer } from './requests';

export type DebitCardLimits = {
  canadaPurchaseLimit?: number;
  canadaWithdrawalLimit?: number;
  internationalPurchaseLimit?: number;
  internationalWithdrawalLimit?: number;
  canadaPurchaseMaxLimit?: number;
  canadaWithdrawalMaxLimit?: number;
  internationalPurchaseMaxLimit?: number;
  internationalWithdrawalMaxLimit?: number;
  securityBlock?: boolean;
};

export type DebitCard = {
  __typename: 'DebitCard';
  key?: string;
  referenceId?: string;
  /** Masked by the gateway; screens still show it through the card-number mask. */
  debitCardNumber?: string;
  status?: string;
  issueDate?: string;
  accounts?: { key?: string }[];
  /** False while the card is locked. */
  allTransactionsAllowed?: boolean;
  showLSWarning?: boolean;
  limits?: DebitCardLimits;
};

export type DailyLimits = Pick<DebitCardLimits, 'canadaPurchaseLimit' | 'canadaWithdrawalLimit' | 'internationalPurchaseLimit' | 'internationalWithdrawalLimit'>;
export type UpdateDebitCardLimitsInput = { key: string; allTransactionsAllowed: boolean } & DailyLimits;
export type ReplaceDebitCardInput = { referenceId: string };
export type DebitCardSettings = Partial<Pick<DebitCard, 'key' | 'allTransactionsAllowed' | 'limits'>> & { __typename?: string };

const LIMITS =
  'canadaPurchaseLimit canadaWithdrawalLimit internationalPurchaseLimit internationalWithdrawalLimit canadaPurchaseMaxLimit canadaWithdrawalMaxLimit internationalPurchaseMaxLimit internationalWithdrawalMaxLimit securityBlock';
const CARD = `__typename ... on DebitCard { key referenceId debitCardNumber status issueDate accounts { key } allTransactionsAllowed showLSWarning limits { ${LIMITS} } } ... on DebitCardError { errorType }`;

const DEBIT_CARD = withOperationMeta(gql(`query DebitCard { debitCard { ${CARD} } }`), { operationName: DEBIT_CARD_OPERATIONS.DebitCard });
const REPLACE = withOperationMeta(gql(`mutation replaceDebitCard($input: ReplaceDebitCardInput!) { replaceDebitCard(replaceDebitCardInput: $input) { ${CARD} } }`), {
  operationName: DEBIT_CARD_OPERATIONS.replaceDebitCard,
});
const UPDATE = withOperationMeta(
  gql(`mutation UpdateDebitCardLimits($input: UpdateDebitCardLimitsInput!) {
    updateDebitCardLimits(updateDebitCardLimitsInput: $input) { __typename ... on DebitCard { key allTransactionsAllowed limits { ${LIMITS} } } }
  }`),
  { operationName: DEBIT_CARD_OPERATIONS.UpdateDebitCardLimits },
);

/**
 * The client's debit card. Any answer but a card fails: an error answer keeps its kind, so the
 * screens tell "no debit card" from an outage, and nothing else is ever stored as the card.
 */
export async function getDebitCardData(options?: CallOptions): Promise<DebitCard> {
  const answer = await graphqlNext.query<{ debitCard?: DebitCard | ErrorAnswer | null }>({ query: DEBIT_CARD, ...callConfig(options) });
  const card = requiredProp(answer, 'debitCard');
  if (card.__typename !== 'DebitCard') throw new DebitCardError(card);
  return card as DebitCard;
}

export async function replaceDebitCardData(input: ReplaceDebitCardInput, options?: CallOptions): Promise<DebitCard> {
  const answer = await graphqlNext.mutate<{ replaceDebitCard?: DebitCard | ErrorAnswer | null }>({ query: REPLACE, variables: { input }, ...callConfig(options) });
  const card = changeResult(answer, 'replaceDebitCard');
  if (isDebitCardError(card) || card.__typename !== 'DebitCard') throw new ReplaceDebitCardError(card);
  return card;
}

export async function updateDebitCardSettings(input: UpdateDebitCardLimitsInput, options?: CallOptions): Promise<DebitCardSettings> {
  const answer = await graphqlNext.mutate<{ updateDebitCardLimits?: DebitCardSettings | null }>({ query: UPDATE, variables: { input }, ...callConfig(options) });
  const settings = changeResult(answer, 'updateDebitCardLimits');
  if (isUpdateDebitCardError(settings)) throw new Error('UpdateDebitCardLimitsError');
  const normalised = withoutNulls(settings);
  if (normalised.limits) normalised.limits = withoutNulls(normalised.limits);
  return normalised;
}

const { fetchAction } = actionsFor(SERVICE);
// The screen's own key, when it holds one, follows the payload: a press again after a lost answer sends it again.
const change = <P>(name: string) =>
  createIntentAction(namespacedType(SERVICE, name), { request: (input: P, _intentKey?: string) => input, meta: callerIntent, success: (card: DebitCard) => card });

export const debitCardActions = {
  getDebitCard: fetchAction('GET_DEBIT_CARD', { request: () => undefined, success: (card: DebitCard) => card }),
  replaceDebitCard: change<ReplaceDebitCardInput>('REPLACE_DEBIT_CARD'),
  lockCard: change<{ key: string }>('lockCard'),
  unlockCard: change<{ key: string }>('unlockCard'),
  modifyCardLimits: change<{ key: string } & DailyLimits>('modifyCardLimits'),
};
const A = debitCardActions;

/** The stored card with a change laid over it; limits merge field by field where both sides have them. */
export function overlayDebitCard(stored: DebitCard, change: DebitCardSettings): DebitCard {
  const { limits, __typename: _typename, ...fields } = change;
  return { ...stored, ...fields, ...(stored.limits && limits ? { limits: { ...stored.limits, ...limits } } : limits ? { limits } : {}) };
}

/** A lock, unlock or limits success shows on the stored card, even one stored without limits. */
export const onUpdateDebitCardSettingsReducer = (state: FetchState<DebitCard>, { payload }: SuccessAction<DebitCard>): FetchState<DebitCard> =>
  state.data ? { ...state, data: overlayDebitCard(state.data, payload) } : state;

const cardReducer = fetchReducer<DebitCard>(A.getDebitCard)
  .on(A.replaceDebitCard.onSuccess, (state, { payload }: SuccessAction<DebitCard>) => ({ ...state, data: payload }))
  .on([A.lockCard.onSuccess, A.unlockCard.onSuccess, A.modifyCardLimits.onSuccess], onUpdateDebitCardSettingsReducer);

type ChangeRequest = RequestAction<{ key: string } & DailyLimits> | RequestAction<ReplaceDebitCardInput>;

const storedCard = (state: RootStateLike) => debitCardSelectors.getDebitCardSelector(state).data;

/** A limits change asked while the card's lock state is not known: nothing is sent. */
class UnknownLockStateError extends Error {
  override name = 'UnknownLockStateError';

  constructor() {
    super('The card’s lock state is not known: the limits were not sent');
  }
}

/**
 * The lock state a limits change sends is the bank's, never a guess: the stored card's, else the
 * card read again; without one, nothing is sent.
 */
function* lockStateToKeep(options: CallOptions): SagaIterator<boolean> {
  const stored = (yield select(storedCard)) as DebitCard | undefined;
  if (typeof stored?.allTransactionsAllowed === 'boolean') return stored.allTransactionsAllowed;
  const fetched = (yield call(getDebitCardData, { signal: options.signal })) as DebitCard;
  if (typeof fetched.allTransactionsAllowed !== 'boolean') throw new UnknownLockStateError();
  return fetched.allTransactionsAllowed;
}

/**
 * One worker for the four changes, under one leading runner: a limits change pressed during a lock
 * would otherwise send the card's pre-lock state. The lock state a limits change sends is read from
 * the store when it goes out. A lost answer fetches the card again, so the screens show the truth.
 */
function* changeDebitCard(request: ChangeRequest, signal: AbortSignal): SagaIterator<DebitCard> {
  const options = callOptionsOf(request, signal);
  return yield* refreshOnLostAnswer(function* change(): SagaIterator<DebitCard> {
    if (A.replaceDebitCard.match(request)) return (yield call(replaceDebitCardData, request.payload, options)) as DebitCard;
    const { key, ...limits } = request.payload;
    const input: UpdateDebitCardLimitsInput = A.modifyCardLimits.match(request)
      ? { key, allTransactionsAllowed: (yield call(lockStateToKeep, options)) as boolean, ...limits }
      : { key, allTransactionsAllowed: A.unlockCard.match(request) };
    const settings = (yield call(updateDebitCardSettings, input, options)) as DebitCardSettings;
    const latest = (yield select(storedCard)) as DebitCard | undefined;
    return overlayDebitCard(latest ?? ({ __typename: 'DebitCard' }), settings);
  }, () => [A.getDebitCard()]);
}

/** The client's debit card: fetched, locked, unlocked, its daily limits changed, replaced. */
export const debitCardService = createPartsService({
  namespace: SERVICE,
  actions: debitCardActions,
  parts: {
    getDebitCard: cardReducer,
    lockCard: submitReducer<DebitCard>(A.lockCard),
    unlockCard: submitReducer<DebitCard>(A.unlockCard),
    modifyCardLimits: submitReducer<DebitCard>(A.modifyCardLimits),
    replaceDebitCard: submitReducer<DebitCard>(A.replaceDebitCard),
  },
  selectors: (slice) =>
    requestStateSelectors(slice, {
      getDebitCardSelector: 'getDebitCard',
      replaceDebitCardSelector: 'replaceDebitCard',
      getLockDebitCardState: 'lockCard',
      getUnlockDebitCardState: 'unlockCard',
      getModifyCardLimitsState: 'modifyCardLimits',
    }),
  tasks: () => [
    handleLatestAsyncAction(A.getDebitCard, (_request, signal) => getDebitCardData({ signal })),
    handleIntentAction([A.lockCard, A.unlockCard, A.modifyCardLimits, A.replaceDebitCard] as const, changeDebitCard as never),
  ],
});
export const debitCardSelectors = debitCardService.selectors;
