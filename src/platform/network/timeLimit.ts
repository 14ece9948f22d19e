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

/** A wait bounded by silence: it fails once nothing has come for `limitMs`; each `touch` (progress) restarts the count. */
export type IdleLimit = { readonly expired: Promise<never>; touch: () => void; stop: () => void };

export function idleLimit(limitMs: number, onExpire: () => void): IdleLimit {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (error: TimeLimitError) => void = () => undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    expire = reject;
  });
  expired.catch(() => undefined);
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      // Failed first, so that the wait ends on the limit rather than on what stopping it gives.
      expire(new TimeLimitError(limitMs));
      onExpire();
    }, limitMs);
  };
  touch();
  return { expired, touch, stop: () => clearTimeout(timer) };
}
