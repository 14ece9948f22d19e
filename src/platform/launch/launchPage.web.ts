import type { FirstScreen } from './firstScreenPage';
import type { HandOverFirstScreen, HideLaunchSplash, SetDocumentLanguage } from './types';

/** The splash of public/index.html. */
const SPLASH_ID = 'launch-splash';

export const hideLaunchSplash: HideLaunchSplash = () => {
  document.getElementById(SPLASH_ID)?.remove();
};

export const setDocumentLanguage: SetDocumentLanguage = (language, title) => {
  document.documentElement.lang = language;
  document.title = title;
};

/**
 * The element of the page that holds its drawing of a first screen, over the app's root (see
 * firstScreenPage.ts, which the app's scripts leave out: it travels with the page).
 */
export const FIRST_SCREEN_ID = 'first-screen';

/** The holder of the page's drawing of a first screen: the page's script gives it the hand-over. */
type Drawing = HTMLElement & { takeOver?: (screen?: FirstScreen) => void };

export const handOverFirstScreen: HandOverFirstScreen = (screen) => {
  const drawing: Drawing | null = document.getElementById(FIRST_SCREEN_ID);
  drawing?.takeOver?.(screen);
};
