import { addDays, formatShortDate, getDate, parseShortDate, startOfBankDay } from '@velmora/service-toolkit';

/**
 * Calendar days of the bank. A transfer's day is the bank's (Montreal) day whatever the phone's
 * zone: 22:00 in Vancouver is already tomorrow at the bank. Days are "yyyy-MM-dd" texts here; a day
 * given back as a date is the first instant of that day in the bank's zone.
 */
export type DayInput = Date | number | string;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The bank's calendar day of a date, instant or day text. */
export const bankDay = (value: DayInput): string => formatShortDate(value);

/** The bank's today, on the app's clock (the server's time once start-up has it). */
export const bankToday = (): string => bankDay(getDate());

/** The first instant of the bank day of `value`. */
export const startOfDay = (value: DayInput): Date => startOfBankDay(value);

/** The last millisecond of the bank day of `value`. */
export const endOfDay = (value: DayInput): Date => new Date(startOfBankDay(addDays(value, 1)).getTime() - 1);

/** The calendar day `days` after a day. */
export const shiftDays = (value: DayInput, days: number): string => addDays(value, days);

const partsOf = (value: DayInput): [number, number, number] => bankDay(value).split('-').map(Number) as [number, number, number];

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The same day of the month `months` later, or that month's last day when it is shorter (31 January + 1 is 28 or 29 February). */
export function shiftMonths(value: DayInput, months: number): string {
  const [year, month, day] = partsOf(value);
  const first = new Date(Date.UTC(year, month - 1 + months, 1));
  const targetYear = first.getUTCFullYear();
  const targetMonth = first.getUTCMonth() + 1;
  return `${pad(targetYear, 4)}-${pad(targetMonth)}-${pad(Math.min(day, daysInMonth(targetYear, targetMonth)))}`;
}

/** The last day of the month of a day. */
export function lastDayOfMonth(value: DayInput): string {
  const [year, month] = partsOf(value);
  return `${pad(year, 4)}-${pad(month)}-${pad(daysInMonth(year, month))}`;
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

/** A calendar day as the instant the toolkit reads it: noon in the bank's zone. */
export const dayAsDate = (value: DayInput): Date => parseShortDate(bankDay(value));

/** Whether a date falls on the bank's today. */
export const isToday = (value: DayInput): boolean => bankDay(value) === bankToday();

/** Whether a date falls after the bank's today. */
export const isAfterToday = (value: DayInput): boolean => bankDay(value) > bankToday();

/** The first instant of the bank's tomorrow. */
export const startOfTomorrow = (): Date => startOfBankDay(addDays(bankToday(), 1));

/** Now plus one year less one day: the latest day a transfer may be set for. */
export const latestTransferDate = (): Date => {
  const now = getDate();
  const latest = new Date(now.getTime());
  latest.setUTCFullYear(latest.getUTCFullYear() + 1);
  return new Date(latest.getTime() - 86_400_000);
};
