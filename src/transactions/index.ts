// An account's transaction history: the query interface, its grouping by day and its hooks.
export { GET_TRANSACTIONS_OPERATION, getAccountTransactions } from './api/documents';
export { TRANSACTION_TAG, transactionsApi } from './api/transactionsApi';
export {
  formatGetTransactionVariables,
  groupTransactionsByDate,
  PENDING_GROUP,
  serializeGetTransactionQueryArgs,
  type Transaction,
  type TransactionsByDate,
  type TransactionsQueryArgs,
  type TransactionsResult,
  transformGetTransactionsResponse,
} from './domain/transaction';
export {
  selectTransactionsGroupedByDate,
  type TransactionTag,
  useInvalidateTransactions,
  useTransactionsGroupedByDate,
  useUpdateTransactionEntry,
} from './hooks';
export { moneyMovedActions, refreshAfterMoneyMoved, useRefreshAfterMoneyMoved } from './moneyMoved';
export { transactionsPackage } from './transactionsPackage';
