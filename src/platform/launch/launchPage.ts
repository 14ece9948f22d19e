import type { HandOverFirstScreen, HideLaunchSplash, SetDocumentLanguage } from './types';

// A phone has no page: its splash is the native one, and nothing carries a page language or draws ahead.
export const hideLaunchSplash: HideLaunchSplash = () => undefined;

export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

export const handOverFirstScreen: HandOverFirstScreen = () => undefined;
