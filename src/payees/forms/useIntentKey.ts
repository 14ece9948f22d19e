import { useCallback, useRef } from 'react';

import { type IntentMeta, newIntent, UnknownOutcomeError } from '@velmora/service-toolkit';

/**
 * One key per intent, owned by the screen: the same values sent again after an unknown outcome are
 * the same intent and keep its key, so the bank answers them with its first answer.
 */
export function useIntentKey() {
  const last = useRef<{ values: string; intent: IntentMeta; unknown: boolean } | undefined>(undefined);
  const intentFor = useCallback((values: unknown): IntentMeta => {
    const text = JSON.stringify(values);
    const previous = last.current;
    if (previous && previous.unknown && previous.values === text) return previous.intent;
    const intent = newIntent();
    last.current = { values: text, intent, unknown: false };
    return intent;
  }, []);
  const settled = useCallback((error?: unknown) => {
    if (last.current) last.current.unknown = error instanceof UnknownOutcomeError;
  }, []);
  return { intentFor, settled };
}

/** A guard against a second press before the first one's outcome is in. */
export function useBusyGuard() {
  const busy = useRef(false);
  return {
    enter: () => {
      if (busy.current) return false;
      busy.current = true;
      return true;
    },
    leave: () => {
      busy.current = false;
    },
  };
}
