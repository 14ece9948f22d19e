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

/** How long a first launch's notice waits for the app to say its first screen is drawn. */
const FIRST_SCREEN_WAIT_MS = 15_000;

let firstScreenDrawn = false;
let held: (() => void)[] = [];

/**
 * The app's first screen is drawn: a first launch's notice, drawn over it, comes now. Until then its
 * code would only compete with the first screen's for the network.
 */
export function consentScreensMayDraw(): void {
  firstScreenDrawn = true;
  const waiting = held;
  held = [];
  waiting.forEach((draw) => draw());
}

export const showConsentScreens: ShowConsentScreens = (request) => {
  if (typeof document === 'undefined') return;
  // Offline its code may not come: nothing opens, and the next ask fetches it again.
  const draw = () => {
    loadLayer().then(
      ({ drawConsentScreens }) => drawConsentScreens(look, request),
      () => undefined,
    );
  };
  if (request.screen !== 'notice' || firstScreenDrawn) {
    draw();
    return;
  }
  held.push(draw);
  // A first screen that never says so (one the app does not draw itself) still gets its notice.
  setTimeout(() => {
    if (!held.includes(draw)) return;
    held = held.filter((other) => other !== draw);
    draw();
  }, FIRST_SCREEN_WAIT_MS);
};
