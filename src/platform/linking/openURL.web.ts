import { APP_SCHEME, emitAppLink } from './appLinks';
import type { OpenURL } from './types';

/** An outside page opens in a new tab, so that the app stays where the client left it; the app's own links stay in the page. */
export const openURL: OpenURL = (address) => {
  if (address.trim().toLowerCase().startsWith(APP_SCHEME)) {
    return emitAppLink(address.trim()) ? Promise.resolve() : Promise.reject(new Error('No deep-link service is listening'));
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
};
