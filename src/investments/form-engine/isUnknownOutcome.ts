import { ApiHttpError, GraphQLError, RequestTimeoutError, RequiredFieldError } from '@velmora/service-toolkit';

/**
 * Whether a failed request may still have been carried out: the client gave up waiting (its
 * time-out) or the connection broke before an answer. Any answer (a GraphQL error, a failure
 * status, an answer missing its field) says the bank saw the request and how it went.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) return true;
  if (error instanceof GraphQLError || error instanceof ApiHttpError || error instanceof RequiredFieldError) return false;
  // fetch reports a broken connection as a TypeError ("Failed to fetch", "Network request failed").
  return error instanceof TypeError || (error instanceof Error && error.name === 'TypeError');
}
