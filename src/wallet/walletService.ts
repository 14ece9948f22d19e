/*
 * Keeps the state of one card hand-over and talks to the bank for it. A launch stores the token
 * and the four digits once their shape is accepted; the selectors combine those digits with the
 * client's accounts to list matching cards and to say whether the flow is loading, empty or
 * failed. An activation reads the stored token, sends the mutation and records the outcome by
 * activation id. It therefore needs a successful launch first, and a new launch wipes earlier
 * activation results.
 */
import { createSelector } from '@reduxjs/toolkit';
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { type Account, accountSelectors, filters } from '@velmora/accounts';
import { createLogger, trackError } from '@velmora/login-foundation';
import {
  callerIntentAt,
  combineReducers,
  createFetchAction,
  createIntentAction,
  createReducer,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  isLostAnswer,
  isNotSent,
  isUnknownOutcome,
  type RequestAction,
  type RootStateLike,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { WALLET_OPERATIONS } from './operations';
import { isWalletError, toWalletFailure,WalletError, WalletErrorCode, type WalletFailure } from './walletErrors';

export const NAMESPACE = 'wallet';
export const WALLET_SERVICE = `${NAMESPACE}.walletService`;

export const logger = createLogger(NAMESPACE);
const reportError = (error: unknown, source: string) => trackError(error, NAMESPACE, source);

/** A wallet pass; the phone's wallet never hands one over, so every card shares one activation. */
export type WalletPass = { serialNumber?: string };
/**
 * `getCards` fills in only the account, so a card from it has no pass and uses the shared
 * activation id.
 */
export type WalletCard = { account: Account; pass?: WalletPass };
export type ActivationStatus = 'activating' | 'activated' | 'requiresActivation';
export type LaunchParams = { tokenUniqueReference?: string; accountPanSuffix?: string };
type Initialized = { tokenUniqueReference: string; accountPanSuffix: string };

const ANDROID_ACTIVATION_ID = 'android';
/**
 * `||` rather than `??`, so an empty serial number also falls back to the shared id instead of
 * becoming a key of its own.
 */
export const getActivationId = (pass?: WalletPass): string => pass?.serialNumber || ANDROID_ACTIVATION_ID;

// Both values come from another app: only the shapes the wallet sends are taken.
const PAN_SUFFIX = /^\d{4}$/;
/**
 * The anchors make the whole value count: 1 to 64 letters, digits, underscores or hyphens, and
 * nothing before or after.
 */
const TOKEN_REFERENCE = /^[A-Za-z0-9_-]{1,64}$/;

export const walletActions = {
  initialize: createFetchAction(`${WALLET_SERVICE}/INITIALIZE`, {
    request: (tokenUniqueReference?: string, accountPanSuffix?: string): LaunchParams => ({ tokenUniqueReference, accountPanSuffix }),
    success: (data: Initialized) => data,
    failure: (error: unknown): WalletFailure => toWalletFailure(error),
  }),
  // The screen's key follows the card and the pass: a press again after a lost answer repeats it.
  activateCard: createIntentAction(`${WALLET_SERVICE}/ACTIVATE_CARD`, {
    // The key is left out of the payload; `callerIntentAt(2)` picks it up by position, counting
    // from zero. A parameter inserted before it would shift that index.
    request: (card: WalletCard, pass?: WalletPass, _intentKey?: string) => ({ card, pass }),
    meta: callerIntentAt(2),
    // The card and pass are copied from the request because the bank's answer names neither, and
    // the reducer needs the pass to find the entry to update.
    success: (_result: unknown, request: RequestAction<{ card: WalletCard; pass?: WalletPass }>) => ({ card: request.payload.card, pass: request.payload.pass }),
    failure: (error: unknown, request: RequestAction<{ card: WalletCard; pass?: WalletPass }>) => ({
      error: { ...toWalletFailure(error), ...(isNotSent(error) || isUnknownOutcome(error) || isLostAnswer(error) ? { openIntent: true as const } : {}) },
      card: request.payload.card,
      pass: request.payload.pass,
    }),
  }),
};

/**
 * An id without an entry counts as "requiresActivation", so the empty object means nothing has
 * been started. There is one `error` for all entries.
 */
type ActivationState = { data: Record<string, ActivationStatus>; error?: WalletFailure };
const initialActivation: ActivationState = { data: {} };
const keyOf = (payload: { pass?: WalletPass } | undefined) => getActivationId(payload?.pass);

/**
 * For a card without a pass, `data` goes from {} to { android: 'activating' } and then to
 * 'activated', or back to 'requiresActivation' with an error. Starting spreads the old state and
 * so keeps an earlier error during a retry; success builds a state without one.
 */
const activationReducer = createReducer<ActivationState>(initialActivation)
  .on(walletActions.initialize, () => initialActivation)
  .on(walletActions.activateCard, (state, { payload }) => ({ ...state, data: { ...state.data, [keyOf(payload)]: 'activating' } }))
  .on(walletActions.activateCard.onSuccess, (state, { payload }) => ({ data: { ...state.data, [keyOf(payload)]: 'activated' } }))
  .on(walletActions.activateCard.onFailure, (state, { payload }) => ({ data: { ...state.data, [keyOf(payload)]: 'requiresActivation' }, error: payload.error }));

const walletReducer = combineReducers({
  initialization: fetchReducer<Initialized, WalletFailure>(walletActions.initialize),
  activation: activationReducer,
});
type WalletState = ReturnType<typeof walletReducer>;
/**
 * Finds this reducer's part of the store by the same name the service registers under, so the two
 * must stay equal.
 */
const slice = createSliceSelector<WalletState>(WALLET_SERVICE, walletReducer);

const getInitializationState = (state: RootStateLike): FetchState<Initialized, WalletFailure> => slice(state).initialization;
const getCardsActivationState = (state: RootStateLike) => slice(state).activation;
const getTokenUniqueReference = (state: RootStateLike) => getInitializationState(state).data?.tokenUniqueReference;
const getInitializationError = (state: RootStateLike) => getInitializationState(state).error;
const getActivationError = (state: RootStateLike) => getCardsActivationState(state).error;
const getSuffix = (state: RootStateLike) => getInitializationState(state).data?.accountPanSuffix;

/**
 * Keeps the order of the accounts. Being memoised, it returns the same array until the accounts or
 * the suffix change.
 */
const getCards = createSelector([accountSelectors.getAccounts, getSuffix], (accounts, suffix): WalletCard[] => {
  // Needed because every string ends with an empty string: without this check, a blank suffix
  // would list every active credit card.
  if (!suffix) return [];
  return (accounts.value?.accounts ?? [])
    .filter((account) => filters.isCreditCard(account) && filters.isActiveVelmoraBankAccount(account) && !!account.key && !!account.accountNumber && account.accountNumber.endsWith(suffix))
    .map((account) => ({ account }));
});

type ReadyState = { loading: boolean; empty: boolean; error: boolean };
const getReadyState = createSelector([getInitializationState, accountSelectors.getAccounts, getCards], (init, accounts, cards): ReadyState => {
  // Either failure is enough, and it ends loading at once: a refused launch shows its error
  // without waiting for the accounts.
  const error = init.error !== undefined || accounts.error !== undefined;
  // Both sources must have settled. `available` and `initialized` cover the time before the first
  // request, when nothing is being fetched yet and the list would otherwise look empty.
  const loading = !error && (!init.available || init.fetching || !accounts.initialized || accounts.loading);
  // No cards means something only after a complete, successful load, so at most one of the three
  // flags is true.
  return { loading, error, empty: !loading && !error && cards.length === 0 };
});

/**
 * The order is fixed, launch code before accounts code, whichever failed first. Any accounts error
 * is shown under the wallet's own code, not its original one.
 */
const getErrorCodes = createSelector([getInitializationError, accountSelectors.getAccounts], (init, accounts): string[] =>
  [init?.code, accounts.error !== undefined ? WalletErrorCode.FetchAccounts : undefined].filter((code): code is string => !!code),
);

/**
 * False while loading, and also when no card matches, because signing in with another profile
 * replays the same deeplink.
 */
const shouldClearDeeplink = (state: RootStateLike) => {
  const { loading, empty, error } = getReadyState(state);
  return error || (!loading && !empty);
};

/**
 * Returns a function so that callers can ask for any pass. Its identity changes with the
 * activation state, which lets components notice a new status.
 */
const getActivationStatus = createSelector([getCardsActivationState], ({ data }) => (pass?: WalletPass): ActivationStatus => data[getActivationId(pass)] ?? 'requiresActivation');
const getCardWasActivated = createSelector([getActivationStatus], (status) => (pass?: WalletPass) => status(pass) === 'activated');

export const walletSelectors = {
  getInitializationState,
  getCardsActivationState,
  getTokenUniqueReference,
  getInitializationError,
  getActivationError,
  getCards,
  getReadyState,
  getErrorCodes,
  shouldClearDeeplink,
  getActivationStatus,
  getCardWasActivated,
};

const ACTIVATE_CARD_BY_TOKEN = withOperationMeta(
  gql`
    mutation ActivateCardByToken($tokenInput: ActivateTokenInput!) {
      activateToken(activateTokenInput: $tokenInput) { success }
    }
  `,
  { operationName: WALLET_OPERATIONS.ActivateCardByToken },
);

/** Asks the bank to activate the wallet's token; a refusal, or an answer that does not confirm, is "MWAL-0011". */
export async function activateCardByToken(tokenValue: string, options: { signal?: AbortSignal; idempotencyKey?: string } = {}): Promise<{ success: true }> {
  // Both levels may be null or absent, so the check after the request accepts nothing but a
  // literal `true`.
  let answer: { activateToken?: { success?: boolean | null } | null };
  try {
    answer = await graphql.mutate({ query: ACTIVATE_CARD_BY_TOKEN, variables: { tokenInput: { tokenValue } }, request: { signal: options.signal, idempotencyKey: options.idempotencyKey } });
  } catch (error) {
    // A thrown value that is not an Error goes on unchanged; the worker reports it, as it does
    // whatever is not a wallet error.
    if (!(error instanceof Error)) throw error;
    reportError(error, 'activateCardByToken');
    throw new WalletError(WalletErrorCode.ActivateTokenError, error.message);
  }
  // Only a confirmed activation is one: otherwise the row would say "Activated" for a token the bank did not activate.
  if (answer.activateToken?.success !== true) throw new WalletError(WalletErrorCode.ActivateTokenError, 'Activation not confirmed');
  return { success: true };
}

/**
 * Works on the request alone, without calling the bank. "TKN-DEMO-0001" with "4321" is stored as
 * given, while "43210" or a missing token throws and nothing is stored.
 */
function initializeWorker(request: RequestAction<LaunchParams>): Initialized {
  const { tokenUniqueReference, accountPanSuffix } = request.payload;
  if (typeof tokenUniqueReference === 'string' && TOKEN_REFERENCE.test(tokenUniqueReference) && typeof accountPanSuffix === 'string' && PAN_SUFFIX.test(accountPanSuffix)) {
    return { tokenUniqueReference, accountPanSuffix };
  }
  // Which value is wrong, never the values themselves.
  logger.error('WalletService handleInitialize - Missing parameter from Google Pay', {
    wallet: { accountPanSuffix: typeof accountPanSuffix === 'string' && PAN_SUFFIX.test(accountPanSuffix), tokenUniqueReference: typeof tokenUniqueReference === 'string' && TOKEN_REFERENCE.test(tokenUniqueReference) },
  });
  // One code covers both values; which of them was wrong is found only in the log entry above.
  throw new WalletError(WalletErrorCode.MissingGooglePayParams, 'Missing Google Pay parameters');
}

// A wallet code names the kind of failure ("MWAL-0011"), never a secret of the client.
const describe = (error: WalletError) => `code=${error.code} message=${error.message}`;

/**
 * The token comes from the store at the time of the press, not from the action, so the screen
 * never has to handle it.
 */
function* activateCardWorker(request: RequestAction<{ card: WalletCard; pass?: WalletPass }>, signal: AbortSignal): SagaIterator<unknown> {
  try {
    const token = (yield select(getTokenUniqueReference)) as string | undefined;
    // Stops before any request. This happens when the launch failed or has not been accepted yet.
    if (!token) throw new WalletError(WalletErrorCode.MissingGooglePayParams, 'No activation token');
    // The key is read from the action, so the request carries the key of the press that caused it.
    return (yield call(activateCardByToken, token, { signal, idempotencyKey: intentKeyOf(request) })) as unknown;
  } catch (error) {
    // Wallet errors are only logged here, since a failed request was already reported where it was
    // wrapped; anything else is reported now.
    if (isWalletError(error)) logger.error(`WalletService handleActivateCard - Wallet error ${describe(error)}`);
    else reportError(error, 'handleActivateCard');
    // Thrown again so that the failure reaches the store; swallowing it would end the worker as if
    // the activation had succeeded.
    throw error;
  }
}

/** The wallet's hand-over: the launch values, the client's matching credit cards and the token's activation. */
export const walletService = createService({
  namespace: WALLET_SERVICE,
  actions: walletActions,
  reducer: walletReducer,
  selectors: walletSelectors,
  *saga(): SagaIterator {
    // A new launch takes the place of one still running, so the latest values count.
    yield handleLatestAsyncAction(walletActions.initialize, initializeWorker as never);
    // Activation is handled differently: a second press during a running one is dropped, not
    // restarted, so a double tap sends one request.
    yield handleIntentAction(walletActions.activateCard, activateCardWorker as never);
  },
});
