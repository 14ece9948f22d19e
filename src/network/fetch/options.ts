import type { BackendRequest } from './BackendRequest';

export type HeaderRecord = Record<string, string>;
/** A header record (or any header form), or a function called anew for every request object. */
export type HeadersOption = HeadersInit | (() => HeadersInit);
export type QueryValue = string | number | boolean | null | undefined;

export type AuthOption = boolean | ((request: BackendRequest) => HeaderRecord | undefined | void | Promise<HeaderRecord | undefined | void>);

export type RequestOptions = Omit<RequestInit, 'headers'> & {
  /** The base against which a relative address is resolved. */
  baseUri?: string;
  /** Exactly true: "Accept" and "Content-Type" become "application/json" unless the headers hold them. */
  json?: boolean;
  queryParams?: Record<string, QueryValue>;
  /** Values for the ":name" segments of the path. */
  pathParams?: Record<string, string | number>;
  /** A duration such as "30s" (or "500ms") after which the request is aborted. */
  timeout?: string;
  headers?: HeadersOption;
  /** True: the signed-in user's bearer token; a function: headers of its own for each request. */
  auth?: AuthOption;
  /** True: a status of 400 or more fails the request; a function of the response decides. */
  throwOnHTTPError?: boolean | ((response: Response) => boolean);
  /** Called for every request object before its authorisation. */
  setupRequest?: (request: BackendRequest, options: RequestOptions) => void | Promise<void>;
  [field: string]: unknown;
};

/** The layer's own options, taken out before the rest goes to the platform's request. */
export const LAYER_OPTIONS = [
  'baseUri',
  'json',
  'queryParams',
  'pathParams',
  'timeout',
  'headers',
  'auth',
  'throwOnHTTPError',
] as const;

function headerEntries(init: HeadersInit | undefined): [string, string][] {
  if (!init) return [];
  if (init instanceof Headers) {
    const entries: [string, string][] = [];
    init.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Array.isArray(init) ? init.map(([name = '', value = '']) => [name, value]) : Object.entries(init);
}

/** One header record; a later name replaces an earlier one whatever its case. */
export function mergeHeaders(...inits: (HeadersInit | undefined)[]): HeaderRecord {
  const merged: HeaderRecord = {};
  const names = new Map<string, string>();
  for (const init of inits) {
    for (const [name, value] of headerEntries(init)) {
      const previous = names.get(name.toLowerCase());
      if (previous !== undefined) delete merged[previous];
      names.set(name.toLowerCase(), name);
      merged[name] = value;
    }
  }
  return merged;
}

const resolveHeaders = (option: HeadersOption | undefined): HeadersInit | undefined =>
  typeof option === 'function' ? option() : option;

/**
 * Fields of `override` win over those of `base`; both header sets reach the request (the override's
 * value winning for a header both name), and a header function stays a function, called anew for
 * every request. Neither input changes.
 */
export function mergeOptions(base: RequestOptions = {}, override: RequestOptions = {}): RequestOptions {
  const merged: RequestOptions = { ...base, ...override };
  const { headers: first } = base;
  const { headers: second } = override;
  if (first !== undefined && second !== undefined) {
    merged.headers =
      typeof first === 'function' || typeof second === 'function'
        ? () => mergeHeaders(resolveHeaders(first), resolveHeaders(second))
        : mergeHeaders(first, second);
  }
  return merged;
}

let defaults: RequestOptions = {};

/** Installs the process-wide request defaults, merged under every later request's options. */
export function setupFetchDefaults(options: RequestOptions): void {
  defaults = { ...options };
}

export function resetFetchDefaults(): void {
  defaults = {};
}

export function getFetchDefaults(): RequestOptions {
  return defaults;
}
