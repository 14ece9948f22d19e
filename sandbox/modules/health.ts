import { empty, json } from '../core/http';
import type { SandboxModule } from '../core/server';

/** Reachability probe for the app, and the public web site whose Date header (the bank's clock) gives the server time. */
export const healthModule: SandboxModule = (app) => {
  app.route('GET', '/reachability', () => empty(204));
  app.route('GET', '/public', () => json(200, { site: 'Velmora Bank' }, { Date: app.clock.date().toUTCString() }));
};
