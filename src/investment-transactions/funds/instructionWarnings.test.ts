/*
 * Checks which warnings a fund order raises, how a sale draws them, and which fund the buy picker
 * preselects. The flags are tested as a pure function under a fixed clock, because ages and the
 * year-end limit depend on the bank's date. The section is then rendered in both languages to
 * check the order and wording of its alerts, and the preselection is tested with plain fund lists.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { setTimeProvider } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { FundInstructionsWarningSection, fundsTransactionProfileFlags } from './instructionWarnings';
import { getPreSelectedActiveFundNumber } from './screens/SelectFundToBuyForPurchase';

/**
 * Names come out in the order the flags object declares them, so the expected lists below must
 * follow that order.
 */
const shown = (flags: Record<string, boolean>) => Object.keys(flags).filter((name) => flags[name]);

describe('the warnings of an order by account and age', () => {
  // Mid-June 2026 makes a client born in 1955 count as 71 and one born in 1954 as 72, well before
  // the year-end cut-off.
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-06-15T16:00:00Z') }));
  afterEach(() => setTimeProvider());

  // The second row is the edge of the age rule: born on 1954-12-31, the client has not had the
  // 2026 birthday, yet counts as 2026 - 1954 = 72 and is over the limit. A CELI has no such limit,
  // so at 76 it gets no warning at all.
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
    // The age is still 2026 - 1955 = 71 on this day, so only the date condition can turn the flag
    // off.
    setTimeProvider({ now: () => Date.parse('2026-12-31T17:00:00Z') });
    expect(fundsTransactionProfileFlags('REER', 'buy', '1955-01-01').displayLastYearConvertToRRIFWarning).toBe(false);
  });
});

describe('the warnings a sale shows', () => {
  const TEXTS = {
    'en-CA': { celi: 'Withdrawing from your TFSA', registered: 'can only be deposited in the cash portion', nonReg: 'you may have to pay taxes', help: 'we’re always here to help' },
    'fr-CA': { celi: 'Un retrait de votre CELI', registered: 'ne peut être versé que dans l’encaisse', nonReg: 'de l’impôt à payer', help: 'toujours là pour vous aider' },
  } as const;
  const ROWS = [
    ['CELI', '.sellFromTFSAWarning', 'celi'],
    ['REER', '.sellFromNonTFSAWarning', 'registered'],
    ['CELIAPP', '.sellFromNonTFSAWarning', 'registered'],
    ['NONREG', '.sellFromNonRegWarning', 'nonReg'],
  ] as const;

  // Two locales times four account rows give eight cases, with the locale put in front of each
  // row.
  it.each((['en-CA', 'fr-CA'] as const).flatMap((locale) => ROWS.map((row) => [locale, ...row] as const)))('(%s) from a %s: %s, then the help line', async (locale, type, suffix, text) => {
    await renderWithProviders(createElement(FundInstructionsWarningSection, { testID: 'w', investmentAccountType: type, transactionType: 'sell' }), { locale });
    // The pattern takes identifiers with a single part after the prefix, so elements nested inside
    // an alert are left out and the list holds the alerts in drawing order.
    const shown = screen.getAllByTestId(/^w\.[A-Za-z]+$/).map((node) => String(node.props.testID));
    expect(shown).toEqual([`w${suffix}`, 'w.alwaysHereToHelpWarning']);
    expect(screen.getByTestId(`w${suffix}`)).toHaveTextContent(TEXTS[locale][text], { exact: false });
    expect(screen.getByTestId('w.alwaysHereToHelpWarning')).toHaveTextContent(TEXTS[locale].help, { exact: false });
  });

  it('shows none of them on a purchase', async () => {
    await renderWithProviders(createElement(FundInstructionsWarningSection, { testID: 'w', investmentAccountType: 'NONREG', transactionType: 'buy' }));
    expect(screen.queryAllByTestId(/^w\.[A-Za-z]+$/)).toEqual([]);
  });
});

describe('the preselected fund', () => {
  const fund = (fundNumber: string, isClosed = false) => ({ fundNumber, isClosed });
  const [held, otherHeld, matching, otherMatching, closed] = [fund('VMX-101'), fund('VMX-102'), fund('VMX-330'), fund('VMX-331'), fund('VMX-410', true)];
  // A fund named by the route counts only if it is held and open. When it fails, as VMX-999 does,
  // the result is undefined even though another fund is held.
  it.each([
    ['the only matching fund, none held', undefined, [], [matching], 'VMX-330'],
    ['not the only matching fund when it is closed', undefined, [], [closed], undefined],
    ['the only held fund, none matching', undefined, [held], [], 'VMX-101'],
    ['the held fund the route names', 'VMX-102', [held, otherHeld], [matching], 'VMX-102'],
    ['not a matching fund the route names', 'VMX-330', [held], [matching, otherMatching], undefined],
    ['not a closed fund the route names', 'VMX-410', [held, closed], [matching], undefined],
    ['nothing when the route names no held fund', 'VMX-999', [held], [matching], undefined],
    ['nothing without a route fund among several', undefined, [held, otherHeld], [matching], undefined],
  ])('is %s', (_case, routeFund, heldFunds, matchingFunds, expected) => {
    expect(getPreSelectedActiveFundNumber(routeFund, heldFunds, matchingFunds)).toBe(expected);
  });
});
