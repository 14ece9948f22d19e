/**
 * Whether an amount is whole cents ("12.345" is not). Compared through its two-decimal text, so that a
 * typed amount of any size that has cents only is never refused for the binary fraction it is held in.
 */
export const hasAtMostTwoDecimals = (amount: number): boolean => Number.isFinite(amount) && Number(amount.toFixed(2)) === amount;
