import { setTimeProvider } from '@velmora/service-toolkit';

import { fundsTransactionProfileFlags } from './instructionWarnings';
import { getPreSelectedActiveFundNumber } from './screens/SelectFundToBuyForPurchase';

const shown = (flags: Record<string, boolean>) => Object.keys(flags).filter((name) => flags[name]);

describe('the warnings of an order by account and age', () => {
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-06-15T16:00:00Z') }));
  afterEach(() => setTimeProvider());

  it.each([
    ['REER', 'buy', '1955-01-01', ['displayNotExceedContributionLimitWarning', 'displayLastYearConvertToRRIFWarning']],
    ['CELIAPP', 'buy', '1954-12-31', ['displayMustBe71orLessWarning', 'isNotEligibleForPeriodicPurchase']],
    ['CELI', 'buy', '1990-05-05', ['displayNotExceedContributionLimitWarning']],
    ['CELI', 'buy', '1950-05-05', []],
    ['NONREG', 'buy', '1990-05-05', []],
    ['REER', 'buy', undefined, []],
    ['CELI', 'sell', '1990-05-05', ['displaySellFromTFSAWarning', 'displayAlwaysHereToHelpWarning']],
    ['REER', 'sell', '1990-05-05', ['displaySellFromNonTFSAWarning', 'displayAlwaysHereToHelpWarning']],
    ['NONREG', 'sell', '1990-05-05', ['displaySellFromNonRegWarning', 'displayAlwaysHereToHelpWarning']],
  ])('%s, %s, born %s', (type, scenario, born, expected) => {
    expect(shown(fundsTransactionProfileFlags(type, scenario, born))).toEqual(expected);
  });

  it('stops the RRIF warning on December 31', () => {
    setTimeProvider({ now: () => Date.parse('2026-12-31T17:00:00Z') });
    expect(fundsTransactionProfileFlags('REER', 'buy', '1955-01-01').displayLastYearConvertToRRIFWarning).toBe(false);
  });
});

describe('the preselected fund', () => {
  const held = [{ fundNumber: 'VMX-101', fundName: 'A', isClosed: false }];
  const matching = [
    { fundNumber: 'VMX-330', fundName: 'B', isClosed: false },
    { fundNumber: 'VMX-410', fundName: 'C', isClosed: true },
  ];
  it.each([
    ['VMX-101', 'VMX-101'],
    ['VMX-330', 'VMX-330'],
    ['VMX-410', undefined],
    ['VMX-999', undefined],
    [undefined, undefined],
  ])('preselects %s as %s', (routeFund, expected) => {
    expect(getPreSelectedActiveFundNumber(routeFund, held, matching)).toBe(expected);
  });
});
