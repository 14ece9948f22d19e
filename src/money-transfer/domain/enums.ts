import { namedValues } from '@velmora/accounts';

export {
  Lang,
  RecipientType,
  TransferFrequencyType,
  TransferInteracStatus,
  TransferLimitType,
  TransferProductType,
  TransferStatus,
  TransferTransactionType,
} from '@velmora/account-summary';

/** The kind of a transfer: to an Interac recipient, or between the client's own accounts. */
export const OutgoingTransferType = { INTERAC: 'interac', ME2ME: 'me2me' } as const;
export type OutgoingTransferType = (typeof OutgoingTransferType)[keyof typeof OutgoingTransferType];

/** The handle through which an Interac recipient is reached. */
export const HandleType = { PHONE: 'phone', EMAIL: 'email' } as const;
export type HandleType = (typeof HandleType)[keyof typeof HandleType];

/** A North American phone number in the three parts in which it travels to and from the bank. */
export type RecipientPhoneInput = { areaCode: string; prefix: string; number: string };

export type TransferFrequency = 'BIWEEKLY' | 'DAILY' | 'END_OF_MONTH' | 'MONTHLY' | 'ONCE' | 'WEEKLY';

/** The frequencies that the recurrence screen offers, in its order. */
export const OFFERED_FREQUENCIES = namedValues('ONCE', 'WEEKLY', 'BIWEEKLY', 'MONTHLY', 'END_OF_MONTH');
