/**
 * The bank's clock. Tests set it (POST /__sandbox/clock) to put the bank on a given day and hour;
 * it then runs on from there, or stands still when frozen. The public site's Date header and every
 * date the sandbox's banking data computes read it. A reset puts it back on real time.
 */
export class BankClock {
  private offsetMs = 0;
  private frozenAt: number | undefined;

  /** Milliseconds since the epoch on the bank's clock. */
  now(): number {
    return this.frozenAt ?? Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Puts the clock at `instant`; a frozen clock stays there until set again. */
  set(instant: number, frozen = false): void {
    if (frozen) {
      this.frozenAt = instant;
      this.offsetMs = 0;
    } else {
      this.frozenAt = undefined;
      this.offsetMs = instant - Date.now();
    }
  }

  reset(): void {
    this.offsetMs = 0;
    this.frozenAt = undefined;
  }

  describe(): { now: string; frozen: boolean; offsetMs: number } {
    return { now: this.date().toISOString(), frozen: this.frozenAt !== undefined, offsetMs: this.frozenAt === undefined ? this.offsetMs : this.frozenAt - Date.now() };
  }
}

/** The instant a clock request names: an ISO-8601 text or milliseconds since the epoch. */
export function readInstant(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

const BANK_ZONE = 'America/Toronto';
let dayFormat: Intl.DateTimeFormat | undefined;

/** The "yyyy-MM-dd" calendar day of an instant in the bank's zone. */
export function bankDay(instant: Date | number): string {
  dayFormat ??= new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: BANK_ZONE });
  const parts = dayFormat.formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The bank day a date of a request names: a "yyyy-MM-dd" day as it is, an instant by the bank's
 * zone; nothing for a text that is neither.
 */
export function readDay(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? undefined : bankDay(instant);
}

/** The calendar day `days` after (before, when negative) a "yyyy-MM-dd" day. */
export function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/**
 * The calendar day `months` months after a "yyyy-MM-dd" day, kept to the end of a shorter month:
 * 31 January and one month is 28 (or 29) February.
 */
export function shiftMonths(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const first = new Date(Date.UTC(year, month - 1 + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), Math.min(date, last))).toISOString().slice(0, 10);
}

/** The last day of the month of a "yyyy-MM-dd" day. */
export function endOfMonth(day: string): string {
  const [year, month] = day.split('-').map(Number) as [number, number];
  return new Date(Date.UTC(year, month, 0)).toISOString().slice(0, 10);
}

/** Noon of a calendar day in the bank's zone, as an ISO-8601 instant (how the gateway stamps a day's operations). */
export function bankNoonIso(day: string): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const guess = Date.UTC(year, month - 1, date, 12);
  const shown = new Intl.DateTimeFormat('en-CA', { hour: '2-digit', hourCycle: 'h23', timeZone: BANK_ZONE }).format(guess);
  return new Date(guess + (12 - Number(shown)) * 3_600_000).toISOString();
}
