/**
 * How the fund orders read calendar days in the zone of the run (TZ): the occupation check, the
 * client's age and the start day of a purchase. Run by
 * src/investment-transactions/funds/fundOrderDays.zones.test.ts in child processes.
 */
import { fundsTransactionProfileFlags } from '../../src/investment-transactions/funds/instructionWarnings';
import { isEndDateAfterStart, validateOccupations } from '../../src/investment-transactions/funds/occupations';
import { getVMXPurchaseRecurringDate } from '../../src/investment-transactions/shared/functions';
import { formatShortDate } from '../../src/service-toolkit/data/dates';
import { setTimeProvider } from '../../src/service-toolkit/time';

// 21:30 on 15 June in Vancouver: 00:30 on the 16th in Montreal, the bank's day; 06:30 in Paris.
const NOW = Date.parse('2026-06-16T04:30:00Z');

beforeAll(() => setTimeProvider({ now: () => NOW }));
afterAll(() => setTimeProvider());

describe(`fund-order days on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  it('checks occupations on the bank’s days', () => {
    expect(validateOccupations([{ startDate: '2026-06-16' }])).toBeUndefined();
    expect(validateOccupations([{ startDate: '2026-06-17' }])).toBe('NO_PAST_OCCUPATION');
    expect(validateOccupations([{ startDate: '2020-01-01', endDate: '2026-06-15' }])).toBe('NO_ACTIVE_OCCUPATION');
    expect(validateOccupations([{ startDate: '2020-01-01', endDate: '2026-06-16' }])).toBeUndefined();
    expect(isEndDateAfterStart('2026-06-16', '2026-06-16')).toBe(false);
    expect(isEndDateAfterStart('2026-06-16', '2026-06-17')).toBe(true);
  });

  it('counts the age in calendar years of the written birth year', () => {
    const flags = (dateOfBirth: string) => fundsTransactionProfileFlags('REER', 'buy', dateOfBirth);
    expect(flags('1955-01-01')).toMatchObject({ displayNotExceedContributionLimitWarning: true, displayLastYearConvertToRRIFWarning: true, isNotEligibleForPeriodicPurchase: false });
    expect(flags('1954-01-01')).toMatchObject({ displayMustBe71orLessWarning: true, isNotEligibleForPeriodicPurchase: true, displayNotExceedContributionLimitWarning: false });
  });

  it('keeps the start day of a periodic purchase and takes the bank’s today otherwise', () => {
    expect(formatShortDate(getVMXPurchaseRecurringDate('PERIODIC', '2026-06-21'))).toBe('2026-06-21');
    expect(formatShortDate(getVMXPurchaseRecurringDate('UNIQUE'))).toBe('2026-06-16');
  });
});
