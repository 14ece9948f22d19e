import { addDays, formatShortDate, startOfBankDay } from '@velmora/service-toolkit';

// The recurrence arithmetic of a bill payment series, on the bank's calendar days. A bill payment
// recurs weekly, every two weeks, monthly or at the end of the month; a daily series is not one.

type DateLike = Date | number | string;

export type RecurrenceRecord = { date: DateLike; frequency?: string; iteration?: number };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function dayParts(day: string): [number, number, number] {
  return day.split('-').map(Number) as [number, number, number];
}

/** The calendar day of the last day of the month `months` after the day's month. */
export function lastDayOfMonth(day: string, months = 0): string {
  const [year, month] = dayParts(day);
  // Day 0 of the month after the target is the target's last day.
  const last = new Date(Date.UTC(year, month + months, 0));
  return `${pad(last.getUTCFullYear(), 4)}-${pad(last.getUTCMonth() + 1)}-${pad(last.getUTCDate())}`;
}

/** The day `months` later, or that month's last day when it has no such day (31 January + 1 month is 28 or 29 February). */
export function addMonths(day: string, months: number): string {
  const [year, month, date] = dayParts(day);
  const last = lastDayOfMonth(day, months);
  const lastDate = dayParts(last)[2];
  const target = new Date(Date.UTC(year, month - 1 + months, 1));
  return `${pad(target.getUTCFullYear(), 4)}-${pad(target.getUTCMonth() + 1)}-${pad(Math.min(date, lastDate))}`;
}

/** The bank's calendar day of an occurrence `steps` periods after the record's day; "ONCE" and any other value stay on it. */
function stepDay(day: string, frequency: string | undefined, steps: number): string {
  switch (frequency) {
    case 'WEEKLY':
      return addDays(day, 7 * steps);
    case 'BIWEEKLY':
      return addDays(day, 14 * steps);
    case 'MONTHLY':
      return addMonths(day, steps);
    case 'END_OF_MONTH':
      return lastDayOfMonth(day, steps);
    default:
      return day;
  }
}

const dayOf = (date: DateLike) => formatShortDate(date);

/** The start of the first occurrence's day; for "END_OF_MONTH" the last day of the date's month. */
export function getFirstRecurrenceDate({ date, frequency }: RecurrenceRecord): Date {
  const day = dayOf(date);
  return startOfBankDay(frequency === 'END_OF_MONTH' ? lastDayOfMonth(day) : day);
}

/** The start of the occurrence after the date's. */
export function getNextRecurrenceDate({ date, frequency }: RecurrenceRecord): Date {
  return startOfBankDay(stepDay(dayOf(date), frequency, 1));
}

/** The start of the last occurrence (an absent `iteration` counts as 1): months are added to the first date, not step by step. */
export function getLastRecurrenceDate({ date, frequency, iteration }: RecurrenceRecord): Date {
  const steps = Math.max((iteration ?? 1) - 1, 0);
  return startOfBankDay(stepDay(dayOf(date), frequency, steps));
}
