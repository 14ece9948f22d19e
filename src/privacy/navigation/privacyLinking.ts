/** The paths of the privacy screens; kept apart from the screens so that registering them loads none. */
export const privacyPolicyInterceptLinking = { path: 'policy', screens: { InterceptLanding: 'intercept' } };

export const openBankingLinking = { path: 'open-banking', screens: { Landing: ':appName?' } };

/** The dashboard opens as a whole: its inner screens have no paths. */
export const privacyDashboardLinking = { path: 'dashboard' };

export const privacyLinking = {
  path: 'privacy',
  screens: { PrivacyPolicyIntercept: privacyPolicyInterceptLinking, OpenBanking: openBankingLinking, PrivacyDashboard: privacyDashboardLinking },
};

/** Where the privacy-policy login step sends the client: the intercept registered by path alone. */
export const PRIVACY_INTERCEPT_ROUTE = 'mcp-consent-intercept';

const onlyTrue = (value: string): boolean => value === 'true';

/** The terms intercept's query: "true" alone turns `mandatory` or `isFirstLogin` on. */
export const termsAndConditionsInterceptLinking = { path: 'intercept', parse: { mandatory: onlyTrue, isFirstLogin: onlyTrue } };

/** The online-banking terms: read at "", met as an intercept below it. */
export const termsAndConditionsLinking = {
  path: 'terms-and-conditions',
  screens: { TermsAndConditions: '', TermsAndConditionsIntercept: termsAndConditionsInterceptLinking },
};

/** The consolidation settings, which the display preferences, the summary's warning and the chatbot open. */
export const UserConsentLinking = { path: 'settings/subsidiary-consolidation' };

/** The e-statement terms that the statement forms, the settings and the document sharing link to. */
export const ElectronicCommunicationsLinking = { path: 'settings/statements/electronic-communications-consent' };
