import type { Mark } from './changes';
import { HttpFailure, type Reply, type RequestContext } from './http';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type RouteOptions = {
  /**
   * The handler reads the request's body itself from `ctx.req`, as it arrives: nothing is read or
   * decoded before it (`body` is undefined and `rawBody` empty). For binary and very large bodies.
   * A declared length above `maxBytes` is refused before a byte is read.
   */
  stream?: { maxBytes: number };
  /** What the request log keeps of the path, for a route whose path is a credential (a one-time address). */
  loggedPath?: string;
};

type Route<S> = { method: string; path: string; pattern: RegExp; names: string[]; handler: Handler; scope: S; options: RouteOptions; mark?: Mark };

/** A route as registered, for listing and marking. */
export type RouteEntry<S> = Readonly<Pick<Route<S>, 'method' | 'path' | 'scope'>> & { mark?: Mark };

/** Paths like "/api/v1/authn/factors/:factorId/verify"; a trailing "*" matches the rest. */
function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        names.push('rest');
        return '(.*)';
      }
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}/?$`), names };
}

// A malformed escape is the caller's mistake: it gets a 400, and the server goes on.
function decodeParam(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpFailure(400, 'Malformed percent-escape in the path');
  }
}

export class Router<S> {
  private readonly routes: Route<S>[] = [];

  add(method: string, path: string, handler: Handler, scope: S, options: RouteOptions = {}): void {
    const { pattern, names } = compile(path);
    this.routes.push({ method: method.toUpperCase(), path, pattern, names, handler, scope, options });
  }

  /** Every route, in the order of registration; setting a route's `mark` marks it. */
  list(): RouteEntry<S>[] {
    return this.routes;
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string>; scope: S; options: RouteOptions; route: RouteEntry<S> } | 'method' | undefined {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method && route.method !== '*') continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeParam(found[index + 1] ?? '');
      });
      return { handler: route.handler, params, scope: route.scope, options: route.options, route };
    }
    return pathMatched ? 'method' : undefined;
  }
}
