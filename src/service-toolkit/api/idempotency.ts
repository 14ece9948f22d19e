import { randomUUID } from '@velmora/platform';

import type { ApiRequest, RequestHook } from './client';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A fresh key: a random v4 UUID in its 36-character form. */
export function newIdempotencyKey(): string {
  return randomUUID();
}

/** Whether the request already names the header, whatever the case it was written in. */
export function hasHeader(request: ApiRequest, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers).some((header) => header.toLowerCase() === wanted);
}

/**
 * Gives each request a fresh "Idempotency-Key", unless the call gave its own: a submission that
 * moves money owns its key, so every retry of it names the same intent.
 */
export function withIdempotencyKey(make: () => string = newIdempotencyKey): RequestHook {
  return (request) => {
    if (!hasHeader(request, IDEMPOTENCY_KEY_HEADER)) request.headers[IDEMPOTENCY_KEY_HEADER] = make();
  };
}
