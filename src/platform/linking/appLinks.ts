type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/** The app's own addresses opened from inside the page go to the deep-link service, not to a new tab. */
export const APP_SCHEME = 'vlmmobile:';

export function subscribeToAppLinks(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a listener took the address. */
export function emitAppLink(url: string): boolean {
  for (const listener of [...listeners]) listener(url);
  return listeners.size > 0;
}
