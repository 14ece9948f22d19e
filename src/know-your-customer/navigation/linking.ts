/** Only the text "true" asks the summary to read the record again. */
const parseRefresh = (value: unknown): boolean => value === true || value === 'true';

export const KYC_ROUTE = 'know-your-customer';
export const KYC_CLIENT_ROUTE = 'know-your-customer-client';
export const KYC_ACCOUNT_ROUTE = 'know-your-customer-account';

export const ClientScreen = {
  Summary: 'KycClientSummaryScreen',
  FullClientForm: 'KycFinancialSummaryScreen',
  InvestorKnowledge: 'KycInvestorKnowledgeScreen',
  EditInvestorKnowledge: 'KycEditInvestorKnowledgeScreen',
  EditFinancialSummary: 'KycEditFinancialSummaryScreen',
  MoreDetails: 'KycFinancialSummaryMoreDetailsScreen',
} as const;

export const ACCOUNT_SCREEN = 'KycInvestorProfileScreen';

// The routes' paths and query rules, apart from the screens so that registering them loads none.
export const rootLinking = { path: 'know-your-customer', exact: true };
export const clientLinking = {
  path: 'know-your-customer/kyc-client',
  exact: true,
  screens: {
    [ClientScreen.Summary]: { path: 'summary', parse: { refreshSummary: parseRefresh } },
    [ClientScreen.FullClientForm]: 'full-client-form',
    [ClientScreen.EditInvestorKnowledge]: 'investor-knowledge',
    [ClientScreen.EditFinancialSummary]: 'financial-summary',
  },
};
export const accountLinking = { path: 'know-your-customer/kyc-account', exact: true, screens: { [ACCOUNT_SCREEN]: 'investor-profile' } };
