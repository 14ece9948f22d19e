import type { IncomingMessage, ServerResponse } from 'node:http';

type Query = Record<string, string>;

export type RequestContext = {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Path without the query, percent-decoded segments kept as sent. */
  path: string;
  url: URL;
  query: Query;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  cookies: Record<string, string>;
  /** Parsed JSON or form body; the raw text is in `rawBody`. */
  body: unknown;
  rawBody: string;
};

export type Reply = {
  status: number;
  headers?: Record<string, string | string[]>;
  body?: unknown;
  /** Send the status, headers and length, then half the body, then drop the connection (a fault). */
  cut?: boolean;
};

/**
 * Waits before an answer (slow faults, slow demo operations). The timer does not hold the process: a
 * sandbox closed while an answer waits lets its test worker exit.
 */
export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms).unref());

// Keys that would reach an object's prototype instead of the object.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A key a control route may store under: a plain name ("mobile", "minLength"), never a prototype's. */
export const isPlainKey = (key: string): boolean => /^[A-Za-z][A-Za-z0-9_-]{0,63}$/.test(key) && !PROTOTYPE_KEYS.has(key);

/** A request header's value: the first of a header sent more than once. */
export function headerOf(headers: IncomingMessage['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** A JSON object (not a list, not null), such as a request body handlers may read fields of. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object as it came, or an empty one for anything else: a body or a field read without a check at each use. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The input object a request names `name` (a GraphQL operation's variable), or an empty one. */
export const inputOf = (variables: Record<string, unknown>, name: string): Record<string, unknown> => recordOf(variables[name]);

/** A value of a JSON body that must be a text: anything else, a number too, as "". */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A value of a JSON body as text: texts and numbers as written, anything else as "". */
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : fallback;

/** A text set into an HTML page the sandbox draws: its markup characters as character references. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function json(status: number, body: unknown, headers: Record<string, string | string[]> = {}): Reply {
  return { status, body, headers: { 'Content-Type': 'application/json', ...headers } };
}

export function empty(status = 204, headers: Record<string, string | string[]> = {}): Reply {
  return { status, headers };
}

export function redirect(location: string, headers: Record<string, string | string[]> = {}, status = 302): Reply {
  return { status, headers: { Location: location, ...headers } };
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index < 0) continue;
    const name = part.slice(0, index).trim();
    const value = part.slice(index + 1).trim();
    if (name) cookies[name] = safeDecode(value);
  }
  return cookies;
}

export async function readBody(req: IncomingMessage, limitBytes = 25 * 1024 * 1024): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > limitBytes) throw new HttpFailure(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Whether a content type names JSON ("application/json", or a type ending in "+json"). */
export function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

export function parseBody(contentType: string | undefined, raw: string): unknown {
  if (!raw) return undefined;
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (type === 'application/json' || type?.endsWith('+json') || type === '') {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      if (type === '') return raw;
      throw new HttpFailure(400, 'Malformed JSON body');
    }
  }
  return raw;
}

/** Thrown by handlers to answer with a status and a JSON body. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: unknown = { message },
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}
