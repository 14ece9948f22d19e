/** The route of the menu shown before sign-in. */
export const PRE_LOGIN_MENU_ROUTE = 'PreLoginMenu';
