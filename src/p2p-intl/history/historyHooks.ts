/*
 * Turns the stored transfers and recipients into what the history shows. Both hooks join Interac
 * transfers with recipients' names first and filter by keyword afterwards, in separate memos, so a
 * keystroke repeats just the filtering. Neither fetches by itself: useTransfers returns onFetch,
 * which loads the data for both, and the screen must call it.
 */
import { useCallback, useMemo } from 'react';

import { useSameItems } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { recipientsService, transferService } from '@velmora/p2p-intl-services';

import { filterUpcomingInteracTransfer, getFilteredPreviousTransfers, getPreviousInteracTransfersWithRecipientName, mergeUpcomingTransfers } from './transferLists';

const T = transferService;
const R = recipientsService;
const failed = (error: unknown) => error !== undefined && error !== null;

/** The upcoming Interac transfers the keyword finds, with their recipients' names. */
export function useUpcomingTransfers(keyword = '') {
  const upcoming = useAppSelector(T.selectors.getUpcomingTransfers);
  const canadian = useAppSelector((state) => R.selectors.getRawRecipients(state).data?.canadianRecipients);
  const canadianFailed = useAppSelector(R.selectors.isFetchRecipientsFailed).isFetchCanadianRecipientsFailed;
  // This is also true while no data has arrived, so a caller should look at loading first. Failed
  // recipients count as an error because the names would be missing.
  const isError = failed(upcoming.error) || upcoming.data?.interac === undefined || canadianFailed;
  const merged = useMemo(() => (isError ? [] : mergeUpcomingTransfers(upcoming.data?.interac, canadian)), [isError, upcoming.data, canadian]);
  const upcomingTransfers = useMemo(() => merged.filter((transfer) => filterUpcomingInteracTransfer(transfer, keyword)), [merged, keyword]);
  return { isError, loading: upcoming.fetching, upcomingTransfers };
}

/** The previous transfers the keyword finds, the history's loading state and errors, and its fetch. */
export function useTransfers(keyword = '') {
  const dispatch = useAppDispatch();
  const previous = useAppSelector(T.selectors.getPreviousTransfers);
  const upcoming = useAppSelector(T.selectors.getUpcomingTransfers);
  const recipients = useAppSelector(R.selectors.getRawRecipients);
  const interacRecipients = recipients.data?.canadianRecipients.interac;
  const previousFailed = failed(previous.error);
  const loaded = previous.available || previousFailed;
  // Three things keep the history waiting: a running request without an earlier error, no result
  // or failure yet, and recipients that have neither arrived nor failed. A failure of the
  // recipients ends the wait, and the list is then shown without their help. The upcoming
  // transfers are not waited for, as their card has its own loading state.
  const fetching = (previous.fetching && !previousFailed) || !loaded || (!recipients.available && !failed(recipients.error));
  const named = useMemo(() => (previous.data?.interac ? getPreviousInteracTransfersWithRecipientName(previous.data.interac, interacRecipients) : undefined), [previous.data, interacRecipients]);
  const filtered = useMemo(() => getFilteredPreviousTransfers(named, previous.data?.international, keyword), [named, previous.data, keyword]);
  // A keystroke that finds the same transfers gives the lists as they were: the history then draws none of its rows again.
  const international = useSameItems(filtered.international);
  const interac = useSameItems(filtered.interac);
  const previousTransfers = useMemo(() => ({ international, interac }), [international, interac]);
  // An answer may hold one list and lack the other, so a missing list counts as that list's
  // failure while the other is still shown. The checks on loaded and available keep data that has
  // not come yet from passing for a failure.
  const errors = {
    upcoming: failed(upcoming.error) || (upcoming.available && upcoming.data?.interac === undefined),
    previousInterac: loaded && (previousFailed || previous.data?.interac === undefined),
    international: loaded && (previousFailed || previous.data?.international === undefined),
  };
  // Stable as long as dispatch is, which matters because the screen's effect depends on it: a new
  // function at each render would fetch again and again.
  const onFetch = useCallback(() => {
    dispatch(T.actions.getPreviousTransfers());
    dispatch(T.actions.getUpcomingTransfers());
    dispatch(R.actions.getRecipients());
  }, [dispatch]);
  return { previousTransfers, previousTransfersExists: previousTransfers.international.length + previousTransfers.interac.length > 0, fetching, errors, onFetch };
}
