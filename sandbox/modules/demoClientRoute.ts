import { HttpFailure, recordOf, type Reply } from '../core/http';
import type { SandboxApp } from '../core/server';
import { DEMO_CLIENTS, type DemoClient } from '../fixtures/clients';

/**
 * A route for tests on a demo client's state: POST {login or clientId, and what to set}; `handle`
 * sets it and answers what the client's state holds now. A body naming no demo client is a 400.
 */
export function demoClientRoute(app: SandboxApp, path: string, handle: (client: DemoClient, body: Record<string, unknown>) => Reply): void {
  app.route(
    'POST',
    path,
    (ctx) => {
      const body = recordOf(ctx.body);
      const client = DEMO_CLIENTS.find((candidate) => candidate.id === body.clientId || candidate.login === body.login);
      if (!client) throw new HttpFailure(400, 'Name a demo client by "login" or "clientId"');
      return handle(client, body);
    },
    'internal',
  );
}

/** The demo client a test names by its login; naming none is a 400. */
export function demoClientByLogin(login: unknown): DemoClient {
  const client = DEMO_CLIENTS.find((candidate) => candidate.login === login);
  if (!client) throw new HttpFailure(400, 'Unknown client');
  return client;
}
