import { formatShortDate, parseShortDate, setTimeProvider } from '@velmora/service-toolkit';

import { getFirstRecurrenceDate, getLastRecurrenceDate, getNextRecurrenceDate, type Series } from './paymentDates';

const day = (text: string) => parseShortDate(text);

// The series arithmetic is the toolkit calendar's, and its cases are there; these are the bill payment's own rules.
describe('the dates of a bill payment series', () => {
  // Noon at the bank, 15 March 2024.
  beforeAll(() => setTimeProvider({ now: () => Date.parse('2024-03-15T16:00:00Z') }));
  afterAll(() => setTimeProvider());

  it.each<[string, Series, [string, string, string]]>([
    // Not a bill-payment frequency: like any other unknown value, the series stays where it starts.
    ['a daily series', { paymentDate: day('2024-05-05'), frequency: 'DAILY', iteration: 3 }, ['2024-05-05', '2024-05-05', '2024-05-05']],
    ['a weekly series', { paymentDate: day('2024-03-01'), frequency: 'WEEKLY', iteration: 4 }, ['2024-03-01', '2024-03-22', '2024-03-08']],
    // Without a date, the series starts on the bank's today.
    ['a weekly series without a date', { frequency: 'WEEKLY', iteration: 4 }, ['2024-03-15', '2024-04-05', '2024-03-22']],
  ])('%s has its first, last and next payments on %p', (_name, series, expected) => {
    expect([getFirstRecurrenceDate(series), getLastRecurrenceDate(series), getNextRecurrenceDate(series)].map((date) => formatShortDate(date))).toEqual(expected);
  });
});
