/** Redirections a request that carries credentials follows at most, all on its own origin. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

type Answer = { status: number; type?: string; headers: { get(name: string): string | null } };

/**
 * Where a redirection answered to a request sent with redirect "manual" leads: nothing when the answer
 * is no redirection, and null when it must not be followed because it leaves the request's origin
 * (scheme, host and port), or because the platform hides where it leads (a browser's opaque answer).
 */
export function sameOriginRedirect(answer: Answer, from: string): string | null | undefined {
  if (answer.type === 'opaqueredirect') return null;
  if (!REDIRECT_STATUSES.has(answer.status)) return undefined;
  const location = answer.headers.get('Location');
  if (!location) return undefined;
  let target: URL;
  try {
    target = new URL(location, from);
  } catch {
    return null;
  }
  return target.origin === new URL(from).origin ? target.href : null;
}

/** The method that follows a redirection, as browsers do: a 303, or a 301 or 302 after a POST, turns into a GET without body. */
export function redirectedMethod(status: number, method: string): { method: string; keepsBody: boolean } {
  const upper = method.toUpperCase();
  if ((status === 303 && upper !== 'HEAD') || ((status === 301 || status === 302) && upper === 'POST')) {
    return { method: 'GET', keepsBody: false };
  }
  return { method: upper, keepsBody: true };
}

/** A redirection that would leave the request's origin (or whose target the platform hides): never followed. */
export class RedirectRefusedError extends Error {
  override name = 'RedirectRefusedError';

  constructor(readonly response: Response) {
    super('The request was redirected away from its origin; the redirection was not followed');
  }
}

async function discard(response: Response): Promise<void> {
  try {
    await response.body?.cancel();
  } catch {
    // nothing to free
  }
}

/**
 * Sends a request whose redirections are read rather than followed by the platform: those on the
 * request's own origin are followed (at most `MAX_REDIRECTS`, with the method rules of browsers and
 * the same headers), and any other fails with `RedirectRefusedError`, so that no credential, body or
 * header ever reaches a host the request was not meant for. `send` is the platform's fetch unless a
 * caller brings its own.
 */
export async function fetchWithinOrigin(url: string, init: RequestInit = {}, send: typeof fetch = fetch): Promise<Response> {
  let current = url;
  let { method = 'GET', body } = init;
  for (let hops = 0; ; hops += 1) {
    const response = await send(current, { ...init, method, body, redirect: 'manual' });
    const target = sameOriginRedirect(response, current);
    if (target === undefined) return response;
    await discard(response);
    if (target === null || hops >= MAX_REDIRECTS) throw new RedirectRefusedError(response);
    const next = redirectedMethod(response.status, method);
    method = next.method;
    if (!next.keepsBody) body = undefined;
    current = target;
  }
}
