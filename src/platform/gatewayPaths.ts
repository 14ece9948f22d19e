// Paths of the bank's API gateway, shared by the app's clients and the sandbox bank.

/** The legacy endpoint: GraphQL posts go to it and legacy REST paths sit below it. */
export const LEGACY_API_PATH = '/kolm';

/** The newer GraphQL endpoint that the legacy client's `graphqlNext` entry addresses. */
export const NEXT_GRAPHQL_PATH = '/kolm/v2/graphql';

/** The GraphQL endpoint of the transactions query, reached through the request layer. */
export const TRANSACTIONS_GRAPHQL_PATH = '/kolm/graphql';

/** The self-certification resources on the gateway. */
export const CRS_FATCA_PATH = 'crs-fatca';

/** The path segment of the bank's older retail platform, which some gateway addresses end with. */
export const KOLM_SUBDIRECTORY = 'kolm';

/** The customer-profile GraphQL endpoint. */
export const CUSTOMER_PROFILE_GRAPHQL_PATH = '/customer-profile/graphql';

/** The realtime notifications socket, on the gateway's host. */
export const REALTIME_NOTIFICATIONS_PATH = '/kolm/realtimenotifications';
