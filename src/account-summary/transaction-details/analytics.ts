/*
 * Turns a transaction and the result of its update into the texts sent to analytics. The functions
 * are pure, and reports depend on their exact wording.
 */
import type { TransactionRecord } from '../details/transactionTypes';

/** The transaction's name in the analytics: its kind, and how it was paid. */
export function getAnalyticsName(transaction: TransactionRecord | undefined, isPayment: boolean): string | undefined {
  if (!transaction) return undefined;
  // A bill payment wins over a cheque number: a debit with both gives "debit|pay a bill", not
  // "debit|payment with check".
  const suffix = isPayment ? '|pay a bill' : transaction.checkNumber ? '|payment with check' : '';
  if (transaction.type === 'DEBIT') return `debit${suffix}`;
  if (transaction.type === 'CREDIT') return `credit${suffix}`;
  // Any other type is passed on as it is, without the suffix.
  return transaction.type;
}

export function getAnalyticsProps(transaction: TransactionRecord | undefined, isPayment: boolean, statusBannerVisible: boolean, updateTransactionError: boolean) {
  // While the banner shows, the result of the update replaces the summary. Otherwise a transaction
  // with a category and an empty memo gives "Category set | Note not set".
  const selection = statusBannerVisible
    ? `updateTransactionDetail: ${updateTransactionError ? 'error' : 'success'}`
    : `Category ${transaction?.categoryId ? 'set' : 'not set'} | Note ${transaction?.memo ? 'set' : 'not set'}`;
  return { flowId: getAnalyticsName(transaction, isPayment), flowVariables: transaction?.id, flowSelection: selection };
}

type Updated = { memo?: string | null } | null | undefined;

/** What an update of the category or note did, for the analytics. */
export function getAnalyticsInteraction(updateTransaction: Updated, updateTransactionError: boolean, oldMemo: string | null | undefined): string {
  const outcome = updateTransactionError ? 'error' : 'confirmation';
  const not = updateTransactionError ? 'not ' : '';
  const memo = updateTransaction?.memo;
  // A memo that is absent or equal to the old one means the category was what changed. This comes
  // before the test for an empty memo, so an empty memo over no old one is not called a removal.
  if (memo === undefined || memo === null || memo === (oldMemo ?? '')) return `${outcome}: category ${not}saved`;
  if (memo === '') return `${outcome}: note ${not}removed`;
  if (oldMemo) return `${outcome}: note ${not}modified`;
  // With no old memo, "Gift" gives "confirmation: note added", or "error: note not added" on
  // failure.
  return `${outcome}: note ${not}added`;
}

export function getAnalyticsInteractionForPersistence(isPersisted: boolean): string {
  return isPersisted ? 'Apply Category on all future transactions' : 'Apply Category once';
}
