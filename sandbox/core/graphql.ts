import type { Principal } from './auth';
import type { Mark } from './changes';
import type { RequestContext } from './http';

/**
 * The wire form of a GraphQL error, shared by every endpoint of the gateway:
 * `message`, `statusCode`, optional `extensions` {errorType, validationErrors} and optional `data`.
 */
export type GraphQLErrorEntry = {
  message: string;
  statusCode: number;
  extensions?: { errorType?: string; validationErrors?: { field: string; code: string }[]; code?: string };
  data?: unknown;
};

export class GraphQLFailure extends Error {
  readonly entries: GraphQLErrorEntry[];
  constructor(entries: GraphQLErrorEntry | GraphQLErrorEntry[]) {
    const list = Array.isArray(entries) ? entries : [entries];
    super(list[0]?.message ?? 'GraphQL failure');
    this.name = 'GraphQLFailure';
    this.entries = list;
  }
}

/** The gateway's answer for a record the request names and the bank does not hold. */
export const notFound = (message: string): GraphQLFailure => new GraphQLFailure({ message, statusCode: 404, extensions: { errorType: 'NOT_FOUND' } });

export type OperationContext = {
  variables: Record<string, unknown>;
  /** The signed-in client behind the bearer token, when there is one. */
  principal: Principal | undefined;
  /** Path of the GraphQL endpoint that received the request. */
  endpoint: string;
  operationName: string;
  document: string;
  request: RequestContext;
  /** Adds what the resolver read to the request's log entry (the bank's day of a date it received, say). */
  note(fields: Record<string, unknown>): void;
};

export type OperationResolver = (ctx: OperationContext) => unknown;

export type OperationOptions = {
  /** Persisted operation name ("OP" and hexadecimal digits as a rule); an operation sent without one has none. */
  id?: string;
  /** The operation's name in its document, such as "GetCrossDomainRpToken"; required without an id. */
  name?: string;
  /** Answer 401 without a valid bearer token (default true). */
  auth?: boolean;
  /**
   * The endpoints that serve it; any GraphQL endpoint by default. One persisted name may be served
   * by different resolvers on different endpoints, never twice on one.
   */
  endpoints?: string[];
  /**
   * A repeated "Idempotency-Key" gets the first answer again without running the resolver; true
   * for mutations (told by the document) unless set.
   */
  replayIdempotencyKey?: boolean;
  /** What the request log keeps of the variables, for operations that carry what must not be kept. */
  logVariables?: (variables: Record<string, unknown>) => Record<string, unknown>;
};

type Operation = OperationOptions & { resolve: OperationResolver; mark?: Mark };

/** A registered operation with the endpoints that serve it ("*" for any). */
export type OperationEntry = { operation: Operation; endpoints: string[] };

export type GraphQLBody = {
  query?: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
  extensions?: { persistedQuery?: { id?: string; sha256Hash?: string }; operationName?: string } | null;
};

const OPERATION_NAME = /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

const ANY_ENDPOINT = '*';

export class OperationTable {
  private readonly byKey = new Map<string, Operation>();

  add(options: OperationOptions, resolve: OperationResolver): void {
    if (!options.id && !options.name) throw new Error('A sandbox GraphQL operation needs a persisted name or a document name');
    const operation = { ...options, resolve };
    for (const endpoint of options.endpoints ?? [ANY_ENDPOINT]) {
      for (const name of [options.id, options.name]) {
        if (!name) continue;
        const key = `${endpoint} ${name}`;
        if (this.byKey.has(key)) {
          throw new Error(`Duplicate sandbox GraphQL operation "${name}"${endpoint === ANY_ENDPOINT ? '' : ` on ${endpoint}`}`);
        }
        this.byKey.set(key, operation);
      }
    }
  }

  /** Every operation, once each, with its endpoints. */
  list(): OperationEntry[] {
    const entries = new Map<Operation, OperationEntry>();
    for (const operation of this.byKey.values()) {
      if (!entries.has(operation)) entries.set(operation, { operation, endpoints: operation.endpoints ?? [ANY_ENDPOINT] });
    }
    return [...entries.values()];
  }

  /**
   * Finds the operation an endpoint serves by its persisted name, wherever the client put it, or by
   * the document's own name; an operation registered for that endpoint comes before one for any.
   */
  find(body: GraphQLBody, endpoint: string): Operation | undefined {
    const persisted = [body.operationName, body.extensions?.operationName, body.extensions?.persistedQuery?.id, body.extensions?.persistedQuery?.sha256Hash];
    // A persisted name on any endpoint before a document's name: two packages may name documents alike.
    for (const candidates of [persisted, [body.query ? OPERATION_NAME.exec(body.query)?.[1] : undefined]]) {
      for (const scope of [endpoint, ANY_ENDPOINT]) {
        for (const name of candidates) {
          const found = name ? this.byKey.get(`${scope} ${name}`) : undefined;
          if (found) return found;
        }
      }
    }
    return undefined;
  }
}

/** Whether a document declares a mutation. */
export function isMutationDocument(document: string | undefined): boolean {
  return /^\s*mutation\b/.test(document ?? '');
}

export function operationKey(body: GraphQLBody): string {
  return body.operationName ?? (body.query ? OPERATION_NAME.exec(body.query)?.[1] : undefined) ?? '(anonymous)';
}
