import type { ExitApp } from './types';

// A page cannot close itself; the sign-out that comes before has already shown the welcome screen.
export const exitApp: ExitApp = () => undefined;
