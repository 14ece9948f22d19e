import { setStatusBarHidden as setHidden } from 'expo-status-bar';

/** Hides the status bar while a full-screen view shows (a browser has none: nothing happens there). */
export function setStatusBarHidden(hidden = true): void {
  setHidden(hidden, 'fade');
}
