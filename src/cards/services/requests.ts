import { type CallConfig, RequiredFieldError, UnknownOutcomeError } from '@velmora/service-toolkit';

/** What a card request may carry: the run's abort signal, and a change's intent key. */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

export const requestConfig = (options: CallOptions = {}): CallConfig => ({
  request: { signal: options.signal, idempotencyKey: options.idempotencyKey },
});

/**
 * The answer's field of a card change. Without it the bank may still have changed the card, so
 * the outcome is unknown rather than failed.
 */
export function changeResult<T>(answer: Record<string, T | null | undefined> | null | undefined, field: string): T {
  const value = answer?.[field];
  if (value === undefined || value === null) throw new UnknownOutcomeError(new RequiredFieldError(field));
  return value;
}
