import { useCallback } from 'react';

import { accountActions } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';
import { TRANSACTION_TAG, useInvalidateTransactions } from '@velmora/transactions';

/**
 * Reads again what a savings transaction changed: both accounts' details past the cache, then the
 * accounts. Only the history the flow names reloads when next shown: a contribution's source, a
 * withdrawal's destination (the investment account's own cash is one account).
 */
export function useRefreshAfterSavings(history: 'source' | 'destination') {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  return useCallback(
    (sourceAccountKey: string, destinationAccountKey: string) => {
      if (!sourceAccountKey) return;
      const historyKey = history === 'source' ? sourceAccountKey : destinationAccountKey;
      if (historyKey) invalidateTags([{ type: TRANSACTION_TAG, id: historyKey }]);
      dispatch(accountActions.updateAccountDetailsWithAccounts({ sourceAccountKey, destinationAccountKey: destinationAccountKey || undefined }));
    },
    [dispatch, invalidateTags, history],
  );
}
