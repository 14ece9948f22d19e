import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { accountActions } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';

import { TRANSACTION_TAG, transactionsApi } from './api/transactionsApi';

/**
 * What reads again what a money operation may have changed, after a success or an unknown outcome:
 * the accounts (the summary, the pickers and the summaries' totals), the details of the accounts it
 * moved money on (balance and available balance of their screens) and their histories. Without a
 * key every history is read again.
 */
export function moneyMovedActions(accountKeys: readonly (string | undefined | null)[]): UnknownAction[] {
  const keys = [...new Set(accountKeys.filter((key): key is string => typeof key === 'string' && key !== ''))];
  return [
    ...keys.map((key) => accountActions.getAccountDetails(key, { ignoreCache: true })),
    accountActions.getAccounts(),
    transactionsApi.util.invalidateTags(keys.length > 0 ? keys.map((id) => ({ type: TRANSACTION_TAG, id })) : [TRANSACTION_TAG]),
  ];
}

/** The same from a task. */
export function* refreshAfterMoneyMoved(accountKeys: readonly (string | undefined | null)[]): SagaIterator {
  for (const action of moneyMovedActions(accountKeys)) yield put(action);
}

/** The same from a screen: a function of the accounts the operation moved money on. */
export function useRefreshAfterMoneyMoved(): (accountKeys: readonly (string | undefined | null)[]) => void {
  const dispatch = useAppDispatch();
  return useCallback((accountKeys) => moneyMovedActions(accountKeys).forEach((action) => dispatch(action)), [dispatch]);
}
