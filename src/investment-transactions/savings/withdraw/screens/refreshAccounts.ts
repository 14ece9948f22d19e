import { useCallback } from 'react';

import { accountActions } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';
import { TRANSACTION_TAG, useInvalidateTransactions } from '@velmora/transactions';

/**
 * Reads again what a withdrawal changed: both accounts' details past the cache, then the accounts;
 * the destination's history reloads when next shown. The investment account's own cash is one account.
 */
export function useRefreshAfterWithdrawal() {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  return useCallback(
    (investmentAccountKey: string, accountKey: string) => {
      if (!investmentAccountKey) return;
      dispatch(accountActions.updateAccountDetailsWithAccounts({ sourceAccountKey: investmentAccountKey, destinationAccountKey: accountKey || undefined }));
      if (accountKey) invalidateTags([{ type: TRANSACTION_TAG, id: accountKey }]);
    },
    [dispatch, invalidateTags],
  );
}
