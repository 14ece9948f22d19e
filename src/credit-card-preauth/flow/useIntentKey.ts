import { useCallback, useRef } from 'react';

import { isUnknownOutcome, newIdempotencyKey } from '@velmora/service-toolkit';

/**
 * The idempotency key of one intent, owned by the screen that sends it: made at the first press,
 * kept while the answer is unknown (a retry must not change the bank twice), and dropped once any
 * answer has arrived. It lives only as long as the screen, so a visit's keys end with the visit.
 */
export function useIntentKey(): { take: () => string; settle: (error?: unknown) => void } {
  const key = useRef<string | undefined>(undefined);
  const take = useCallback(() => (key.current ??= newIdempotencyKey()), []);
  const settle = useCallback((error?: unknown) => {
    if (!isUnknownOutcome(error)) key.current = undefined;
  }, []);
  return { take, settle };
}
