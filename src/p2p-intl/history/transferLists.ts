import { type CanadianRecipient, type InteracHistoryItem, type InternationalTransfer, matchString, type UpcomingInteracTransfer } from '@velmora/p2p-intl-services';
import { resolveMessage } from '@velmora/service-toolkit';

import { filled } from '../shared/filled';

// The history's lists, free of state: names resolved, keyword filters, day sections, and the
// upcoming transfers merged with their recipients' names.

export type TransferRecord = InteracHistoryItem | InternationalTransfer;
export type TransferSection = { title: string; dateBeginningTimestamp: number; data: TransferRecord[] };
export type UpcomingTransferWithName = UpcomingInteracTransfer & { recipientName?: string };

const decimals = (amount: number | undefined | null) => (typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : undefined);
const phoneOf = (phone: { areaCode?: string; prefix?: string; number?: string } | undefined | null) =>
  phone && filled(phone.areaCode) && filled(phone.prefix) && filled(phone.number) ? `${phone.areaCode}-${phone.prefix}-${phone.number}` : undefined;

/** The transfer's own recipient name, else the deleted recipient's, else the name in the Interac list. */
export function getRecipientName(transfer: InteracHistoryItem, recipients: readonly CanadianRecipient[] | undefined): string | undefined {
  if (filled(transfer.recipient?.name)) return transfer.recipient.name;
  if (filled(transfer.deletedRecipient?.name)) return transfer.deletedRecipient.name;
  return recipients?.find((recipient) => recipient.key === transfer.recipientKey)?.name;
}

export function getPreviousInteracTransfersWithRecipientName(transfers: readonly InteracHistoryItem[], recipients: readonly CanadianRecipient[] | undefined): InteracHistoryItem[] {
  return transfers.map((transfer) => ({ ...transfer, recipient: { ...transfer.recipient, name: getRecipientName(transfer, recipients) } }));
}

/** The amount (two decimals, no grouping), the names, the e-mail or the phone match the keyword. */
export function filterPreviousInteracTransfer(transfer: InteracHistoryItem, keyword = ''): boolean {
  const fields = [decimals(transfer.amount), transfer.recipient?.name, transfer.recipient?.email, phoneOf(transfer.recipient?.phone), transfer.deletedRecipient?.name];
  return fields.some((field) => matchString(field, keyword));
}

/** The alias, the country, the corridor, the IBAN, the banking number or an amount match the keyword. */
export function filterPreviousInternationalTransfer(transfer: InternationalTransfer, keyword = ''): boolean {
  const country = transfer.fullIrCountry ? resolveMessage(transfer.fullIrCountry.abbreviatedName) : undefined;
  const fields = [transfer.aliasName, country, transfer.irCorridor, transfer.iban, transfer.bankingNumber, decimals(transfer.totalAmount), decimals(transfer.sendingAmount)];
  return fields.some((field) => matchString(field, keyword));
}

export function getFilteredPreviousTransfers(
  interac: readonly InteracHistoryItem[] | undefined,
  international: readonly InternationalTransfer[] | undefined,
  keyword = '',
): { international: InternationalTransfer[]; interac: InteracHistoryItem[] } {
  return {
    international: (international ?? []).filter((transfer) => filterPreviousInternationalTransfer(transfer, keyword)),
    interac: (interac ?? []).filter((transfer) => filterPreviousInteracTransfer(transfer, keyword)),
  };
}

/**
 * One section a bank day, newest first: within a day the international transfers come first, in
 * their order, then the Interac ones. A record without a day is in no section.
 */
export function getPreviousTransfersSections({ international, interac }: { international?: readonly InternationalTransfer[]; interac?: readonly InteracHistoryItem[] }): TransferSection[] {
  const byTitle = new Map<string, TransferSection>();
  for (const record of [...(international ?? []), ...(interac ?? [])] as TransferRecord[]) {
    const title = record.formattedDateString;
    const timestamp = record.dateBeginningTimestamp;
    if (!filled(title) || typeof timestamp !== 'number') continue;
    const section = byTitle.get(title);
    if (section) section.data.push(record);
    else byTitle.set(title, { title, dateBeginningTimestamp: timestamp, data: [record] });
  }
  return [...byTitle.values()].sort((a, b) => b.dateBeginningTimestamp - a.dateBeginningTimestamp);
}

const instant = (transfer: UpcomingInteracTransfer) => Date.parse(transfer.date ?? '');

/**
 * The dated upcoming transfers with their recipient's name, earliest first; transfers on one instant
 * keep a set order, by their upcoming key, so the list is the same on every run.
 */
export function mergeUpcomingTransfers(transfers: readonly UpcomingInteracTransfer[] | undefined, canadianRecipients: { interac?: readonly CanadianRecipient[] } | undefined): UpcomingTransferWithName[] {
  return (transfers ?? [])
    .filter((transfer) => filled(transfer.date))
    .map((transfer) => ({
      ...transfer,
      recipientName: filled(transfer.deletedRecipient?.name) ? transfer.deletedRecipient.name : canadianRecipients?.interac?.find((recipient) => recipient.key === transfer.recipientKey)?.name,
    }))
    .sort((a, b) => instant(a) - instant(b) || (a.upcomingTransferKey < b.upcomingTransferKey ? -1 : a.upcomingTransferKey > b.upcomingTransferKey ? 1 : 0));
}

/** The amount (two decimals, no grouping) or the recipient's name match the keyword. */
export function filterUpcomingInteracTransfer(transfer: UpcomingTransferWithName, keyword = ''): boolean {
  return matchString(decimals(transfer.amount), keyword) || matchString(transfer.recipientName, keyword);
}

/** Failed: in error, or with no recipient to send to. */
export const isFailedUpcomingTransfer = (transfer: UpcomingInteracTransfer) => filled(transfer.errorMessage) || !filled(transfer.recipientKey);
