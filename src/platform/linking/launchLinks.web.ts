import { subscribeToAppLinks } from './appLinks';
import type { LaunchLinks } from './launchLinkTypes';

/** In a browser the address that launched the app is the page's own. */
export const launchLinks: LaunchLinks = {
  getInitialURL: () => Promise.resolve(typeof window === 'undefined' ? null : window.location.href),
  // The page's address never changes into a link; the app's own links opened in the page do.
  subscribeToURLs: subscribeToAppLinks,
  subscribeToWalletHandBack: () => () => undefined,
};
