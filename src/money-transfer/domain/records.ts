import type { OutgoingTransferType } from './enums';

/** The values of an outgoing transfer form, handed to the creation or update of a transfer. */
export type TransferFormValues = {
  transferKey?: string;
  /** An `OutgoingTransferType` value. */
  transferType?: string;
  sourceAccountKey?: string;
  recipientKey?: string;
  destinationAccountKey?: string;
  amount?: number;
  /** The day of the (first) transfer; a calendar day of the bank. */
  date?: Date | null;
  /** A `TransferFrequencyType` value. */
  frequency?: string;
  iteration?: number;
  message?: string;
  question?: string;
  answer?: string;
  hasQuestionAndAnswerUpdated?: boolean;
  isSecurityQuestionAnswered?: boolean;
  /** A `HandleType` value. */
  handleType?: string;
  email?: string;
  newEmail?: string;
  emailChanged?: boolean;
  isMastercard?: boolean;
  mastercardLimits?: { min?: number; max?: number };
  limit?: number;
  accountBalance?: number;
  balanceExceeded?: boolean;
  isFromAccountDetails?: boolean;
  isFromLineOfCredit?: boolean;
};

type ListRecipient = { key?: string; name?: string; email?: string; phone?: string };

/** An outgoing transfer as the bank lists it, its date an ISO-8601 instant of its calendar day. */
export type TransferListItem = {
  key?: string;
  upcomingTransferKey?: string;
  status?: string;
  statusInterac?: string;
  isCancelAvailable?: boolean;
  isReminderAvailable?: boolean;
  recipient?: ListRecipient;
  deletedRecipient?: { key?: string; name?: string };
  date?: string;
  amount?: number;
  sourceAccountKey?: string;
  recipientKey?: string;
  destinationAccountKey?: string;
  frequency?: string;
  iteration?: number;
  message?: string;
  handleType?: string;
  errorMessage?: string;
  [field: string]: unknown;
};

/** What the lists of past and upcoming transfers show. */
export type OutgoingTransfer = {
  transferKey?: string;
  transferType: OutgoingTransferType;
  status?: string;
  date?: Date;
  amount?: number;
  frequency?: string;
  iteration?: number;
  sourceAccountKey?: string;
  recipientKey?: string;
  isCancelAvailable: boolean;
  isReminderAvailable: boolean;
  recipient?: { key?: string; name: string; email?: string; phone?: string };
  deletedRecipient?: { key?: string; name: string };
  message?: string;
  handleType?: string;
  errorMessage?: string;
};

/** The bank's record of a transfer just created, updated or cancelled. */
export type SavedTransfer = {
  key?: string;
  upcomingTransferKey?: string;
  sourceAccountKey?: string;
  sourceAccountBalance?: number;
  destinationAccountKey?: string;
  destinationAccountBalance?: number;
  amount?: number;
  date?: string;
  frequency?: string;
  iteration?: number;
  recipientKey?: string;
  confirmationNumber?: string;
  recipient?: { recipientType: string };
  status?: string;
  [field: string]: unknown;
};

/** A list item wrapped with its kind, as the mappers take it. */
export type TransferEntry = { type: string; transfer: TransferListItem };

/** An item is a past Interac transfer exactly when it names its recipient. */
export const isInteracHistoryListItem = (item: { recipient?: unknown } | undefined): boolean => Boolean(item?.recipient);
