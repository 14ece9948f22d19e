import { namedValues } from '@velmora/accounts';
import { daysBetween, formatDate, formatNumber, formatRelativeDate, getDate, lastOccurrence, type NumberFormatOverrides, startOfBankDay, z } from '@velmora/service-toolkit';

const values = namedValues;

export const TransferFrequencyType = values('ONCE', 'DAILY', 'WEEKLY', 'BIWEEKLY', 'MONTHLY', 'END_OF_MONTH');
export const TransferInteracStatus = values('PENDING', 'COMPLETED', 'CANCELLED', 'DECLINED', 'EXPIRED', 'FAILED');
export const TransferP2pIntlFilterStatus = values('ALL', 'IN_PROGRESS', 'IN_REVIEW', 'COMPLETED', 'CANCELLED', 'REJECTED', 'RETURNED', 'SUBMIT_CONFORMITY_REJECTED');
export const TransferStatus = values('PAST', 'UPCOMING');
export const TransferProductType = values('eTransfer');
export const TransferTransactionType = values('eTransferSend', 'eTransferCancel');
export const RecipientType = values('InteracRecipient', 'Me2YouRecipient', 'P2pIntlRecipient');
export const AddRecipientChannelType = values('mobile', 'web');
export const Lang = values('en', 'fr');
export { QueryParamsFilterOperationType } from '@velmora/accounts';

/** Two fraction digits in the app's locale: the amount inputs' formatter. */
export function amountFormat(value: number, options?: NumberFormatOverrides): string {
  return formatNumber(value, 'amount', undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2, ...options });
}

// Days here are the bank's, and today is the app's clock (the server's time once known), wherever the phone is.

/** The history's section title: the relative day and the date for the last week and later, else the date alone. */
export function getFormattedDate(date: string): string {
  const today = getDate();
  const long = formatDate(date, 'long');
  return daysBetween(today, date) < -7 ? long : `${formatRelativeDate(date, 'long', today)}, ${long}`;
}

/** The first instant of the bank day of a value: the history's day key. */
export function getDateBeginningTimestamp(value: Date | number | string | undefined | null): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return startOfBankDay(value).getTime();
}

type Recurring = { date: Date | number | string; frequency?: string | null; iteration?: number | null };

export function getLastRecurrenceDate({ date, frequency, iteration }: Recurring): Date {
  return lastOccurrence(date, frequency ?? undefined, iteration ?? undefined);
}

/** Whether the transfer's last occurrence falls on or after that day. */
export function hasOccurrenceAfter(day: Date | number | string, transfer: Recurring): boolean {
  return getLastRecurrenceDate(transfer).getTime() >= startOfBankDay(day).getTime();
}

export type CorridorAttributeRule = { name?: string; required?: boolean; minLength?: number; maxLength?: number; pattern?: string };

function compiled(pattern: string | undefined): RegExp | undefined {
  if (!pattern) return undefined;
  try {
    return new RegExp(pattern, 'u');
  } catch {
    // A pattern the phone cannot read is left to the bank, which still checks the purpose.
    return undefined;
  }
}

/** The landing's schema: the purpose follows the corridor's "purposeOfPayment" rule. */
export function LandingScreenValidationSchemaBuilder(rules?: readonly CorridorAttributeRule[] | null) {
  const rule = rules?.find((entry) => entry.name === 'purposeOfPayment') ?? {};
  const pattern = compiled(rule.pattern);
  let purpose = z.string();
  if (rule.minLength) purpose = purpose.min(rule.minLength, 'minLength');
  if (rule.maxLength) purpose = purpose.max(rule.maxLength, 'maxLength');
  if (pattern) purpose = purpose.regex(pattern, 'pattern');
  if (rule.required) purpose = purpose.min(1, 'required');
  const present = z.record(z.string(), z.unknown(), 'required');
  return z.object({
    sourceAccount: present,
    recipient: present,
    paymentPurpose: rule.required ? z.string('required').pipe(purpose) : z.union([z.literal(''), purpose]).optional(),
  });
}

export const TransferAmountScreenValidationSchema = z.object({ transfer: z.record(z.string(), z.unknown()) });

export const TransferSummaryScreenValidationSchema = z.object({
  consent: z.object({ first: z.literal(true), second: z.literal(true), third: z.literal(true), fourth: z.literal(true) }),
});
