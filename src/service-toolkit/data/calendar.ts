import { getDate } from '../time';
import { addDays, formatShortDate, startOfBankDay } from './dates';

/**
 * The bank's calendar, as the payments that recur (bills, transfers) count it: days are the bank's
 * "yyyy-MM-dd" days, an instant counting for its bank day, and a day given back as a date is the
 * first instant of that day at the bank.
 */
type DayInput = Date | number | string;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const partsOf = (value: DayInput): [number, number, number] => formatShortDate(value).split('-').map(Number) as [number, number, number];

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The bank's today, on the app's clock (the server's time once start-up has it). */
export const bankToday = (): string => formatShortDate(getDate());

/** Whether a date falls on the bank's today. */
export const isBankToday = (value: DayInput): boolean => formatShortDate(value) === bankToday();

/** Whether a date falls on a bank day after today. */
export const isAfterBankToday = (value: DayInput): boolean => formatShortDate(value) > bankToday();

/** The last millisecond of the bank day of a date. */
export const endOfBankDay = (value: DayInput): Date => new Date(startOfBankDay(addDays(value, 1)).getTime() - 1);

/** The last day of the month `months` after the month of a day (its own month by default). */
export function lastDayOfMonth(value: DayInput, months = 0): string {
  const [year, month] = partsOf(value);
  const first = new Date(Date.UTC(year, month - 1 + months, 1));
  const [targetYear, targetMonth] = [first.getUTCFullYear(), first.getUTCMonth() + 1];
  return `${pad(targetYear, 4)}-${pad(targetMonth)}-${pad(daysInMonth(targetYear, targetMonth))}`;
}

/** The same day of the month `months` later, or that month's last day when it is shorter (31 January + 1 is 28 or 29 February). */
export function addMonths(value: DayInput, months: number): string {
  const day = partsOf(value)[2];
  const last = lastDayOfMonth(value, months);
  return `${last.slice(0, 8)}${pad(Math.min(day, Number(last.slice(8))))}`;
}

/** The number of calendar days from one day to another (negative when the second is earlier). */
export function daysBetween(from: DayInput, to: DayInput): number {
  const [y1, m1, d1] = partsOf(from);
  const [y2, m2, d2] = partsOf(to);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86_400_000);
}

/** Whole calendar months from one day to another, a month counted only once complete. */
export function monthsBetween(from: DayInput, to: DayInput): number {
  const [y1, m1, d1] = partsOf(from);
  const [y2, m2, d2] = partsOf(to);
  let months = (y2 - y1) * 12 + (m2 - m1);
  // The end day falls short of the start's day of the month, unless it is its month's last day.
  if (months > 0 && d2 < d1 && d2 !== daysInMonth(y2, m2)) months -= 1;
  return months;
}

/** The day a series of `frequency` starting on a day reaches after `steps` periods; "ONCE" and any other value stay on it. */
export function recurrenceDay(value: DayInput, frequency: string | undefined, steps: number): string {
  switch (frequency) {
    case 'DAILY':
      return addDays(value, steps);
    case 'WEEKLY':
      return addDays(value, 7 * steps);
    case 'BIWEEKLY':
      return addDays(value, 14 * steps);
    case 'MONTHLY':
      // Months are added to the first date, not step by step: 31 January, 3 times, ends on 31 March.
      return addMonths(value, steps);
    case 'END_OF_MONTH':
      return lastDayOfMonth(value, steps);
    default:
      return formatShortDate(value);
  }
}

/** The start of a series' first day: the date's, or for "END_OF_MONTH" its month's last day. */
export const firstOccurrence = (value: DayInput, frequency?: string): Date => startOfBankDay(frequency === 'END_OF_MONTH' ? lastDayOfMonth(value) : value);

/** The start of the occurrence after the date's. */
export const nextOccurrence = (value: DayInput, frequency?: string): Date => startOfBankDay(recurrenceDay(value, frequency, 1));

/** The start of the last of `iteration` occurrences (one when absent) from the date. */
export const lastOccurrence = (value: DayInput, frequency?: string, iteration?: number): Date => startOfBankDay(recurrenceDay(value, frequency, Math.max((iteration ?? 1) - 1, 0)));
