/** Whole cents of an amount, so that money is added and compared without binary fractions. */
export const toCents = (amount: number): number => Math.round(amount * 100);

/** Whether a typed amount has at most two decimals ("10.005" has three). */
export const hasAtMostTwoDecimals = (amount: number): boolean => Number.isFinite(amount) && Math.abs(amount * 100 - toCents(amount)) < 1e-6;
