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

let bankDayFormat: Intl.DateTimeFormat | undefined;

function getBankDayFormat(): Intl.DateTimeFormat {
  if (!bankDayFormat) {
    const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };
    try {
      bankDayFormat = new Intl.DateTimeFormat('en-CA', { ...options, timeZone: BANK_TIME_ZONE });
    } catch {
      // Some Intl builds lack the Montreal alias; Toronto keeps the same rules.
      bankDayFormat = new Intl.DateTimeFormat('en-CA', { ...options, timeZone: BANK_TIME_ZONE_FALLBACK });
    }
  }
  return bankDayFormat;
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
  const parts = getBankDayFormat().formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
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

/** Reads a "yyyy-MM-dd" text as the start of that calendar day in the phone's time zone. */
export function parseShortDate(text: string): Date {
  const day = writtenDay(text);
  if (!day) throw new InvalidDateError(text);
  return new Date(day[0], day[1] - 1, day[2]);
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

/** Whether the date falls on a calendar day after today (on the app's clock, in the phone's time zone). */
export function isFutureDate(value: Date | number | string): boolean {
  const date = typeof value === 'string' && writtenDay(value) ? parseShortDate(value) : new Date(value);
  if (Number.isNaN(date.getTime())) throw new InvalidDateError(value);
  const today = getDate();
  const startOfTomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1).getTime();
  return date.getTime() >= startOfTomorrow;
}
