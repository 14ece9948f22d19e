import { createContext, useContext, useEffect } from 'react';

import { accountActions } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type IntentKey, useIntentKey } from '@velmora/service-toolkit';

import { walletActions, type WalletCard, walletSelectors } from './walletService';

/**
 * The hand-over's intent, held above its screens: the cards read again after a lost answer show
 * the loading screen in their place, and a press afterwards is still the same intent.
 */
export const WalletIntent = createContext<IntentKey | undefined>(undefined);

/**
 * The hand-over's intent, and the cards read again once after an activation whose answer was lost.
 * Held by the navigator: the screen below it is remounted by the reading.
 */
export function useHandOverIntent(): IntentKey {
  const dispatch = useAppDispatch();
  const intent = useIntentKey();
  const error = useAppSelector(walletSelectors.getActivationError);
  useEffect(() => {
    if (error?.outcome === 'unknown') dispatch(accountActions.getAccounts());
  }, [error, dispatch]);
  return intent;
}

/**
 * The activation of the card the wallet asked for, under the hand-over's key: pressed again after a
 * press that was not sent or whose answer was lost, the same card carries the same key.
 */
export function useCardActivation() {
  const dispatch = useAppDispatch();
  const own = useIntentKey();
  const intent = useContext(WalletIntent) ?? own;
  const error = useAppSelector(walletSelectors.getActivationError);
  const status = useAppSelector(walletSelectors.getActivationStatus)();
  useEffect(() => {
    if (status === 'activated') intent.settle();
    else if (error && !error.openIntent) intent.settle(error);
  }, [status, error, intent]);
  return (card: WalletCard) => dispatch(walletActions.activateCard(card, undefined, intent.intentFor(card.account.key).idempotencyKey));
}
