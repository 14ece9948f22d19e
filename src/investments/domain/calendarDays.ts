import { bankToday as bankTodayOfToolkit, sanitizeDate } from '@velmora/service-toolkit';

/**
 * Calendar days as "yyyy-MM-dd" texts. They compare as texts and never pass through a time zone,
 * so a day is the same day on every phone.
 */
export type CalendarDay = string;

/** Today on the bank's calendar (the app's clock, in the bank's time zone). */
export const bankToday: () => CalendarDay = bankTodayOfToolkit;

/** The calendar day of an answer's date, or nothing when it has none or cannot be read. */
export function toCalendarDay(value: string | number | Date | null | undefined): CalendarDay | undefined {
  try {
    return sanitizeDate(value);
  } catch {
    return undefined;
  }
}

export { addCalendarDays, addCalendarMonths } from './calendarMonths';
