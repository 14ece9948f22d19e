import { useCallback, useRef } from 'react';

import { isUnknownOutcome, newIdempotencyKey } from '@velmora/service-toolkit';

/**
 * The idempotency key of the screen's intent. After a lost answer the same values sent again
 * ("Check again") are the same intent and keep the key, so the bank answers with its first answer;
 * a press after a known outcome, or with other values, is a new intent with a new key.
 */
export function useIntentKey() {
  const last = useRef<{ values: string; key: string; unknown: boolean } | undefined>(undefined);
  const keyFor = useCallback((values: unknown): string => {
    const text = JSON.stringify(values) ?? '';
    const previous = last.current;
    if (previous && previous.unknown && previous.values === text) return previous.key;
    last.current = { values: text, key: newIdempotencyKey(), unknown: false };
    return last.current.key;
  }, []);
  /** Records how the latest attempt ended. */
  const settled = useCallback((error?: unknown) => {
    if (last.current) last.current.unknown = error !== undefined && isUnknownOutcome(error);
  }, []);
  return { keyFor, settled };
}
