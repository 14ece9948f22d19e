import type { IncomingMessage } from 'node:http';
import type { RawData, WebSocket } from 'ws';

import { REALTIME_NOTIFICATIONS_PATH } from '../../src/platform/gatewayPaths';
import type { Principal } from '../core/auth';
import { HttpFailure, isRecord, json, recordOf, type RequestContext } from '../core/http';
import { loggableHeaders } from '../core/requestLog';
import type { SandboxModule } from '../core/server';
import { DEMO_CLIENTS } from '../fixtures/clients';

/** One socket as the tests see it: who, when, and what it sent, never its token. */
export type RealtimeSocketRecord = {
  id: number;
  login?: string;
  openedAt: string;
  closedAt?: string;
  authenticated: boolean;
  /** What the app sent, by kind: "auth" for an authentication message, "other" for anything else. */
  received: { at: string; kind: 'auth' | 'other'; accepted?: boolean }[];
  /** The event types sent to it. */
  sent: string[];
};

type RealtimeScenario = {
  /** The next sockets closed as soon as they open. */
  refuse: number;
  /** Tokens are never confirmed. */
  silent: boolean;
};

const text = (data: RawData): string => (Buffer.isBuffer(data) ? data.toString('utf8') : Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data).toString('utf8'));

/**
 * The gateway's realtime notifications: a socket authenticated by a live token of the identity
 * provider in its first message, confirmed with "CONNECTED"; the tests push notifications and drop,
 * refuse or hush sockets.
 */
export const realtimeModule: SandboxModule = (app) => {
  const scenario = app.store.define<RealtimeScenario>('realtime.scenario', () => ({ refuse: 0, silent: false }));
  const records = app.store.define<RealtimeSocketRecord[]>('realtime.sockets', () => []);
  const live = new Map<WebSocket, { record: RealtimeSocketRecord; who?: Principal }>();
  let nextId = 0;

  app.onReset(() => {
    for (const socket of live.keys()) socket.terminate();
    live.clear();
  });

  const now = () => app.clock.date().toISOString();
  const loginOf = (principal: Principal) => DEMO_CLIENTS.find((client) => client.id === principal.clientId)?.login ?? principal.clientId;
  const note = (request: IncomingMessage, clientId: string | undefined, notes: Record<string, unknown>) =>
    app.requests.add({ at: now(), method: 'WS', path: REALTIME_NOTIFICATIONS_PATH, clientId, headers: loggableHeaders(request.headers), notes });

  const send = (socket: WebSocket, message: Record<string, unknown>) => {
    const entry = live.get(socket);
    if (!entry || socket.readyState !== socket.OPEN) return false;
    entry.record.sent.push(String(message.eventType));
    socket.send(JSON.stringify(message));
    return true;
  };

  app.websocket(REALTIME_NOTIFICATIONS_PATH, (socket: WebSocket, request: IncomingMessage) => {
    nextId += 1;
    const record: RealtimeSocketRecord = { id: nextId, openedAt: now(), authenticated: false, received: [], sent: [] };
    records().push(record);
    live.set(socket, { record });
    note(request, undefined, { socket: record.id, event: 'open' });
    if (scenario().refuse > 0) {
      scenario().refuse -= 1;
      socket.close(4403, 'refused');
    }

    socket.on('message', (data) => {
      const entry = live.get(socket);
      if (!entry) return;
      let message: unknown;
      try {
        message = JSON.parse(text(data));
      } catch {
        message = undefined;
      }
      const token = isRecord(message) && typeof message.token === 'string' ? message.token : undefined;
      if (token === undefined) {
        record.received.push({ at: now(), kind: 'other' });
        // Anything but a token before the first accepted one closes the socket.
        if (!entry.who) socket.close(4401, 'unauthorized');
        return;
      }
      // The message holds "Bearer" and the token, as a request's Authorization header does.
      const who = app.principal({ headers: { authorization: token } } as unknown as RequestContext);
      // A renewed token must be the same client's.
      const accepted = who !== undefined && (!entry.who || entry.who.clientId === who.clientId);
      record.received.push({ at: now(), kind: 'auth', accepted });
      note(request, who?.clientId, { socket: record.id, event: 'auth', accepted });
      if (!accepted) {
        socket.close(4401, 'unauthorized');
        return;
      }
      const first = !entry.who;
      entry.who = who;
      record.login = loginOf(who);
      record.authenticated = true;
      if (first && !scenario().silent) send(socket, { eventType: 'CONNECTED' });
    });
    socket.on('close', () => {
      record.closedAt = now();
      const who = live.get(socket)?.who;
      live.delete(socket);
      note(request, who?.clientId, { socket: record.id, event: 'close' });
    });
  });

  app.route('GET', '/__sandbox/realtime', () => json(200, { ...scenario(), sockets: records() }), 'internal');
  app.route(
    'POST',
    '/__sandbox/realtime',
    (ctx) => {
      const body = recordOf(ctx.body);
      const answer: Record<string, unknown> = {};
      if (body.push !== undefined) {
        if (!isRecord(body.push) || typeof body.push.eventType !== 'string') throw new HttpFailure(400, 'A notification is an object with an eventType');
        const push = body.push;
        const login = typeof body.login === 'string' ? body.login : undefined;
        const targets = [...live].filter(([, entry]) => entry.record.authenticated && (!login || entry.record.login === login));
        answer.pushed = targets.filter(([socket]) => send(socket, push)).length;
      }
      if (body.close === true) {
        // The endpoint ends every socket, as a restart of the service does.
        answer.closed = live.size;
        for (const socket of live.keys()) socket.close(1012, 'service restart');
      }
      if (typeof body.refuse === 'number' && Number.isInteger(body.refuse) && body.refuse >= 0) scenario().refuse = body.refuse;
      if (typeof body.silent === 'boolean') scenario().silent = body.silent;
      return json(200, { ...answer, ...scenario() });
    },
    'internal',
  );
};
