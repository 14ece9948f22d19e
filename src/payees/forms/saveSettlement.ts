import { type IntentKey, type IntentMeta, UnknownOutcomeError, useIntentKey } from '@velmora/service-toolkit';

import { useBusyGuard } from './useBusyGuard';

/** A success that holds no payee: the change could not be confirmed. */
export const unconfirmedChange = new UnknownOutcomeError(undefined);

/**
 * How a payee change's answer ends its press: an answer naming the payee ends the intent and goes
 * on; one naming none keeps the intent open, as an unknown outcome; a failure settles it as it is.
 */
function settleChange<A>(intent: IntentKey, guard: ReturnType<typeof useBusyGuard>, payeeOf: (answer: A) => string | undefined, onChanged: (creditorId: string) => void) {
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

type SaveMutation<I, A> = { mutate: (variables: { billCreditor: I; intent: IntentMeta }, callbacks: ReturnType<typeof settleChange<A>>) => void };

/**
 * A form's save of a payee: the guard its save button enters, and the save under one key per set of
 * values, which a press again keeps while the outcome is not known.
 */
export function usePayeeSavePress<I, A>(mutation: SaveMutation<I, A>, payeeOf: (answer: A) => string | undefined) {
  const intent = useIntentKey();
  const guard = useBusyGuard();
  const save = (billCreditor: I, onChanged: (creditorId: string) => void) =>
    mutation.mutate({ billCreditor, intent: intent.intentFor(billCreditor) }, settleChange(intent, guard, payeeOf, onChanged));
  return { guard, save };
}
