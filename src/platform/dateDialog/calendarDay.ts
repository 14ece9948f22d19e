import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

/** A moment's calendar day ("yyyy-MM-dd") in a time zone, or in the device's own. */
export function calendarDayIn(date: Date, timeZoneName?: string): string {
  return format(timeZoneName ? new TZDate(date.getTime(), timeZoneName) : date, 'yyyy-MM-dd');
}

/**
 * The moment on a calendar day that keeps the time of day of `timeOf`, both read in the time zone.
 * The day text is read as a day of that zone, never as UTC midnight.
 */
export function dayInZone(day: string, timeOf: Date, timeZoneName?: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (timeZoneName) {
    const time = new TZDate(timeOf.getTime(), timeZoneName);
    return new Date(new TZDate(year, month, date, time.getHours(), time.getMinutes(), time.getSeconds(), timeZoneName).getTime());
  }
  return new Date(year, month, date, timeOf.getHours(), timeOf.getMinutes(), timeOf.getSeconds());
}
