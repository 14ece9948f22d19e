/*
 * Two pure functions are driven by tables of cases: the savings formula is given a tier and an
 * input, and the date shift is checked alone, with steps forward and back. Tiers come from one
 * builder, so a row states just the fields that matter to it. No bank, client or ledger is
 * involved.
 */
import type { WireAccount } from '../fixtures/products';
import { periodsAfter, simulateSavings } from './mortgages';

/**
 * The spread comes last, so a field passed as undefined replaces the default; rows use this to
 * take away the regular payment or the term end.
 */
const tier = (fields: Partial<WireAccount> = {}): WireAccount =>
  ({ key: 't', type: 'MORTGAGE', currency: 'CAD', balance: 10000, interestRate: 4, paymentAmount: 1000, remainingTerms: 18, termEndDate: '2028-06-01', frequency: 'MONTHLY', ...fields }) as WireAccount;

// Saved periods set the new end date: 2,000 covers two payments of 1,000, so a fortnightly tier
// ends 2 × 14 = 28 days before 2028-06-01, on 2028-05-04.
describe('the sandbox’s savings of an extra payment', () => {
  it.each([
    // 2,500 once at 4 %: 2,500 × 4 ÷ 200 = 50; covers two payments of 1,000.
    ['a one-time amount', tier(), { anticipatedExtraPayment: 2500 }, { savedInterests: 50, savedPeriods: 2, periodsToTerm: 16, newBalanceToTerm: 7500, newTierEndDate: '2028-04-01' }],
    // 150 × 12 × 4.49 ÷ 200 = 40.41 exactly; 1,800 covers one payment.
    ['an amount on each of 12 payments', tier({ interestRate: 4.49 }), { additionalExtraPayment: 150, paymentTerm: 12 }, { savedInterests: 40.41, savedPeriods: 1, newBalanceToTerm: 8200, newTierEndDate: '2028-05-01' }],
    // 0.01 × 3 × 4.99 ÷ 200 = 0.0007485: rounds to no cent.
    ['a cent on three payments', tier({ interestRate: 4.99 }), { additionalExtraPayment: 0.01, paymentTerm: 3 }, { savedInterests: 0, savedPeriods: 0, newBalanceToTerm: 9999.97, newTierEndDate: '2028-06-01' }],
    ['more than the tier owes', tier({ balance: 900 }), { anticipatedExtraPayment: 1200 }, { newBalanceToTerm: 0, savedPeriods: 1 }],
    ['more payments than the term holds', tier({ remainingTerms: 1 }), { anticipatedExtraPayment: 3000 }, { savedPeriods: 3, periodsToTerm: 0 }],
    ['a tier paid every two weeks', tier({ frequency: 'FORTNIGHT' }), { anticipatedExtraPayment: 2000 }, { newTierEndDate: '2028-05-04' }],
    ['a tier paid weekly', tier({ frequency: 'WEEKLY' }), { anticipatedExtraPayment: 1000 }, { newTierEndDate: '2028-05-25' }],
    ['a tier without a regular payment', tier({ paymentAmount: undefined }), { anticipatedExtraPayment: 1000 }, { savedPeriods: 0, newTierEndDate: '2028-06-01' }],
    ['a tier without a term end', tier({ termEndDate: undefined, remainingTerms: undefined }), { anticipatedExtraPayment: 1000 }, { periodsToTerm: null, newTierEndDate: null }],
  ])('of %s', (_, account, input, expected) => {
    // Fields a row leaves out are not compared, but the initial balance is checked for every row
    // because the simulation must report it unchanged.
    expect(simulateSavings(account, input)).toMatchObject({ initialBalanceToTerm: account.balance, ...expected });
  });
});

// Negative counts matter because the simulation moves the term end backwards.
describe('the day some payment periods away', () => {
  it.each([
    ['2028-01-31', 1, 'MONTHLY', '2028-02-29'],
    ['2028-03-31', -1, 'MONTHLY', '2028-02-29'],
    ['2027-12-25', 2, 'FORTNIGHT', '2028-01-22'],
    ['2028-03-01', -1, 'WEEKLY', '2028-02-23'],
  ])('from %s, %p period(s) of %s: %s', (day, count, period, expected) => {
    expect(periodsAfter(day, count, period)).toBe(expected);
  });
});
