import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { ClientError, type RequestDocument, type Variables } from 'graphql-request';

import type { GraphQLClientOptions } from './defaults';
import { GraphQLClient } from './GraphQLClient';

export type GraphQLBaseQueryArgs = { document: RequestDocument; variables?: Variables };

/** A `ClientError` reduced to what the state store can keep. */
export type GraphQLBaseQueryError = { name: string; message: string; stack: string | undefined };

export type GraphQLBaseQuery = BaseQueryFn<GraphQLBaseQueryArgs, unknown, GraphQLBaseQueryError, object, Record<string, unknown>>;

/**
 * The base query of a query API whose endpoints give a GraphQL document and its variables; all its
 * endpoints go through one client. Answers with GraphQL errors (or an unexpected status) become the
 * endpoint's error; failures below the client are left to the query cache as they are.
 */
export function graphqlRequestBaseQuery(client: GraphQLClient, options?: never): GraphQLBaseQuery;
export function graphqlRequestBaseQuery(url: string, options?: GraphQLClientOptions): GraphQLBaseQuery;
export function graphqlRequestBaseQuery(clientOrUrl: GraphQLClient | string, options?: GraphQLClientOptions): GraphQLBaseQuery {
  const client = clientOrUrl instanceof GraphQLClient ? clientOrUrl : new GraphQLClient(clientOrUrl, options);
  return async ({ document, variables }) => {
    try {
      return { data: await client.request({ document, variables }), meta: {} };
    } catch (error) {
      if (!(error instanceof ClientError)) throw error;
      const meta: Record<string, unknown> = {};
      for (const field of Object.getOwnPropertyNames(error)) {
        if (field !== 'name' && field !== 'message' && field !== 'stack') {
          meta[field] = (error as unknown as Record<string, unknown>)[field];
        }
      }
      return { error: { name: error.name, message: error.message, stack: error.stack }, meta, data: undefined };
    }
  };
}
