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
