import { addDays, bankToday, formatShortDate, getDate, parseShortDate, startOfBankDay } from '@velmora/service-toolkit';

/**
 * Calendar days of the bank. A transfer's day is the bank's (Montreal) day whatever the phone's
 * zone: 22:00 in Vancouver is already tomorrow at the bank. Days are "yyyy-MM-dd" texts here; a day
 * given back as a date is the first instant of that day in the bank's zone. The month arithmetic is
 * the toolkit's calendar, shared with the bill payments.
 */
export type DayInput = Date | number | string;

/** The bank's calendar day of a date, instant or day text. */
export const bankDay = (value: DayInput): string => formatShortDate(value);

/** The first instant of the bank day of `value`. */
export const startOfDay = (value: DayInput): Date => startOfBankDay(value);

/** The calendar day `days` after a day. */
export const shiftDays = (value: DayInput, days: number): string => addDays(value, days);

/** A calendar day as the instant the toolkit reads it: noon in the bank's zone. */
export const dayAsDate = (value: DayInput): Date => parseShortDate(bankDay(value));

/** The first instant of the bank's tomorrow. */
export const startOfTomorrow = (): Date => startOfBankDay(addDays(bankToday(), 1));

/** Now plus one year less one day: the latest day a transfer may be set for. */
export const latestTransferDate = (): Date => {
  const now = getDate();
  const latest = new Date(now.getTime());
  latest.setUTCFullYear(latest.getUTCFullYear() + 1);
  return new Date(latest.getTime() - 86_400_000);
};
