import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { isLostAnswer, isUnknownOutcome } from '@velmora/service-toolkit';

import { transactionsActions, transactionsSelectors } from '../services/transactions/transactionsService';

/**
 * Once the screen has the focus again after a category or note was sent from the transaction above
 * it: the list is refreshed when the update went through or may have, and the update's outcome is cleared.
 */
export function useRefreshUpdateTransactions(refresh: () => void) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(transactionsSelectors.updateTransaction);
  const succeeded = Boolean(state.result?.updateTransaction?.id);
  const failed = state.error !== undefined && state.error !== null;
  const doubtful = failed && (isUnknownOutcome(state.error) || isLostAnswer(state.error));
  useFocusEffect(
    useCallback(() => {
      if (!succeeded && !failed) return;
      if (succeeded || doubtful) refresh();
      dispatch(transactionsActions.updateTransaction.reset());
      // The refresh function is the screen's; the facts above decide when to run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [succeeded, failed, doubtful, dispatch]),
  );
}
