/*
 * Extends the graphql-request client so that calls resolve against the gateway, carry persisted
 * operation names and are reported on one shared emitter. The constructor settles options and
 * address, then replaces the three call methods on the instance. Each replacement first turns its
 * arguments into one record. Documents and batches with a persisted name then run on a view of the
 * client whose request hook rewrites `operationName`, while raw queries go straight to the base
 * method. All three end in `observed`, which emits the outcome and hands the same result or error
 * back to the caller.
 */
import {
  type BatchRequestDocument,
  GraphQLClient as BaseClient,
  type RequestDocument,
  type RequestMiddleware,
  type Variables,
} from 'graphql-request';

import { Emitter } from '@velmora/identity';
import { getOperationName } from '@velmora/service-toolkit';

import { BackendURL } from '../fetch/BackendURL';
import {
  type BatchRequestsRecord,
  parseBatchRequestArgs,
  parseRawRequestArgs,
  parseRequestArgs,
  type RawRequestRecord,
  type RequestRecord,
} from './args';
import { readableChange } from './changeAnswers';
import { globalDefaults, type GraphQLClientOptions } from './defaults';

/** What "request" carries: the client's address as given, the document, its variables and the result. */
export type GraphQLEvent = {
  url: string;
  document: RequestDocument;
  variables: Variables | undefined;
  /**
   * The data for `request`, the whole answer for `rawRequest`, and one entry of the answer array
   * for a batch.
   */
  result: unknown;
};

/**
 * One emitter for all clients: a listener tells them apart by `url`, but an error comes without
 * the call it belongs to.
 */
export const GraphQLEvents = new Emitter<{ request: GraphQLEvent; error: unknown }>();

/** The persisted operation name travels with a parsed document, in its metadata. */
function persistedName(document: RequestDocument): string | undefined {
  return typeof document === 'object' && 'kind' in document ? getOperationName(document) : undefined;
}

/** The body's `operationName` becomes the persisted one (per entry for a batch). */
function renaming(names: (string | undefined)[], previous: RequestMiddleware | undefined): RequestMiddleware {
  return async (request) => {
    // An earlier hook runs first, so the names are put into the body it leaves and are not
    // overwritten by it.
    const next = previous ? await previous(request) : request;
    if (typeof next.body !== 'string') return next;
    const body = JSON.parse(next.body) as Record<string, unknown> | Record<string, unknown>[];
    const entries = Array.isArray(body) ? body : [body];
    entries.forEach((entry, index) => {
      const name = names[index];
      if (name) entry.operationName = name;
    });
    return { ...next, body: JSON.stringify(body) };
  };
}

/**
 * A client for one GraphQL endpoint of the gateway. By default it sends through the request layer
 * (bearer token, "session_id", common headers, one retry after 401), and reports every call on
 * `GraphQLEvents`.
 */
export class GraphQLClient extends BaseClient {
  /** The address exactly as given, before resolution. */
  readonly initialUrl: string;

  constructor(url: string, options: GraphQLClientOptions = {}) {
    const defaults = globalDefaults.get();
    const baseUri = options.baseUri ?? defaults.baseUri;
    // Options replace defaults key by key, so `headers` given here drop the default ones whole.
    // The spread is also a copy, which lets `baseUri` be deleted without touching either source.
    const config: GraphQLClientOptions = { ...defaults, ...options };
    delete config.baseUri;
    super(new BackendURL(url, baseUri ? { baseUri } : undefined).href, config);
    this.initialUrl = url;
    this.observeRequest();
    this.observeRawRequest();
    this.observeBatchRequests();
  }

  /** This client, for one call, with a request hook that sends the persisted operation names. */
  private withPersistedNames(names: (string | undefined)[]): this {
    if (!names.some(Boolean)) return this;
    // The view inherits from this client and shadows `requestConfig` alone, so calls running at
    // the same time keep their own names and the client's config stays as it was.
    const view = Object.create(this) as this;
    Object.defineProperty(view, 'requestConfig', {
      value: { ...this.requestConfig, requestMiddleware: renaming(names, this.requestConfig.requestMiddleware) },
    });
    return view;
  }

  private async observed<T>(run: () => Promise<T>, events: (result: T) => GraphQLEvent[]): Promise<T> {
    let result: T;
    try {
      result = await run();
    } catch (error) {
      GraphQLEvents.emit('error', error);
      throw error;
    }
    events(result).forEach((event) => GraphQLEvents.emit('request', event));
    return result;
  }

  observeRequest(): void {
    const observed = (documentOrRecord: RequestDocument | RequestRecord, variables?: Variables, requestHeaders?: HeadersInit) => {
      const record = parseRequestArgs(documentOrRecord, variables, requestHeaders);
      const view = this.withPersistedNames([persistedName(record.document)]);
      // The mutation check runs inside `observed`, so an answer it refuses is emitted as an error
      // and not as a request. The base method is taken from the prototype because `this.request`
      // is now this wrapper.
      return this.observed(
        () => readableChange(record.document, () => BaseClient.prototype.request.call(view, record)),
        (result) => [{ url: this.initialUrl, document: record.document, variables: record.variables, result }],
      );
    };
    this.request = observed as BaseClient['request'];
  }

  observeRawRequest(): void {
    // Read before the property is overwritten below. This must run once per instance: a second run
    // would pick up the wrapper and report each call twice.
    const base = this.rawRequest;
    const observed = (queryOrRecord: string | RawRequestRecord, variables?: Variables, requestHeaders?: HeadersInit) => {
      const record = parseRawRequestArgs(queryOrRecord, variables, requestHeaders);
      return this.observed(
        () => base(record),
        (result) => [{ url: this.initialUrl, document: record.query, variables: record.variables, result }],
      );
    };
    this.rawRequest = observed as BaseClient['rawRequest'];
  }

  observeBatchRequests(): void {
    const observed = (documentsOrRecord: BatchRequestDocument[] | BatchRequestsRecord, requestHeaders?: HeadersInit) => {
      const record = parseBatchRequestArgs(documentsOrRecord, requestHeaders);
      // One slot per document, undefined where there is no name, keeps names and body entries
      // matched by index.
      const view = this.withPersistedNames(record.documents.map((entry) => persistedName(entry.document)));
      return this.observed(
        () => BaseClient.prototype.batchRequests.call(view, record) as Promise<unknown[]>,
        (results) =>
          record.documents.map((entry, index) => ({
            url: this.initialUrl,
            document: entry.document,
            variables: entry.variables,
            result: results[index],
          })),
      );
    };
    this.batchRequests = observed as BaseClient['batchRequests'];
  }
}
