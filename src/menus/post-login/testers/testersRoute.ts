/** The testers' tools of sandbox builds: their route and path. */
export const TESTERS_ROUTE = 'menu-testers';
export const testersLinking = { path: 'menu/placeholder', screens: { Testers: 'testers' } };
