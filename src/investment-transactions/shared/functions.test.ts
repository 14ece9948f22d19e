/*
 * Checks the small decisions the fund-order flow takes from answers, account details and form
 * values, many of them as tables of input and expected result. The date checks fix the clock
 * through `setTimeProvider`, because the helpers fall back to today, and the shared `afterEach`
 * removes it again. Several rows pin the difference between an absent value and an empty or zero
 * one.
 */
import { setTimeProvider } from '@velmora/service-toolkit';

import {
  checkIsValid,
  getFrequencyType,
  getInitialStartDate,
  getVMXCashBalance,
  getVMXCashProductName,
  getVMXPurchaseRecurringDate,
  hasNoFunds,
  isUSDorMultiCurrency,
  resolveNextStepId,
} from './functions';

/**
 * The UTC date of an instant: the first ten characters of its ISO text, so the time of day is
 * dropped from the comparison.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

describe('the fund-order helpers', () => {
  // The clock set by a test outlives that test; without this reset, later ones would still run on
  // 15 June 2026.
  afterEach(() => setTimeProvider(undefined));

  it.each([
    ['buy', 'SELECT_FUND_TO_BUY'],
    ['exchange', 'SELECT_FUND_TO_EXCHANGE'],
    ['sell', 'SELECT_FUND_TO_SELL'],
    ['kyc', 'SELECT_FUND_TO_SELL'],
    [undefined, 'SELECT_FUND_TO_SELL'],
  ])('sends scenario %s to %s', (scenario, step) => {
    expect(resolveNextStepId(scenario === undefined ? undefined : { values: { processScenarioId: scenario } })).toBe(step);
  });

  // The second currency's cash field only opens the way to `secondaryBalance`: the first two rows
  // give 75, not 20. Absent details count as 0, while details without usable cash give undefined.
  it.each([
    ['USD account whose second currency is CAD', { primaryCurrency: 'USD', cashSecondaryBalance: 20, secondaryCurrency: 'CAD', secondaryBalance: 75 }, 75],
    ['CAD account without primary cash', { primaryCurrency: 'CAD', cashSecondaryBalance: 20, secondaryCurrency: 'CAD', secondaryBalance: 75 }, 75],
    ['CAD account', { primaryCurrency: 'CAD', cashPrimaryBalance: 2500 }, 2500],
    ['no cash at all', { primaryCurrency: 'CAD' }, undefined],
    ['second currency not CAD', { primaryCurrency: 'USD', cashSecondaryBalance: 20, secondaryCurrency: 'USD' }, undefined],
    ['no details', undefined, 0],
  ])('reads the cash of a %s', (_name, details, cash) => {
    expect(getVMXCashBalance(details)).toBe(cash);
  });

  it('names the cash of an account, or gives the labels alone', () => {
    expect(getVMXCashProductName({ productName: { en: 'RRSP', fr: 'REER' } })).toEqual({ en: 'RRSP (CAD Cash balance)', fr: 'REER (Encaisse CAD)' });
    expect(getVMXCashProductName({})).toEqual({ en: '(CAD Cash balance)', fr: '(Encaisse CAD)' });
    expect(getVMXCashProductName(undefined)).toEqual({ en: '(CAD Cash balance)', fr: '(Encaisse CAD)' });
  });

  // An empty list is known to hold no fund; an absent list says nothing yet, so it gives false.
  it.each([
    [[{ subType: 'CASH' }], true],
    [[], true],
    [[{ subType: 'QTW_FUND' }], false],
    [undefined, false],
  ])('finds funds in %j: no funds is %s', (list, expected) => {
    expect(hasNoFunds(list)).toBe(expected);
  });

  // Presence decides, not size: a second balance of 0 still counts.
  it.each([
    [{ secondaryBalance: 0 }, true],
    [{}, false],
    [undefined, false],
  ])('counts %j as multi-currency: %s', (details, expected) => {
    expect(isUSDorMultiCurrency(details)).toBe(expected);
  });

  it.each([
    ['Fortnight', 'FORTNIGHT'],
    ['monthly ', 'MONTHLY'],
    ['BIWEEKLY', 'ONCE'],
    [undefined, 'ONCE'],
  ])('reads the frequency %j as %s', (text, frequency) => {
    expect(getFrequencyType(text)).toBe(frequency);
  });

  it('proposes the chosen start day unless it is before the minimum', () => {
    setTimeProvider({ now: () => new Date('2026-06-15T16:00:00Z').getTime() });
    const minimum = new Date('2026-06-20T16:00:00Z');
    expect(day(getInitialStartDate(minimum, '2026-06-25'))).toBe('2026-06-25');
    expect(day(getInitialStartDate(minimum, '2026-06-18'))).toBe('2026-06-20');
    expect(day(getInitialStartDate(minimum))).toBe('2026-06-20');
    // An unreadable text reads as today, which is before the minimum here.
    expect(day(getInitialStartDate(minimum, 'soon'))).toBe('2026-06-20');
  });

  it('starts a periodic purchase on its day and any other purchase today', () => {
    setTimeProvider({ now: () => new Date('2026-06-15T16:00:00Z').getTime() });
    expect(day(getVMXPurchaseRecurringDate('PERIODIC', '2026-07-01'))).toBe('2026-07-01');
    // A start day handed over with another purchase type is ignored, so the fixed today comes
    // back.
    expect(day(getVMXPurchaseRecurringDate('UNIQUE', '2026-07-01'))).toBe('2026-06-15');
  });

  it('is valid only without errors', () => {
    expect(checkIsValid({})).toBe(true);
    expect(checkIsValid({ amount: 'min' })).toBe(false);
  });
});
