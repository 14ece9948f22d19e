import { fetchWithinOrigin, readAnswerText, readRedirect, type RedirectAnswer, RedirectRefusedError } from '@velmora/platform';
import { isRecord } from '@velmora/service-toolkit';

import { HttpError } from './errors';
import { trace } from './trace';
import type { AuthClientOptions, AuthRequestInit } from './types';

const DEFAULT_RETRIES = 3;
const DEFAULT_JITTER_MS = 3000;
/** However far ahead the provider's reset times lie (or however wrong the phone's clock), one call never waits longer in all. */
export const MAX_RATE_LIMIT_WAIT_MS = 60_000;
/** The waits before each retry when the provider gives no readable reset time. */
const RATE_LIMIT_BACKOFF_MS = [1000, 2000, 4000] as const;
const DEFAULT_TIMEOUT_SECONDS = 30;

export type Query = Record<string, string | undefined>;

export type TransportRequest = {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query?: Query;
  /** A JSON body, or form fields when `form` is true. */
  body?: Record<string, unknown>;
  form?: boolean;
  credentials?: 'include' | 'omit';
  retries?: number;
  timeoutSeconds?: number;
};

type Answer = { status?: number; headers: { get(name: string): string | null } };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The wait before retrying a 429: the provider's reset time against the device clock, plus jitter;
 * nothing when the answer has no readable reset time.
 */
export function rateLimitDelay(resetHeader: string | null, nowMs: number, jitterMs: number): number | undefined {
  const resetSeconds = resetHeader === null || resetHeader.trim() === '' ? Number.NaN : Number(resetHeader);
  if (!Number.isFinite(resetSeconds)) return undefined;
  return Math.max(resetSeconds * 1000 - nowMs + jitterMs, 0);
}

/**
 * Sends again after HTTP 429, at most `retries` more times: after the provider's reset time, or
 * backing off without one. All the waits of one call stay within `MAX_RATE_LIMIT_WAIT_MS`; once that
 * is spent, or when the reset lies further ahead than the call may still wait, the 429 is the answer
 * at once: a retry before the reset would only be refused again.
 */
export async function withRetry<T extends Answer>(
  send: () => Promise<T>,
  retries = DEFAULT_RETRIES,
  jitterMs = DEFAULT_JITTER_MS,
): Promise<T> {
  if (retries <= 0) return send();
  let waited = 0;
  for (let attempt = 0; ; attempt += 1) {
    const answer = await send();
    if (answer.status !== 429 || attempt >= retries) return answer;
    const reset = answer.headers.get('X-Rate-Limit-Reset');
    const left = MAX_RATE_LIMIT_WAIT_MS - waited;
    const untilReset = rateLimitDelay(reset, Date.now(), 0);
    if (untilReset !== undefined && untilReset > left) return answer;
    const asked = rateLimitDelay(reset, Date.now(), Math.random() * jitterMs) ?? RATE_LIMIT_BACKOFF_MS[Math.min(attempt, RATE_LIMIT_BACKOFF_MS.length - 1)] ?? 0;
    const delay = Math.min(asked, left);
    if (asked > 0 && delay <= 0) return answer;
    if (delay > 0) {
      trace('okta_rate_limit_exceeded', { delay, attempt: attempt + 1 });
      await sleep(delay);
      waited += delay;
    }
  }
}

/** Gives the request an abort signal that fires after `seconds`; none for 0 or less. */
export async function withTimeout<T>(seconds: number, run: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  if (!(seconds > 0)) return run(undefined);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), seconds * 1000);
  try {
    return await run(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/** Record of headers where a later name replaces an earlier one whatever its case. */
function mergeHeaderRecords(...records: (Record<string, string> | undefined)[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

function parseJson(text: string): { value: unknown } | undefined {
  if (text.trim() === '') return { value: undefined };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The client's request pipeline: address, request hook and language, retry on 429 and time-out. */
export function createTransport(options: AuthClientOptions) {
  const endpoint = options.oktaEndpoint.replace(/\/$/, '');

  function address(path: string, query: Query = {}): string {
    const url = new URL(`${endpoint}${path}`);
    for (const [name, value] of Object.entries(query)) {
      if (value !== undefined) url.searchParams.set(name, value);
    }
    return url.href;
  }

  async function prepare(url: string, request: TransportRequest): Promise<AuthRequestInit> {
    const headers: Record<string, string> = {};
    let body: string | undefined;
    if (request.method === 'POST') {
      headers.Accept = 'application/json';
      headers['Content-Type'] = request.form ? 'application/x-www-form-urlencoded' : 'application/json';
      if (request.body) {
        body = request.form
          ? new URLSearchParams(
              Object.entries(request.body).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : [])),
            ).toString()
          : JSON.stringify(request.body);
      }
    }
    const init: AuthRequestInit = { method: request.method, headers, body, credentials: request.credentials ?? 'include' };
    const hooked = (await options.handleRequest?.(url, init)) ?? init;
    const locale = typeof options.locale === 'function' ? options.locale() : options.locale;
    return {
      ...hooked,
      headers: mergeHeaderRecords(locale !== undefined ? { 'Accept-Language': locale } : {}, hooked.headers ?? {}),
    };
  }

  /**
   * Sends a request and gives its parsed JSON answer; an error status raises `HttpError`. Redirections
   * are followed on the provider's origin only: one elsewhere would carry the user name, the password
   * or a token to a host that is not the provider's, so it fails instead. An answer is read up to a few MB.
   */
  async function send<T>(request: TransportRequest): Promise<T> {
    const url = address(request.path, request.query);
    const init = await prepare(url, request);
    const { response, text } = await withRetry(
      () =>
        withTimeout(request.timeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS, async (signal) => {
          let response: Response;
          try {
            response = await fetchWithinOrigin(url, { ...init, signal });
          } catch (error) {
            if (error instanceof RedirectRefusedError) throw new HttpError(error.response, undefined, error.message);
            throw error;
          }
          return { status: response.status, headers: response.headers, response, text: await readAnswerText(response) };
        }),
      request.retries,
    );
    const parsed = parseJson(text);
    if (response.status >= 400) {
      throw new HttpError(response, isRecord(parsed?.value) ? parsed.value : undefined);
    }
    if (!parsed) throw new HttpError(response, undefined, 'The identity provider did not answer in JSON');
    return parsed.value as T;
  }

  /** Sends a GET whose redirection is read instead of followed. */
  async function redirect(request: TransportRequest, redirectUri: string): Promise<RedirectAnswer> {
    const url = address(request.path, request.query);
    const init = await prepare(url, request);
    return withRetry(
      () =>
        withTimeout(request.timeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS, (signal) =>
          readRedirect(url, { redirectUri, headers: init.headers, credentials: init.credentials, signal }),
        ),
      request.retries,
    );
  }

  return { address, send, redirect };
}
