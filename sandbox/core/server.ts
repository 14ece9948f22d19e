import { AsyncLocalStorage } from 'node:async_hooks';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type WebSocket,WebSocketServer } from 'ws';

import { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { type BearerResolver, bearerToken, type Principal, TokenSigner } from './auth';
import { changedSince, isChange, type Mark, type MarkedEntry, type MarkedOperation, snapshotOf, splitMark, targetName, type UnmarkedChange } from './changes';
import { BankClock, readInstant } from './clock';
import { type Fault, type FaultScope, FaultTable, parseFaults, presetFaults } from './faults';
import {
  type GraphQLBody,
  type GraphQLErrorEntry,
  GraphQLFailure,
  isMutationDocument,
  type OperationContext,
  operationKey,
  type OperationOptions,
  type OperationResolver,
  OperationTable,
} from './graphql';
import { HttpFailure, isJsonType, isRecord, json, parseBody, parseCookies, pause, readBody, recordOf, type Reply, type RequestContext } from './http';
import { Ledger } from './ledger';
import { idempotencyKeyOf, loggableHeaders, type LoggedRequest, RequestLog } from './requestLog';
import { type Handler, type RouteOptions,Router } from './router';
import { API_HEADERS } from './securityHeaders';
import { serveStatic } from './static';
import { SandboxStore } from './store';

/** Which kind of peer a route plays; faults are chosen by it. */
type RouteScope = Exclude<FaultScope, 'all'> | 'internal';

type SocketHandler = (socket: WebSocket, request: IncomingMessage, url: URL) => void;

export type SandboxApp = {
  readonly store: SandboxStore;
  readonly signer: TokenSigner;
  readonly faults: FaultTable;
  /** The bank's clock: banking dates and the public site's Date header follow it. */
  readonly clock: BankClock;
  /** What the gateway received since the last reset or clearing. */
  readonly requests: RequestLog;
  /** The bank's books: every movement of money posts here, and balances and histories are read from here. */
  readonly ledger: Ledger;
  /** The origin the sandbox listens on, such as "http://127.0.0.1:8080" (set once listening). */
  origin(): string;
  /** Adds a route; with `options.stream` its handler reads the request's body itself, as it arrives. */
  route(method: string, path: string, handler: Handler, scope?: RouteScope, options?: RouteOptions): void;
  /** Adds a GraphQL endpoint of the gateway (the legacy and the newer ones exist from the start). */
  graphqlEndpoint(path: string): void;
  /**
   * Registers a GraphQL operation by its persisted name (and document name), on every GraphQL
   * endpoint or on those given; a second registration of a name on one endpoint fails at start.
   */
  operation(options: OperationOptions, resolve: OperationResolver): void;
  /** The identity module tells the gateway how to read its bearer tokens. */
  setBearerResolver(resolver: BearerResolver): void;
  principal(ctx: RequestContext): Principal | undefined;
  /** Answers 401 unless the request carries a valid bearer token. */
  requirePrincipal(ctx: RequestContext): Principal;
  websocket(path: string, handler: SocketHandler): void;
  onReset(listener: () => void): void;
  /** The operations and routes marked as changes, or as keeping only a conversation's state. */
  marked(): MarkedOperation[];
  /** Every GraphQL operation and route the gateway serves (control routes left out). */
  served(): ServedOperation[];
  /**
   * With `watchChanges`: the operations and routes not marked that changed the state, since the
   * sandbox started or `clearUnmarkedChanges`.
   */
  unmarkedChanges(): UnmarkedChange[];
  clearUnmarkedChanges(): void;
};

/** What the gateway serves, marked or not. */
type ServedOperation =
  | { kind: 'graphql'; operation: string; name?: string; id?: string; endpoints: string[]; auth: boolean; mark?: Mark }
  | { kind: 'rest'; method: string; path: string; scope: RouteScope; mark?: Mark };

export type SandboxModule = (app: SandboxApp) => void;

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** The web export to serve; nothing is served at "/" without it. */
  distDir?: string;
  modules: SandboxModule[];
  log?: (line: string) => void;
  /**
   * Origins that serve the app apart from the sandbox itself (Metro's, in development): their pages
   * may call the bank's routes with credentials. Nothing else may, and no page may call a control
   * route but the telemetry intake.
   */
  appOrigins?: readonly string[];
  /** The changes among the modules' operations and routes, and those that keep only a conversation's state. */
  marks?: readonly MarkedEntry[];
  /** Watch the state around every operation and route not marked, and keep what changed it. */
  watchChanges?: boolean;
};

export type Sandbox = {
  url: string;
  port: number;
  app: SandboxApp;
  reset(): void;
  close(): Promise<void>;
};

export const INTERNAL_PREFIX = '/__sandbox';

const withoutMark = <T extends { mark?: Mark }>({ mark: _mark, ...rest }: T): Omit<T, 'mark'> => rest;

/** The answer a handler's HttpFailure stands for; any other error goes on up. */
function failureReply(error: unknown): Reply {
  if (!(error instanceof HttpFailure)) throw error;
  return json(error.status, error.body, error.headers);
}

function graphqlReply(result: { data?: unknown; errors?: GraphQLErrorEntry[] }): unknown {
  return result.errors ? { data: result.data ?? null, errors: result.errors } : { data: result.data };
}

/** The connection is lost instead of answered: dropped at once, or left open until the client gives up. */
class ConnectionLost extends Error {
  constructor(readonly mode: 'drop' | 'hang') {
    super(`connection ${mode}`);
  }
}

/** A hung request is let go after this long at the latest. */
const HANG_LIMIT_MS = 10 * 60_000;

function holdOpen(req: IncomingMessage): Promise<void> {
  // A client that gave up while the fault's delay ran has closed the socket already, which says so only once.
  if (req.socket.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      req.socket.destroy();
      resolve();
    }, HANG_LIMIT_MS).unref();
    req.socket.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** How long a refused streamed body may go on arriving before the connection is cut. */
const UNREAD_BODY_LIMIT_MS = 5_000;
/** How long the bank tells clients it keeps an idle connection, and how long it really does. */
const KEEP_ALIVE_HINT_SECONDS = 5;
const KEEP_IDLE_CONNECTIONS_MS = 30_000;

/** A short name of what a fault does, for the request log. */
function faultName(fault: Fault): string {
  if (fault.apply) {
    if (fault.hang) return 'apply-then-hang';
    if (fault.cutBody) return 'apply-then-cut';
    if (fault.status) return `apply-then-status ${fault.status}`;
    if (fault.offline) return 'apply-then-drop';
    if (fault.data !== undefined) return 'apply-then-answer';
    if (fault.delayMs) return 'apply-then-delay';
  }
  if (fault.data !== undefined) return 'answer';
  if (fault.offline) return 'drop';
  if (fault.hang) return 'hang';
  if (fault.graphqlError) return 'graphql-error';
  if (fault.dropField) return `missing ${fault.dropField}`;
  if (fault.cutBody) return 'body cut';
  if (fault.nullField) return `null ${fault.nullField}`;
  if (fault.status) return `status ${fault.status}`;
  return fault.delayMs ? 'delay' : 'none';
}

/** A copy of a GraphQL answer whose field at a dotted path of `data` is gone, or null. */
function alterField(reply: unknown, path: string, mode: 'drop' | 'null'): unknown {
  const copy = JSON.parse(JSON.stringify(reply)) as { data?: unknown };
  const names = path.split('.');
  let holder: unknown = copy.data;
  for (const name of names.slice(0, -1)) {
    holder = isRecord(holder) || Array.isArray(holder) ? (holder as Record<string, unknown>)[name] : undefined;
  }
  const last = names[names.length - 1] ?? '';
  if (isRecord(holder) || Array.isArray(holder)) {
    const record = holder as Record<string, unknown>;
    if (mode === 'drop') delete record[last];
    else record[last] = null;
  }
  return copy;
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const router = new Router<RouteScope>();
  const operations = new OperationTable();
  const store = new SandboxStore();
  const faults = new FaultTable();
  const clock = new BankClock();
  const requests = new RequestLog();
  const ledger = new Ledger(store, clock);
  /** The first answer given to each idempotency key, by client and operation (or route). */
  const replays = new Map<string, unknown>();
  const unmarked: UnmarkedChange[] = [];
  /** Requests whose operation's answer a fault cuts half-way. */
  const cutAnswers = new WeakSet<RequestContext>();
  const graphqlPaths = new Set<string>();
  const signer = new TokenSigner();
  const sockets = new Map<string, SocketHandler>();
  const resetListeners: (() => void)[] = [];
  const log = options.log ?? (() => undefined);
  let resolveBearer: BearerResolver = () => undefined;
  let origin = '';
  // The addresses the bank writes into its answers (its pages, its links) are on the origin the
  // request came to: an app opened at "localhost" takes pages of "localhost", not of "127.0.0.1".
  const requestOrigin = new AsyncLocalStorage<string>();

  const principal = (ctx: RequestContext): Principal | undefined => {
    const token = bearerToken(ctx.headers.authorization);
    return token ? resolveBearer(token) : undefined;
  };

  const app: SandboxApp = {
    store,
    signer,
    faults,
    clock,
    requests,
    ledger,
    origin: () => requestOrigin.getStore() ?? origin,
    route(method, path, handler, scope = 'gateway', routeOptions = {}) {
      router.add(method, path, handler, scope, routeOptions);
    },
    graphqlEndpoint(path) {
      graphqlPaths.add(path);
      app.route('POST', path, (ctx) => handleGraphQL(ctx, path));
    },
    operation(operationOptions, resolve) {
      operations.add(operationOptions, resolve);
    },
    setBearerResolver(resolver) {
      resolveBearer = resolver;
    },
    principal,
    requirePrincipal(ctx) {
      const found = principal(ctx);
      if (!found) throw new HttpFailure(401, 'Unauthorized', { message: 'Unauthorized', statusCode: 401 });
      return found;
    },
    websocket(path, handler) {
      sockets.set(path, handler);
    },
    onReset(listener) {
      resetListeners.push(listener);
    },
    marked: () => served().flatMap((entry) => (entry.mark ? [{ ...withoutMark(entry), ...entry.mark } as MarkedOperation] : [])),
    served: () => served(),
    unmarkedChanges: () => unmarked.map((entry) => ({ ...entry, paths: [...entry.paths] })),
    clearUnmarkedChanges() {
      unmarked.length = 0;
    },
  };

  function served(): ServedOperation[] {
    const graphql: ServedOperation[] = operations.list().map(({ operation, endpoints }) => ({
      kind: 'graphql',
      operation: operation.id ?? operation.name ?? '',
      name: operation.name,
      id: operation.id,
      endpoints,
      auth: operation.auth !== false,
      mark: operation.mark,
    }));
    const rest: ServedOperation[] = router
      .list()
      .filter((route) => route.scope !== 'internal' && !(route.method === 'POST' && graphqlPaths.has(route.path)))
      .map((route) => ({ kind: 'rest', method: route.method, path: route.path, scope: route.scope, mark: route.mark }));
    return [...graphql, ...rest];
  }

  /**
   * Runs an operation or route not marked and keeps what it changed of the state (the client's
   * own and what is shared), when the sandbox watches.
   */
  async function watched<T>(target: string, clientId: string | undefined, run: () => Promise<T>): Promise<T> {
    if (!options.watchChanges) return run();
    if (clientId) store.seedClient(clientId);
    const before = snapshotOf(store.contents(clientId));
    try {
      return await run();
    } finally {
      const paths = changedSince(before, store.contents(clientId));
      if (paths.length > 0) {
        log(`${target} changed ${paths.join(', ')} but is not marked as a change`);
        unmarked.push({ target, clientId, paths });
      }
    }
  }

  function logRequest(ctx: RequestContext, entry: Partial<LoggedRequest> = {}): LoggedRequest {
    return requests.add({
      at: clock.date().toISOString(),
      method: ctx.method,
      path: ctx.path,
      clientId: principal(ctx)?.clientId,
      idempotencyKey: idempotencyKeyOf(ctx.headers),
      headers: loggableHeaders(ctx.headers),
      ...entry,
    });
  }

  async function runOperation(ctx: RequestContext, endpoint: string, body: GraphQLBody): Promise<unknown> {
    const operation = operations.find(body, endpoint);
    const who = principal(ctx);
    const entry = logRequest(ctx, {
      operation: operation?.id ?? body.operationName ?? undefined,
      operationName: operation?.name,
      variables: operation?.logVariables ? operation.logVariables(body.variables ?? {}) : (body.variables ?? {}),
    });
    if (!operation) {
      return graphqlReply({
        errors: [
          {
            message: `Unknown operation ${operationKey(body)}`,
            statusCode: 400,
            extensions: { errorType: 'UNKNOWN_OPERATION' },
          },
        ],
      });
    }
    if (operation.auth !== false && !who) {
      throw new HttpFailure(401, 'Unauthorized', { message: 'Unauthorized', statusCode: 401 });
    }
    const operationId = operation.id ?? operation.name ?? '';
    const fault = faults.takeOperation(endpoint, [operation.id, operation.name]);
    if (fault) {
      entry.fault = faultName(fault);
      if (fault.delayMs && !fault.apply) await pause(fault.delayMs);
      if (!fault.apply) {
        if (fault.offline) throw new ConnectionLost('drop');
        if (fault.hang) throw new ConnectionLost('hang');
        if (fault.status) {
          throw new HttpFailure(fault.status, 'Sandbox fault', fault.body ?? { message: 'Sandbox fault', statusCode: fault.status }, fault.headers);
        }
        if (fault.graphqlError) {
          const { message = 'Sandbox fault', statusCode = 500, errorType = 'SANDBOX_FAULT', validationErrors, data } = fault.graphqlError;
          const extensions = { errorType, ...(validationErrors ? { validationErrors } : {}) };
          return graphqlReply({ errors: [{ message, statusCode, extensions, ...(data === undefined ? {} : { data }) }] });
        }
        if (fault.data !== undefined) return graphqlReply({ data: fault.data });
      }
    }
    if (fault?.cutBody) cutAnswers.add(ctx);
    const key = idempotencyKeyOf(ctx.headers);
    const replayable = operation.replayIdempotencyKey ?? (isChange(operation.mark) || isMutationDocument(body.query ?? undefined));
    const replayKey = replayable && key ? `${who?.clientId ?? '-'} ${endpoint} ${operationId} ${key}` : undefined;
    let reply: unknown;
    const earlier = replayKey ? replays.get(replayKey) : undefined;
    if (replayKey && earlier !== undefined) {
      // A retry while the first is still answering waits for that first answer.
      reply = await Promise.resolve(earlier);
      entry.replayed = true;
    } else {
      const resolve = (context: OperationContext) =>
        operation.mark ? Promise.resolve(operation.resolve(context)) : watched(`${operationId} on ${endpoint}`, who?.clientId, async () => operation.resolve(context));
      const resolving = (async () => {
        try {
          const data = await resolve({
            variables: body.variables ?? {},
            principal: who,
            endpoint,
            operationName: operationId,
            document: body.query ?? '',
            request: ctx,
            note: (fields) => {
              entry.notes = { ...entry.notes, ...fields };
            },
          });
          // An answer held back after running is the state of that moment, not of when it is sent.
          return graphqlReply({ data: fault?.apply ? (JSON.parse(JSON.stringify(data ?? null)) as unknown) : data });
        } catch (error) {
          if (!(error instanceof GraphQLFailure)) throw error;
          return graphqlReply({ errors: error.entries });
        }
      })();
      if (replayKey) replays.set(replayKey, resolving);
      try {
        reply = await resolving;
      } catch (error) {
        if (replayKey) replays.delete(replayKey);
        throw error;
      }
      if (replayKey) replays.set(replayKey, reply);
    }
    if (fault?.apply && fault.data !== undefined) reply = graphqlReply({ data: fault.data });
    if (fault?.dropField) reply = alterField(reply, fault.dropField, 'drop');
    if (fault?.nullField) reply = alterField(reply, fault.nullField, 'null');
    if (fault?.apply && fault.delayMs) await pause(fault.delayMs);
    if (fault?.apply && (fault.offline || fault.hang)) throw new ConnectionLost(fault.hang ? 'hang' : 'drop');
    if (fault?.apply && fault.status) {
      throw new HttpFailure(fault.status, 'Sandbox fault', fault.body ?? { message: 'Sandbox fault', statusCode: fault.status }, fault.headers);
    }
    return reply;
  }

  async function handleGraphQL(ctx: RequestContext, endpoint: string): Promise<Reply> {
    let reply: Reply;
    if (Array.isArray(ctx.body)) {
      const entries = (ctx.body as unknown[]).map(graphqlBody);
      const answers: unknown[] = [];
      for (const entry of entries) answers.push(await runOperation(ctx, endpoint, entry));
      reply = json(200, answers);
    } else {
      reply = json(200, await runOperation(ctx, endpoint, graphqlBody(ctx.body)));
    }
    return cutAnswers.has(ctx) ? { ...reply, cut: true } : reply;
  }

  app.graphqlEndpoint(LEGACY_API_PATH);
  app.graphqlEndpoint(NEXT_GRAPHQL_PATH);

  const reset = (): void => {
    store.reset();
    faults.clear();
    clock.reset();
    requests.clear();
    replays.clear();
    resetListeners.forEach((listener) => listener());
  };
  app.route('POST', `${INTERNAL_PREFIX}/reset`, () => {
    reset();
    return json(200, { ok: true });
  }, 'internal');
  app.route('POST', `${INTERNAL_PREFIX}/scenario`, (ctx) => {
    const body = recordOf(ctx.body);
    faults.set(body.faults !== undefined ? parseFaults(body.faults) : presetFaults(body.name ?? 'normal'));
    return json(200, { faults: faults.list() });
  }, 'internal');
  app.route('GET', `${INTERNAL_PREFIX}/scenario`, () => json(200, { faults: faults.list() }), 'internal');
  app.route('POST', `${INTERNAL_PREFIX}/faults`, (ctx) => {
    const body = recordOf(ctx.body);
    faults.add(parseFaults(body.faults));
    return json(200, { faults: faults.list() });
  }, 'internal');
  app.route('GET', `${INTERNAL_PREFIX}/faults`, () => json(200, { faults: faults.list() }), 'internal');
  app.route('DELETE', `${INTERNAL_PREFIX}/faults`, () => {
    faults.clear();
    return json(200, { faults: [] });
  }, 'internal');
  app.route('GET', `${INTERNAL_PREFIX}/requests`, (ctx) =>
    json(200, { requests: requests.list({ operation: ctx.query.operation, path: ctx.query.path, clientId: ctx.query.clientId }) }),
  'internal');
  const clearRequests = () => {
    requests.clear();
    return json(200, { requests: [] });
  };
  app.route('DELETE', `${INTERNAL_PREFIX}/requests`, clearRequests, 'internal');
  app.route('POST', `${INTERNAL_PREFIX}/requests/clear`, clearRequests, 'internal');
  app.route('GET', `${INTERNAL_PREFIX}/clock`, () => json(200, clock.describe()), 'internal');
  app.route('POST', `${INTERNAL_PREFIX}/clock`, (ctx) => {
    const body = recordOf(ctx.body);
    if (body.reset === true) {
      clock.reset();
      return json(200, clock.describe());
    }
    const instant = readInstant(body.now);
    if (instant === undefined) throw new HttpFailure(400, 'The clock needs "now": an ISO-8601 text or milliseconds');
    if (body.frozen !== undefined && typeof body.frozen !== 'boolean') throw new HttpFailure(400, '"frozen" must be a boolean');
    clock.set(instant, body.frozen === true);
    return json(200, clock.describe());
  }, 'internal');
  app.route('GET', `${INTERNAL_PREFIX}/health`, () => json(200, { status: 'ok' }), 'internal');

  for (const register of options.modules) register(app);
  applyMarks(options.marks ?? []);

  /** Puts each mark on the one operation or route it names; a mark that names none, or several, fails the start. */
  function applyMarks(marks: readonly MarkedEntry[]): void {
    for (const entry of marks) {
      const { mark, target } = splitMark(entry);
      if ('route' in target) {
        const [method = '', path = ''] = target.route.split(' ');
        const route = router.list().find((candidate) => candidate.method === method.toUpperCase() && candidate.path === path);
        if (!route) throw new Error(`The marked route "${target.route}" is not served`);
        if (route.mark) throw new Error(`The route "${target.route}" is marked twice`);
        route.mark = mark;
        continue;
      }
      const found = operations
        .list()
        .filter(({ operation, endpoints }) => [operation.id, operation.name].includes(target.operation) && (!target.endpoint || endpoints.includes(target.endpoint) || endpoints.includes('*')));
      if (found.length === 0) throw new Error(`The marked operation "${targetName(target)}" is not served`);
      if (found.length > 1) throw new Error(`"${target.operation}" is served on several endpoints: its mark names one`);
      const { operation } = found[0]!;
      if (operation.mark) throw new Error(`The operation "${targetName(target)}" is marked twice`);
      operation.mark = mark;
    }
  }

  /**
   * Runs a route marked as a change once per "Idempotency-Key" (and caller): a repeated key gets the
   * first answer again, waiting for it while it is made. An answer that says nothing was done (a
   * refused authorisation, a server error) is not kept, so a retry runs again.
   */
  async function replayingRoute(ctx: RequestContext, routeName: string, entry: LoggedRequest | undefined, run: () => Promise<Reply>): Promise<Reply> {
    const key = idempotencyKeyOf(ctx.headers);
    if (!key) return run();
    // A token the gateway does not resolve (a business platform's) names its caller by its subject:
    // a renewed token is the same caller.
    const token = bearerToken(ctx.headers.authorization);
    const subject = token ? signer.verify(token)?.sub : undefined;
    const named = typeof subject === 'string' ? `sub ${subject}` : undefined;
    const caller = principal(ctx)?.clientId ?? (named ?? token) ?? '-';
    const replayKey = `${caller} ${routeName} ${ctx.path} ${key}`;
    const earlier = replays.get(replayKey) as Reply | Promise<Reply> | undefined;
    if (earlier !== undefined) {
      const reply = await earlier;
      if (entry) entry.replayed = true;
      return reply;
    }
    const running = run();
    replays.set(replayKey, running);
    try {
      const reply = await running;
      if (reply.status < 500 && ![401, 403, 408, 429].includes(reply.status)) replays.set(replayKey, reply);
      else replays.delete(replayKey);
      return reply;
    } catch (error) {
      replays.delete(replayKey);
      throw error;
    }
  }

  const appOrigins = new Set(options.appOrigins ?? []);
  // The sandbox's own pages, under each loopback name of the address it listens on: a browser sent to
  // "localhost" rather than "127.0.0.1" is on the same machine's same server.
  let ownOrigins = new Set<string>();
  const isAppPage = (requestOrigin: string) => ownOrigins.has(requestOrigin) || appOrigins.has(requestOrigin);
  /** The app's pages (on the sandbox's origin or a given one) may call the bank, and post to the telemetry intake. */
  const crossOriginAllowed = (requestOrigin: string, method: string, path: string): boolean => {
    if (!isAppPage(requestOrigin)) return false;
    if (!path.startsWith(INTERNAL_PREFIX)) return true;
    return path === `${INTERNAL_PREFIX}/telemetry` && (method === 'POST' || method === 'OPTIONS');
  };

  const server: Server = createServer((req, res) => {
    const own = `http://${req.headers.host ?? ''}`;
    void requestOrigin.run(ownOrigins.has(own) ? own : origin, async () => {
      res.setHeader('Keep-Alive', `timeout=${KEEP_ALIVE_HINT_SECONDS}`);
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      const method = (req.method ?? 'GET').toUpperCase();
      const requestOrigin = req.headers.origin;
      if (requestOrigin && crossOriginAllowed(requestOrigin, method, url.pathname)) {
        res.setHeader('Access-Control-Allow-Origin', requestOrigin);
        res.setHeader('Access-Control-Allow-Credentials', 'true');
        res.setHeader('Access-Control-Expose-Headers', 'Location, X-Rate-Limit-Reset, Date');
      }
      if (requestOrigin) res.setHeader('Vary', 'Origin');
      if (method === 'OPTIONS') {
        if (requestOrigin && crossOriginAllowed(requestOrigin, method, url.pathname)) {
          res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
          res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
        }
        res.writeHead(204).end();
        return;
      }
      const control = url.pathname.startsWith(`${INTERNAL_PREFIX}/`);
      if (control && requestOrigin && !isAppPage(requestOrigin)) {
        // A page of another origin may not drive the bank, whatever CORS would let it read.
        send(res, json(403, { message: 'The sandbox’s control routes answer the app’s own pages only', statusCode: 403 }));
        return;
      }
      let found: ReturnType<typeof router.match>;
      try {
        found = router.match(method === 'HEAD' ? 'GET' : method, url.pathname);
      } catch (error) {
        send(res, failureReply(error));
        return;
      }
      if (!found || found === 'method') {
        if (method === 'GET' || method === 'HEAD') {
          serveStatic(options.distDir, url.pathname, res, req.headers);
        } else {
          res.writeHead(found ? 405 : 404, { ...API_HEADERS, 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ message: found ? 'Method not allowed' : 'Not found' }));
        }
        return;
      }
      const { scope, options: routeOptions } = found;
      const streamed = routeOptions.stream;
      if (streamed) {
        // A body left unread after the answer is drained, so that the sender reads the answer; one
        // that goes on for long is cut.
        res.once('finish', () => {
          if (req.complete) return;
          const timer = setTimeout(() => req.socket.destroy(), UNREAD_BODY_LIMIT_MS).unref();
          req.once('end', () => clearTimeout(timer));
          req.resume();
        });
        const declared = Number(req.headers['content-length']);
        if (Number.isFinite(declared) && declared > streamed.maxBytes) {
          send(res, json(413, { message: 'Request body too large', statusCode: 413 }, { Connection: 'close' }));
          return;
        }
      }
      let ctx: RequestContext;
      try {
        const rawBody = method === 'GET' || method === 'HEAD' || streamed ? '' : await readBody(req);
        ctx = {
          req,
          res,
          method,
          path: url.pathname,
          url,
          query: Object.fromEntries(url.searchParams),
          params: found.params,
          headers: req.headers,
          cookies: parseCookies(req.headers.cookie),
          body: parseBody(req.headers['content-type'], rawBody),
          rawBody,
        };
      } catch (error) {
        send(res, failureReply(error));
        return;
      }
      if (control && ctx.rawBody !== '' && !isJsonType(req.headers['content-type'])) {
        // A form or a text body is what a page of another origin can post without asking first.
        send(res, json(415, { message: 'The sandbox’s control routes take JSON bodies only', statusCode: 415 }));
        return;
      }
      const isGraphQL = method === 'POST' && graphqlPaths.has(url.pathname);
      const fault = scope === 'internal' ? undefined : faults.take(scope, method, url.pathname, ctx.query);
      let logged: LoggedRequest | undefined;
      if (scope === 'gateway' && (!isGraphQL || (fault && !fault.apply))) {
        // GraphQL operations log themselves, one entry each, once they are known.
        const entries = isGraphQL ? (Array.isArray(ctx.body) ? (ctx.body as unknown[]) : [ctx.body]) : [undefined];
        for (const entry of entries) {
          const operation = isRecord(entry) && typeof entry.operationName === 'string' ? entry.operationName : undefined;
          logged = logRequest(ctx, { operation, fault: fault ? faultName(fault) : undefined, ...(routeOptions.loggedPath ? { path: routeOptions.loggedPath } : {}) });
        }
      }
      if (fault?.delayMs) await pause(fault.delayMs);
      if (fault && !fault.apply) {
        if (fault.offline) {
          req.socket.destroy();
          return;
        }
        if (fault.hang) {
          await holdOpen(req);
          return;
        }
        if (fault.status) {
          log(`${method} ${url.pathname} -> ${fault.status} (fault)`);
          send(res, json(fault.status, fault.body ?? { message: 'Sandbox fault', statusCode: fault.status }, fault.headers));
          return;
        }
      }
      const { route } = found;
      const routeName = `${route.method} ${route.path}`;
      const handle = async (): Promise<Reply> => {
        try {
          return await found.handler(ctx);
        } catch (error) {
          return failureReply(error);
        }
      };
      let reply: Reply;
      try {
        if (isGraphQL || scope === 'internal') reply = await handle();
        else if (isChange(route.mark)) reply = await replayingRoute(ctx, routeName, logged, handle);
        else if (!route.mark) reply = await watched(routeName, principal(ctx)?.clientId, handle);
        else reply = await handle();
      } catch (error) {
        if (error instanceof ConnectionLost) {
          log(`${method} ${url.pathname} -> connection ${error.mode} (fault)`);
          if (error.mode === 'drop') req.socket.destroy();
          else await holdOpen(req);
          return;
        }
        if (error instanceof HttpFailure) {
          reply = json(error.status, error.body, error.headers);
        } else {
          log(`${method} ${url.pathname} failed: ${String(error)}`);
          reply = json(500, { message: 'Sandbox error', statusCode: 500 });
        }
      }
      if (fault?.apply && fault.status) {
        // The change is made; the answer says something else.
        reply = json(fault.status, fault.body ?? { message: 'Sandbox fault', statusCode: fault.status }, fault.headers);
      }
      if (fault?.apply && (fault.offline || fault.hang)) {
        // The change is made; the client never learns of it.
        log(`${method} ${url.pathname} -> applied, then connection lost (fault)`);
        if (fault.hang) await holdOpen(req);
        else req.socket.destroy();
        return;
      }
      log(`${method} ${url.pathname} -> ${reply.status}${fault?.cutBody ? ' (body cut, fault)' : ''}`);
      if (streamed && !req.complete) reply = { ...reply, headers: { ...reply.headers, Connection: 'close' } };
      send(res, reply, fault?.cutBody === true || reply.cut === true);
    }).catch((error: unknown) => {
      // Whatever went wrong, the request gets an answer and the server goes on.
      log(`${req.method ?? ''} ${req.url ?? ''} failed: ${String(error)}`);
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { ...API_HEADERS, 'Content-Type': 'application/json' }).end(JSON.stringify({ message: 'Sandbox error', statusCode: 500 }));
    });
  });

  // A client keeps an idle connection for as long as the answer's Keep-Alive says, less a margin of
  // its own (Node's fetch: a second, on a coarse timer). A busy test process overruns that margin,
  // sends on a connection the bank has just closed and gets ECONNRESET for a request never read;
  // so the bank keeps idle connections well past what it tells clients.
  server.keepAliveTimeout = KEEP_IDLE_CONNECTIONS_MS;
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://sandbox.local');
    const handler = sockets.get(url.pathname);
    if (!handler || faults.take('gateway', 'GET', url.pathname)?.offline) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (client) => handler(client, request, url));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  const loopback = ['127.0.0.1', 'localhost', '::1'].includes(options.host ?? '127.0.0.1');
  ownOrigins = new Set([origin, ...(loopback ? ['127.0.0.1', 'localhost', '[::1]'].map((name) => `http://${name}:${port}`) : [])]);

  return {
    url: origin,
    port,
    app,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        wss.clients.forEach((client) => client.terminate());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A GraphQL request (or one entry of a batch): a JSON object whose variables, if any, are an object. */
function graphqlBody(value: unknown): GraphQLBody {
  if (!isRecord(value)) throw new HttpFailure(400, 'A GraphQL request needs a JSON object body');
  const { variables } = value;
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    throw new HttpFailure(400, 'The variables of a GraphQL request must be an object');
  }
  return value;
}

/** Sends a reply; `cut` sends its status, headers and full length, then half its body, then drops the connection. */
function send(res: ServerResponse, reply: Reply, cut = false): void {
  if (res.headersSent) return;
  const headers = { ...(reply.headers ?? {}) };
  for (const [name, value] of Object.entries(API_HEADERS)) {
    if (!Object.keys(headers).some((given) => given.toLowerCase() === name.toLowerCase())) headers[name] = value;
  }
  let payload: string | Buffer | undefined;
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    payload = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'application/json';
    }
  }
  if (cut) {
    const bytes = payload === undefined ? Buffer.alloc(0) : Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    const lengthHeader = Object.keys(headers).find((name) => name.toLowerCase() === 'content-length');
    if (lengthHeader) delete headers[lengthHeader];
    res.writeHead(reply.status, { ...headers, 'Content-Length': String(bytes.length) });
    res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.destroy());
    return;
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
