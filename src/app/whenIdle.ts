/**
 * Runs the callback when the JavaScript thread has nothing else to do (two seconds at the latest).
 * Gives back a function that cancels it, for a caller that goes away first.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 500);
  return () => clearTimeout(timer);
}
