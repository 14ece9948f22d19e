import { type IntentKey, UnknownOutcomeError } from '@velmora/service-toolkit';

import type { useBusyGuard } from './useBusyGuard';

/** A success that holds no payee: the change could not be confirmed. */
export const unconfirmedChange = new UnknownOutcomeError(undefined);

/**
 * How a payee change's answer ends its press: an answer naming the payee ends the intent and goes
 * on; one naming none keeps the intent open, as an unknown outcome; a failure settles it as it is.
 */
export function settleChange<A>(intent: IntentKey, guard: ReturnType<typeof useBusyGuard>, payeeOf: (answer: A) => string | undefined, onChanged: (creditorId: string) => void) {
  return {
    onSuccess: (answer: A) => {
      const creditorId = payeeOf(answer);
      intent.settle(creditorId ? undefined : unconfirmedChange);
      guard.leave();
      if (creditorId) onChanged(creditorId);
    },
    onError: (error: unknown) => {
      intent.settle(error);
      guard.leave();
    },
  };
}
