/*
 * Turns form values into the input of a transfer request, and transfers read from the bank into
 * the records the app shows. On the way out, small builders each give a part of the input, and the
 * exported mappers spread those parts together and round the amount last. On the way in, the
 * status picks the upcoming or the past mapping, and both start from the same common fields.
 * Failed submissions are reduced to a single code here as well.
 */
import { formatPhoneNumber } from '@velmora/account-summary';
import { isBankToday, isRecord, isUnknownOutcome } from '@velmora/service-toolkit';

import { bankDay } from '../bankDays';
import { OUTCOME_UNKNOWN, resolveErrorCode } from '../errors';
import type { InteracRecipient } from '../recipients/recipientService';
import { isInteracHistoryListItem, type OutgoingTransfer, type TransferEntry, type TransferFormValues, type TransferListItem } from '../records';

export const INTERAC_TRANSFER_PERIODS = { LAST_30_DAYS: 30, LAST_90_DAYS: 90 } as const;
export const DELETE_TRANSFER_ERROR = 'DELETE_TRANSFER_ERROR';
export const PARTIALLY_SAVED_RECURRENT_TRANSFER = 'PARTIALLY_SAVED_RECURRENT_TRANSFER';

/** A failed submission's code: a partly saved recurring transfer, a lost answer, or the bank's own code. */
export function resolveTransferErrorCode(error: unknown): string {
  // Checked first, because a partly saved series must be told apart even when the same error would
  // also count as an unknown outcome.
  if (isRecord(error) && error.isPartiallySaved === true) return PARTIALLY_SAVED_RECURRENT_TRANSFER;
  if (isUnknownOutcome(error)) return OUTCOME_UNKNOWN;
  // A submission never sent, as any other code, is the request layer's or the bank's.
  return resolveErrorCode(error);
}

export const isNewTransfer = (values: TransferFormValues): boolean => !values.transferKey;

/** A transfer that is not sent now: recurring, or set for another day than the bank's today. */
export const isDeferredTransfer = (values: TransferFormValues): boolean =>
  (values.frequency ?? 'ONCE') !== 'ONCE' || !values.date || !isBankToday(values.date);

/**
 * An Interac history item carries its own recipient, so the second argument is ignored for it,
 * even when the item has no name. Any other item takes its name from the recipient the caller
 * passes in.
 */
export function getRecipientName(item: TransferListItem | undefined, recipient?: { name?: string }): string | undefined {
  if (!item) return undefined;
  return isInteracHistoryListItem(item) ? item.recipient?.name : recipient?.name;
}

/** The recipient of a past transfer, to send to the same person again. */
export function getRecipientFromTransfer(item: TransferListItem): InteracRecipient {
  // Read as unknown because two shapes are handled: a record is formatted, a string is kept as it
  // is. A record that gives no formatted number leaves the phone undefined.
  const phone = item.recipient?.phone as unknown;
  const formatted = isRecord(phone) ? formatPhoneNumber(phone) : undefined;
  return {
    key: '',
    recipientType: 'InteracRecipient',
    name: item.recipient?.name,
    email: item.recipient?.email,
    phone: formatted ?? (typeof phone === 'string' ? phone : undefined),
  };
}

/** The day travels as the bank's calendar day ("yyyy-MM-dd"): the day the client chose, wherever the phone is. */
const dayOf = (values: TransferFormValues): string | undefined => (values.date ? bankDay(values.date) : undefined);
/**
 * The frequency wins over the iteration: a "ONCE" transfer still holding 5 from an earlier choice
 * counts 1. A recurring one without an iteration counts 1 too.
 */
const occurrences = (values: TransferFormValues): number => ((values.frequency ?? 'ONCE') === 'ONCE' ? 1 : (values.iteration ?? 1));

type Input = Record<string, unknown>;

/**
 * Leaves out undefined and null only, so 0 and false are still sent. A name left out has no key at
 * all in the input, rather than a key with no value.
 */
const copied = (values: TransferFormValues, ...names: (keyof TransferFormValues)[]): Input =>
  Object.fromEntries(names.filter((name) => values[name] !== undefined && values[name] !== null).map((name) => [name, values[name]]));

/** Amounts travel as exact two-decimal values. */
const withCents = (input: Input): Input => (typeof input.amount === 'number' ? { ...input, amount: Math.round(input.amount * 100) / 100 } : input);

/**
 * The upcoming key is added only for a transfer that already exists.
 */
const scheduled = (values: TransferFormValues): Input => ({
  ...(values.transferKey ? { upcomingTransferKey: values.transferKey } : {}),
  date: dayOf(values),
  iteration: occurrences(values),
  ...copied(values, 'frequency'),
});

/**
 * Rounding wraps the finished object because it needs the copied amount: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 30 cents and travels as 0.3.
 */
export const mapTransferMe2MeInput = (values: TransferFormValues): Input =>
  withCents({ ...scheduled(values), ...copied(values, 'sourceAccountKey', 'destinationAccountKey', 'amount') });

/**
 * The message is always present as text, unlike the copied fields, which disappear when they have
 * no value.
 */
const interacCommon = (values: TransferFormValues): Input => ({
  ...copied(values, 'sourceAccountKey', 'recipientKey', 'amount'),
  message: values.message ? values.message : '',
});

/** A question goes with the transfer; the answer only when the client typed a new one. */
const questionAndAnswer = (values: TransferFormValues): Input => ({
  ...copied(values, 'question'),
  ...(values.hasQuestionAndAnswerUpdated && values.answer ? { answer: values.answer } : {}),
});

export const mapTransferInteracInput = (values: TransferFormValues): Input =>
  withCents({ ...scheduled(values), ...interacCommon(values), ...questionAndAnswer(values), ...copied(values, 'hasQuestionAndAnswerUpdated') });

/**
 * The inner mapper has already rounded the amount; rounding it again changes nothing.
 */
export const mapDeferredTransferInteracInput = (values: TransferFormValues): Input =>
  withCents({ ...mapTransferInteracInput(values), handleType: values.handleType ?? '' });

/**
 * Sent now, so it carries no date, frequency, iteration or upcoming key. The question flag is
 * always a real boolean here, whereas the scheduled input omits it when it is not set.
 */
export const mapImmediateTransferInteracInput = (values: TransferFormValues): Input =>
  withCents({
    ...interacCommon(values),
    handleType: values.handleType ?? '',
    ...questionAndAnswer(values),
    hasQuestionAndAnswerUpdated: values.hasQuestionAndAnswerUpdated === true,
  });

/**
 * Gives an object even without a recipient, with a text name and the other fields undefined, so
 * readers can use the result without a check. The deleted recipient below stays undefined instead,
 * which keeps "none was deleted" visible.
 */
export const mapRecipient = (recipient: TransferListItem['recipient']) => ({
  key: recipient?.key,
  name: recipient?.name ? recipient.name : '',
  email: recipient?.email,
  phone: recipient?.phone,
});

export const mapDeletedRecipient = (recipient: TransferListItem['deletedRecipient']) =>
  recipient ? { key: recipient.key, name: recipient.name ? recipient.name : '' } : undefined;

export function mapCommonTransfer({ transfer }: TransferEntry) {
  return {
    date: transfer.date ? new Date(transfer.date) : undefined,
    iteration: transfer.iteration,
    frequency: transfer.frequency,
    sourceAccountKey: transfer.sourceAccountKey,
    amount: transfer.amount,
    recipientKey: transfer.recipientKey,
  };
}

/**
 * The status is derived, not read: an error message makes the transfer "FAILEDUPCOMING", otherwise
 * it is "UPCOMING". Its key is the upcoming one, which the form later sends back to change the
 * same transfer.
 */
export function mapUpcomingTransfer(entry: TransferEntry): OutgoingTransfer {
  const { transfer } = entry;
  return {
    ...mapCommonTransfer(entry),
    transferKey: transfer.upcomingTransferKey,
    message: transfer.message,
    transferType: entry.type === 'me2me' ? 'me2me' : 'interac',
    status: transfer.errorMessage ? 'FAILEDUPCOMING' : 'UPCOMING',
    isReminderAvailable: false,
    isCancelAvailable: false,
    deletedRecipient: mapDeletedRecipient(transfer.deletedRecipient),
    handleType: transfer.handleType,
    errorMessage: transfer.errorMessage,
  };
}

/**
 * Here the bank's own Interac status and key are used, and reminding or cancelling is offered only
 * when the bank says so: an absent flag counts as false.
 */
export function mapPastInteracTransfer(entry: TransferEntry): OutgoingTransfer {
  const { transfer } = entry;
  return {
    ...mapCommonTransfer(entry),
    transferKey: transfer.key,
    transferType: 'interac',
    status: transfer.statusInterac,
    isCancelAvailable: transfer.isCancelAvailable ?? false,
    isReminderAvailable: transfer.isReminderAvailable ?? false,
    recipient: mapRecipient(transfer.recipient),
    deletedRecipient: mapDeletedRecipient(transfer.deletedRecipient),
  };
}

/**
 * Every status other than "UPCOMING" takes the past Interac mapping, "FAILEDUPCOMING" included, so
 * pass the status of the list that was asked for, not the one a mapping produced.
 */
export const mapTransfer = (status: string, entry: TransferEntry): OutgoingTransfer =>
  status === 'UPCOMING' ? mapUpcomingTransfer(entry) : mapPastInteracTransfer(entry);

