import { isTrueParam } from '../../linkParams';

export type LimitsParams = { accountKey?: string; isFromBanner?: unknown };

/** The flow opened from the credit-limit offer's banner. */
export const isBanner = (params: LimitsParams | undefined) => isTrueParam(params?.isFromBanner);
