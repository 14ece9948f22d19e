import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntentKey } from '@velmora/service-toolkit';

import { walletActions, type WalletCard, walletSelectors } from './walletService';

/**
 * The activation of the card the wallet asked for, under the screen's key: pressed again after a
 * press that was not sent or whose answer was lost, the same card carries the same key.
 */
export function useCardActivation() {
  const dispatch = useAppDispatch();
  const intent = useIntentKey();
  const error = useAppSelector(walletSelectors.getActivationError);
  const status = useAppSelector(walletSelectors.getActivationStatus)();
  useEffect(() => {
    if (status === 'activated') intent.settle();
    else if (error && !error.openIntent) intent.settle(error);
  }, [status, error, intent]);
  return (card: WalletCard) => dispatch(walletActions.activateCard(card, undefined, intent.intentFor(card.account.key).idempotencyKey));
}
