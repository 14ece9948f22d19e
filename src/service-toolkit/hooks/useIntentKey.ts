import { useRef } from 'react';

import { isLostAnswer, isNotSent } from '../answers';
import { isRecord } from '../data/records';
import { type IntentMeta, newIntent } from '../intent';
import { isUnknownOutcome } from '../outcome';
import { subscribeToSignOut } from '../signOut';

/**
 * The idempotency key of what a screen asks the bank to do. One intent is one set of values: its
 * key is made at the first press and kept by every press that sends the same values while their
 * outcome is not known (in flight, or lost on the way back), so the bank makes the change once.
 * An answer of the bank ends the intent; other values are another intent, with a new key.
 */
export type IntentKey = {
  /** The intent of a press that sends these values. */
  intentFor(values?: unknown): IntentMeta;
  /**
   * What the last press came to: nothing or a known failure ends its intent; an unknown outcome
   * keeps it, and so does a press that was never sent (offline), whose key the bank never saw.
   */
  settle(error?: unknown): void;
  /**
   * Sends the values under their intent and settles it with the outcome. A press while one is in
   * flight sends nothing and shares that one's outcome (a double press is one request).
   */
  run<R>(values: unknown, send: (intent: IntentMeta) => Promise<R>): Promise<R>;
  /** Forgets the intent (the screen starts over). */
  reset(): void;
};

/** Values as text, whatever the order their fields were set in. */
function stableText(value: unknown): string {
  return JSON.stringify(value ?? null, (_key, field: unknown) =>
    isRecord(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

export function createIntentKey(): IntentKey {
  let current: { values: string; intent: IntentMeta; ended: boolean } | undefined;
  let inFlight: Promise<unknown> | undefined;
  const handle: IntentKey = {
    intentFor(values) {
      const text = stableText(values);
      if (!current || current.ended || current.values !== text) current = { values: text, intent: newIntent(), ended: false };
      return current.intent;
    },
    settle(error) {
      if (!current) return;
      const open = error !== undefined && (isNotSent(error) || isUnknownOutcome(error) || isLostAnswer(error));
      if (!open) current.ended = true;
    },
    run<R>(values: unknown, send: (intent: IntentMeta) => Promise<R>): Promise<R> {
      if (inFlight) return inFlight as Promise<R>;
      const intent = handle.intentFor(values);
      const running = (async () => {
        try {
          const result = await send(intent);
          handle.settle();
          return result;
        } catch (error) {
          handle.settle(error);
          throw error;
        } finally {
          inFlight = undefined;
        }
      })();
      inFlight = running;
      return running;
    },
    reset() {
      current = undefined;
    },
  };
  return handle;
}

/**
 * Intent keys held past the screens that make them, one per name (a payee, a registration): a press
 * again after a lost answer, from a screen opened anew, finds its key. All are forgotten at sign-out.
 */
export function heldIntents(): (name: string) => IntentKey {
  const held = new Map<string, IntentKey>();
  subscribeToSignOut(() => held.clear());
  return (name) => {
    let intent = held.get(name);
    if (!intent) {
      intent = createIntentKey();
      held.set(name, intent);
    }
    return intent;
  };
}

/** The intent key of a screen, for as long as the screen lives. */
export function useIntentKey(): IntentKey {
  const ref = useRef<IntentKey | undefined>(undefined);
  ref.current ??= createIntentKey();
  return ref.current;
}
