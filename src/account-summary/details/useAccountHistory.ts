/*
 * Takes optional text dates, completes them into a range, and turns that range back into day texts
 * for the request. The grouped answer and the categories then become the sections of the list. The
 * raw history is returned beside them, so a screen can also read the state of the request.
 */
import { useCallback, useMemo } from 'react';

import { formatShortDate } from '@velmora/service-toolkit';
import { useTransactionsGroupedByDate } from '@velmora/transactions';

import { getFilterDateRange, readDay } from './transactionDates';
import { mapToSections, type TransactionSection } from './transactionSections';
import { useCategories } from './useCategories';
import { useRefreshUpdateTransactions } from './useRefreshUpdateTransactions';

/**
 * An account's past transactions by day, for the period the filter chose (its default period
 * otherwise), fetched again when a transaction changes elsewhere.
 */
export function useAccountHistory(accountKey: string | undefined, params: { fromDate?: string; toDate?: string } | undefined) {
  const range = getFilterDateRange({ fromDate: readDay(params?.fromDate), toDate: readDay(params?.toDate) });
  const fromDate = formatShortDate(range.fromDate);
  const toDate = formatShortDate(range.toDate);
  const history = useTransactionsGroupedByDate({ accountKey, fromDate, toDate });
  const { refetch } = history;
  useRefreshUpdateTransactions(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const categories = useCategories().data;
  // Until the categories arrive the sections are built without names, then built again once they
  // are there; other renders reuse the same array.
  const sections = useMemo<TransactionSection[]>(() => mapToSections(history.transactions, categories ?? []), [history.transactions, categories]);
  return { range, fromDate, toDate, history, sections };
}
