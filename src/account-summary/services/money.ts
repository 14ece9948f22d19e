/** Whole cents of an amount, so that money is added and compared without binary fractions. */
export const toCents = (amount: number): number => Math.round(amount * 100);
