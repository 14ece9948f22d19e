import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/** The analytics values of the investment flows, the fund orders and the investor-profile update. */
export const investmentTaggingCommonValues = PERSONAL_TAGGING_BASE;

export const vmxInvestmentTaggingCommonValues = {
  productCategory: 'Investment:vmx',
  stepName: { assetDetails: 'investment:vmx:assetDetails' },
} as const;
