import { roundToCents } from '@velmora/service-toolkit';

/** An amount in whole cents, rounded as it is written (2.675 is 268); what is not a number counts as nothing. */
export const toCents = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.round(roundToCents(value) * 100) : 0);

export type FinancialAmounts = { liquidAssets?: unknown; fixedAssets?: unknown; loanDebt?: unknown; mortgageDebt?: unknown };

/**
 * The running totals of the financial form, in cents: counted in dollars, 0.10 + 0.20 of assets
 * against 0.30 of debts would leave a positive net worth of 5.5e-17.
 */
export function financialTotals(values: FinancialAmounts): { totalAssets: number; totalLiabilities: number; netWorth: number } {
  const totalAssets = toCents(values.fixedAssets) + toCents(values.liquidAssets);
  const totalLiabilities = toCents(values.loanDebt) + toCents(values.mortgageDebt);
  return { totalAssets, totalLiabilities, netWorth: totalAssets - totalLiabilities };
}
