/*
 * Turns fetched payments and transfers into one ordered list of an account's upcoming items, using
 * functions that keep no state. The mappers stamp each record with a `transactionType`, and the
 * type guards, the status rule and the sort order branch on that tag. buildUpcomingList runs the
 * steps in order: filter, map, join, sort.
 */
import { type Account, stableSort } from '@velmora/accounts';
import type { UpcomingPayment } from '@velmora/bills';

import type { InteracRecipientRecord } from '../interac/recipients';
import type { DeferredTransfer, Me2MeTransfer } from '../interac/transfers';

export type InteracUpcoming = DeferredTransfer & { transactionType: 'interac'; recipientData?: InteracRecipientRecord };
export type Me2MeUpcoming = Me2MeTransfer & {
  transactionType: 'me2me';
  destinationAccountData: { productName?: Account['productName']; nickname?: string };
};
export type PaymentUpcoming = UpcomingPayment & { transactionType: 'payment' };
export type UpcomingTransaction = InteracUpcoming | Me2MeUpcoming | PaymentUpcoming;

export const isPaymentType = (item: UpcomingTransaction | undefined): item is PaymentUpcoming => item?.transactionType === 'payment';
export const isMe2MeType = (item: UpcomingTransaction | undefined): item is Me2MeUpcoming => item?.transactionType === 'me2me';
export const isInteracType = (item: UpcomingTransaction | undefined): item is InteracUpcoming => item?.transactionType === 'interac';

/**
 * Compares strictly, so a transfer without a source account is left out.
 */
export function filterInteracListByKey<T extends { sourceAccountKey?: string }>(transfers: readonly T[], key: string): T[] {
  return transfers.filter((transfer) => transfer.sourceAccountKey === key);
}

export function mapInteracList(transfers: readonly DeferredTransfer[], recipients: { interac: readonly InteracRecipientRecord[] }): InteracUpcoming[] {
  return transfers.map((transfer) => {
    // The first recipient with the key wins if there are duplicates. Without a match the transfer
    // is still listed, with no `recipientData` property at all.
    const recipientData = recipients.interac.find((recipient) => recipient.key === transfer.recipientKey);
    return recipientData ? { ...transfer, transactionType: 'interac', recipientData } : { ...transfer, transactionType: 'interac' };
  });
}

export function mapMe2MeList(transfers: readonly Me2MeTransfer[], lookup: (key: string) => Account | undefined): Me2MeUpcoming[] {
  return transfers.map((transfer) => {
    // An account that the lookup does not find leaves both names undefined; the transfer stays in
    // the list.
    const account = lookup(transfer.destinationAccountKey ?? '');
    return { ...transfer, transactionType: 'me2me', destinationAccountData: { productName: account?.productName, nickname: account?.nickname } };
  });
}

export function mapPayments(payments: readonly UpcomingPayment[]): PaymentUpcoming[] {
  return payments.map((payment) => ({ ...payment, transactionType: 'payment' }));
}

/** The item's instant: a payment's `paymentDate`, a transfer's `date`; none gives an invalid instant. */
export function getUpcomingTransactionDate(item: UpcomingTransaction): Date {
  const value = isPaymentType(item) ? item.paymentDate : item.date;
  // The fallback is NaN because `new Date(null)` would be the start of 1970 and would sort an
  // undated item first.
  return new Date(value ?? Number.NaN);
}

const FAILED_TRANSFER = new Set(['DECLINED', 'EXPIRED', 'FAILED', 'FAILEDUPCOMING']);

export function getUpcomingTransactionStatus(item: UpcomingTransaction): 'error' | 'upcoming' {
  if (isPaymentType(item)) {
    const { payee } = item;
    // Availability must be exactly true: a payee for whom it is undefined gives 'error', just like
    // a missing payee or payee key.
    return item.errorMessage || !payee || !payee.key || payee.electronicPaymentAvailability !== true ? 'error' : 'upcoming';
  }
  // Statuses are matched exactly, in upper case; a missing or unlisted status counts as
  // 'upcoming'.
  return item.errorMessage || (typeof item.status === 'string' && FAILED_TRANSFER.has(item.status)) ? 'error' : 'upcoming';
}

/**
 * Soonest first; at the same instant a bill payment before a transfer; items of one kind at one
 * instant, and undated items (last), compare equal so the sort keeps their order.
 */
export function sortUpcomingTransactions(a: UpcomingTransaction, b: UpcomingTransaction): number {
  const [x, y] = [getUpcomingTransactionDate(a).getTime(), getUpcomingTransactionDate(b).getTime()];
  const [validX, validY] = [!Number.isNaN(x), !Number.isNaN(y)];
  // Must come before the subtraction, which would give NaN. With only `a` undated the result is 1
  // - 0 = 1, so `a` goes after `b`; with both undated it is 0.
  if (!validX || !validY) return Number(!validX) - Number(!validY);
  if (x !== y) return x - y;
  // A payment `a` against a transfer `b` gives 0 - 1 = -1, so the payment goes first.
  return Number(!isPaymentType(a)) - Number(!isPaymentType(b));
}

/** The account's upcoming list: Interac, me-to-me and bill-payment parts joined, then sorted. */
export function buildUpcomingList(
  key: string,
  payments: readonly UpcomingPayment[],
  deferred: readonly DeferredTransfer[],
  me2me: readonly Me2MeTransfer[],
  recipients: { interac: readonly InteracRecipientRecord[] },
  lookup: (key: string) => Account | undefined,
): UpcomingTransaction[] {
  // Only the deferred transfers are narrowed to the account here; the other two lists are taken as
  // given.
  const interac = mapInteracList(filterInteracListByKey(deferred, key), recipients);
  // The joining order shows in the result: at the same instant an Interac transfer stays ahead of
  // a me-to-me one, because they compare equal.
  return stableSort([...interac, ...mapMe2MeList(me2me, lookup), ...mapPayments(payments)], sortUpcomingTransactions);
}
