// Paths of the bank's API gateway, shared by the app's clients and the sandbox bank.

/** The legacy endpoint: GraphQL posts go to it and legacy REST paths sit below it. */
export const LEGACY_API_PATH = '/kolm';

/** The newer GraphQL endpoint that the legacy client's `graphqlNext` entry addresses. */
export const NEXT_GRAPHQL_PATH = '/kolm/v2/graphql';

/** The GraphQL endpoint of the transactions query, reached through the request layer. */
export const TRANSACTIONS_GRAPHQL_PATH = '/kolm/graphql';
