import type { UpcomingTransaction } from '../services/transactions/upcoming';
/** The parts of the transaction, category and upcoming records that the account screens read. */

type BilingualName = { en: string; fr: string };

export type TransactionRecord = {
  id?: string;
  guid?: string;
  accountKey?: string;
  transactionKey?: string;
  type?: string;
  status?: string;
  realAmount?: number | null;
  effectiveDate?: string | null;
  description?: { en?: string; fr?: string } | string | null;
  categoryId?: string | null;
  memo?: string | null;
  checkNumber?: string | null;
  operationNumber?: string | null;
  /** Set by the section builder from the categories. */
  categoryName?: { en?: string; fr?: string };
};

export type CategoryRecord = {
  guid?: string;
  parentGuid?: string | null;
  isDefault?: boolean;
  isIncome?: boolean;
  name?: { en?: string; fr?: string } | null;
  createdDate?: string;
  updatedDate?: string;
};

export type Payee = {
  key?: string;
  shortDescription?: BilingualName | null;
  clientDescription?: string | null;
  electronicPaymentAvailability?: boolean | null;
};

/** A payment or transfer still to come, as the account-summary services give it. */
export type UpcomingItem = UpcomingTransaction;

/** An entry of an account's list: a posted, pending or upcoming transaction. */
export type ListTransaction = TransactionRecord | UpcomingItem;

export type GroupedTransactions = Readonly<Record<string, readonly TransactionRecord[]>>;
