/** The analytics values of the investment flows, the fund orders and the investor-profile update. */
export const investmentTaggingCommonValues = {
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  lob: 'personal',
  formId: 'investment',
  flowId: 'investment',
} as const;

export const vmxInvestmentTaggingCommonValues = {
  ...investmentTaggingCommonValues,
  formId: 'vmx',
  flowId: 'vmx',
} as const;
