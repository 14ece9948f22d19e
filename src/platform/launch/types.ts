import type { FirstScreen } from './firstScreenPage';

/** Takes away the splash the page shows from its own markup while the scripts load (the web's only). */
export type HideLaunchSplash = () => void;

/** Names the page after the app's language: its `lang` and its title (the web's only). */
export type SetDocumentLanguage = (language: string, title: string) => void;

/**
 * Called as the app first draws a screen in the place of the page's drawing (in a layout effect,
 * before the browser paints), with `screen` when it is one the page draws. When the page drew that
 * screen ahead of the scripts, its drawing gives way to the app's, with what was typed in it, the
 * focus and the presses kept meanwhile; when the page drew another that a kept press leads to (the
 * login screen after the welcome's "Sign in"), that press is made on this screen and the drawing
 * stays until the next. Without a screen (the app shows another), the drawing goes, and what was
 * pressed on it. The web's only.
 */
export type HandOverFirstScreen = (screen?: FirstScreen) => void;
