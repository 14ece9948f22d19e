/**
 * The end of a series of mortgage payments in the zone of the run (TZ): a calendar day, written and
 * read the same on every phone. Run by src/account-summary/services/mortgage/mortgageEndDates.zones.test.ts.
 */
import { calculateEndDate, extractTiers } from '../../src/account-summary/services/mortgage/mortgageConversions';
import { formatDate } from '../../src/service-toolkit/intl/format';

describe(`a mortgage payment series on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  it.each([
    ['2024-01-31', 1, 'MONTHLY', '2024-02-29', 'February 29, 2024'],
    ['2024-03-09', 4, 'WEEKLY', '2024-04-06', 'April 6, 2024'],
    ['2024-10-27', 2, 'FORTNIGHT', '2024-11-24', 'November 24, 2024'],
    ['2024-12-31T23:30:00-05:00', 1, 'MONTHLY', '2025-01-31', 'January 31, 2025'],
  ])('from %p, %p %p payments, ends on %p (%p)', (start, payments, frequency, end, shown) => {
    const day = calculateEndDate(start, payments, frequency);
    expect(day).toBe(end);
    expect(formatDate(day, 'long', 'en-CA')).toBe(shown);
  });

  it('keeps a tier’s next payment on the day the bank wrote', () => {
    const [tier] = extractTiers([{ key: 'T1', nextPaymentDate: '2027-01-01', termEndDate: '2028-06-01T00:00:00' }], [], 'P1', 'MTG');
    expect([tier!.nextPaymentDate, tier!.termEndDate]).toEqual(['2027-01-01', '2028-06-01']);
    expect(formatDate(tier!.nextPaymentDate, 'long', 'fr-CA')).toBe('1er janvier 2027');
  });
});
