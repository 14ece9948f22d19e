import { formatShortDate, getDate, sanitizeDate } from '@velmora/service-toolkit';

/**
 * Calendar days as "yyyy-MM-dd" texts. They compare as texts and never pass through a time zone,
 * so a day is the same day on every phone.
 */
export type CalendarDay = string;

/** Today on the bank's calendar (the app's clock, in the bank's time zone). */
export function bankToday(): CalendarDay {
  return formatShortDate(getDate());
}

/** The calendar day of an answer's date, or nothing when it has none or cannot be read. */
export function toCalendarDay(value: string | number | Date | null | undefined): CalendarDay | undefined {
  try {
    return sanitizeDate(value);
  } catch {
    return undefined;
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The day `months` calendar months after (or before, when negative) the given day, clamped to the
 * end of a shorter month: 31 August less 6 months is the last day of February.
 */
export function addCalendarMonths(day: CalendarDay, months: number): CalendarDay {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const first = new Date(Date.UTC(year, month - 1 + months, 1));
  const lastDate = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return `${pad(first.getUTCFullYear(), 4)}-${pad(first.getUTCMonth() + 1)}-${pad(Math.min(date, lastDate))}`;
}
