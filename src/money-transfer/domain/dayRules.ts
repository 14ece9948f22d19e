import { bankToday, formatShortDate, getDate, parseShortDate } from '@velmora/service-toolkit';

import { bankDay, dayAsDate, type DayInput, shiftDays } from './bankDays';

export { isPostDated } from './recurrence';

/** Whether a date falls before the bank's today. */
export const isYesterdayOrBefore = (value: DayInput): boolean => bankDay(value) < bankToday();

/** The last day a sent Interac e-Transfer can be cancelled: 30 days after its date. */
export function getInteracCancellationDate(value?: DayInput | null): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return dayAsDate(shiftDays(value, 30));
}

/**
 * What a transfer costs: only an Interac e-Transfer has a fee, and a banking package covers it.
 * Without the account's details the fee is not known yet (`undefined`, never a made-up 0).
 */
export function getTransferFees(type: string | undefined, sendingFee: number | undefined, packageCode: string | undefined): number | undefined {
  if (type !== 'interac') return 0;
  if (packageCode) return 0;
  return sendingFee;
}

const EAST_ZONE = 'America/Montreal';
let eastFormat: Intl.DateTimeFormat | undefined;

function eastClock(instant: Date): { day: string; hour: number } {
  try {
    eastFormat ??= new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', hourCycle: 'h23', timeZone: EAST_ZONE });
  } catch {
    eastFormat = new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', hourCycle: 'h23', timeZone: 'America/Toronto' });
  }
  const parts = eastFormat.formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return { day: `${part('year')}-${part('month')}-${part('day')}`, hour: Number(part('hour')) % 24 };
}

/** The hour in Eastern time, and whether the due day (a "yyyy-MM-dd" text) is Eastern time's today. */
export function getCurrentDateInEastTime(dueDate?: string, now: Date = getDate()): { isDueDate: boolean; currentHour: number } {
  const { day, hour } = eastClock(now);
  if (!dueDate) return { isDueDate: false, currentHour: hour };
  return { isDueDate: formatShortDate(parseShortDate(day)) === formatShortDate(parseShortDate(dueDate)), currentHour: hour };
}
