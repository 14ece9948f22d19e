/*
 * Finds a transfer by key among those in the store and loads the recipients and previous transfers
 * it depends on.
 */
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { recipientsService, transferService as T } from '@velmora/p2p-intl-services';

/** The transfer to cancel, found as the Interac detail finds it; the previous transfers are asked once per opening. */
export function useCancellableInteracTransfer(transferKey: string | undefined) {
  const dispatch = useAppDispatch();
  const previous = useAppSelector(T.selectors.getPreviousTransfers);
  const transfer = useAppSelector((state) => T.selectors.selectInteracTransferByKey(state, transferKey));
  const atOpening = useRef(previous);
  useEffect(() => {
    dispatch(recipientsService.actions.getRecipients());
    const state = atOpening.current;
    // A fetch under way, or a list available without an error, is not asked again; an earlier
    // failure is.
    const held = state.fetching || (state.available && (state.error === undefined || state.error === null));
    if (!held) dispatch(T.actions.getPreviousTransfers());
  }, [dispatch]);
  // The first render comes before the effect's request, so no list and no error already counts as
  // fetching.
  return { fetching: previous.fetching || (!previous.available && (previous.error === undefined || previous.error === null)), error: previous.error, transfer };
}
