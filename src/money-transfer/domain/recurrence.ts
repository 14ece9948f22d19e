import { daysBetween, firstOccurrence, isAfterBankToday, lastDayOfMonth, lastOccurrence, monthsBetween, nextOccurrence } from '@velmora/service-toolkit';

import type { DayInput } from './bankDays';

/**
 * The dates of a recurring transfer, on the bank's calendar. Each result is the first instant of a
 * bank day; without a date there is none.
 */
export type Recurrence = { date?: DayInput | null; frequency?: string; iteration?: number };

const has = (value: DayInput | null | undefined): value is DayInput => value !== undefined && value !== null && value !== '';

/** The first occurrence: the date's day; for "END_OF_MONTH" the last day of its month. */
export function getFirstRecurrenceDate({ date, frequency }: Recurrence): Date | undefined {
  return has(date) ? firstOccurrence(date, frequency) : undefined;
}

/** The occurrence after the date's: one step of the frequency ("ONCE" stays on its own day). */
export function getNextRecurrenceDate({ date, frequency }: Recurrence): Date | undefined {
  return has(date) ? nextOccurrence(date, frequency) : undefined;
}

/** The last occurrence of `iteration` (one when absent) counted from the date. */
export function getLastRecurrenceDate({ date, frequency, iteration }: Recurrence): Date | undefined {
  return has(date) ? lastOccurrence(date, frequency, iteration) : undefined;
}

/** The number of occurrences from the start to the end, both included; null without both dates. */
export function getIterationCountFromDate(frequency: string | undefined, start?: DayInput | null, end?: DayInput | null): number | null {
  if (!has(start) || !has(end)) return null;
  const [from, to] = frequency === 'END_OF_MONTH' ? [lastDayOfMonth(start), lastDayOfMonth(end)] : [start, end];
  const days = daysBetween(from, to);
  switch (frequency) {
    case 'DAILY':
      return days + 1;
    case 'WEEKLY':
      return Math.floor(days / 7) + 1;
    case 'BIWEEKLY':
      return Math.floor(days / 14) + 1;
    case 'MONTHLY':
    case 'END_OF_MONTH':
      return monthsBetween(from, to) + 1;
    default:
      return 1;
  }
}

/** A transfer is post-dated when it is an upcoming one, or set for a day after the bank's today. */
export function isPostDated(transfer: { date?: DayInput | null; upcomingTransferKey?: string } | undefined): boolean {
  if (!transfer) return false;
  if (transfer.upcomingTransferKey) return true;
  return has(transfer.date) && isAfterBankToday(transfer.date);
}

