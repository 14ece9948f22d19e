import { type CallConfig, changeResult, graphql, type GraphQLCall, RequiredFieldError } from '@velmora/service-toolkit';

/** What a request of these services may carry: the run's abort signal, and a submission's intent key. */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

export const requestConfig = (options: CallOptions = {}): CallConfig => ({
  request: { signal: options.signal, idempotencyKey: options.idempotencyKey },
});

const isBlank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Fails on the first field that is missing, or holds only white space. */
export function requireFilled<T extends object>(record: T, fields: readonly (keyof T & string)[]): T {
  for (const field of fields) if (isBlank(record[field])) throw new RequiredFieldError(field);
  return record;
}

/** Sends a money mutation and gives its answer's field; without it the outcome is unknown. */
export async function sendMutation<T>(query: GraphQLCall['query'], variables: object, field: string, options?: CallOptions): Promise<T> {
  const answer = await graphql.mutate<Record<string, T | null>>({ query, variables: variables as Record<string, unknown>, ...requestConfig(options) });
  return changeResult(answer, field);
}
