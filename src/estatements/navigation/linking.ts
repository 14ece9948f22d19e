/** The statement paths; kept apart from the screens so that registering them loads none. */
export const linking = { path: 'statements', screens: { Accounts: '', SearchForm: 'search/:accountKey?', Error: '*' } };

export const ESTATEMENTS_ROUTE = 'E-Statements';

/** The tax slips: the search at "/taxslips" itself, any other path below it an error. */
export const taxSlipLinking = { path: 'taxslips', screens: { Search: '', PathError: '*' } };

export const TAX_SLIPS_ROUTE = 'TaxSlips';

/** The statement and document settings. */
export const ManagePreferencesLinking = { path: 'settings', screens: { StatementPreferences: 'statements', EditStatementPreferences: 'statements/edit', EditDocumentPreferences: 'documents/edit' } };

export const MANAGE_PREFERENCES_ROUTE = 'ManagePreferences';

/** The e-statement terms; the link carries its parameters in the query, the only part of a path that reaches the screen. */
export function consentTermsPath(params: { type?: string; taggingParams?: string }): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `/settings/statements/electronic-communications-consent${query ? `?${query}` : ''}`;
}
