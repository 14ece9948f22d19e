import type { BatchRequestDocument, RequestDocument, Variables } from 'graphql-request';

export type RequestRecord = {
  document: RequestDocument;
  variables?: Variables;
  requestHeaders?: HeadersInit;
  signal?: AbortSignal;
};

export type RawRequestRecord = {
  query: string;
  variables?: Variables;
  requestHeaders?: HeadersInit;
  signal?: AbortSignal;
};

export type BatchRequestsRecord = {
  documents: BatchRequestDocument[];
  requestHeaders?: HeadersInit;
  signal?: AbortSignal;
};

/** The call record when the first argument is one (it holds `field`), else the record built from the positions. */
function recordOr<R>(field: keyof R & string, first: unknown, positional: () => R): R {
  const isRecord = typeof first === 'object' && first !== null && Boolean((first as Record<string, unknown>)[field]);
  return isRecord ? (first as R) : positional();
}

/** (document, variables, requestHeaders), or one record with `document`. */
export const parseRequestArgs = (
  documentOrRecord: RequestDocument | RequestRecord,
  variables?: Variables,
  requestHeaders?: HeadersInit,
): RequestRecord =>
  recordOr<RequestRecord>('document', documentOrRecord, () => ({
    document: documentOrRecord as RequestDocument,
    variables,
    requestHeaders,
    signal: undefined,
  }));

/** (query, variables, requestHeaders), or one record with `query`. */
export const parseRawRequestArgs = (
  queryOrRecord: string | RawRequestRecord,
  variables?: Variables,
  requestHeaders?: HeadersInit,
): RawRequestRecord =>
  recordOr<RawRequestRecord>('query', queryOrRecord, () => ({
    query: queryOrRecord as string,
    variables,
    requestHeaders,
    signal: undefined,
  }));

/** (documents, requestHeaders), or one record with `documents`. */
export const parseBatchRequestArgs = (
  documentsOrRecord: BatchRequestDocument[] | BatchRequestsRecord,
  requestHeaders?: HeadersInit,
): BatchRequestsRecord =>
  recordOr<BatchRequestsRecord>('documents', documentsOrRecord, () => ({
    documents: documentsOrRecord as BatchRequestDocument[],
    requestHeaders,
    signal: undefined,
  }));
