import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { type RootState, useAppDispatch, useThunkDispatch } from '@velmora/framework';

import { type TRANSACTION_TAG, transactionsApi } from './api/transactionsApi';
import { groupTransactionsByDate, type Transaction, type TransactionsByDate, type TransactionsQueryArgs } from './domain/transaction';

const EMPTY: TransactionsByDate = {};
const groupings = new WeakMap<readonly Transaction[], TransactionsByDate>();

/** The grouping of one cached list; the same list gives the same grouping object. */
function groupedOnce(list: readonly Transaction[] | undefined): TransactionsByDate | undefined {
  if (!list) return undefined;
  let grouped = groupings.get(list);
  if (!grouped) {
    grouped = groupTransactionsByDate(list);
    groupings.set(list, grouped);
  }
  return grouped;
}

/** The grouping by day of the entry that the arguments designate; absent while it holds no list. */
export function selectTransactionsGroupedByDate(state: RootState, args: TransactionsQueryArgs): TransactionsByDate | undefined {
  return groupedOnce(transactionsApi.endpoints.getTransactions.select(args)(state).data?.transactions);
}

/** Subscribes the screen to an account's history for a window; nothing is asked without an account key. */
export function useTransactionsGroupedByDate(args: TransactionsQueryArgs) {
  const result = transactionsApi.useGetTransactionsQuery(args.accountKey ? args : skipToken);
  const list = result.data?.transactions;
  const transactions = useMemo(() => groupedOnce(list) ?? EMPTY, [list]);
  return { ...result, transactions, statusCode: result.data?.statusCode };
}

export type TransactionTag = { type: typeof TRANSACTION_TAG; id?: string };

/** Invalidates tags after money moved: the account's entries are fetched again while watched, dropped otherwise. */
export function useInvalidateTransactions() {
  const dispatch = useAppDispatch();
  const invalidateTags = useCallback((tags: TransactionTag[]) => dispatch(transactionsApi.util.invalidateTags(tags)), [dispatch]);
  return { invalidateTags };
}

/**
 * Replaces one transaction in place, without a request, in every cached window of its account (the
 * history without dates and each window), so that no screen shows the old one.
 */
export function useUpdateTransactionEntry() {
  const dispatch = useThunkDispatch();
  return useCallback(
    (transaction: Transaction) =>
      dispatch((thunkDispatch, getState) => {
        const accountKey = transaction.accountKey ?? '';
        const cached = transactionsApi.util.selectCachedArgsForQuery(getState() as never, 'getTransactions');
        for (const args of cached) {
          if ((args.accountKey ?? '') !== accountKey) continue;
          thunkDispatch(
            transactionsApi.util.updateQueryData('getTransactions', args, (draft) => {
              const index = draft.transactions.findIndex((entry) => entry.transactionKey === transaction.transactionKey);
              if (index >= 0) draft.transactions[index] = { ...transaction };
            }),
          );
        }
      }),
    [dispatch],
  );
}
