import { getBankTimeZone, getDate } from '@velmora/service-toolkit';

export type DayName = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export const WEEKDAYS: readonly DayName[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
export const WEEKENDS: readonly DayName[] = ['saturday', 'sunday'];

export type OpenSchedule = { days: readonly string[]; startTime: string; endTime: string };

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Minutes since midnight of an "HH:mm" text (24-hour), or nothing for any other text. */
function minutesOf(time: string): number | undefined {
  const match = TIME.exec(time.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

let formatter: Intl.DateTimeFormat | undefined;

/** The bank's day and minute of a moment, whatever the phone's own zone. */
function bankMomentOf(moment: Date): { day: string; minutes: number } {
  formatter ??= new Intl.DateTimeFormat('en-US', { timeZone: getBankTimeZone(), weekday: 'long', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const parts = Object.fromEntries(formatter.formatToParts(moment).map((part) => [part.type, part.value]));
  return { day: String(parts.weekday).toLowerCase(), minutes: (Number(parts.hour) % 24) * 60 + Number(parts.minute) };
}

/**
 * Whether a line is open now: the bank's day is one of the days, and its time is from the start
 * (included) to the end (excluded). Unreadable times keep the line closed.
 */
export function getOpenState({ days, startTime, endTime }: OpenSchedule, now: Date = getDate()): boolean {
  const start = minutesOf(startTime);
  const end = minutesOf(endTime);
  if (start === undefined || end === undefined) return false;
  const { day, minutes } = bankMomentOf(now);
  return days.map((name) => name.toLowerCase()).includes(day) && minutes >= start && minutes < end;
}
