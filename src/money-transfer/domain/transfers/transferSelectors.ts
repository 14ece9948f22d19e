/*
 * Gives the screens their view of the transfers slice: the raw lists, the state of the last
 * submission, and a derived split into past and upcoming. The split flattens both kinds of
 * transfer, maps each record and sorts each list. It is memoized on the outgoing transfers, so a
 * change elsewhere in the slice does not sort again. Selectors that need an argument return a
 * function, which keeps the argument out of the memoized inputs.
 */
import { createSelector } from '@reduxjs/toolkit';

import { createSliceSelector, type RootStateLike, withFailed } from '@velmora/service-toolkit';

import type { OutgoingTransfer, TransferListItem } from '../records';
import { mapTransfer } from './mapping';
import { TRANSFERS_NAMESPACE } from './transferActions';
import { transferReducer, type TransferServiceState } from './transferReducer';

const slice = createSliceSelector<TransferServiceState>(TRANSFERS_NAMESPACE, transferReducer);
const outgoingTransfers = (state: RootStateLike) => slice(state).transfers;

/**
 * Numbers become text; anything else, undefined included, becomes "" and so comes first in
 * ascending order.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Compares by code unit, not by locale or by amount: "B" comes before "a", and 10 before 9.
 */
const compareText = (a: unknown, b: unknown) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0);
/**
 * A missing date counts as 0, so it leads the upcoming list and ends the past one.
 */
const time = (date: Date | undefined) => date?.getTime() ?? 0;

/** Upcoming transfers by status (failed ones first), then date, then key; equal records keep their order. */
export const compareUpcoming = (a: OutgoingTransfer, b: OutgoingTransfer): number =>
  compareText(a.status, b.status) || time(a.date) - time(b.date) || compareText(a.transferKey, b.transferKey);

/**
 * Newest first, with ties broken by descending key: the mirror of the upcoming order.
 */
const comparePast = (a: OutgoingTransfer, b: OutgoingTransfer): number => time(b.date) - time(a.date) || compareText(b.transferKey, a.transferKey);

/**
 * The first map builds a new array, so sorting never reorders the caller's list.
 */
const stable = <T>(list: T[], compare: (a: T, b: T) => number): T[] =>
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);

const byStatus = createSelector([outgoingTransfers], (transfers) => {
  const lists: Record<'PAST' | 'UPCOMING', OutgoingTransfer[]> = { PAST: [], UPCOMING: [] };
  const add = (type: string, item: TransferListItem) => {
    // An item with another status appears in neither list.
    if (item.status !== 'PAST' && item.status !== 'UPCOMING') return;
    lists[item.status].push(mapTransfer(item.status, { type, transfer: item }));
  };
  for (const item of transfers.value?.interac ?? []) add('interac', item);
  // The destination account stands in as the recipient; spreading into a new object leaves the
  // stored item unchanged.
  for (const item of transfers.value?.me2me ?? []) add('me2me', { ...item, recipientKey: item.destinationAccountKey });
  return { PAST: stable(lists.PAST, comparePast), UPCOMING: stable(lists.UPCOMING, compareUpcoming) };
});

const getTransferByKey = createSelector([outgoingTransfers], (transfers) => (key: string | undefined) => {
  if (!key) return undefined;
  // The upcoming key is compared only for an item whose own key is absent or empty.
  const found = (transfers.value?.interac ?? []).find((item) => (item.key ? item.key : item.upcomingTransferKey) === key);
  return found ? { type: 'interac', transfer: found } : undefined;
});

export const transferSelectors = {
  submitStatus: (state: RootStateLike) => slice(state).status,
  outgoingTransfers,
  interacTransfer: (state: RootStateLike) => slice(state).interacTransfer,
  interacReminder: (state: RootStateLike) => slice(state).interacReminder,
  getUpcomingTransfers: (state: RootStateLike) => withFailed(slice(state).upcomingTransfers),
  getTransferByKey,
  getOutgoingTransfersByStatus: createSelector([byStatus], (lists) => (status: 'PAST' | 'UPCOMING') => lists[status]),
};
