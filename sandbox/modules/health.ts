import { empty, json } from '../core/http';
import type { SandboxModule } from '../core/server';

/** Reachability probe for the app, and the public web site whose Date header (the bank's clock) gives the server time. */
export const healthModule: SandboxModule = (app) => {
  app.route('GET', '/reachability', () => empty(204));
  app.route('GET', '/public', () => json(200, { site: 'Velmora Bank' }, { Date: app.clock.date().toUTCString() }));
  // The pages the menus link to: portals, deposit insurance and conditions, one per language.
  for (const language of ['en', 'fr']) {
    app.route('GET', `/public/${language}/:page`, (ctx) => {
      const page = String(ctx.params.page).replace(/[^a-z0-9-]/g, '');
      return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: `<!doctype html><html lang="${language}"><head><title>Velmora Bank</title></head><body><h1>${page}</h1></body></html>` };
    });
  }
};
