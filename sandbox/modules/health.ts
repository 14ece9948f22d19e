import { empty, json } from '../core/http';
import type { SandboxModule } from '../core/server';

/** Reachability probe for the app, and the public web site whose Date header gives the server time. */
export const healthModule: SandboxModule = (app) => {
  app.route('GET', '/reachability', () => empty(204));
  app.route('GET', '/public', () => json(200, { site: 'Velmora Bank' }, { Date: new Date().toUTCString() }));
};
