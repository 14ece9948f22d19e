// The request layer, the GraphQL client over it, the GraphQL base query for RTK Query, and the
// start-up set-up of every path to the gateway with its common headers.
export { BackendRequest, type BackendResponse, type RequestState } from './fetch/BackendRequest';
export { BackendURL, type BackendURLOptions } from './fetch/BackendURL';
export {
  fetch,
  type FetchEventMap,
  FetchEvents,
  type FetchFunction,
  type FetchInput,
  fetchJSON,
  type JSONRequestOptions,
  setupFetch,
} from './fetch/fetch';
export { HttpError } from './fetch/HttpError';
export {
  type AuthOption,
  type HeaderRecord,
  type HeadersOption,
  mergeOptions,
  type QueryValue,
  type RequestOptions,
  resetFetchDefaults,
  setupFetchDefaults,
} from './fetch/options';
export {
  type BatchRequestsRecord,
  parseBatchRequestArgs,
  parseRawRequestArgs,
  parseRequestArgs,
  type RawRequestRecord,
  type RequestRecord,
} from './graphql/args';
export { globalDefaults, type GraphQLClientOptions, resetGraphQLDefaults, setupGraphQLDefaults } from './graphql/defaults';
export { GraphQLClient, type GraphQLEvent, GraphQLEvents } from './graphql/GraphQLClient';
export {
  type GraphQLBaseQuery,
  type GraphQLBaseQueryArgs,
  type GraphQLBaseQueryError,
  graphqlRequestBaseQuery,
} from './graphql/graphqlRequestBaseQuery';
export { batchRequests, rawRequest, request } from './graphql/requests';
export { disableLegacyGateway, getSessionId, idempotencyKey } from './setup/headers';
export { setupLegacyAPIClient, setupNewFetch, useAPI } from './setup/useAPI';
export { useTime } from './setup/useTime';
export { appendScreenResolution } from '@velmora/platform';
export { analyzeDocument, ClientError } from 'graphql-request';
export { default as gql } from 'graphql-tag';
