import { getDate } from '../time';

/** The bank's time zone, in which the gateway counts calendar days. */
export const BANK_TIME_ZONE = 'America/Montreal';
const BANK_TIME_ZONE_FALLBACK = 'America/Toronto';

/** A date that cannot be read; it fails the request that met it. */
export class InvalidDateError extends Error {
  constructor(value: unknown) {
    super(`Invalid date "${String(value)}"`);
    this.name = 'InvalidDateError';
  }
}

let bankTimeZone: string | undefined;

/** The bank's zone as this Intl build names it (some builds lack the Montreal alias; Toronto keeps the same rules). */
export function getBankTimeZone(): string {
  if (!bankTimeZone) {
    try {
      new Intl.DateTimeFormat('en-CA', { timeZone: BANK_TIME_ZONE });
      bankTimeZone = BANK_TIME_ZONE;
    } catch {
      bankTimeZone = BANK_TIME_ZONE_FALLBACK;
    }
  }
  return bankTimeZone;
}

let bankClockFormat: Intl.DateTimeFormat | undefined;

function getBankClockFormat(): Intl.DateTimeFormat {
  bankClockFormat ??= new Intl.DateTimeFormat('en-CA', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: getBankTimeZone(),
  });
  return bankClockFormat;
}

/** The wall-clock reading of an instant in the bank's zone. */
function bankClockOf(instant: Date): { year: number; month: number; day: number; hour: number; minute: number } {
  const parts = getBankClockFormat().formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value ?? NaN);
  return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour'), minute: part('minute') };
}

const SHORT_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const HAS_ZONE = /T.*(Z|[+-]\d{2}:?\d{2})$/i;

/** The calendar-day parts written at the start of a text, if they name a real day. */
function writtenDay(text: string): [number, number, number] | undefined {
  const match = SHORT_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return [year, month, day];
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function bankDayOf(instant: Date): string {
  if (Number.isNaN(instant.getTime())) throw new InvalidDateError(instant);
  const { year, month, day } = bankClockOf(instant);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/**
 * Noon of a calendar day in the bank's zone. Read in the bank's zone, as every formatter of the app
 * reads it, it is that day on any phone; read in the phone's zone it is not (from UTC+12 it is the
 * next day), so a day is never written through the phone's zone.
 */
function bankNoon(year: number, month: number, day: number): Date {
  const guess = Date.UTC(year, month - 1, day, 12);
  const clock = bankClockOf(new Date(guess));
  // The bank's offset at that noon (changes of time happen at night, so one correction is exact).
  const offset = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute) - guess;
  return new Date(guess - offset);
}

/**
 * The "yyyy-MM-dd" text of the calendar day in the bank's time zone, as the gateway takes it
 * (23:30 in Montreal is still that day, though UTC has moved on). A text already in that form is
 * kept as written.
 */
export function formatShortDate(value: Date | number | string): string {
  if (typeof value === 'string') {
    const day = writtenDay(value);
    if (day && value.length === 10) return value;
    return bankDayOf(new Date(value));
  }
  return bankDayOf(value instanceof Date ? value : new Date(value));
}

/**
 * Reads a "yyyy-MM-dd" text as an instant of that calendar day, noon in the bank's zone, so that
 * `formatShortDate` and the date formatters give the same day back whatever the phone's zone.
 */
export function parseShortDate(text: string): Date {
  const day = writtenDay(text);
  if (!day) throw new InvalidDateError(text);
  return bankNoon(day[0], day[1], day[2]);
}

/** The first instant of a calendar day ("yyyy-MM-dd", or an instant's bank day) in the bank's zone. */
export function startOfBankDay(value: Date | number | string): Date {
  const [year, month, day] = formatShortDate(value).split('-').map(Number) as [number, number, number];
  let guess = Date.UTC(year, month - 1, day);
  // Twice: the offset read at a first guess may be the other side of a change of time.
  for (let round = 0; round < 2; round += 1) {
    const clock = bankClockOf(new Date(guess));
    const shownMinutes = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);
    guess += Date.UTC(year, month - 1, day) - shownMinutes;
  }
  return new Date(guess);
}

/** The calendar day `days` after (or before) a "yyyy-MM-dd" day or an instant's bank day. */
export function addDays(value: Date | number | string, days: number): string {
  const [year, month, day] = formatShortDate(value).split('-').map(Number) as [number, number, number];
  const shifted = new Date(Date.UTC(year, month - 1, day + days));
  return `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/**
 * The short-date text of an answer's date: a day or a local timestamp gives the day it writes, a
 * timestamp with a zone gives its day in the bank's time zone. Nothing stays nothing; anything
 * else fails.
 */
export function sanitizeDate(value: string | Date | number | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string') return formatShortDate(value);
  const text = value.trim();
  if (HAS_ZONE.test(text)) return bankDayOf(new Date(text));
  const day = writtenDay(text);
  if (!day) throw new InvalidDateError(value);
  return `${pad(day[0], 4)}-${pad(day[1])}-${pad(day[2])}`;
}

/** Whether the date falls on a calendar day after today (on the app's clock, in the bank's zone). */
export function isFutureDate(value: Date | number | string): boolean {
  const date = typeof value === 'string' && writtenDay(value) ? parseShortDate(value) : new Date(value);
  if (Number.isNaN(date.getTime())) throw new InvalidDateError(value);
  // Day texts compare in calendar order.
  return bankDayOf(date) > bankDayOf(getDate());
}
