/*
 * Gives the contribution screens one stable callback that, after a contribution, marks the
 * source's transactions as stale and then asks for new details of both accounts.
 */
import { useCallback } from 'react';

import { accountActions } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';
import { TRANSACTION_TAG, useInvalidateTransactions } from '@velmora/transactions';

/** Reads again both sides of a contribution; the source's history reloads when next shown. */
export function useRefreshAfterContribution() {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  return useCallback(
    (accountKey: string, accountContribution: string) => {
      // Without a source there is nothing to refresh, so the plan is not read again either.
      if (!accountKey) return;
      invalidateTags([{ type: TRANSACTION_TAG, id: accountKey }]);
      // An empty plan key is sent as undefined, meaning no destination.
      dispatch(accountActions.updateAccountDetailsWithAccounts({ sourceAccountKey: accountKey, destinationAccountKey: accountContribution || undefined }));
    },
    [dispatch, invalidateTags],
  );
}
