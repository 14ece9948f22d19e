/** The parts of the transaction, category and upcoming records that the account screens read. */

export type BilingualName = { en: string; fr: string };

export type TransactionRecord = {
  id?: string;
  guid?: string;
  accountKey?: string;
  transactionKey?: string;
  type?: string;
  status?: string;
  realAmount?: number | null;
  effectiveDate?: string | null;
  description?: BilingualName | string | null;
  categoryId?: string | null;
  memo?: string | null;
  checkNumber?: string | null;
  operationNumber?: string | null;
  /** Set by the section builder from the categories. */
  categoryName?: BilingualName;
};

export type CategoryRecord = {
  guid?: string;
  parentGuid?: string | null;
  isDefault?: boolean;
  isIncome?: boolean;
  name?: BilingualName | null;
  createdDate?: string;
  updatedDate?: string;
};

export type Payee = {
  key?: string;
  shortDescription?: BilingualName | null;
  clientDescription?: string | null;
  electronicPaymentAvailability?: boolean | null;
};

type UpcomingBase = {
  amount?: number;
  frequency?: string;
  iteration?: number;
  status?: string;
  errorMessage?: string | null;
};

export type UpcomingPayment = UpcomingBase & {
  transactionType: 'payment';
  accountKey?: string;
  paymentDate?: string;
  payee?: Payee | null;
  billReferenceId?: string;
  maskedBillReferenceId?: string;
  confirmationNumber?: string;
  upcomingTransactionKey?: string;
};

export type UpcomingTransfer = UpcomingBase & {
  transactionType: 'interac' | 'me2me';
  date?: string;
  message?: string;
  sourceAccountKey?: string;
  upcomingTransferKey?: string;
  recipientKey?: string;
  recipientData?: { name?: string } | null;
  deletedRecipient?: { name?: string } | null;
  destinationAccountKey?: string;
  destinationAccountData?: { nickname?: string; productName?: BilingualName | string } | null;
};

export type UpcomingItem = UpcomingPayment | UpcomingTransfer;

/** An entry of an account's list: a posted, pending or upcoming transaction. */
export type ListTransaction = TransactionRecord | UpcomingItem;

export type GroupedTransactions = Readonly<Record<string, readonly TransactionRecord[]>>;
