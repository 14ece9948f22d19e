/** Amounts in whole cents, so that sums and comparisons of dollars are exact. */
export function toCents(value: unknown): number {
  // Strings go through Number, so '12.50' gives 1250 cents; a blank string, null or a value of
  // another type counts as 0.
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  // Text that Number can't read, such as '1,000', arrives here as NaN and becomes 0, as infinities
  // do.
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

const fromCents = (cents: number): number => cents / 100;

/** An amount rounded to cents; nothing stays nothing. */
export function roundToCents(value: number | undefined | null): number | undefined {
  if (value === undefined || value === null || !Number.isFinite(value)) return undefined;
  return fromCents(Math.round(value * 100));
}

export type FinancialInfo = { liquidAssets?: unknown; fixedAssets?: unknown; loanDebt?: unknown; mortgageDebt?: unknown };

export const calculateTotalAssets = (info: FinancialInfo | undefined): number => fromCents(toCents(info?.liquidAssets) + toCents(info?.fixedAssets));

export const calculateTotalLiabilities = (info: FinancialInfo | undefined): number => fromCents(toCents(info?.loanDebt) + toCents(info?.mortgageDebt));

/**
 * Combined in cents and divided once: assets of 0.1 and 0.2 without debts give 0.3. Debts above
 * assets give a negative result.
 */
export const calculateNetWorth = (info: FinancialInfo | undefined): number =>
  fromCents(toCents(info?.liquidAssets) + toCents(info?.fixedAssets) - toCents(info?.loanDebt) - toCents(info?.mortgageDebt));
