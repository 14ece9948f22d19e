import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';

import { newIdempotencyKey, toSubmissionError } from '@velmora/service-toolkit';

/** What a save's call takes beside its input: the key of the intent, which every retry reuses. */
export type IntentCallOptions = { idempotencyKey?: string };

/**
 * A save whose intent the screen owns: a press sends a new Idempotency-Key, and pressing again with
 * the same input after a failure (a lost answer above all) sends the same one, so the bank makes it
 * once. A success ends the intent. A lost answer fails as an unknown outcome, never as "not saved".
 */
export function useIntentMutation<I, R>(send: (input: I, options: IntentCallOptions) => Promise<R>, options: Omit<UseMutationOptions<R, Error, I>, 'mutationFn'> = {}) {
  const intent = useRef<{ input: string; key: string } | undefined>(undefined);
  return useMutation<R, Error, I>({
    retry: false,
    ...options,
    mutationFn: async (input) => {
      const serialized = JSON.stringify(input ?? null);
      if (intent.current?.input !== serialized) intent.current = { input: serialized, key: newIdempotencyKey() };
      try {
        const result = await send(input, { idempotencyKey: intent.current.key });
        intent.current = undefined;
        return result;
      } catch (error) {
        throw toSubmissionError(error) as Error;
      }
    },
  });
}
