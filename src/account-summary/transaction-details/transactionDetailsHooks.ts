import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useSubmit } from '@velmora/service-toolkit';

import { paymentService } from '../placeholders/paymentsStandIn';
import { type TransactionInput,transactionsActions, transactionsSelectors } from '../services/transactions/transactionsService';

/** The sender, recipient and remittance flag of a transaction, asked for when shown and dropped when closed. */
export function useTransactionExtraInfo(transactionKey: string | undefined) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(transactionsSelectors.getTransactionExtraInfo);
  useEffect(() => {
    if (!transactionKey) return undefined;
    dispatch(transactionsActions.getTransactionExtraInfo(transactionKey));
    return () => {
      dispatch(transactionsActions.getTransactionExtraInfo.reset());
    };
  }, [dispatch, transactionKey]);
  return { transactionExtraInfo: state.data, transactionExtraInfoFetching: state.fetching === true, transactionExtraInfoError: state.error };
}

/** The past bill payment with that operation number, once the payments are there; asked for at most while not loaded. */
export function usePayBill(operationNumber: string | undefined, enabled: boolean) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(paymentService.selectors.getPayments);
  const failed = state.error !== undefined && state.error !== null;
  useEffect(() => {
    if (enabled && !state.initialized && !state.loading && !failed) dispatch(paymentService.actions.getPayments());
  }, [dispatch, enabled, state.initialized, state.loading, failed]);
  const payment = useMemo(
    () => (operationNumber ? state.value?.pastPayments.find((candidate) => candidate.operationNumber === operationNumber) : undefined),
    [operationNumber, state.value],
  );
  return { paymentInitialized: state.initialized, paymentLoading: state.loading, paymentError: state.error, payment };
}

/** Sends a transaction's category and note; the latest update wins, and its outcome stays in the store. */
export function useUpdateTransaction() {
  const updateTransaction = useSubmit({
    selector: transactionsSelectors.updateTransaction,
    submitEffect: (dispatch, transactionInput?: TransactionInput) => {
      if (transactionInput) dispatch(transactionsActions.updateTransaction({ transactionInput }));
    },
  });
  return { updateTransaction };
}
