import { addDays, formatShortDate, getDate, requiredProp, sanitizeDate, trim, trimArray } from '@velmora/service-toolkit';

/** One transaction of an account's history; any field may be missing. */
export type Transaction = {
  id?: string;
  guid?: string;
  accountKey?: string;
  /** The calendar day it took effect ("yyyy-MM-dd"). */
  effectiveDate?: string;
  createdDate?: string;
  /** The list is ordered by it, highest first. */
  sequenceNumber?: number;
  checkNumber?: string;
  realAmount?: number;
  balance?: number;
  /** "CREDIT" marks a deposit. */
  type?: string;
  /** "PENDING" marks a transaction not yet posted. */
  status?: string;
  isCoOwnerTransaction?: boolean;
  isMerchantTransaction?: boolean;
  isHidden?: boolean;
  operationNumber?: string;
  description?: { fr?: string; en?: string };
  descriptionOrig?: { fr?: string; en?: string };
  categoryId?: string;
  memo?: string;
  cardNumber?: string;
  isExtraInfoEligible?: boolean;
  transactionKey?: string;
};

/** The arguments of an account's history, also the identity of its cache entry. */
export type TransactionsQueryArgs = {
  accountKey?: string;
  /** First day of the window, as `formatShortDate` writes it. */
  fromDate?: string;
  /** Last day of the window. */
  toDate?: string;
};

export type TransactionsResult = { transactions: Transaction[]; statusCode?: number };

/** Day key → transactions; "0" holds the pending and undated ones and comes first. */
export type TransactionsByDate = Record<string, Transaction[]>;

export const PENDING_GROUP = '0';

/** The entry's key: the non-empty arguments as the caller gave them, joined by "_". */
export function serializeGetTransactionQueryArgs(args: TransactionsQueryArgs): string {
  return [args.accountKey, args.fromDate, args.toDate].filter((part): part is string => Boolean(part)).join('_');
}

const DEFAULT_DAYS_BACK = 30;
const DEFAULT_DAYS_AHEAD = 6;

/**
 * The request's window on the bank's calendar: 30 days back to 6 days ahead by default; a window
 * that ends today is stretched to 6 days ahead, so that transactions of the coming days show.
 */
export function formatGetTransactionVariables(args: TransactionsQueryArgs) {
  const today = formatShortDate(getDate());
  const toDate = !args.toDate || args.toDate === today ? addDays(today, DEFAULT_DAYS_AHEAD) : args.toDate;
  const fromDate = args.fromDate || addDays(today, -DEFAULT_DAYS_BACK);
  return { transactionsRequestInput: { toDate, accountId: args.accountKey, fromDate } };
}

type TransactionsAnswer = {
  detailedTransactions?: { items?: (Transaction | null)[] | null; responseDetails?: { statusCode?: number | null } | null } | null;
};

/** Highest sequence number first; a transaction without one after every numbered one, in the answer's order. */
function bySequence(a: { item: Transaction; index: number }, b: { item: Transaction; index: number }): number {
  const [x, y] = [a.item.sequenceNumber, b.item.sequenceNumber];
  if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0) || a.index - b.index;
  return y - x || a.index - b.index;
}

/** The answer as the cache keeps it: required fields checked, dates as days, nulls dropped, sorted. */
export function transformGetTransactionsResponse(answer: TransactionsAnswer): TransactionsResult {
  const detailed = requiredProp(answer, 'detailedTransactions');
  const items = trimArray(requiredProp(detailed, 'items')) as Transaction[];
  const statusCode = detailed.responseDetails?.statusCode ?? undefined;
  const transactions = items
    .map((item) => trim({ ...item, createdDate: sanitizeDate(item.createdDate), effectiveDate: sanitizeDate(item.effectiveDate) }) as Transaction)
    .map((item, index) => ({ item, index }))
    .sort(bySequence)
    .map(({ item }) => item);
  return statusCode === undefined ? { transactions } : { transactions, statusCode };
}

/** The list by day, in list order within a day; pending or undated ones under "0". */
export function groupTransactionsByDate(transactions: readonly Transaction[]): TransactionsByDate {
  const groups: TransactionsByDate = {};
  for (const transaction of transactions) {
    const key = transaction.status === 'PENDING' || !transaction.effectiveDate ? PENDING_GROUP : transaction.effectiveDate;
    (groups[key] ??= []).push(transaction);
  }
  return groups;
}
