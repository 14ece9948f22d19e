/** The analytics values of the investment flows, the fund orders and the investor-profile update. */
export const investmentTaggingCommonValues = {
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  lob: 'personal',
} as const;

/** The base every event of the investment flows starts from. */
export const globalProperties = investmentTaggingCommonValues;

export const vmxInvestmentTaggingCommonValues = {
  productCategory: 'Investment:vmx',
  stepName: { assetDetails: 'investment:vmx:assetDetails' },
} as const;
