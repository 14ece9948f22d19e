import { getBuildSettings } from '@velmora/platform';
import { isLostAnswer, isRecord, rest } from '@velmora/service-toolkit';

export type HandoverCookie = { name: string; value: string };
export type RouteParams = Record<string, string | number | boolean>;
export type UrlOptions = { endpoint: string; domain?: string; path: string; routeParams?: RouteParams; query?: Record<string, unknown> };

/** An answer of the business platform that names what it refused. */
export type ApiError = { validationErrors: { code?: string }[] };

export type BusinessClient = {
  get: <T = unknown>(path: string, routeParams?: RouteParams) => Promise<T>;
  post: <T = unknown>(path: string, body: Record<string, unknown>, routeParams?: RouteParams, extraHeaders?: Record<string, string>) => Promise<T>;
  del: <T = unknown>(path: string, body: Record<string, unknown>, routeParams?: RouteParams, extraHeaders?: Record<string, string>) => Promise<T>;
};

export const TOKENS_REQUIRED = 'JWT and ICS tokens are required';
const SESSION_COOKIE = 'AUTH_SESSION_ID';

// URLs ---------------------------------------------------------------------------------------------

/** The parts joined by single slashes: empty parts and lone slashes dropped, one slash trimmed off each end of the rest. */
export function joinPath(...parts: (string | undefined | null)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '' && part !== '/')
    .map((part) => part.replace(/^\//, '').replace(/\/$/, ''))
    .join('/');
}

const PATH_PARAMETER = /\/:([A-Za-z0-9_-]+)/g;

/** Each "/:name" replaced by "/" and its value when the parameters have the name, removed when they do not. */
export function formatPath(path: string, routeParams: RouteParams = {}): string {
  return path.replace(PATH_PARAMETER, (_whole, name: string) => (name in routeParams ? `/${String(routeParams[name])}` : ''));
}

/** "?k=v&…" of the keys whose values are present, each encoded; the empty text when none is. */
export function encodeQuery(query?: Record<string, unknown>): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

function endpointWithDomain(options: UrlOptions, defaults?: Partial<UrlOptions>): string {
  const endpoint = options.endpoint || defaults?.endpoint || '';
  return options.domain ? endpoint.replace(/[^/]+\/?$/, options.domain) : endpoint;
}

export function formatUrl(options: UrlOptions, defaults?: Partial<UrlOptions>): string {
  return `${joinPath(endpointWithDomain(options, defaults), formatPath(options.path, options.routeParams))}${encodeQuery(options.query)}`;
}

export function pathAndQuery(options: UrlOptions): string {
  return `${formatPath(options.path, options.routeParams)}${encodeQuery(options.query)}`;
}

// Tokens -------------------------------------------------------------------------------------------

/** The claims of a JSON Web Token, read from its base64url payload; its signature and expiry are the business platform's to check. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const payload = String(token).split('.')[1];
  if (payload === undefined) throw new Error('The token has no payload');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const text = decodeURIComponent(
    Array.from(atob(padded), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  const claims: unknown = JSON.parse(text);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) throw new Error('The token payload is no object');
  return claims as Record<string, unknown>;
}

/** The web session's identifier, which every business call repeats: the first "AUTH_SESSION_ID" cookie, named exactly so. */
export function extractIcsToken(cookies?: readonly HandoverCookie[] | null): string | undefined {
  return cookies?.find((cookie) => cookie.name === SESSION_COOKIE)?.value;
}

// Errors -------------------------------------------------------------------------------------------

/** The JSON body of a failed answer, or the failure itself (a lost connection, a body that is not JSON). */
export async function parseHttpError(failure: unknown): Promise<unknown> {
  if (isRecord(failure) && isRecord(failure.response) && typeof failure.response.json === 'function') {
    try {
      return (await (failure.response.json as () => Promise<unknown>)());
    } catch (error) {
      return error;
    }
  }
  return failure;
}

const isApiError = (value: unknown): value is ApiError => isRecord(value) && 'validationErrors' in value;

export function isTechnicalError(value: unknown): boolean {
  return value !== undefined && value !== null && !isApiError(value);
}

export function getValidationErrorCode(value: unknown): string | undefined {
  if (!isApiError(value) || !Array.isArray(value.validationErrors)) return undefined;
  const code = (value.validationErrors[0] as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

// Client -------------------------------------------------------------------------------------------

/**
 * The business platform's client for one hand-over: its token and session go with every call, the
 * app's own credentials never do. A token without a text subject is refused, so that no call goes
 * to another user's path or to ".../v1/users/" itself; route parameters are encoded and a missing
 * one refuses the call.
 */
export function buildClient(jwt: string | undefined | null, cookies?: readonly HandoverCookie[] | null): BusinessClient {
  const icsToken = extractIcsToken(cookies);
  if (!jwt || !icsToken) throw new Error(TOKENS_REQUIRED);
  const { sub } = decodeJwtPayload(jwt);
  if (typeof sub !== 'string' || sub === '') throw new Error('The token names no user');
  const endpoint = joinPath(getBuildSettings().businessApiUrl, 'kolm', 'v1', 'users', encodeURIComponent(sub));
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` };
  // The toolkit encodes each route parameter and refuses a call that lacks one.
  const config = (routeParams?: RouteParams, extraHeaders?: Record<string, string>) => ({
    request: { endpoint, disableAuth: true, headers: { ...extraHeaders, ...headers }, routeParams: routeParams ?? {} },
  });
  const at = (path: string) => `/${joinPath(path)}`;
  const run = async <T>(call: () => Promise<T>): Promise<T> => {
    try {
      return await call();
    } catch (failure) {
      // A lost answer carries nothing of the platform to read: it goes on as it came, so that a change can tell its outcome is unknown.
      if (isLostAnswer(failure)) throw failure;
      throw await parseHttpError(failure);
    }
  };
  return {
    get: (path, routeParams) => run(() => rest.get(at(path), config(routeParams))),
    post: (path, body, routeParams, extraHeaders) => run(() => rest.post(at(path), { ...body, icsToken }, config(routeParams, extraHeaders))),
    del: (path, body, routeParams, extraHeaders) => run(() => rest.del(at(path), { ...body, icsToken }, config(routeParams, extraHeaders))),
  };
}
