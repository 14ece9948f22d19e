/*
 * Checks the two conversions of the date dialog: a moment read as a day text in a zone, and a
 * chosen day turned back into a moment that keeps the value's time of day.
 */
import { calendarDayIn, dayInZone } from './calendarDay';

describe('calendar days of the date dialog', () => {
  it.each([
    // 23:30 in Toronto on March 1 is already March 2 in UTC.
    [new Date('2026-03-02T04:30:00Z'), 'America/Toronto', '2026-03-01'],
    [new Date('2026-03-02T04:30:00Z'), 'UTC', '2026-03-02'],
    [new Date('2026-03-02T04:30:00Z'), 'Asia/Tokyo', '2026-03-02'],
    [new Date(2026, 2, 1, 23, 30), undefined, '2026-03-01'],
  ])('reads %p in %p as %p', (date, zone, day) => {
    expect(calendarDayIn(date, zone)).toBe(day);
  });

  it.each([
    ['America/Toronto', '2026-04-15T13:45:00.000Z'],
    ['Asia/Tokyo', '2026-04-15T14:45:00.000Z'],
  ])('answers a chosen day in %p with the time of day of the value, never as UTC midnight', (zone, moment) => {
    // 9:45 in Toronto (UTC-5 in January, UTC-4 in April), 23:45 in Tokyo.
    const value = new Date('2026-01-10T14:45:00Z');
    // With January's offset the Toronto answer would be 14:45Z; 13:45Z shows that the offset of
    // the chosen day applies.
    expect(dayInZone('2026-04-15', value, zone)?.toISOString()).toBe(moment);
  });

  it('answers a day in the phone zone with the local time of the value', () => {
    const chosen = dayInZone('2026-04-15', new Date(2026, 0, 10, 9, 45));
    // Months count from 0, so 3 is April.
    expect([chosen?.getFullYear(), chosen?.getMonth(), chosen?.getDate(), chosen?.getHours()]).toEqual([2026, 3, 15, 9]);
  });

  it('refuses a text that is not a day', () => expect(dayInZone('15/04/2026', new Date())).toBeUndefined());
});
