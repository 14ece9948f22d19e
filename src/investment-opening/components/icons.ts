/*
 * Picks the drawing for an account type or product code; matching is exact and case-sensitive, and
 * an unrecognised, null or undefined code gets a fallback drawing instead of an error.
 */
import { type IconDrawing, SvgCollectiveTfsa, SvgExpensesOptimization, SvgFinancialGrowth, SvgMortgage, SvgRrs, SvgRrsp } from '@velmora/design-system';

export function getAccountTypeIcon(accountType: string | null | undefined): IconDrawing {
  switch (accountType) {
    case 'RRSP':
      return SvgRrsp;
    case 'TFSA':
      return SvgRrs;
    case 'FHSA':
      return SvgMortgage;
    default:
      return SvgExpensesOptimization;
  }
}

export function getInvestmentProductIcon(productType: string | null | undefined): IconDrawing {
  return productType === 'GIC' ? SvgFinancialGrowth : SvgCollectiveTfsa;
}
