import { type CallConfig, intentKeyOf, type RequestAction } from '@velmora/service-toolkit';

export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

/** The client's request settings of a call: its abort handle and, for a change, its intent's key. */
export const config = (options: CallOptions = {}): CallConfig => ({ request: { signal: options.signal, idempotencyKey: options.idempotencyKey } });

/** The options of a call made for a request: its intent's key, reused by every retry of that intent. */
export const keyed = (request: RequestAction, signal: AbortSignal): CallOptions => ({ signal, idempotencyKey: intentKeyOf(request) });

/**
 * The meta of an intent action whose caller owns the intent: the key given last among its arguments;
 * every retry of that intent (a "Check again" after a lost answer) passes the same key again.
 */
export const owned = <P extends unknown[]>() => ({
  meta: (...args: [...P, string?]) => {
    const key = args[args.length - 1];
    return typeof key === 'string' && key !== '' ? { idempotencyKey: key } : {};
  },
});
