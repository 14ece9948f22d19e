import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentService } from '@velmora/bills';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useFetch } from '@velmora/service-toolkit';

import { transactionsService } from '../../../services/transactions/transactionsService';

/** The account's upcoming payments and transfers, reset when the screen goes away. */
export function useUpcomingTransactions(accountKey: string | undefined) {
  const key = accountKey ?? '';
  const state = useFetch({
    selector: transactionsService.selectors.upcomingTransactions,
    fetchEffect: (dispatch) => dispatch(transactionsService.actions.getUpcomingTransactions(key)),
    deps: [key],
    refetchOnReconnect: true,
    cleanupEffect: (dispatch) => dispatch(transactionsService.actions.getUpcomingTransactions.reset()),
  });
  const dispatch = useAppDispatch();
  const keyRef = useRef(key);
  keyRef.current = key;
  const onReloadTransaction = useCallback(() => {
    dispatch(transactionsService.actions.getUpcomingTransactions.reset());
    dispatch(transactionsService.actions.getUpcomingTransactions(keyRef.current));
  }, [dispatch]);
  return {
    upcomingTransactions: state.data,
    upcomingLoading: state.fetching,
    upcomingError: state.error,
    refreshUpcomingTransactions: state.refresh,
    onReloadTransaction,
  };
}

type DeleteCallbacks = {
  onDeletingTransaction: () => void;
  onDeletedTransaction: () => void;
  /** Told whether the deletion failed. */
  onDeletePayment: (failed: boolean) => void;
};

type PaymentDeletion = { loading: boolean; value?: { deleted?: boolean; key?: string }; error?: unknown };
type TransferDeletion = { loading: boolean; value?: { deleted?: boolean; propagateExternalAction?: boolean } };

/**
 * Follows the deletion of an upcoming payment or transfer made on another screen: says when one is
 * under way, when it ended and whether to show its outcome. Each outcome is handled once, however
 * often the screen hands in new callbacks; leaving the screen resets both deletions.
 */
export function useDeleteTransaction({ onDeletingTransaction, onDeletedTransaction, onDeletePayment }: DeleteCallbacks) {
  const dispatch = useAppDispatch();
  const payment = useAppSelector(paymentService.selectors.deletePayment) as PaymentDeletion;
  const transfer = useAppSelector(transactionsService.selectors.selectDeleteUpcomingTransferState) as TransferDeletion;
  const [showDeleteTransactionAlert, setShowDeleteTransactionAlert] = useState(false);
  const callbacks = useRef({ onDeletingTransaction, onDeletedTransaction, onDeletePayment });
  callbacks.current = { onDeletingTransaction, onDeletedTransaction, onDeletePayment };
  // The outcome already handled: the states' objects themselves, which change only with a new outcome.
  const handled = useRef<{ payment?: unknown; transfer?: unknown }>({});

  const paymentDeleted = payment.value?.deleted;
  const paymentError = payment.error;
  const transferValue = transfer.value;
  useEffect(() => {
    const paymentOutcome = paymentDeleted === true || (paymentError !== undefined && paymentError !== null);
    const transferOutcome = transferValue?.deleted === true && transferValue.propagateExternalAction === true;
    if (!paymentOutcome && !transferOutcome) return;
    const mark = { payment: paymentOutcome ? (paymentError ?? payment.value) : undefined, transfer: transferOutcome ? transferValue : undefined };
    if (mark.payment === handled.current.payment && mark.transfer === handled.current.transfer) return;
    handled.current = mark;
    setShowDeleteTransactionAlert(true);
    const deleted = typeof paymentDeleted === 'boolean' ? paymentDeleted : transferValue?.deleted;
    if (deleted === true) callbacks.current.onDeletedTransaction();
    callbacks.current.onDeletePayment(paymentError !== undefined && paymentError !== null);
    // The outcome is read from its three parts; the payment's answer object only names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentDeleted, paymentError, transferValue]);

  const loading = payment.loading || transfer.loading;
  useEffect(() => {
    if (loading) callbacks.current.onDeletingTransaction();
  }, [loading]);

  const onResetDeleteTransaction = useCallback(() => {
    setShowDeleteTransactionAlert(false);
    handled.current = {};
    dispatch(transactionsService.actions.deleteUpcomingTransfer.reset());
    dispatch(paymentService.actions.deletePayment.reset());
  }, [dispatch]);

  useEffect(
    () => () => {
      dispatch(transactionsService.actions.deleteUpcomingTransfer.reset());
      dispatch(paymentService.actions.deletePayment.reset());
    },
    [dispatch],
  );

  return { showDeleteTransactionAlert, isDeleteTransactionFailed: paymentError !== undefined && paymentError !== null, deleteError: paymentError, onResetDeleteTransaction };
}
