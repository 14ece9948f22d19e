/**
 * Prints, as JSON, the bill payment's dates as a phone in the process's time zone (TZ) makes them.
 * The zone tests run it in child processes with the toolkit's calendar functions (see tsconfig.json).
 */
import {
  getFirstRecurrenceDate,
  getLastRecurrenceDate,
  getNextDayDate,
  getNextRecurrenceDate,
  isPostDated,
  orderPaymentsArray,
  wireDate,
  wireEndOfMonth,
} from '../../src/bills/pay-a-bill/domain/paymentDates';
import { formatShortDate, parseShortDate, setTimeProvider } from './toolkitCalendar';

/**
 * The optional first argument moves the instant the run takes as now. The default is 11:00 in
 * Montreal, still May 10 there, but already May 11 on a phone nine or more hours ahead of UTC.
 */
const now = process.argv[2] ?? '2024-05-10T15:00:00Z';
// The clock must be pinned before `report`, whose calls all run while the object is being built.
// The `new Date(now)` values below parse the same text, so both agree on the instant.
setTimeProvider({ now: () => Date.parse(now) });

const day = (text: string) => parseShortDate(text);
/**
 * Dates are turned into day text before printing because JSON.stringify would write a Date as a
 * UTC instant, which can show a neighbouring day.
 */
const shortOf = (date: Date | string) => formatShortDate(date);

/**
 * The `next` results go into the JSON as returned, without `shortOf`. In these arrays an undefined
 * result would print as null rather than disappear.
 */
const report = {
  first: [
    ['END_OF_MONTH', '2024-02-10'],
    ['MONTHLY', '2024-02-10'],
  ].map(([frequency, date]) => shortOf(getFirstRecurrenceDate({ paymentDate: day(date!), frequency }))),
  last: [
    ['MONTHLY', '2024-01-31', 2],
    ['MONTHLY', '2023-01-31', 2],
    ['END_OF_MONTH', '2024-01-15', 3],
    ['WEEKLY', '2024-03-01', 4],
    ['BIWEEKLY', '2024-03-01', 3],
    ['WEEKLY', '2024-03-01', undefined],
  ].map(([frequency, date, iteration]) => shortOf(getLastRecurrenceDate({ paymentDate: day(date as string), frequency: frequency as string, iteration: iteration as number | undefined }))),
  next: [
    ['END_OF_MONTH', '2024-01-31'],
    ['ONCE', '2024-01-31'],
    ['WEEKLY', '2024-03-08'],
  ].map(([frequency, date]) => getNextRecurrenceDate({ paymentDate: day(date!), frequency })),
  nextDay: wireDate(getNextDayDate(day(shortOf(new Date(now))))),
  postDated: {
    today: isPostDated({ paymentDate: new Date(now) }),
    todayBeingChanged: isPostDated({ paymentDate: new Date(now), upcomingTransactionKey: 'upm-1' }),
    tomorrow: isPostDated({ paymentDate: getNextDayDate(new Date(now)) }),
  },
  wire: { day: wireDate(day('2024-01-10')), endOfMonth: wireEndOfMonth(day('2024-01-10')) },
  ordered: orderPaymentsArray([
    { payeeKey: 'a', paymentDate: wireDate(new Date(now)), frequency: 'WEEKLY', iteration: 3, accounts: [] },
    { payeeKey: 'b', paymentDate: wireDate(getNextDayDate(new Date(now))), frequency: 'ONCE', iteration: 1, accounts: [] },
  ]).map((payment) => [payment.payeeKey, shortOf(payment.paymentDate), payment.frequency, payment.iteration]),
};

// Standard output holds this one JSON text and nothing else, so a stray print in this script would
// make it unparseable.
process.stdout.write(JSON.stringify(report));
