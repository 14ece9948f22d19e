import type { AlertDialogAppearance, ShowAlertDialog } from './alertDialogTypes';

/**
 * React Native's Alert does nothing in a browser: this draws the same dialog as a modal layer of
 * the page, with the same buttons, so web users and browser tests see it.
 */

// CSS system colours until the app's theme hands over its own.
let appearance: AlertDialogAppearance = {
  surface: 'Canvas',
  text: 'CanvasText',
  mutedText: 'GrayText',
  action: 'LinkText',
  destructive: 'LinkText',
  backdrop: 'transparent',
};

export function setAlertDialogAppearance(next: AlertDialogAppearance): void {
  appearance = next;
}

// The layer's code comes with the first dialog: most visits open none, and none before the first screen.
const loadLayer = () => import('./alertDialogLayer');

export const showAlertDialog: ShowAlertDialog = (...dialog) => {
  if (typeof document === 'undefined') return;
  // The colours of the moment it was asked for, as a dialog drawn at once would have.
  const shown = appearance;
  void loadLayer().then(({ drawAlertDialog }) => drawAlertDialog(shown, ...dialog));
};

/** Fetches the layer ahead, so that a dialog asked for offline still opens. */
export const preloadAlertDialog = (): Promise<void> => loadLayer().then(() => undefined);
