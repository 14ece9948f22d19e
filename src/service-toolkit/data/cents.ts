/**
 * Whether an amount is whole cents ("12.345" is not). Compared through its two-decimal text, so that a
 * typed amount of any size that has cents only is never refused for the binary fraction it is held in.
 */
export const hasAtMostTwoDecimals = (amount: number): boolean => Number.isFinite(amount) && Number(amount.toFixed(2)) === amount;

/** A number with its decimal point moved, through its text: 2.675 × 100 is 267.5, not 267.49999999999997. */
const shifted = (amount: number, places: number): number => {
  const [digits, exponent = '0'] = String(amount).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
};

/** An amount rounded to whole cents as it is written: 2.675 is 2.68. */
export const roundToCents = (amount: number): number => shifted(Math.round(shifted(amount, 2)), -2);

/** Amounts added in whole cents, so that 0.1 and 0.2 make 0.3. */
export const addAmounts = (...amounts: number[]): number => amounts.reduce((total, amount) => total + Math.round(amount * 100), 0) / 100;
