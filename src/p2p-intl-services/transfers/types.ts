/*
 * Describes the data of a transfer from pricing and submission to history, upcoming lists,
 * cancellation and deletion, with no runtime code. An InitiateTransferInput is priced into an
 * InitiatedTransfer, which carries that same input along so that the two can be compared later.
 * Many shapes are intersected with Record<string, unknown>, so reading an undeclared property
 * type-checks as unknown, and a misspelt name can slip through.
 */
import type { Country } from '../reference/genericService';

export type CorridorAttributeRecord = { name: string; required?: boolean; minLength?: number; maxLength?: number; pattern?: string; domainValues?: string[] };
export type Corridor = { countryCode: string; currencies: string[]; requiredAttributes: CorridorAttributeRecord[] };
export type Limits = { minimumTransaction?: number; maximumTransaction?: number; weekly?: number; monthly?: number } & Record<string, unknown>;

/** What the client asked to price: a quote is good only for these very inputs. */
export type InitiateTransferInput = {
  sourceAccountKey: string;
  recipientKey: string;
  paymentPurpose?: string;
  /**
   * Held as a string, whereas the amounts in InitiatedTransfer are numbers: '100' === 100 is
   * false, so convert before comparing.
   */
  amount: string;
  amountCurrency: string;
  receivingCurrency: string;
};

export type InitiatedTransfer = {
  transferKey: string;
  receivingAmount: number;
  receivingCurrency?: string;
  sendingAmount?: number;
  sendingCurrency?: string;
  exchangeRate: number;
  exchangeRatePrecision: number;
  fees: number;
  totalAmount?: number;
  /** The inputs the bank priced. */
  pricedInput: InitiateTransferInput;
} & Record<string, unknown>;

export type SubmittedTransfer = { transferKey?: string; confirmationNumber?: string; sourceAccountKey?: string; sourceAccountBalance?: number } & Record<string, unknown>;

export type InternationalTransfer = {
  transferKey: string;
  irCorridor: string;
  sourceAccountKey: string;
  receivingAmount: number;
  receivingCurrency: string;
  sendingAmount: number;
  sendingCurrency: string;
  fees: number;
  requestDate?: string;
  transferStatus?: string;
  aliasName?: string;
  iban?: string;
  abaNumber?: string;
  ifsc?: string;
  bic?: string;
  accountNumber?: string;
  exchangeRate?: number;
  paymentRejectReason?: string;
  confirmationNumber?: string;
  formattedDate?: Date;
  fullIrCountry?: Country;
  bankingNumber?: string;
  totalAmount?: number;
  formattedDateString?: string;
  dateBeginningTimestamp?: number;
} & Record<string, unknown>;

export type InteracHistoryItem = {
  key: string;
  amount?: number;
  date?: string;
  statusInterac?: string;
  status?: string;
  recipientKey?: string;
  recipient?: { name?: string; email?: string; phone?: { areaCode?: string; prefix?: string; number?: string } };
  deletedRecipient?: { name?: string };
  handleType?: string;
  sourceAccountKey?: string;
  confirmationNumber?: string;
  formattedDateString?: string;
  dateBeginningTimestamp?: number;
} & Record<string, unknown>;

/**
 * Carries two keys: the inherited key, by which the history's entries are matched, and
 * upcomingTransferKey, by which edits and deletions find an upcoming entry.
 */
export type UpcomingInteracTransfer = InteracHistoryItem & { upcomingTransferKey: string; frequency: string; iteration?: number; errorMessage?: string; message?: string };
export type UpcomingMe2MeTransfer = {
  upcomingTransferKey: string;
  amount?: number;
  date?: string;
  frequency?: string;
  iteration?: number;
  status?: string;
  errorMessage?: string;
  sourceAccountKey?: string;
  destinationAccountKey?: string;
} & Record<string, unknown>;

export type InteracFees = { sendFees: number; cancelFees: number };
/**
 * An absent list is not the same as an empty one, so readers must handle undefined as well as [].
 */
export type TransferHistory = { interac?: InteracHistoryItem[]; international?: InternationalTransfer[] };
/**
 * A successful answer can still hold deleted: false, and then the upcoming entry must stay. For an
 * upcoming transfer, key holds its upcomingTransferKey, such as 'u1'.
 */
export type DeletionResult = { deleted: boolean; key: string; propagateExternalAction?: boolean };
export type ReminderResult = { key: string } & Record<string, unknown>;
/**
 * The history takes over transfer only when its statusInterac is 'CANCELLED'; with 'SENT' the old
 * entry stays as it was.
 */
export type CancellationResult = { transfer: InteracHistoryItem; sourceAccountKey?: string; message?: string };
