import { bankDay, type DayInput, daysBetween, isAfterToday, lastDayOfMonth, monthsBetween, shiftDays, shiftMonths, startOfDay } from './bankDays';

/**
 * The dates of a recurring transfer, on the bank's calendar. Each result is the first instant of a
 * bank day. Bill payments share these: they pass their payment date as `date`.
 */
export type Recurrence = { date?: DayInput | null; frequency?: string; iteration?: number };

const has = (value: DayInput | null | undefined): value is DayInput => value !== undefined && value !== null && value !== '';

/** The day a series of `frequency` starting on `day` reaches after `n` steps. */
export function occurrenceAfter(day: DayInput, frequency: string | undefined, n: number): string {
  switch (frequency) {
    case 'DAILY':
      return shiftDays(day, n);
    case 'WEEKLY':
      return shiftDays(day, 7 * n);
    case 'BIWEEKLY':
      return shiftDays(day, 14 * n);
    case 'MONTHLY':
      // Months are added to the first date, not step by step: 31 January, 3 times, ends on 31 March.
      return shiftMonths(day, n);
    case 'END_OF_MONTH':
      return lastDayOfMonth(shiftMonths(`${bankDay(day).slice(0, 8)}01`, n));
    default:
      return shiftDays(day, 0);
  }
}

/** The first occurrence: the date's day; for "END_OF_MONTH" the last day of its month. */
export function getFirstRecurrenceDate({ date, frequency }: Recurrence): Date | undefined {
  if (!has(date)) return undefined;
  return startOfDay(frequency === 'END_OF_MONTH' ? lastDayOfMonth(date) : date);
}

/** The occurrence after the date's: one step of the frequency ("ONCE" stays on its own day). */
export function getNextRecurrenceDate({ date, frequency }: Recurrence): Date | undefined {
  if (!has(date)) return undefined;
  return startOfDay(occurrenceAfter(date, frequency, 1));
}

/** The last occurrence of `iteration` (one when absent) counted from the date. */
export function getLastRecurrenceDate({ date, frequency, iteration }: Recurrence): Date | undefined {
  if (!has(date)) return undefined;
  const steps = Math.max(0, (iteration ?? 1) - 1);
  return startOfDay(occurrenceAfter(date, frequency, steps));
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
  return has(transfer.date) && isAfterToday(transfer.date);
}

