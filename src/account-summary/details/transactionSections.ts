import { getLanguage, parseShortDate } from '@velmora/service-toolkit';

import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { relationshipTestIdMap } from '../services/constants';
import { isInteracType, isMe2MeType, isPaymentType } from '../services/transactions/upcoming';
import { DetailRowType, ItemType } from './accountDetailsRowTypes';
import { getFormattedDate } from './transactionDates';
import type { CategoryRecord, GroupedTransactions, ListTransaction, TransactionRecord, UpcomingItem } from './transactionTypes';

export const INITIAL_SECTION = 'INITIAL_SECTION';
export const UPCOMING_TRANSACTIONS_HEADER = 'UpcomingTransactionsHeader';
export const PAST_TRANSACTIONS_HEADER = 'PastTransactionsHeader';

export type SectionItem = ListTransaction | typeof UPCOMING_TRANSACTIONS_HEADER | typeof PAST_TRANSACTIONS_HEADER;
/** A section of a list: its heading, its items and, for a list by day, its day ("pending" for the pending ones). */
export type TransactionSection = { title: string; data: readonly SectionItem[]; type?: ItemType; key?: string };

const PENDING_KEY = '0';

/** The instant a group key denotes: a calendar day or a full date-time. */
function instantOf(key: string): number {
  return /^\d{4}-\d{2}-\d{2}$/.test(key) ? parseShortDate(key).getTime() : new Date(key).getTime();
}

/** Pending first, then one section per day, the newest first; each transaction named by its category. */
export function mapToSections(grouped: GroupedTransactions, categories: readonly CategoryRecord[] = []): TransactionSection[] {
  const keys = Object.keys(grouped).sort((a, b) => {
    if (a === b) return 0;
    if (a === PENDING_KEY) return -1;
    if (b === PENDING_KEY) return 1;
    return instantOf(b) - instantOf(a);
  });
  return keys.map((key) => ({
    key: key === PENDING_KEY ? 'pending' : key,
    title: key === PENDING_KEY ? accountDetailsMessages.formatMessage('pending') : getFormattedDate(key),
    data: (grouped[key] ?? []).map((transaction): TransactionRecord => {
      const category = categories.find((candidate) => candidate.guid === transaction.categoryId);
      const { categoryName: _previous, ...rest } = transaction;
      return category?.name ? { ...rest, categoryName: category.name } : rest;
    }),
  }));
}

/** The upcoming block between its two markers, then the past sections. */
export function mapToSectionsWithUpcoming(sections: readonly TransactionSection[], upcoming: readonly UpcomingItem[] = []): TransactionSection[] {
  return [{ title: INITIAL_SECTION, data: [UPCOMING_TRANSACTIONS_HEADER, ...upcoming, PAST_TRANSACTIONS_HEADER] }, ...sections];
}

export type RewardGroups<T> = { data: Readonly<Record<string, readonly T[]>> } | null | undefined;

/** One section per reward date, the latest first and undated rewards last. */
export function mapCashbackTransactionsSections<T>(grouped: RewardGroups<T>): { title: string; type: ItemType; data: readonly T[] }[] {
  if (!grouped) return [];
  return Object.keys(grouped.data)
    .sort()
    .reverse()
    .map((key) => ({ title: getFormattedDate(key === PENDING_KEY ? 0 : key), type: ItemType.RewardTransaction, data: grouped.data[key] ?? [] }));
}

export type CoOwnerGroup = { relationshipType: string; names: readonly string[] };
export type DetailRow = { testID: string; type: DetailRowType; title: string; data: readonly string[] };

/** One details row per kind of relationship. */
export function coOwnersSection(groups: readonly CoOwnerGroup[], testIdPrefix: string): DetailRow[] {
  return groups.map((group) => ({
    testID: `${testIdPrefix}.${relationshipTestIdMap[group.relationshipType] ?? group.relationshipType}`,
    type: DetailRowType.WithoutDescription,
    title: accountDetailsMessages.formatMessage('accountDetails.relationships', { status: group.relationshipType }),
    data: group.names,
  }));
}

/** Whether a list item is an upcoming payment or transfer. */
export function isUpcoming(item: unknown): item is UpcomingItem {
  const kind = (item as { transactionType?: unknown } | null | undefined)?.transactionType;
  return typeof kind === 'string' && kind !== '';
}

const frequencyOf = (item: { frequency?: string; iteration?: number }) => ((item.iteration ?? 0) > 1 ? item.frequency : 'ONCE');

/** Whether a payment is in error: a message, or no payee that takes electronic payments. */
export function isPaymentInError(item: UpcomingItem): boolean {
  if (!isPaymentType(item)) return false;
  return Boolean(item.errorMessage) || !item.payee?.key || item.payee.electronicPaymentAvailability !== true;
}

/** The parameters of an upcoming item's details screen, or null for an item of another kind. */
export function getParams(item: UpcomingItem, kind: 'payment' | 'transfer'): Record<string, unknown> | null {
  if (kind === 'payment' && isPaymentType(item)) {
    return {
      accountKey: item.accountKey,
      amount: item.amount,
      badge: isPaymentInError(item) ? 'error' : 'information',
      billReferenceId: item.billReferenceId,
      clientDescription: item.payee?.clientDescription,
      confirmationNumber: item.confirmationNumber,
      date: item.paymentDate,
      errorMessage: item.errorMessage,
      frequency: frequencyOf(item),
      isFuturePayment: item.status === 'UPCOMING',
      iteration: item.iteration,
      maskedBillReferenceId: item.maskedBillReferenceId,
      payeeName: localizedText(item.payee?.shortDescription) || undefined,
      selectedPayee: item.payee,
      status: item.status,
      upcomingTransactionKey: item.upcomingTransactionKey,
      isFromUpcomingTransactions: true,
    };
  }
  if (kind === 'transfer' && !isPaymentType(item) && (isInteracType(item) || isMe2MeType(item))) {
    return {
      amount: item.amount,
      date: item.date,
      deletedRecipient: item.deletedRecipient,
      frequency: frequencyOf(item),
      isReminderAvailable: false,
      iteration: item.iteration,
      message: item.message,
      recipientKey: isMe2MeType(item) ? item.destinationAccountKey : item.recipientKey,
      sourceAccountKey: item.sourceAccountKey,
      status: item.errorMessage ? 'FAILEDUPCOMING' : item.status,
      transferKey: item.upcomingTransferKey,
      transferType: item.transactionType,
      isFromUpcomingTransactions: true,
    };
  }
  return null;
}

/** A text given in both languages (either may be missing), in the app's language; the empty text when it has none. */
export function localizedText(text: { en?: string; fr?: string } | string | null | undefined): string {
  if (!text) return '';
  if (typeof text === 'string') return text;
  return (getLanguage() === 'fr' ? text.fr : text.en) ?? '';
}

/** A transaction's name in the app's language; the empty text when it has none. */
export function transactionName(transaction: Pick<TransactionRecord, 'description'>): string {
  return localizedText(transaction.description);
}
