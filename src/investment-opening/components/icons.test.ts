/*
 * Checks both icon lookups against tables of codes and expected drawings, comparing by identity.
 */
import { SvgCollectiveTfsa, SvgExpensesOptimization, SvgFinancialGrowth, SvgMortgage, SvgRrs, SvgRrsp } from '@velmora/design-system';

import { getAccountTypeIcon, getInvestmentProductIcon } from './icons';

describe('the drawings of account types and products', () => {
  // RESP has no case of its own in the lookup, so with undefined it pins the default branch.
  it.each([
    ['RRSP', SvgRrsp],
    ['TFSA', SvgRrs],
    ['FHSA', SvgMortgage],
    ['NON_REGISTERED', SvgExpensesOptimization],
    ['RESP', SvgExpensesOptimization],
    [undefined, SvgExpensesOptimization],
  ])('an account of type %s', (accountType, icon) => {
    expect(getAccountTypeIcon(accountType)).toBe(icon);
  });

  // Only GIC is singled out; the other rows pin the shared fallback.
  it.each([
    ['TWR', SvgCollectiveTfsa],
    ['GIC', SvgFinancialGrowth],
    ['QTW', SvgCollectiveTfsa],
    [undefined, SvgCollectiveTfsa],
  ])('a product of type %s', (productType, icon) => {
    expect(getInvestmentProductIcon(productType)).toBe(icon);
  });
});
