import { Emitter } from '@velmora/identity';
import { type AnswerSource, connectionState, MAX_REDIRECTS, readAnswerBytes, readAnswerText, redirectedMethod, sameOriginRedirect } from '@velmora/platform';
import { IncompleteAnswerError, NotSentError } from '@velmora/service-toolkit';

import { armRequest, attachRequest, BackendRequest, type BackendResponse } from './BackendRequest';
import { HttpError } from './HttpError';
import { mergeOptions, type RequestOptions } from './options';

export type FetchInput = string | URL | Request;

export type FetchEventMap = {
  request: { request: BackendRequest; response: BackendResponse };
  error: unknown;
};

/** Every completed request ("request") and every failure of `fetch` and `fetchJSON` ("error"). */
export const FetchEvents = new Emitter<FetchEventMap>();

const IDEMPOTENCY_KEY = 'Idempotency-Key';

async function discard(response: Response): Promise<void> {
  try {
    await response.body?.cancel();
  } catch {
    // nothing to free
  }
}

/**
 * Sends the request. One that carries credentials follows its redirections itself, on the gateway's
 * origin only, with the same headers; a redirection elsewhere (or hidden by the browser) fails.
 */
async function sendWithinOrigin(request: BackendRequest): Promise<Response> {
  let response = await globalThis.fetch(request);
  if (request.redirect !== 'manual') return response;
  let current: Request = request;
  for (let hops = 0; ; hops += 1) {
    const target = sameOriginRedirect(response, current.url);
    if (target === undefined) return response;
    await discard(response);
    if (target === null || hops >= MAX_REDIRECTS) {
      throw new HttpError(response, 'The request was redirected away from the gateway; the redirection was not followed');
    }
    const { method, keepsBody } = redirectedMethod(response.status, current.method);
    const body = keepsBody ? (request.options.body) : undefined;
    current = new Request(target, { method, headers: current.headers, body, signal: request.signal, redirect: 'manual' });
    response = await globalThis.fetch(current);
  }
}

type BodyReader = (...args: unknown[]) => Promise<unknown>;

/**
 * The timeout runs on while the body is read, and ends once it has been (or at once without one).
 * The body is read up to a few MB: past that the read fails, and the rest is never taken in.
 */
function releaseOnceRead(response: Response, release: () => void): void {
  if (!response.body) {
    release();
    return;
  }
  const own = response as unknown as Partial<Record<string, BodyReader>>;
  const original = (name: string): BodyReader | undefined => (typeof own[name] === 'function' ? own[name].bind(response) : undefined);
  const [text, arrayBuffer] = [original('text'), original('arrayBuffer')];
  const source: AnswerSource = {
    headers: response.headers,
    get body() {
      return response.body;
    },
    text: () => (text ? (text() as Promise<string>) : Promise.resolve('')),
    arrayBuffer: () => (arrayBuffer ? (arrayBuffer() as Promise<ArrayBuffer>) : Promise.resolve(new ArrayBuffer(0))),
  };
  const bytes = () => readAnswerBytes(source);
  const bounded: Record<string, BodyReader | undefined> = {
    text: () => readAnswerText(source),
    json: () => readAnswerText(source).then((read) => JSON.parse(read) as unknown),
    arrayBuffer: () => bytes().then((read) => read.buffer.slice(read.byteOffset, read.byteOffset + read.byteLength)),
    bytes,
    blob: () => bytes().then((read) => new Blob([read as Uint8Array<ArrayBuffer>], { type: response.headers.get('Content-Type') ?? '' })),
    formData: original('formData'),
  };
  for (const [name, read] of Object.entries(bounded)) {
    if (!read || own[name] === undefined) continue;
    Object.defineProperty(response, name, { configurable: true, value: (...args: unknown[]) => read(...args).finally(release) });
  }
}

/**
 * One attempt; after a 401 to a request that carries credentials, exactly one more with a refreshed
 * token. The retry is the same logical request, so it keeps the first attempt's idempotency key.
 */
async function attempt(input: FetchInput, options: RequestOptions, first?: BackendRequest): Promise<BackendResponse> {
  const request = new BackendRequest(input, options, { isUnauthorizedRetry: first !== undefined });
  const key = first?.headers.get(IDEMPOTENCY_KEY);
  if (key) request.headers.set(IDEMPOTENCY_KEY, key);
  await request.prepare();
  if (request.authRequired) await request.authorize();
  // Offline as it is sent, the request stays here: the bank cannot have it, whatever it asked.
  if (connectionState.isOffline()) throw new NotSentError();
  const release = armRequest(request);
  let response: Response;
  try {
    response = await sendWithinOrigin(request);
  } catch (error) {
    release();
    throw error;
  }
  const answered = attachRequest(response, request);
  if (!first && request.authRequired && answered.status === 401) {
    release();
    await discard(answered);
    return attempt(input, options, request);
  }
  // The timeout covers the whole exchange: a body that stops half-way is aborted too.
  releaseOnceRead(answered, release);
  if (request.shouldThrowError(answered)) throw new HttpError(answered);
  FetchEvents.emit('request', { request, response: answered });
  return answered;
}

async function reported<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    FetchEvents.emit('error', error);
    throw error;
  }
}

/** The request layer's fetch: defaults merged under the options, bearer token, one retry after 401. */
export function fetch(input: FetchInput, options: RequestOptions = {}): Promise<BackendResponse> {
  return reported(() => attempt(input, options));
}

export type FetchFunction = (input: FetchInput, options?: RequestOptions) => Promise<BackendResponse>;

/** A fetch function with fixed options under each call's; its failures are not reported as events. */
export function setupFetch(fixed: RequestOptions): FetchFunction {
  return (input, options = {}) => attempt(input, mergeOptions(fixed, options));
}

export type JSONRequestOptions = Omit<RequestOptions, 'body'> & { body?: unknown };

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

async function decode<T>(response: BackendResponse): Promise<T | undefined> {
  // 204, 205 and an empty body are a success with nothing in it.
  if (response.status === 204 || response.status === 205) return undefined;
  const text = await response.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    // A change whose success cannot be read may have been made: its outcome is unknown.
    if (response.ok && !READS.has(response.req.method.toUpperCase())) throw new IncompleteAnswerError('it is not JSON', response);
    throw new HttpError(response, error instanceof Error ? error.message : String(error));
  }
}

async function requestJSON<T>(input: FetchInput, options: JSONRequestOptions = {}): Promise<T | undefined> {
  const { body, ...rest } = options;
  const response = await fetch(input, {
    auth: true,
    json: true,
    throwOnHTTPError: true,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    ...rest,
  });
  return reported(() => decode<T>(response));
}

const withMethod = (method: string, options: JSONRequestOptions = {}, body?: { value: unknown }): JSONRequestOptions => {
  const copy: JSONRequestOptions = { ...options, method };
  if (body) copy.body = body.value;
  return copy;
};

/** JSON in and out over the request layer: authenticated, JSON headers, error statuses rejected. */
export const fetchJSON = Object.assign(requestJSON, {
  get: <T>(input: FetchInput, options?: JSONRequestOptions) => requestJSON<T>(input, withMethod('GET', options)),
  post: <T>(input: FetchInput, body: unknown, options?: JSONRequestOptions) =>
    requestJSON<T>(input, withMethod('POST', options, { value: body })),
  put: <T>(input: FetchInput, body: unknown, options?: JSONRequestOptions) =>
    requestJSON<T>(input, withMethod('PUT', options, { value: body })),
  patch: <T>(input: FetchInput, body: unknown, options?: JSONRequestOptions) =>
    requestJSON<T>(input, withMethod('PATCH', options, { value: body })),
  del: <T>(input: FetchInput, options?: JSONRequestOptions) => requestJSON<T>(input, withMethod('DELETE', options)),
});
