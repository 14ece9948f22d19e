import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { type GraphQLBaseQuery, type GraphQLBaseQueryArgs, type GraphQLBaseQueryError, graphqlRequestBaseQuery } from '@velmora/network';
import { TRANSACTIONS_GRAPHQL_PATH } from '@velmora/platform';

import {
  formatGetTransactionVariables,
  serializeGetTransactionQueryArgs,
  type TransactionsQueryArgs,
  type TransactionsResult,
  transformGetTransactionsResponse,
} from '../domain/transaction';
import { getAccountTransactions } from './documents';

export const TRANSACTION_TAG = 'Transaction';

let baseQuery: GraphQLBaseQuery | undefined;

/** The GraphQL client is made on the first request, once start-up has set the request layer up. */
const lazyBaseQuery: BaseQueryFn<GraphQLBaseQueryArgs, unknown, GraphQLBaseQueryError, object, Record<string, unknown>> = (args, api, extra) =>
  (baseQuery ??= graphqlRequestBaseQuery(TRANSACTIONS_GRAPHQL_PATH))(args, api, extra);

/** An account's transaction history, by date window, in the server-data cache under "transactions". */
export const transactionsApi = createApi({
  reducerPath: 'transactions',
  tagTypes: [TRANSACTION_TAG],
  baseQuery: lazyBaseQuery,
  // A history that failed for want of a connection is read again once it is back.
  refetchOnReconnect: true,
  endpoints: (build) => ({
    getTransactions: build.query<TransactionsResult, TransactionsQueryArgs>({
      query: (args) => ({ document: getAccountTransactions, variables: formatGetTransactionVariables(args) }),
      serializeQueryArgs: ({ queryArgs }) => serializeGetTransactionQueryArgs(queryArgs),
      transformResponse: (answer) => transformGetTransactionsResponse(answer as Parameters<typeof transformGetTransactionsResponse>[0]),
      providesTags: (_result, _error, args) => [{ type: TRANSACTION_TAG, id: args.accountKey }],
    }),
  }),
});

declare module '@velmora/framework' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges
  interface RootStateRegistry {
    transactions: ReturnType<typeof transactionsApi.reducer>;
  }
}
