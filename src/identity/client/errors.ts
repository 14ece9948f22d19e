import type { Transaction } from './types';

/** An operation that the client itself refused. */
export class AuthError extends Error {
  override name = 'AuthError';
  /** The transaction held when the operation was refused, where that matters, without its tokens. */
  readonly transaction?: Transaction;

  constructor(message: string, transaction?: Transaction) {
    super(message);
    // The error outlives the step (screens keep it in the store): its tokens stay with the client.
    if (transaction) {
      const { stateToken: _state, sessionToken: _session, ...rest } = transaction;
      this.transaction = rest;
    }
  }
}

export type IdpErrorBody = {
  errorCode?: string;
  errorSummary?: string;
  errorCauses?: { errorSummary?: string }[];
  [field: string]: unknown;
};

/** The provider answered with an HTTP error status. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly response: Response,
    /** The provider's parsed error body. */
    readonly body: IdpErrorBody | undefined,
    message?: string,
  ) {
    super(message ?? body?.errorSummary ?? `The identity provider answered with status ${response.status}`);
  }
}

/** The answer header a stored failure keeps: the edge network names itself in it. */
const KEPT_HEADER = 'server';
/** A refusal for too many requests keeps when the provider takes them again, in seconds since the epoch. */
const RATE_LIMIT_RESET_HEADER = 'x-rate-limit-reset';

/**
 * What a failure keeps once it is stored: an HTTP failure holds only its status, its "Server" header
 * (and, for a 429, its "X-Rate-Limit-Reset") and the provider's error code, summary and causes, so
 * that nothing else of the exchange (other headers, other fields of the answer) reaches the state or
 * the reports made from it.
 */
export function toStoredAuthError(error: unknown): unknown {
  if (!(error instanceof HttpError)) return error;
  const { status } = error.response;
  const kept: Record<string, string> = {};
  for (const name of status === 429 ? [KEPT_HEADER, RATE_LIMIT_RESET_HEADER] : [KEPT_HEADER]) {
    const value = error.response.headers?.get?.(name);
    if (value) kept[name] = value;
  }
  const body = error.body;
  const keptBody: IdpErrorBody | undefined = body
    ? Object.fromEntries(
        Object.entries({ errorCode: body.errorCode, errorSummary: body.errorSummary, errorCauses: body.errorCauses }).filter(([, value]) => value !== undefined),
      )
    : undefined;
  let response: Response;
  try {
    response = new Response(null, { status, headers: kept });
  } catch {
    // A status the platform cannot rebuild (outside 200 to 599): the failure stays as it came.
    return error;
  }
  return new HttpError(response, keptBody, error.message);
}

/** When a provider that refused too many requests takes them again (ms since the epoch), if it said. */
export function rateLimitResetOf(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown; headers?: { get?: (name: string) => string | null } } } | null)?.response;
  if (response?.status !== 429) return undefined;
  const text = response.headers?.get?.(RATE_LIMIT_RESET_HEADER)?.trim();
  const seconds = text ? Number(text) : Number.NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined;
}

/** The answer refused by the edge network's bot detection: 403 from "AkamaiGHost", in any letter case. */
export function isAkamaiRefusal(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; headers?: { get?: (name: string) => string | null } } } | null)?.response;
  return response?.status === 403 && response.headers?.get?.(KEPT_HEADER)?.toLowerCase() === 'akamaighost';
}
