import { addDays, formatShortDate, getBankTimeZone, parseShortDate } from '../data/dates';
import { getLocale, type Locale } from './locale';

export type NumberStyle = 'currency' | 'currencyRound' | 'amount' | 'percent' | 'decimal' | 'integer';
export type DateStyle = 'short' | 'long' | 'monthYear';

const NUMBER_OPTIONS: Record<NumberStyle, Intl.NumberFormatOptions> = {
  currency: { style: 'currency', currency: 'CAD', minimumFractionDigits: 2, maximumFractionDigits: 2 },
  // Whole dollars, for figures shown without cents.
  currencyRound: { style: 'currency', currency: 'CAD', minimumFractionDigits: 0, maximumFractionDigits: 0 },
  amount: { minimumFractionDigits: 2, maximumFractionDigits: 2 },
  percent: { style: 'percent', minimumFractionDigits: 0, maximumFractionDigits: 2 },
  decimal: { maximumFractionDigits: 3 },
  integer: { maximumFractionDigits: 0 },
};

const DATE_OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  short: { year: 'numeric', month: '2-digit', day: '2-digit' },
  long: { year: 'numeric', month: 'long', day: 'numeric' },
  monthYear: { year: 'numeric', month: 'long' },
};

const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

export type NumberFormatOverrides = { currency?: string; currencyDisplay?: 'code' | 'symbol' | 'narrowSymbol' | 'name'; minimumFractionDigits?: number; maximumFractionDigits?: number };

/** Number formats are costly to build and used on every row: one per locale, style and overrides. */
export function getNumberFormat(style: NumberStyle, locale: Locale = getLocale(), overrides?: NumberFormatOverrides) {
  const key = `${locale}|${style}|${overrides ? JSON.stringify(overrides) : ''}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { ...NUMBER_OPTIONS[style], ...overrides });
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * Formats a number in the app's language: "currency" gives "$1,234.56" in English and
 * "1 234,56 $" in French (with the no-break spaces that Intl writes).
 */
export function formatNumber(
  value: number | string | null | undefined,
  style: NumberStyle = 'amount',
  locale: Locale = getLocale(),
  overrides?: NumberFormatOverrides,
): string {
  const number = typeof value === 'string' ? Number(value) : value;
  if (number === null || number === undefined || Number.isNaN(number)) return '';
  return getNumberFormat(style, locale, overrides).format(number);
}

/**
 * Dates and times are the bank's: a day the bank gives reads as that day on every phone, from UTC−12
 * to UTC+14. No instant is the same calendar day across those 26 hours, so a day is never written
 * through the phone's zone, only through the bank's.
 */
function getDateTimeFormat(name: string, locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${name}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...options, timeZone: getBankTimeZone() });
    dateFormats.set(key, format);
  }
  return format;
}

/** French writes the first of a month as an ordinal, "1er janvier"; a month in figures keeps "1". */
function joinDateParts(parts: Intl.DateTimeFormatPart[], locale: string): string {
  const ordinalFirst = locale.startsWith('fr') && parts.some((part) => part.type === 'month' && /\D/.test(part.value));
  return parts.map((part) => (ordinalFirst && part.type === 'day' && part.value === '1' ? '1er' : part.value)).join('');
}

/**
 * An instant written with any date and time options, in the bank's zone: what message texts such as
 * "{date, date, long}" are formatted with. A day text ("2026-01-01") is that day.
 */
export function formatBankDateTime(value: Date | number | string | null | undefined, locale: string, options: Intl.DateTimeFormatOptions = {}): string {
  const date = readDate(value);
  if (!date) return '';
  return joinDateParts(getDateTimeFormat(JSON.stringify(options), locale, options).formatToParts(date), locale);
}

const getDateFormat = (style: DateStyle, locale: Locale) => getDateTimeFormat(style, locale, DATE_OPTIONS[style]);

function toDate(value: Date | number | string): Date {
  if (value instanceof Date) return value;
  // A calendar day: never read it as UTC midnight, which is the day before in Montreal.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return parseShortDate(value);
  return new Date(value);
}

function readDate(value: Date | number | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "short" 2026-12-26, "long" December 26, 2026 / 26 décembre 2026, "monthYear" December 2026. */
export function formatDate(
  value: Date | number | string | null | undefined,
  style: DateStyle = 'short',
  locale: Locale = getLocale(),
): string {
  const date = readDate(value);
  if (!date) return '';
  if (style === 'short') {
    const parts = getDateFormat('short', locale).formatToParts(date);
    const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
    return `${part('year')}-${part('month')}-${part('day')}`;
  }
  return joinDateParts(getDateFormat(style, locale).formatToParts(date), locale);
}

export type TimeStyle = 'short';

const TIME_OPTIONS: Record<TimeStyle, Intl.DateTimeFormatOptions> = {
  short: { hour: 'numeric', minute: '2-digit' },
};

/** "short": the time of day, "2:05 p.m." in English and "14 h 05" in French. */
export function formatTime(
  value: Date | number | string | null | undefined,
  style: TimeStyle = 'short',
  locale: Locale = getLocale(),
): string {
  const date = readDate(value);
  return date ? getDateTimeFormat(`time.${style}`, locale, TIME_OPTIONS[style]).format(date) : '';
}

const relativeFormats = new Map<Locale, Intl.RelativeTimeFormat>();

/**
 * "Today", "Yesterday" or "Tomorrow" for those days, the weekday otherwise, capitalised
 * ("Aujourd'hui", "Hier", "Demain", "Lundi" in French).
 */
export function formatRelativeDate(
  value: Date | number | string,
  _style: 'long' = 'long',
  now: Date = new Date(),
  locale: Locale = getLocale(),
): string {
  const date = toDate(value);
  const day = formatShortDate(date);
  const days = [-1, 0, 1].find((offset) => addDays(now, offset) === day);
  let text: string;
  if (days !== undefined) {
    let format = relativeFormats.get(locale);
    if (!format) {
      format = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
      relativeFormats.set(locale, format);
    }
    text = format.format(days, 'day');
  } else {
    text = getDateTimeFormat('weekday', locale, { weekday: 'long' }).format(date);
  }
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}
