/** Runs the callback when the JavaScript thread has nothing else to do (two seconds at the latest). */
export function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 500);
}
