import { firstOccurrence, lastOccurrence, nextOccurrence } from './calendar';
import { formatShortDate, parseShortDate } from './dates';

// Each case is run with the day text and with that day as a date (noon at the bank), as the
// transfer and bill forms hold it.
const bothForms = (text: string) => [text, parseShortDate(text)];

describe('the bank’s calendar of a recurring payment', () => {
  it.each<[string | undefined, string, number | undefined, string]>([
    ['WEEKLY', '2024-03-01', 4, '2024-03-22'],
    ['BIWEEKLY', '2024-03-01', 3, '2024-03-29'],
    ['DAILY', '2024-03-01', 3, '2024-03-03'],
    // Months are added to the first date, not step by step.
    ['MONTHLY', '2024-01-31', 3, '2024-03-31'],
    ['MONTHLY', '2024-01-31', 2, '2024-02-29'],
    ['MONTHLY', '2023-01-31', 2, '2023-02-28'],
    ['END_OF_MONTH', '2024-01-15', 3, '2024-03-31'],
    ['END_OF_MONTH', '2024-01-10', 3, '2024-03-31'],
    ['WEEKLY', '2024-03-01', undefined, '2024-03-01'],
    ['ONCE', '2024-03-01', 5, '2024-03-01'],
    ['ONCE', '2024-05-05', 3, '2024-05-05'],
    // Any other value, like "ONCE", ends where the series starts.
    ['YEARLY', '2024-05-05', 3, '2024-05-05'],
    [undefined, '2024-05-05', 3, '2024-05-05'],
  ])('a %s series from %s of %p occurrences ends on %s', (frequency, start, iteration, last) => {
    for (const date of bothForms(start)) expect(formatShortDate(lastOccurrence(date, frequency, iteration))).toBe(last);
  });

  it.each<[string | undefined, string, string]>([
    ['MONTHLY', '2024-01-31', '2024-02-29'],
    ['MONTHLY', '2023-01-31', '2023-02-28'],
    ['END_OF_MONTH', '2024-01-15', '2024-02-29'],
    ['END_OF_MONTH', '2024-01-31', '2024-02-29'],
    ['END_OF_MONTH', '2024-12-20', '2025-01-31'],
    ['WEEKLY', '2024-03-08', '2024-03-15'],
    ['WEEKLY', '2024-03-10', '2024-03-17'],
    ['BIWEEKLY', '2024-03-10', '2024-03-24'],
    ['DAILY', '2024-03-10', '2024-03-11'],
    ['ONCE', '2024-01-31', '2024-01-31'],
    ['ONCE', '2024-03-10', '2024-03-10'],
  ])('the occurrence after a %s one of %s falls on %s', (frequency, start, next) => {
    for (const date of bothForms(start)) expect(formatShortDate(nextOccurrence(date, frequency))).toBe(next);
  });

  it.each<[string, string, string]>([
    ['END_OF_MONTH', '2024-04-10', '2024-04-30T04:00:00.000Z'],
    ['WEEKLY', '2024-04-10', '2024-04-10T04:00:00.000Z'],
  ])('starts a %s series from %s at %s, the start of the bank day', (frequency, start, instant) => {
    for (const date of bothForms(start)) expect(firstOccurrence(date, frequency).toISOString()).toBe(instant);
  });
});
