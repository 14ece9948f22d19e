import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { accountSelectors, useAccounts } from '@velmora/accounts';
import { useAppDispatch, useAppSelector, useFlag, useLinkTo } from '@velmora/framework';
import { userService } from '@velmora/profile';
import { type FetchState, type RootStateLike, type SubmitState, useIntentKey } from '@velmora/service-toolkit';

import { CardRoute } from '../constants';
import { cardStatusChecks } from '../credit-card-lock-lost-stolen/cardState';
import { type DebitCard,debitCardActions, debitCardSelectors } from '../services/debitCardService';
import { DebitCardErrorType, errorTypeOf } from '../services/errors';

const CHEQUING_OPENING_PATH = '/accounts/banking/create/chequing';


/** The hub's reading of "locked": anything but an absent or true permission, so null counts. */
export const isShownLocked = (card: DebitCard | undefined): boolean => card !== undefined && card.allTransactionsAllowed !== undefined && card.allTransactionsAllowed !== true;

type DebitCardCallbacks = { success?: (card: DebitCard) => void; failure?: (error: unknown) => void; fetchOnMount?: boolean };

/** The debit card's fetch state; asks for the card once when it is not there yet. */
export function useDebitCard({ success, failure, fetchOnMount = true }: DebitCardCallbacks = {}): FetchState<DebitCard> & { failed: boolean } {
  const dispatch = useAppDispatch();
  const state = useAppSelector(debitCardSelectors.getDebitCardSelector);
  const started = useRef(false);
  const callbacks = useRef({ success, failure });
  callbacks.current = { success, failure };
  useEffect(() => {
    if (fetchOnMount && !state.available && !state.fetching) {
      started.current = true;
      dispatch(debitCardActions.getDebitCard());
    }
    // Only on mount: a failure stays until an operation clears it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const wasFetching = useRef(state.fetching);
  useEffect(() => {
    if (wasFetching.current && !state.fetching) {
      if (state.error !== undefined) callbacks.current.failure?.(state.error);
      else if (state.data) callbacks.current.success?.(state.data);
    }
    wasFetching.current = state.fetching;
  }, [state.fetching, state.error, state.data]);
  return state;
}

type Nav = NavigationProp<ParamListBase> & { replace?: (name: string, params?: object) => void };

type CardChange<P> = ((input: P, intentKey?: string) => { type: string }) & { type: string };

/**
 * A lock, an unlock or a replacement of the card, sent under the screen's key: pressed again after
 * a press that was not sent or whose answer was lost, the same change carries the same key.
 */
export function useDebitCardChange<P>(change: CardChange<P>, selectState: (state: RootStateLike) => SubmitState<DebitCard> & { failed: boolean }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectState);
  const intent = useIntentKey();
  useEffect(() => {
    if (state.completed) intent.settle();
    else if (state.failed) intent.settle(state.error);
  }, [state.completed, state.failed, state.error, intent]);
  const send = useCallback((input: P) => dispatch(change(input, intent.intentFor({ change: change.type, input }).idempotencyKey)), [dispatch, change, intent]);
  return { state, send };
}

/**
 * A client without a debit card and without a transactional account is sent to the chequing
 * opening when the bank offers it online; the not-found answer is forgotten on the way.
 */
export function useRaoExternalNavigation(notFound: boolean): { loading: boolean } {
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const enabled = useFlag('rao.enabled') === true;
  const accounts = useAccounts();
  const profile = useAppSelector(accountSelectors.getProductProfile);
  const applies = enabled && profile?.hasVDRTransactionalBankAccount !== true && notFound;
  useEffect(() => {
    if (!applies) return;
    linkTo(CHEQUING_OPENING_PATH, { action: 'replace' });
    dispatch(debitCardActions.getDebitCard.reset());
  }, [applies, linkTo, dispatch]);
  const failed = accounts.error !== undefined && accounts.error !== null;
  return { loading: accounts.loading === true || (!accounts.initialized && !failed) || applies };
}

/** What the operations stack shows: its gates, its end screens, and the card. */
export function useDebitCardOperation(needsAddress = false) {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const screen = (route.params as { screen?: string } | undefined)?.screen;
  const card = useDebitCard({
    success: (fetched) => {
      // Limits cannot change on a locked card: back to the hub.
      if (cardStatusChecks.isLocked(fetched) && screen === 'EditCardLimitsScreen') {
        if (navigation.replace) navigation.replace(CardRoute.DebitCard);
        else navigation.navigate(CardRoute.DebitCard);
      }
    },
  });
  const lock = useAppSelector(debitCardSelectors.getLockDebitCardState);
  const unlock = useAppSelector(debitCardSelectors.getUnlockDebitCardState);
  const replace = useAppSelector(debitCardSelectors.replaceDebitCardSelector);
  const civic = useAppSelector(userService.selectors.selectCivicAddresses);
  const replaceError = replace.error;
  const isError =
    card.failed ||
    lock.failed ||
    unlock.failed ||
    (replace.failed && errorTypeOf(replaceError) !== DebitCardErrorType.ADDRESS_CHANGED) ||
    // Only the replacement needs the address: an outage elsewhere stops nothing.
    (needsAddress && civic.error !== undefined && civic.error !== null);
  return {
    successes: { lockSuccess: lock.result !== undefined, unlockSuccess: unlock.result !== undefined, replaceSuccess: replace.result !== undefined },
    errors: { isError, getDebitCardError: card.error, replaceError },
    loading: !card.available && card.error === undefined,
    debitCard: card.data,
  };
}
