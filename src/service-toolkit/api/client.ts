import {
  connectionState,
  getBuildSettings,
  LEGACY_API_PATH,
  MAX_REDIRECTS,
  NEXT_GRAPHQL_PATH,
  readAnswerText,
  redirectedMethod,
  sameOriginRedirect,
} from '@velmora/platform';

import { type ApiResponse, NotSentError, RequestTimeoutError, toApiResponse } from './errors';

/** One request of the legacy client, as its hooks see it. */
export type ApiRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Seconds before the request is abandoned; none means no limit. */
  timeout?: number;
  signal?: AbortSignal;
  /** The client's own authorisation is left out. */
  disableAuth: boolean;
};

/** Changes a request before it goes out; it may change it in place and give nothing. */
export type RequestHook = (request: ApiRequest) => ApiRequest | void | Promise<ApiRequest | void>;

/**
 * Gives the "Authorization" value of a request, or nothing to send it without; with `renew`, after
 * the gateway refused the value given (401), a renewed one.
 */
export type Authorization = (request: ApiRequest, options?: { renew?: boolean }) => string | undefined | Promise<string | undefined>;

/** Options of one call. Timeouts are in seconds. */
export type RequestOptions = {
  headers?: Record<string, string>;
  timeout?: number;
  signal?: AbortSignal;
  /** Replaces the default endpoint for this call. */
  endpoint?: string;
  /** Send without the signed-in user's authorisation (the caller may give its own header). */
  disableAuth?: boolean;
  /** Values of the ":name" segments of a REST path, percent-encoded. */
  routeParams?: Record<string, string | number | boolean>;
  /** The intent's own "Idempotency-Key", kept by the hooks: every retry of one intent sends the same. */
  idempotencyKey?: string;
};

/** What a call takes beside its own arguments: `request` options, and `options.endpoint`. */
export type CallConfig = { request?: RequestOptions; options?: { endpoint?: string } };

const trimEnd = (address: string) => address.replace(/\/+$/, '');

function gatewayEndpoint(path: string): string {
  return `${trimEnd(getBuildSettings().apiGatewayUrl)}${path}`;
}

type ClientState = { endpoint: string | undefined; hooks: RequestHook[]; authorization: Authorization | undefined };

const state: ClientState = { endpoint: undefined, hooks: [], authorization: undefined };

/** The endpoint of GraphQL posts and the base of REST paths (gateway base and "/kolm" by default). */
export function setDefaultEndpoint(endpoint: string): void {
  state.endpoint = trimEnd(endpoint);
}

export function getDefaultEndpoint(): string {
  return state.endpoint ?? gatewayEndpoint(LEGACY_API_PATH);
}

/** The newer GraphQL endpoint, on the same gateway as the default endpoint. */
export function getNextGraphQLEndpoint(): string {
  const endpoint = getDefaultEndpoint();
  if (endpoint.endsWith(LEGACY_API_PATH)) return `${endpoint.slice(0, -LEGACY_API_PATH.length)}${NEXT_GRAPHQL_PATH}`;
  return gatewayEndpoint(NEXT_GRAPHQL_PATH);
}

/** Every later request passes through the hook; hooks apply in the order in which they were added. */
export function addRequestHook(hook: RequestHook): void {
  state.hooks.push(hook);
}

/** The authoriser of every request that does not opt out with `disableAuth`; nothing removes it. */
export function setAuthorization(authorization: Authorization | undefined): void {
  state.authorization = authorization;
}

/** Back to no endpoint, hooks or authoriser (tests). */
export function resetApiClient(): void {
  state.endpoint = undefined;
  state.hooks = [];
  state.authorization = undefined;
}

/** The address of a call: `request.endpoint` or `options.endpoint` (else the default) and the path. */
export function resolveUrl(path: string, config: CallConfig = {}, fallback = getDefaultEndpoint()): string {
  const endpoint = trimEnd(config.request?.endpoint ?? config.options?.endpoint ?? fallback);
  const routed = fillRouteParams(path, config.request?.routeParams);
  if (!routed) return endpoint;
  return `${endpoint}${routed.startsWith('/') || routed.startsWith('?') ? '' : '/'}${routed}`;
}

const ROUTE_SEGMENT = /(^|\/):([A-Za-z_][A-Za-z0-9_]*)(?=\/|$)/g;

/** Fills the ":name" segments of the path (before any query) with percent-encoded values. */
function fillRouteParams(path: string, params: RequestOptions['routeParams']): string {
  if (!params) return path;
  const queryAt = path.indexOf('?');
  const route = queryAt < 0 ? path : path.slice(0, queryAt);
  const query = queryAt < 0 ? '' : path.slice(queryAt);
  const filled = route.replace(ROUTE_SEGMENT, (_whole, slash: string, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`Missing route parameter "${name}" for ${path}`);
    return `${slash}${encodeURIComponent(String(value))}`;
  });
  return `${filled}${query}`;
}

const CREDENTIAL_HEADERS = new Set(['authorization', 'session_id']);

/**
 * Sends the request. One that carries credentials reads its redirections instead of following them:
 * it follows those that stay on its origin, and takes any other as the answer (an error status).
 */
async function sendWithinOrigin(request: ApiRequest, signal: AbortSignal): Promise<Response> {
  const credentialed = Object.keys(request.headers).some((name) => CREDENTIAL_HEADERS.has(name.toLowerCase()));
  let { url, method, body } = request;
  for (let hops = 0; ; hops += 1) {
    const response = await fetch(url, { method, headers: request.headers, body, signal, ...(credentialed ? { redirect: 'manual' as const } : {}) });
    const target = credentialed ? sameOriginRedirect(response, url) : undefined;
    if (!target || hops >= MAX_REDIRECTS) return response;
    await response.body?.cancel().catch(() => undefined);
    const next = redirectedMethod(response.status, method);
    method = next.method;
    if (!next.keepsBody) body = undefined;
    url = target;
  }
}

async function transport(request: ApiRequest): Promise<ApiResponse> {
  // Offline as it is sent, the request stays here: the bank cannot have it, whatever it asked.
  if (connectionState.isOffline()) throw new NotSentError();
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (request.signal?.aborted) controller.abort();
  request.signal?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const exchange = (async () => {
    const response = await sendWithinOrigin(request, controller.signal);
    // Read up to a few MB: a longer answer fails rather than being held whole in memory.
    return toApiResponse(response, await readAnswerText(response));
  })();
  try {
    if (!request.timeout) return await exchange;
    const seconds = request.timeout;
    // Raced as well as aborted: the limit holds even where a fetch ignores its signal.
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RequestTimeoutError(seconds));
      }, seconds * 1000);
    });
    return await Promise.race([exchange, expiry]);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', abort);
    exchange.catch(() => undefined);
  }
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Sends a request through the hooks, then the authoriser. What they add (credentials, the session,
 * device headers, keys) is the gateway's: a request to another origin goes with the caller's own
 * headers only. A 401 to a request the authoriser authorised is sent once more, renewed.
 */
export async function sendRequest(initial: ApiRequest): Promise<ApiResponse> {
  const toGateway = originOf(initial.url) !== undefined && originOf(initial.url) === originOf(getDefaultEndpoint());
  const own = { ...initial.headers };
  let request: ApiRequest = toGateway ? initial : { ...initial, headers: { ...own }, disableAuth: true };
  for (const hook of state.hooks) request = (await hook(request)) ?? request;
  if (!toGateway) return transport({ ...request, headers: own });
  const { authorization } = state;
  const value = authorization && !request.disableAuth ? await authorization(request) : undefined;
  if (!authorization || !value) return transport(request);
  request.headers.Authorization = value;
  const answer = await transport(request);
  if (answer.status !== 401) return answer;
  // One more attempt with a renewed authorisation. It is the same request: every other header,
  // its intent's "Idempotency-Key" above all, goes again as it was.
  const renewed = await authorization(request, { renew: true });
  if (!renewed) return answer;
  return transport({ ...request, headers: { ...request.headers, Authorization: renewed } });
}

/** A request of a call, before the hooks: the caller's headers over the JSON ones. */
export function buildRequest(method: string, url: string, body: unknown, config: CallConfig = {}): ApiRequest {
  const options = config.request ?? {};
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  return {
    url,
    method,
    headers: { ...headers, ...options.headers },
    body: body === undefined ? undefined : JSON.stringify(body),
    timeout: options.timeout,
    signal: options.signal,
    disableAuth: options.disableAuth === true,
  };
}
