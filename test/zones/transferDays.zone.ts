/**
 * The international transfers' days in the zone of the run (TZ): they are the bank's days wherever
 * the phone is. Run by src/p2p-intl-services/transferDays.zones.test.ts in child processes.
 */
import { historyWindow } from '../../src/p2p-intl-services/transfers/transferService';
import { getDateBeginningTimestamp, getLastRecurrenceDate, hasOccurrenceAfter } from '../../src/p2p-intl-services/vocabulary';
import { setTimeProvider } from '../../src/service-toolkit/time';

// 23:30 in Montreal on May 9: 20:30 in Vancouver, already May 10 in UTC and in Paris.
const NOW = Date.parse('2024-05-10T03:30:00Z');
const montrealMidnight = (day: string) => Date.parse(`${day}T00:00:00-04:00`);

beforeAll(() => setTimeProvider({ now: () => NOW }));
afterAll(() => setTimeProvider());

describe(`transfer days on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  it('keys a transfer by the bank’s day', () => {
    expect(getDateBeginningTimestamp(NOW)).toBe(montrealMidnight('2024-05-09'));
    expect(getDateBeginningTimestamp('2024-05-04T03:59:00Z')).toBe(getDateBeginningTimestamp('2024-05-03T04:01:00Z'));
  });

  it.each([
    [{ date: '2024-03-31', frequency: 'MONTHLY', iteration: 2 }, '2024-04-30'],
    [{ date: '2024-04-10', frequency: 'END_OF_MONTH', iteration: 2 }, '2024-05-31'],
    [{ date: '2024-05-01', frequency: 'WEEKLY', iteration: 2 }, '2024-05-08'],
  ])('puts the last occurrence of %p on %s', (transfer, day) => {
    expect(getLastRecurrenceDate(transfer).getTime()).toBe(montrealMidnight(day));
  });

  // The bank's 9 May, 90 days back over a leap February and a change of time: from 9 February.
  it('takes the history window from the bank’s days', () => {
    expect(historyWindow(new Date(NOW))).toEqual({ fromDate: '2024-02-09T05:00:00.000Z', toDate: '2024-05-10T03:59:59.999Z' });
  });

  it('counts an occurrence on the bank’s today, not the phone’s', () => {
    expect(hasOccurrenceAfter(NOW, { date: '2024-05-09' })).toBe(true);
    expect(hasOccurrenceAfter(NOW, { date: '2024-05-08' })).toBe(false);
  });
});
