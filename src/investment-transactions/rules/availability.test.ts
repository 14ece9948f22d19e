/*
 * Tests which plans offer a contribution or a withdrawal, and how a value is compared with a limit
 * in its record. Flags are replaced by spies, so the results do not depend on their real state.
 */
import { investmentsFlags } from '@velmora/investments';

import { isContributionActive, isWithdrawalActive, validateMinMax } from './availability';

// The flags are shared objects; a spy left in place would leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('what a bank investment account offers, by plan', () => {
  it.each([
    ['REER', 'contributeVlmRRSP', false],
    ['CELI', 'contributeVlmTFSA', true],
    ['CELIAPP', 'contributeVlmFSHA', false],
    ['NONREG', 'contributeVlmNREG', true],
  ] as const)('%s: contribution with flag %s, withdrawal %s', (code, flag, withdrawal) => {
    // Answering false, then true, proves that the flag is read at each call and not remembered.
    const read = jest.spyOn(investmentsFlags[flag], 'isEnabled').mockReturnValueOnce(false).mockReturnValueOnce(true);
    expect([isContributionActive(code), isContributionActive(code)]).toEqual([false, true]);
    expect(read).toHaveBeenCalledTimes(2);
    expect(isWithdrawalActive(code)).toBe(withdrawal);
  });

  it.each([['FERR'], ['RERI'], [undefined]])('%s: neither, whatever the flags', (code) => {
    // With every flag on, a refusal can come only from the plan code.
    for (const flag of Object.values(investmentsFlags)) jest.spyOn(flag, 'isEnabled').mockReturnValue(true);
    expect([isContributionActive(code), isWithdrawalActive(code)]).toEqual([false, false]);
  });
});

describe('validateMinMax', () => {
  const record = { amountDetails: { partialSellMaximumAmount: 100 }, minimum: 50, maximum: null };

  // Limits are inclusive: 100 passes a maximum of 100 and 100.01 does not. The empty string
  // matters because Number('') is 0, which would pass as below 100.
  it.each([
    ['max', 'amountDetails.partialSellMaximumAmount', 100, true],
    ['max', 'amountDetails.partialSellMaximumAmount', 100.01, false],
    ['min', 'minimum', 50, true],
    ['min', 'minimum', 49.99, false],
    ['max', 'amountDetails.partialSellMaximumAmount', undefined, false],
    ['max', 'amountDetails.partialSellMaximumAmount', '', false],
    ['max', 'maximum', 10, false],
    ['max', 'amountDetails.nowhere', 10, false],
    ['between', 'minimum', 60, false],
  ])('%s against %s passes %s: %s', (mode, path, value, passes) => {
    expect(validateMinMax(path, mode)(value, record)).toBe(passes);
  });
});
