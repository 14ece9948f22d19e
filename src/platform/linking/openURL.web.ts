import type { OpenURL } from './types';

/** An outside page opens in a new tab, so that the app stays where the client left it. */
export const openURL: OpenURL = (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
};
