const DURATION = /^(\d+(?:\.\d+)?)(ms|s)$/;

/** Milliseconds of a duration text: a number followed by "s" (or "ms"). */
function parseDuration(text: string): number {
  const match = DURATION.exec(text.trim());
  if (!match) throw new Error(`Invalid request timeout "${text}": use a number of seconds followed by "s"`);
  const value = Number(match[1]);
  return match[2] === 'ms' ? value : value * 1000;
}

/**
 * One signal for a request: it aborts when any given signal does, or once the timeout has passed
 * after `arm` (called when the request is sent). The function `arm` gives clears the timer and the
 * listeners once the request has ended.
 */
export function requestSignal(
  sources: (AbortSignal | null | undefined)[],
  timeout: string | undefined,
): { signal: AbortSignal; arm: () => () => void } {
  const controller = new AbortController();
  const cleanups: (() => void)[] = [];
  const abort = (reason: unknown): void => {
    if (!controller.signal.aborted) controller.abort(reason);
  };
  const ms = timeout === undefined ? undefined : parseDuration(timeout);
  for (const source of sources) {
    if (!source) continue;
    if (source.aborted) {
      abort(source.reason);
      continue;
    }
    const onAbort = () => abort(source.reason);
    source.addEventListener('abort', onAbort);
    cleanups.push(() => source.removeEventListener('abort', onAbort));
  }
  const arm = () => {
    if (ms !== undefined) {
      const timer = setTimeout(() => {
        const error = new Error(`The request did not complete within ${timeout ?? ''}`);
        error.name = 'TimeoutError';
        abort(error);
      }, ms);
      // An answer nobody reads keeps its timer until the limit; that alone must not keep a Node process up.
      (timer as { unref?: () => void }).unref?.();
      cleanups.push(() => clearTimeout(timer));
    }
    return () => cleanups.splice(0).forEach((cleanup) => cleanup());
  };
  return { signal: controller.signal, arm };
}
