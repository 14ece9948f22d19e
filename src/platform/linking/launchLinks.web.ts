import type { LaunchLinks } from './launchLinkTypes';

/** In a browser the address that launched the app is the page's own. */
export const launchLinks: LaunchLinks = {
  getInitialURL: () => Promise.resolve(typeof window === 'undefined' ? null : window.location.href),
  subscribeToURLs: () => () => undefined,
  subscribeToWalletHandBack: () => () => undefined,
};
