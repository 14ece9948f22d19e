/** The testers' tools of sandbox builds: the route, and where the e-mail caller comes back. */
export const TESTERS_ROUTE = 'menu-testers';
export const EMAIL_RETURN_PATH = '/menu/placeholder/email-return';
export const testersLinking = { path: 'menu/placeholder', screens: { Testers: 'testers', EmailReturn: 'email-return' } };
