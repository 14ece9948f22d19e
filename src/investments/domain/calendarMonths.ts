// Pure calendar arithmetic on "yyyy-MM-dd" days, without the toolkit: the sandbox bank uses it too.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The day `months` calendar months after (or before, when negative) the given day, clamped to the
 * end of a shorter month: 31 August less 6 months is the last day of February.
 */
export function addCalendarMonths(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const first = new Date(Date.UTC(year, month - 1 + months, 1));
  const lastDate = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return `${pad(first.getUTCFullYear(), 4)}-${pad(first.getUTCMonth() + 1)}-${pad(Math.min(date, lastDate))}`;
}

/** The day `days` calendar days after (or before, when negative) the given day. */
export function addCalendarDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const moved = new Date(Date.UTC(year, month - 1, date + days));
  return `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}
