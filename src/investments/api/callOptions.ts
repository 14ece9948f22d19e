import type { DocumentNode } from 'graphql';

import { graphql, type RequestOptions, requiredProp } from '@velmora/service-toolkit';

import type { FormEngineCallOptions } from '../form-engine/types';

/** The legacy client's request options of a form-engine call: its signal, its key and, for a final submit, its time-out. */
function formCallRequest(options: FormEngineCallOptions, timeout?: number): RequestOptions {
  return {
    signal: options.signal,
    idempotencyKey: options.idempotencyKey,
    ...(timeout === undefined ? {} : { timeout }),
  };
}

/** A record without its top-level entries that hold nothing (null or absent); deeper values are kept. */
export function withoutEmptyFields<T extends Record<string, unknown>>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) kept[field] = value;
  }
  return kept as T;
}

/**
 * Sends one step of a server-driven process and gives the root field of the answer, which must be
 * there; a final submission passes its own time-out.
 */
export async function sendStep<A>(
  kind: 'query' | 'mutate',
  query: DocumentNode,
  variables: Record<string, unknown>,
  root: string,
  options: FormEngineCallOptions,
  timeout?: number,
): Promise<A> {
  const data = await graphql[kind]<Record<string, A | null | undefined>>({ query, variables, request: formCallRequest(options, timeout) });
  return requiredProp(data, root);
}
