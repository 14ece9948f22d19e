import { randomBytes } from 'node:crypto';

import { SIGNATURE_OPERATIONS, SIGNATURE_PATH } from '../../src/document-signature/api/operations';
import type { Principal } from '../core/auth';
import { GraphQLFailure } from '../core/graphql';
import { escapeHtml, json, recordOf, type Reply, type RequestContext } from '../core/http';
import type { SandboxModule } from '../core/server';
import { openingChecks, processAtSignature } from './accountOpening';
import { isEnvelopeSigned, SIGNED_ENVELOPES } from './signedEnvelopes';

const ENDPOINT = `/${SIGNATURE_PATH}`;
const SIGNATURE_HOST = 'esign.localhost';
const FOREIGN_HOST = 'other.localhost';
/** A signing view lives this long on the bank's clock. */
export const VIEW_LIFETIME_MS = 15 * 60_000;
const VIEW_PATH = '/esign/view/:viewId';

type Language = 'en' | 'fr';

type SigningView = {
  clientId: string;
  envelopeId: string;
  accountType: string;
  /** The only origins that may frame the view. */
  frameAncestors: string[];
  createdAt: number;
  spent: boolean;
};

const TEXTS = {
  en: {
    title: 'Velmora e-signature',
    intro: 'Read the documents of your envelope, then sign them.',
    documents: 'Documents to sign',
    application: 'Investment account opening application ({accountType})',
    profile: 'Investor profile',
    sign: 'Sign',
    decline: 'Decline',
    expire: 'Expire session (test)',
    other: 'Open a page of another host (test)',
    signed: 'Signed. You may go back to the app.',
    ended: 'This signing session has ended. Go back to the app to sign again.',
    failed: 'The signature could not be saved.',
    foreign: 'A page of another host',
    back: 'Back to the signing session',
  },
  fr: {
    title: 'Signature électronique Velmora',
    intro: 'Lisez les documents de votre enveloppe, puis signez-les.',
    documents: 'Documents à signer',
    application: 'Demande d’ouverture de compte de placement ({accountType})',
    profile: 'Profil d’investisseur',
    sign: 'Signer',
    decline: 'Refuser',
    expire: 'Faire expirer la session (essai)',
    other: 'Ouvrir une page d’un autre hôte (essai)',
    signed: 'Signé. Vous pouvez retourner à l’application.',
    ended: 'Cette session de signature est terminée. Retournez à l’application pour signer de nouveau.',
    failed: 'La signature n’a pas pu être enregistrée.',
    foreign: 'Une page d’un autre hôte',
    back: 'Retour à la session de signature',
  },
} as const;

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #2b2d31; background: #ffffff; }
  h1 { font-size: 21px; margin: 0 0 12px; }
  h2 { font-size: 17px; margin: 16px 0 8px; }
  p, li { margin: 0 0 8px; }
  button, a.button { display: block; width: 100%; box-sizing: border-box; margin: 0 0 8px; padding: 12px; font-size: 16px;
    border: 1px solid #00314d; border-radius: 8px; background: #ffffff; color: #00314d; text-align: center; text-decoration: none; }
  button.primary { background: #00314d; color: #ffffff; }
  @media (prefers-color-scheme: dark) {
    body { color: #eeeeee; background: #151618; }
    button, a.button { background: #202124; color: #cbe4fa; border-color: #8fc7f1; }
    button.primary { background: #8fc7f1; color: #151618; }
  }
`;

/**
 * Posts one event to the app: on the phone through the web view's channel, in a browser to the
 * framing app, on its origin only.
 */
const BRIDGE = `
  function report(event, target) {
    var text = JSON.stringify({ source: 'esign', event: event });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, target);
  }
`;

const hostOf = (ctx: RequestContext): string => (ctx.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();

const languageOf = (ctx: RequestContext): Language => ((ctx.headers['accept-language'] ?? '').toLowerCase().startsWith('fr') ? 'fr' : 'en');

const originOf = (address: unknown): string | undefined => {
  if (typeof address !== 'string') return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * A page of the service: it may be framed by the given origins only, sends no referrer (its address
 * is a credential) and runs its own inline script alone.
 */
function page(lang: Language, title: string, body: string, script: string, frameAncestors: readonly string[]): Reply {
  const html = `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main><script>${BRIDGE}${script}</script></body>
</html>`;
  const ancestors = frameAncestors.length > 0 ? frameAncestors.join(' ') : "'none'";
  return {
    status: 200,
    body: html,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'Content-Security-Policy': `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors ${ancestors}`,
    },
  };
}

const notFound = (): Reply => json(404, { message: 'Not found' });

const refused = (field: string): GraphQLFailure =>
  new GraphQLFailure({ message: 'Invalid signature view request', statusCode: 400, extensions: { errorType: 'VALIDATION_ERROR', validationErrors: [{ field, code: 'INVALID' }] } });

/**
 * The e-signature service. "/signature/graphql" gives a signing view of an envelope of the client's
 * process at its signature step, framed by the app only; the view is a page on the host
 * "esign.localhost" that signs or declines, and ends after 15 minutes on the bank's clock or once
 * used. A page on "other.localhost" plays another site that claims the signing is done.
 */
export const documentSignatureModule: SandboxModule = (app) => {
  app.graphqlEndpoint(ENDPOINT);
  const views = app.store.define('documentSignature.views', () => new Map<string, SigningView>());
  const signed = app.store.definePerClient(SIGNED_ENVELOPES, () => new Set<string>());
  // The opening's signature step goes on once the envelope is signed here.
  openingChecks(app).envelopeSigned = (clientId, envelopeId) => isEnvelopeSigned(app.store, clientId, envelopeId);

  const clientOf = (principal: Principal | undefined): string => {
    if (!principal) throw new GraphQLFailure({ message: 'Unauthorized', statusCode: 401, extensions: { errorType: 'UNAUTHORIZED' } });
    return principal.clientId;
  };

  /** The app's origins as this request shows them: the sandbox's own (on its loopback names), the page's, the phone build's default. */
  const appOrigins = (ctx: RequestContext): Set<string> => {
    const own = new URL(app.origin());
    const origins = new Set([own.origin, 'http://localhost:8080']);
    own.hostname = 'localhost';
    origins.add(own.origin);
    const sender = originOf(ctx.headers.origin);
    if (sender) origins.add(sender);
    return origins;
  };

  const serviceOrigin = (): string => {
    const url = new URL(app.origin());
    url.hostname = SIGNATURE_HOST;
    return url.origin;
  };

  app.operation({ id: SIGNATURE_OPERATIONS.createSignatureView, name: 'createSignatureView', endpoints: [ENDPOINT] }, (ctx) => {
    const clientId = clientOf(ctx.principal);
    const input = recordOf(ctx.variables.input);
    const process = processAtSignature(app.store, clientId, input.accountId, input.envelopeId);
    if (!process?.envelopeId) throw refused('envelopeId');
    // Framed by the app's own origin only, and back to it.
    const ancestors = Array.isArray(input.frameAncestors) ? input.frameAncestors : [];
    const framing = ancestors.length === 1 && typeof ancestors[0] === 'string' ? ancestors[0] : undefined;
    if (!framing || !appOrigins(ctx.request).has(framing) || originOf(framing) !== framing) throw refused('frameAncestors');
    if (originOf(input.returnUrl) !== framing) throw refused('returnUrl');
    const viewId = randomBytes(16).toString('hex');
    views().set(viewId, { clientId, envelopeId: process.envelopeId, accountType: process.accountType, frameAncestors: [framing], createdAt: app.clock.now(), spent: false });
    return { createSignatureView: { signatureViewUrl: `${serviceOrigin()}/esign/view/${viewId}` } };
  });

  /** The view a page of the service names, while it may still be used. */
  const liveView = (ctx: RequestContext): SigningView | undefined => {
    const view = views().get(ctx.params.viewId ?? '');
    if (!view || view.spent || app.clock.now() - view.createdAt > VIEW_LIFETIME_MS) return undefined;
    return view;
  };

  app.route(
    'GET',
    VIEW_PATH,
    (ctx) => {
      if (hostOf(ctx) !== SIGNATURE_HOST) return notFound();
      const lang = languageOf(ctx);
      const texts = TEXTS[lang];
      const known = views().get(ctx.params.viewId ?? '');
      const view = liveView(ctx);
      const target = JSON.stringify(known?.frameAncestors[0] ?? '');
      if (!view) {
        // A spent or expired view says so, and tells the app.
        const body = `<h1>${texts.title}</h1><p role="alert" data-testid="esign.ended">${texts.ended}</p>`;
        return page(lang, texts.title, body, `report('error', ${target});`, known?.frameAncestors ?? []);
      }
      const body = `<h1>${texts.title}</h1>
<p>${texts.intro}</p>
<h2>${texts.documents}</h2>
<ul data-testid="esign.documents">
  <li>${escapeHtml(texts.application.replace('{accountType}', view.accountType))}</li>
  <li>${texts.profile}</li>
</ul>
<p role="status" id="status" data-testid="esign.status"></p>
<button type="button" class="primary" data-testid="esign.sign" id="sign">${texts.sign}</button>
<button type="button" data-testid="esign.decline" id="decline">${texts.decline}</button>
<button type="button" data-testid="esign.expire" id="expire">${texts.expire}</button>
<a class="button" data-testid="esign.otherHost" id="other" href="#">${texts.other}</a>`;
      const script = `
  var TARGET = ${target};
  var status = document.getElementById('status');
  function end(action, event, done) {
    document.querySelectorAll('button').forEach(function (button) { button.disabled = true; });
    fetch(location.pathname + '/' + action, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
      .then(function (answer) {
        if (!answer.ok) throw new Error(String(answer.status));
        if (done) status.textContent = done;
        report(event, TARGET);
      })
      .catch(function () { status.textContent = ${JSON.stringify(texts.failed)}; report('error', TARGET); });
  }
  document.getElementById('sign').addEventListener('click', function () { end('sign', 'signing_complete', ${JSON.stringify(texts.signed)}); });
  document.getElementById('decline').addEventListener('click', function () { end('decline', 'error'); });
  document.getElementById('expire').addEventListener('click', function () { end('expire', 'session_timeout', ${JSON.stringify(texts.ended)}); });
  var other = new URL('/esign/foreign.html', location.origin);
  other.hostname = ${JSON.stringify(FOREIGN_HOST)};
  document.getElementById('other').href = other.toString();`;
      return page(lang, texts.title, body, script, view.frameAncestors);
    },
    'gateway',
    { loggedPath: VIEW_PATH },
  );

  /** Ends a view from its own page: signed, declined or timed out, it cannot be used again. */
  const ending = (action: 'sign' | 'decline' | 'expire') => (ctx: RequestContext): Reply => {
    if (hostOf(ctx) !== SIGNATURE_HOST) return notFound();
    const view = liveView(ctx);
    if (!view) return json(410, { message: 'This signing session has ended' });
    view.spent = true;
    if (action === 'sign') signed(view.clientId).add(view.envelopeId);
    return json(200, {});
  };
  for (const action of ['sign', 'decline', 'expire'] as const) {
    app.route('POST', `${VIEW_PATH}/${action}`, ending(action), 'gateway', { loggedPath: `${VIEW_PATH}/${action}` });
  }

  app.route(
    'GET',
    '/esign/foreign.html',
    (ctx) => {
      if (hostOf(ctx) !== FOREIGN_HOST) return notFound();
      const lang = languageOf(ctx);
      const texts = TEXTS[lang];
      const body = `<h1>${texts.foreign}</h1><button type="button" data-testid="esign.foreign.back" id="back">${texts.back}</button>`;
      const script = `
  document.getElementById('back').addEventListener('click', function () { history.back(); });
  // Another site claims the signing is done: the app must not believe it.
  report('signing_complete', '*');`;
      // Any page may frame it: it stands for a site the signing view links to.
      return page(lang, texts.foreign, body, script, ['*']);
    },
    'gateway',
  );
};
