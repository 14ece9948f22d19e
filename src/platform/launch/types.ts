/** Takes away the splash the page shows from its own markup while the scripts load (the web's only). */
export type HideLaunchSplash = () => void;

/** Names the page after the app's language: its `lang` and its title (the web's only). */
export type SetDocumentLanguage = (language: string, title: string) => void;
