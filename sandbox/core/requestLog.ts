import type { IncomingHttpHeaders } from 'node:http';

import { headerOf } from './http';

/** One request the gateway received (one entry per operation of a GraphQL batch). */
export type LoggedRequest = {
  /** Order of arrival, from 1 since the last reset or clearing. */
  seq: number;
  /** When it arrived, on the bank's clock. */
  at: string;
  method: string;
  path: string;
  /** The persisted name of a GraphQL operation, as registered. */
  operation?: string;
  /** The operation's name in its document. */
  operationName?: string;
  /** The demo client behind the bearer token. */
  clientId?: string;
  idempotencyKey?: string;
  /** Every header but those that carry credentials. */
  headers: Record<string, string>;
  /** A GraphQL operation's variables. */
  variables?: Record<string, unknown>;
  /** The fault that answered instead of (or after) the operation. */
  fault?: string;
  /** Answered with the first answer given to the same idempotency key. */
  replayed?: boolean;
  /** What the operation noted of the request (the bank's day of each date it received, say). */
  notes?: Record<string, unknown>;
};

/** Headers that carry credentials never enter the log. */
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'session_id', 'x-api-key']);

const LIMIT = 5000;

export function loggableHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || CREDENTIAL_HEADERS.has(name.toLowerCase())) continue;
    kept[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return kept;
}

export const idempotencyKeyOf = (headers: IncomingHttpHeaders): string | undefined => headerOf(headers, 'idempotency-key');

export type RequestFilter = { operation?: string; path?: string; clientId?: string };

/** What the gateway received, for tests to count and inspect; the oldest entries go past a few thousand. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, ...entry };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return logged;
  }

  /** The entries, oldest first; `operation` matches the persisted name or the document's name. */
  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.operation || entry.operation === filter.operation || entry.operationName === filter.operation) &&
        (!filter.path || entry.path === filter.path) &&
        (!filter.clientId || entry.clientId === filter.clientId),
    );
  }

  clear(): void {
    this.entries = [];
    this.seq = 0;
  }
}
