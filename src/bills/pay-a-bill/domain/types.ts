import type { PaymentFrequencyType } from './constants';

/** A text in both languages, as the bank gives it (a part may be missing). */
export type Bilingual = { en?: string; fr?: string };

/** One payment item of the payee list's answer, as the payee service keeps it per payee. */
export type PayeePayment = {
  payeeKey?: string;
  paymentDate?: string;
  amount?: number;
  errorMessage?: string;
  /** A `PaymentStatus`, as the bank writes it. */
  status?: string;
  operationNumber?: string;
  iteration?: number;
  /** A `PaymentFrequencyType`, as the bank writes it. */
  frequency?: string;
  accounts?: { accountNumber?: string; accountKey?: string }[];
};

/** A payee of the client, or an entry of the biller directory. */
export type Payee = {
  key?: string;
  payeeId?: string;
  segmentCode?: string;
  shortDescription?: Bilingual;
  longDescription?: Bilingual;
  instructions?: Bilingual;
  electronicPaymentAvailability?: boolean;
  isAbnormalReferenceNumberFixedPayee?: boolean;
  clientDescription?: string;
  maskedBillReferenceId?: string;
  isVariableReferenceNumber?: boolean;
  billReferenceId?: string;
  referenceNumberLength?: number;
  relatedAccountKey?: string;
  maskRule?: string;
  isClientPayee?: boolean;
  // Derived for each payee of the loaded list, never sent to the bank.
  lastPaymentDate?: string;
  lastPaymentAmount?: number;
  hasFuturePayments?: boolean;
  futurePayments?: PayeePayment[];
};

/** One payment as the GraphQL service gives it. */
export type Payment = {
  payeeKey?: string;
  amount?: number;
  paymentDate?: string;
  /** A `PaymentStatus`, as the bank writes it. */
  status?: string;
  confirmationNumber?: string;
  iteration?: number;
  /** A `PaymentFrequencyType`, as the bank writes it. */
  frequency?: string;
  errorMessage?: string;
  maskedBillReferenceId?: string;
  billReferenceId?: string;
  upcomingTransactionKey?: string;
  accounts?: { accountKey?: string }[];
  operationNumber?: string;
  deletedPayee?: Payee;
};

/** One payment of the lists the payment service keeps. */
export type PaymentEntry = Omit<Payment, 'paymentDate' | 'accounts' | 'confirmationNumber'> & {
  paymentPayee?: Payee;
  payeeName?: Bilingual;
  clientDescription: string;
  electronicPaymentAvailability?: boolean;
  isAbnormalReferenceNumberFixedPayee?: boolean;
  date?: string;
  confirmationNumber: string;
  accountKey: string | null;
  /** Only in the lists of `getPaymentsWithFormattedDate`. */
  formattedDate?: string;
};

export type PaymentLists = { pastPayments: PaymentEntry[]; futureAndErrorPayments: PaymentEntry[] };

export type UpcomingPayment = Payment & { accountKey?: string; payee?: Payee };

/** One payment sent to the bank (GraphQL input type "PaymentInput"). */
export type PaymentInput = {
  payeeKey: string;
  paymentDate: string;
  amount?: number;
  billReferenceId?: string;
  accounts: { accountKey?: string }[];
  iteration?: number;
  /** A `PaymentFrequencyType`, as the bank writes it. */
  frequency?: string;
  upcomingTransactionKey?: string;
};

type PaymentAccount = { accountNumber?: string; accountKey?: string; balance?: number | null };

export type CreatedPayment = {
  amount?: number;
  billReferenceId?: string;
  maskedBillReferenceId?: string;
  paymentDate?: string;
  confirmationNumber?: string;
  status?: string;
  payeeKey?: string;
  accounts?: PaymentAccount[];
  payeeId?: string;
  segmentCode?: string;
  upcomingTransactionKey?: string;
};

export type UpdatedPayment = CreatedPayment & {
  iteration?: number;
  frequency?: string;
  operationNumber?: string;
};

export type PaymentValidation = {
  isDoublePmtDetected?: boolean;
  maxDailyPmtTotal?: number;
  actualDailyPmtTotal?: number;
  payments?: {
    amount?: number;
    billReferenceId?: string;
    paymentDate?: string;
    payeeKey?: string;
    iteration?: number;
    frequency?: string;
    accounts?: { accountKey?: string; balance?: number }[];
    isDoublePmtDetected?: boolean;
  }[];
};

/** The one record of the bill form. Dates are calendar days, held as noon of the day in the bank's zone. */
export type BillPaymentFormValues = {
  payee?: Payee | null;
  sourceAccountKey?: string;
  amount?: number;
  paymentDate?: Date;
  frequency?: PaymentFrequencyType;
  iteration?: number;
  variableReferenceNumber?: string;
  upcomingTransactionKey?: string;
  isEdit?: boolean;
  isPaymentAvailable?: boolean;
  hasConfirmedUnavailability?: boolean;
  isValidated?: boolean;
  hasConfirmedDoublePayment?: boolean;
  isMasterCardPayee?: boolean;
  accountBalance?: number;
  isFromAccountDetails?: boolean;
  isFromLineOfCredit?: boolean;
  /**
   * The idempotency key of the validated payment: made when the bank validates it, kept by every
   * retry of its submission, and dropped as soon as anything it was validated for changes.
   */
  intentKey?: string;
};

/** The values of the payee form. */
export type PayeeFormValues = {
  key: string;
  billReferenceId: string;
  maskedBillReferenceId?: string;
  clientDescription: string;
  payeeId?: string;
  segmentCode?: string;
  referenceNumberLength: number;
  isVariableReferenceNumber?: boolean;
  shortDescription: string;
  instructions: string;
  hasFuturePayments?: boolean;
  futurePayments?: PayeePayment[];
};

/** The record of one payment that the hub hands to the payment detail. */
export type PaymentDetailRecord = {
  date?: string;
  badge: '' | 'error' | 'information';
  errorMessage?: string;
  payeeName: string;
  selectedPayee: Payee;
  confirmationNumber: string;
  amount: number;
  clientDescription: string;
  frequency: string;
  iteration?: number;
  maskedBillReferenceId?: string;
  billReferenceId?: string;
  upcomingTransactionKey?: string;
  accountKey?: string | null;
  isFuturePayment: boolean;
  status?: string;
};
