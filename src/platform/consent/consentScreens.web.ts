import type { ConsentScreensLook, ShowConsentScreens } from './types';

/**
 * In a browser the consent service's notice and preferences are a modal layer of the page, drawn in
 * the app's look once its theme hands it over, over whatever screen the app shows.
 */

let look: ConsentScreensLook | undefined;

export function setConsentScreensLook(next: ConsentScreensLook): void {
  look = next;
}

// The layer's code comes with the first screen it draws: a client who chose once never fetches it.
const loadLayer = () => import('./consentLayer.web');

// The notice of a first launch is drawn over the first screen, so its code waits until that screen is
// drawn and the page has a moment (two seconds at most) rather than delaying it.
const afterFirstScreen = (then: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 2000 });
  else setTimeout(then, 0);
};

export const showConsentScreens: ShowConsentScreens = (request) => {
  if (typeof document === 'undefined') return;
  // Offline its code may not come: nothing opens, and the next ask fetches it again.
  const draw = () => {
    loadLayer().then(
      ({ drawConsentScreens }) => drawConsentScreens(look, request),
      () => undefined,
    );
  };
  if (request.screen === 'notice') afterFirstScreen(draw);
  else draw();
};
