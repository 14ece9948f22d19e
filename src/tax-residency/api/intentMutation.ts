import { type QueryClient, useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { submitting, useIntentKey } from '@velmora/service-toolkit';

/** What a save's call takes beside its input: the key of the intent, which every retry reuses. */
export type IntentCallOptions = { idempotencyKey?: string };

/**
 * A save whose intent the screen owns (the toolkit's intent key): pressing again with the same
 * input after a lost answer sends the same Idempotency-Key, so the bank makes it once; other input,
 * or a press after the bank's answer, is a new intent. A press while one is in flight sends nothing
 * more. A lost answer fails as an unknown outcome, never as "not saved". A flow with its own
 * cache names its `queryClient`.
 */
export function useIntentMutation<I, R>(send: (input: I, options: IntentCallOptions) => Promise<R>, options: Omit<UseMutationOptions<R, Error, I>, 'mutationFn'> = {}, queryClient?: QueryClient) {
  const intent = useIntentKey();
  return useMutation<R, Error, I>(
    {
      retry: false,
      ...options,
      mutationFn: (input) =>
        intent.run(input ?? null, ({ idempotencyKey }) => submitting(() => send(input, { idempotencyKey }))),
    },
    queryClient,
  );
}
