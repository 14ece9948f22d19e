/** The statement paths; kept apart from the screens so that registering them loads none. */
export const linking = { path: 'statements', screens: { Accounts: '', SearchForm: 'search/:accountKey?', Error: '*' } };

export const ESTATEMENTS_ROUTE = 'E-Statements';
