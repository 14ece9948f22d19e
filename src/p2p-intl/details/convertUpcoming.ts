import type { UpcomingInteracTransfer, UpcomingMe2MeTransfer } from '@velmora/p2p-intl-services';

/** What the older send screens take to edit an upcoming transfer; the date as held, an ISO text. */
export type OutgoingTransfer = {
  transferKey: string;
  transferType: 'interac' | 'me2me';
  handleType?: string;
  status: 'UPCOMING' | 'FAILEDUPCOMING';
  amount?: number;
  date?: string;
  iteration?: number;
  frequency: string;
  isReminderAvailable: false;
  isCancelAvailable: false;
  sourceAccountKey?: string;
  /** The Interac recipient, or the account a transfer between accounts goes to. */
  recipientKey?: string;
  message?: string;
};

const statusOf = (errorMessage: string | undefined) => (errorMessage ? ('FAILEDUPCOMING' as const) : ('UPCOMING' as const));
// A single occurrence is a one-time transfer, whatever frequency it was stored with.
const frequencyOf = (frequency: string | undefined, iteration: number | undefined) => (typeof iteration === 'number' && iteration > 1 ? (frequency ?? 'ONCE') : 'ONCE');

/** What both kinds of upcoming transfer give the send screens alike. */
const common = (transfer: UpcomingInteracTransfer | UpcomingMe2MeTransfer) => ({
  status: statusOf(transfer.errorMessage),
  amount: transfer.amount,
  date: transfer.date,
  iteration: transfer.iteration,
  frequency: frequencyOf(transfer.frequency, transfer.iteration),
  isReminderAvailable: false as const,
  isCancelAvailable: false as const,
  sourceAccountKey: transfer.sourceAccountKey,
});

export function convertUpcomingInteracTransfer(transfer: UpcomingInteracTransfer): OutgoingTransfer {
  return {
    ...common(transfer),
    transferKey: transfer.upcomingTransferKey || transfer.key,
    transferType: 'interac',
    handleType: transfer.handleType,
    recipientKey: transfer.recipientKey,
    message: transfer.message,
  };
}

export function convertUpcomingMe2MeTransfer(transfer: UpcomingMe2MeTransfer): OutgoingTransfer {
  return { ...common(transfer), transferKey: transfer.upcomingTransferKey, transferType: 'me2me', recipientKey: transfer.destinationAccountKey };
}
