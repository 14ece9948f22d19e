import { addDays, bankToday, endOfBankDay, firstOccurrence, formatShortDate, getDate, isAfterBankToday, lastDayOfMonth, lastOccurrence, nextOccurrence, parseShortDate, startOfBankDay } from '@velmora/service-toolkit';

import type { PaymentInput } from './types';

// Every day boundary is the bank's (America/Montreal), whatever the phone's zone: a payment made
// from Vancouver at 22:30 is dated on the bank's day, and today comes from the toolkit's clock.

type DateLike = Date | string | number;

export type Series = { paymentDate?: DateLike; frequency?: string; iteration?: number };

const MIDNIGHT = (date: DateLike) => startOfBankDay(date);

/** The bank's calendar day ("yyyy-MM-dd") of a date. */
export const bankDayOf = (date: DateLike): string => formatShortDate(date);

/** A calendar day as the bill form holds it: noon of that day in the bank's zone. */
export const calendarDay = (date: DateLike): Date => parseShortDate(formatShortDate(date));

// A bill payment recurs weekly, every two weeks, monthly or at the end of the month: a daily series
// is not one, and stays on its day like any other value.
const billFrequency = (frequency?: string) => (frequency === 'DAILY' ? undefined : frequency);

/** The start of the first payment's day; for "END_OF_MONTH" the last day of its month. */
export function getFirstRecurrenceDate({ paymentDate = getDate(), frequency }: Series): Date {
  return firstOccurrence(paymentDate, billFrequency(frequency));
}

/** The start of the last payment's day (an absent `iteration` counts as 1). */
export function getLastRecurrenceDate({ paymentDate = getDate(), frequency, iteration }: Series): Date {
  return lastOccurrence(paymentDate, billFrequency(frequency), iteration);
}

/** The payment after `paymentDate`: the bank's midnight of that day, as an ISO 8601 UTC text. */
export function getNextRecurrenceDate({ paymentDate = getDate(), frequency }: Series): string {
  return nextOccurrence(paymentDate, billFrequency(frequency)).toISOString();
}

/** The day to use when a payment cannot be made on its day: the start of the following day. */
export function getNextDayDate(date: DateLike): Date {
  return MIDNIGHT(addDays(date, 1));
}

/** An upcoming payment being changed, or a payment dated after the bank's today. */
export function isPostDated(record: { paymentDate?: DateLike; upcomingTransactionKey?: string }): boolean {
  if (record.upcomingTransactionKey) return true;
  if (record.paymentDate === undefined) return false;
  return isAfterBankToday(record.paymentDate);
}

/** The instant sent for a payment's day: the start of the bank's day. */
export const wireDate = (date: DateLike): string => MIDNIGHT(date).toISOString();

/** The last instant (23:59:59.999) of the bank's last day of the month of a date, as sent for an end-of-month creation. */
export const wireEndOfMonth = (date: DateLike): string => endOfBankDay(lastDayOfMonth(date)).toISOString();

/** The date shown for a payment: the last day of its month for "END_OF_MONTH". */
export function shownPaymentDate(paymentDate: DateLike, frequency?: string): Date {
  return frequency === 'END_OF_MONTH' ? parseShortDate(lastDayOfMonth(paymentDate)) : calendarDay(paymentDate);
}

const toCount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 1;
};

/**
 * Several payments put in order for creating them one by one: today's become single payments, the
 * rest of a series that starts today becomes its own entry, and everything is sorted by date.
 */
export function orderPaymentsArray(payments: readonly PaymentInput[]): PaymentInput[] {
  const dated = payments.filter((payment) => Boolean(payment.paymentDate));
  const today = bankToday();
  const isToday = (payment: PaymentInput) => bankDayOf(payment.paymentDate) === today;
  const todays = dated.filter(isToday);
  const singles = todays.map((payment) =>
    payment.frequency === 'ONCE' ? { ...payment, iteration: toCount(payment.iteration) } : { ...payment, frequency: 'ONCE', iteration: 1 },
  );
  const rests = todays
    .filter((payment) => payment.frequency !== 'ONCE' && Number(payment.iteration) > 1)
    .map((payment) => {
      const iteration = Number(payment.iteration) - 1;
      return {
        ...payment,
        iteration,
        frequency: iteration === 1 ? 'ONCE' : payment.frequency,
        paymentDate: getNextRecurrenceDate({ paymentDate: payment.paymentDate, frequency: payment.frequency }),
      };
    });
  const others = dated.filter((payment) => !isToday(payment));
  const joined = [...singles, ...rests, ...others];
  return joined
    .map((payment, index) => ({ payment, index }))
    .sort((a, b) => (a.payment.paymentDate < b.payment.paymentDate ? -1 : a.payment.paymentDate > b.payment.paymentDate ? 1 : a.index - b.index))
    .map(({ payment }) => payment);
}
