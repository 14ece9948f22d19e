import type { GraphQLClient as BaseClient } from 'graphql-request';

import { extendGlobal } from '@velmora/identity';

import { setupFetch } from '../fetch/fetch';
import { mergeOptions, type RequestOptions } from '../fetch/options';

type BaseOptions = NonNullable<ConstructorParameters<typeof BaseClient>[1]>;

/** Options of a GraphQL client: its own base address, and the base client's options. */
export type GraphQLClientOptions = BaseOptions & { baseUri?: string };

const initialDefaults = (): GraphQLClientOptions => ({ fetch: setupFetch({ auth: true }) as typeof fetch });

/** The process-wide GraphQL defaults; their first value sends through the authenticated request layer. */
export const globalDefaults = extendGlobal<GraphQLClientOptions>('@vdr-studio/graphql-request', initialDefaults());

/** Merges options into the GraphQL defaults (clients made afterwards see them) and gives them back. */
export function setupGraphQLDefaults(options: GraphQLClientOptions): GraphQLClientOptions {
  globalDefaults.set(
    mergeOptions(globalDefaults.get() as RequestOptions, options as RequestOptions) as GraphQLClientOptions,
  );
  return options;
}

/** Sets the GraphQL defaults to these options, or back to the initial ones. */
export function resetGraphQLDefaults(options?: GraphQLClientOptions): GraphQLClientOptions {
  const next = options ?? initialDefaults();
  globalDefaults.set(next);
  return next;
}
