/*
 * Offers the three client calls as free functions that take the endpoint address with the call,
 * either first among positional arguments or as `url` in one record. Both forms are brought to one
 * record, whose `url` makes a new client and which then goes to that client's method of the same
 * name. Defaults are therefore read anew at each call, and events go out as they do for a client
 * kept by the caller.
 */
import type { BatchRequestDocument, RequestDocument, Variables } from 'graphql-request';

import type { BatchRequestsRecord, RawRequestRecord, RequestRecord } from './args';
import { GraphQLClient } from './GraphQLClient';

type WithUrl<T> = T & { url: string };

/** One call on a client made for it, with the GraphQL defaults. */
export function request<T = unknown>(
  urlOrRecord: string | WithUrl<RequestRecord>,
  document?: RequestDocument,
  variables?: Variables,
  requestHeaders?: HeadersInit,
): Promise<T> {
  const record =
    typeof urlOrRecord === 'string'
      ? { url: urlOrRecord, document: document as RequestDocument, variables, requestHeaders, signal: undefined }
      : urlOrRecord;
  return new GraphQLClient(record.url).request<T>(record);
}

export function rawRequest<T = unknown>(
  urlOrRecord: string | WithUrl<RawRequestRecord>,
  query?: string,
  variables?: Variables,
  requestHeaders?: HeadersInit,
) {
  const record =
    typeof urlOrRecord === 'string'
      ? { url: urlOrRecord, query: query ?? '', variables, requestHeaders, signal: undefined }
      : urlOrRecord;
  return new GraphQLClient(record.url).rawRequest<T>(record);
}

export function batchRequests(
  ...args: [WithUrl<BatchRequestsRecord>] | [string, BatchRequestDocument[], HeadersInit?]
): Promise<unknown[]> {
  // The argument count tells the forms apart: one is a record; two or three are address, documents
  // and optional headers.
  const record: WithUrl<BatchRequestsRecord> =
    args.length === 1 ? args[0] : { url: args[0], documents: args[1], requestHeaders: args[2], signal: undefined };
  return new GraphQLClient(record.url).batchRequests(record);
}
