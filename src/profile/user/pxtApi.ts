import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';
import type { RequestDocument, Variables } from 'graphql-request';
import gql from 'graphql-tag';

import { GraphQLClient, type GraphQLClientOptions } from '@velmora/network';

import { PXT_STATUS_PATH } from '../operationNames';

export type GqlBaseQueryArgs = { document: RequestDocument; variables?: Variables };

/**
 * A base query for query APIs that sends GraphQL documents to one path of the gateway, through one
 * client made on first use (start-up sets the gateway's address first). Every failure becomes the
 * query's error: a thrown error as it is, anything else as "Unknown error occurred" with the thrown
 * value as its cause.
 */
export function gqlBaseQuery(path: string, options?: GraphQLClientOptions): BaseQueryFn<GqlBaseQueryArgs, unknown, Error> {
  let client: GraphQLClient | undefined;
  return async ({ document, variables }) => {
    try {
      client ??= new GraphQLClient(path, options);
      return { data: await client.request({ document, variables }) };
    } catch (thrown) {
      return { error: thrown instanceof Error ? thrown : new Error('Unknown error occurred', { cause: thrown }) };
    }
  };
}

// The client-status query goes by its document's name: it has no persisted operation name.
const GET_PXT_STATUS = gql`
  query GetPxtStatus {
    pxtStatus {
      code
    }
  }
`;

export type PxtStatus = { isPxtClient: boolean };

type PxtAnswer = { pxtStatus?: { code?: string | null } | null } | null | undefined;

/** Whether the signed-in client carries the status code "PXT" on the server (exactly, in capitals). */
export const pxtApi = createApi({
  reducerPath: 'pxt',
  baseQuery: gqlBaseQuery(PXT_STATUS_PATH),
  endpoints: (build) => ({
    getPxtStatus: build.query<PxtStatus, void>({
      async queryFn(_argument, _api, _extra, baseQuery) {
        const answer = await baseQuery({ document: GET_PXT_STATUS });
        if (answer.error) return { error: answer.error };
        const status = (answer.data as PxtAnswer)?.pxtStatus;
        if (!status) return { error: new Error('The answer has no client status') };
        return { data: { isPxtClient: status.code === 'PXT' } };
      },
    }),
  }),
});

/** The client status, shared by every screen that asks for it during a session. */
export const usePxtStatus = pxtApi.useGetPxtStatusQuery;
