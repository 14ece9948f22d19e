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

/** The mark the prefetch after the first screen leaves in the page's performance timeline. */
const PREFETCH_MARK = 'velmora:prefetch';

/** Marks the start of the prefetch, so that measures of the launch can tell its fetches apart. */
export function markPrefetch(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(PREFETCH_MARK);
}
