/**
 * Prints, as JSON, how the toolkit reads and writes calendar days in the process's time zone (TZ).
 * The zone tests run it in child processes, since a jest worker cannot change its own zone.
 */
import { addDays, formatShortDate, isFutureDate, parseShortDate } from '../../src/service-toolkit/data/dates';
import { formatDate, formatRelativeDate } from '../../src/service-toolkit/intl/format';
import { setTimeProvider } from '../../src/service-toolkit/time';

const DAYS = ['2024-05-10', '2024-03-10', '2024-11-03', '2024-12-31', '2024-02-29'];

// 23:30 in Montreal on May 9, already May 10 in UTC and Paris.
const LATE_EVENING = Date.parse('2024-05-10T03:30:00Z');
setTimeProvider({ now: () => LATE_EVENING });

const report = {
  days: DAYS.map((day) => ({
    day,
    short: formatShortDate(parseShortDate(day)),
    formatted: formatDate(parseShortDate(day), 'short', 'en-CA'),
    long: formatDate(day, 'long', 'en-CA'),
    next: addDays(parseShortDate(day), 1),
  })),
  today: formatShortDate(LATE_EVENING),
  todayIsFuture: isFutureDate(formatShortDate(LATE_EVENING)),
  tomorrowIsFuture: isFutureDate(addDays(LATE_EVENING, 1)),
  relativeTomorrow: formatRelativeDate(addDays(LATE_EVENING, 1), 'long', new Date(LATE_EVENING), 'en-CA'),
};

process.stdout.write(JSON.stringify(report));
