/** A request that took longer than its limit: its answer never came, or came too slowly to read. */
export class TimeLimitError extends Error {
  // The name platforms give an aborted wait: callers tell a lost answer by it.
  override name = 'TimeoutError';

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}

/**
 * Runs a request under a limit that covers it whole, its body included: the signal it is given aborts
 * at the limit (or when `outer` aborts), and the call fails with `TimeLimitError` then, even where a
 * fetch or a body ignores its signal.
 */
export async function withinTime<T>(limitMs: number, run: (signal: AbortSignal) => Promise<T>, outer?: AbortSignal): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort(outer?.reason);
  if (outer?.aborted) abort();
  outer?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(limitMs));
      controller.abort();
    }, limitMs);
  });
  const work = run(controller.signal);
  work.catch(() => undefined);
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }
}
