import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';

import { paymentService } from '@velmora/bills';
import { type RootState, useAppDispatch, useAppSelector } from '@velmora/framework';
import { type IntentKey, useIntentKey, useSubmit } from '@velmora/service-toolkit';
import { type Transaction, TRANSACTION_TAG, transactionsApi, useInvalidateTransactions } from '@velmora/transactions';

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

/**
 * The key of the flow's update of a transaction. The note and category screens close before the
 * answer comes, so the key lives with the flow: saving the same values again after a lost answer
 * sends the same key, and the bank makes the change once.
 */
const TransactionUpdateIntentContext = createContext<IntentKey | undefined>(undefined);
export const TransactionUpdateIntentProvider = TransactionUpdateIntentContext.Provider;

/** The flow's update key, ended by the bank's answer and kept while the outcome is unknown. */
export function useTransactionUpdateIntent(): IntentKey {
  const intent = useIntentKey();
  const state = useAppSelector(transactionsSelectors.updateTransaction);
  const settled = !state.submitting && (state.completed || state.failed);
  useEffect(() => {
    if (settled) intent.settle(state.failed ? state.error : undefined);
  }, [intent, settled, state.failed, state.error]);
  return intent;
}

/** Sends a transaction's category and note under the flow's key; its outcome stays in the store. */
export function useUpdateTransaction() {
  const flowIntent = useContext(TransactionUpdateIntentContext);
  const ownIntent = useIntentKey();
  const intent = flowIntent ?? ownIntent;
  const updateTransaction = useSubmit({
    selector: transactionsSelectors.updateTransaction,
    submitEffect: (dispatch, transactionInput?: TransactionInput) => {
      if (transactionInput) dispatch(transactionsActions.updateTransaction({ transactionInput }, intent.intentFor(transactionInput).idempotencyKey));
    },
  });
  return { updateTransaction };
}

/** The transaction as its account's history last read it from the bank; absent when no window holds it. */
function selectListedTransaction(state: RootState, accountKey: string | undefined, id: string | undefined): Transaction | undefined {
  if (!accountKey || !id) return undefined;
  for (const args of transactionsApi.util.selectCachedArgsForQuery(state as never, 'getTransactions')) {
    if (args.accountKey !== accountKey) continue;
    const found = transactionsApi.endpoints.getTransactions.select(args)(state).data?.transactions.find((entry) => entry.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The account's history read again from the bank (after an update whose answer was lost), and the
 * transaction as that history holds it.
 */
export function useListedTransaction(accountKey: string | undefined, id: string | undefined) {
  const listed = useAppSelector((state) => selectListedTransaction(state, accountKey, id));
  const { invalidateTags } = useInvalidateTransactions();
  const readAgain = useCallback(() => {
    if (accountKey) invalidateTags([{ type: TRANSACTION_TAG, id: accountKey }]);
  }, [invalidateTags, accountKey]);
  return { listed, readAgain };
}
