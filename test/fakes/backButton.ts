/**
 * The phone's back button in jest: listeners as the platform layer keeps them, and `pressBack` to
 * press it. The latest listener is asked first; a press nobody handles would leave the app.
 */
const listeners: (() => boolean)[] = [];

export function onBackPress(handler: () => boolean): () => void {
  listeners.unshift(handler);
  return () => {
    const index = listeners.indexOf(handler);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Presses the back button; true when a listener dealt with it. */
export function pressBack(): boolean {
  return [...listeners].some((listener) => listener());
}

/** How many listeners are waiting. */
export function backListenerCount(): number {
  return listeners.length;
}
