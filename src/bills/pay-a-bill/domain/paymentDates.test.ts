import { formatShortDate, parseShortDate } from '@velmora/service-toolkit';

import { getLastRecurrenceDate, getNextRecurrenceDate } from './paymentDates';

const day = (text: string) => parseShortDate(text);

describe('the dates of a bill payment series', () => {
  it.each<[string | undefined, string, number | undefined, string]>([
    ['WEEKLY', '2024-03-01', 4, '2024-03-22'],
    ['BIWEEKLY', '2024-03-01', 3, '2024-03-29'],
    ['MONTHLY', '2024-01-31', 2, '2024-02-29'],
    ['MONTHLY', '2023-01-31', 2, '2023-02-28'],
    ['END_OF_MONTH', '2024-01-15', 3, '2024-03-31'],
    ['WEEKLY', '2024-03-01', undefined, '2024-03-01'],
    ['ONCE', '2024-05-05', 3, '2024-05-05'],
    // Not a bill-payment frequency: like any other unknown value, the series ends where it starts.
    ['DAILY', '2024-05-05', 3, '2024-05-05'],
    ['YEARLY', '2024-05-05', 3, '2024-05-05'],
    [undefined, '2024-05-05', 3, '2024-05-05'],
  ])('a %s series from %s of %s payments ends on %s', (frequency, start, iteration, last) => {
    expect(formatShortDate(getLastRecurrenceDate({ paymentDate: day(start), frequency, iteration }))).toBe(last);
  });

  it.each<[string | undefined, string, string]>([
    ['END_OF_MONTH', '2024-01-31', '2024-02-29'],
    ['MONTHLY', '2024-01-31', '2024-02-29'],
    ['WEEKLY', '2024-03-08', '2024-03-15'],
    ['ONCE', '2024-01-31', '2024-01-31'],
    ['DAILY', '2024-05-05', '2024-05-05'],
  ])('the payment after a %s one of %s falls on %s', (frequency, start, next) => {
    expect(formatShortDate(getNextRecurrenceDate({ paymentDate: day(start), frequency }))).toBe(next);
  });
});
