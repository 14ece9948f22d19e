import type { HideLaunchSplash, SetDocumentLanguage } from './types';

/** The splash of public/index.html. */
const SPLASH_ID = 'launch-splash';

export const hideLaunchSplash: HideLaunchSplash = () => {
  document.getElementById(SPLASH_ID)?.remove();
};

export const setDocumentLanguage: SetDocumentLanguage = (language, title) => {
  document.documentElement.lang = language;
  document.title = title;
};
