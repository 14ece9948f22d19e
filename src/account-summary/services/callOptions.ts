import { type CallConfig, RequiredFieldError } from '@velmora/service-toolkit';

/** What a request of these services may carry: the run's abort signal, and a submission's intent key. */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

export const requestConfig = (options: CallOptions = {}): CallConfig => ({
  request: { signal: options.signal, idempotencyKey: options.idempotencyKey },
});

/** An answer whose data must be there at all. */
export function requiredData<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new RequiredFieldError('data');
  return data;
}
