/*
 * Connects the app to its browser tab: the address, navigation, and values held in session
 * storage.
 */
import type { BrowserHost } from './types';

export const browserHost: BrowserHost | undefined = {
  location: () => window.location.href,
  navigate: (address) => window.location.assign(address),
  keep: (key, value) => window.sessionStorage.setItem(key, value),
  take: (key) => {
    const value = window.sessionStorage.getItem(key);
    // Removed on reading, so a second take gives undefined.
    window.sessionStorage.removeItem(key);
    return value ?? undefined;
  },
};
