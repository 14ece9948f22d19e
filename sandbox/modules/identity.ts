/*
 * Builds one identity state in the store and hands its accessor to the sign-in, OAuth and session
 * handlers, so a change made through one group is seen by the others. The provider routes pass
 * through a rate limiter that reads the knobs on each request. Two internal routes sit beside
 * them: one shows the knobs and sessions, the other checks a request body and then writes it into
 * that same state.
 */
import { HttpFailure, isRecord, json, recordOf, type Reply, type RequestContext } from '../core/http';
import type { Handler } from '../core/router';
import type { SandboxModule } from '../core/server';
import { createAuthn } from '../identity/authn';
import { createOAuth } from '../identity/oauth';
import { createSessions } from '../identity/sessions';
import { clientByLogin, DEFAULT_KNOBS, IDP_PREFIX, idpError, type Knobs, seedIdentity } from '../identity/state';

/**
 * For `rateLimit`, leaving the field out keeps the current limit, while null removes it.
 */
type KnobRequest = Partial<Omit<Knobs, 'rateLimit'>> & {
  rateLimit?: Knobs['rateLimit'] | null;
  /** Moves the expiry of the live sessions (of `login` only, when given) to this many seconds from now. */
  sessionExpiresInSeconds?: number;
  login?: string;
};

/**
 * Refuses NaN and the infinities but lets negative numbers through, so callers that need 0 or more
 * check that themselves.
 */
const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const invalid = (name: string, expected: string) => new HttpFailure(400, `The identity knob "${name}" takes ${expected}`);

/** The knobs of a request, each of its own type: a wrong one answers 400 instead of breaking later answers. */
function readKnobs(body: unknown): KnobRequest {
  // A POST without a body changes nothing and answers with the current state.
  if (body === undefined) return {};
  if (!isRecord(body)) throw new HttpFailure(400, 'Identity knobs come as a JSON object');
  // These three follow rules of their own; what remains in `lifetimes` must be named in
  // DEFAULT_KNOBS.
  const { rateLimit, sessionExpiresInSeconds, login, ...lifetimes } = body;
  for (const [name, value] of Object.entries(lifetimes)) {
    // An own-property check, because a plain lookup would also find inherited names such as
    // "toString".
    if (!Object.hasOwn(DEFAULT_KNOBS, name)) throw new HttpFailure(400, `Unknown identity knob "${name}"`);
    // The type of the default decides which type the new value must have.
    if (typeof DEFAULT_KNOBS[name as keyof typeof DEFAULT_KNOBS] === 'boolean') {
      if (typeof value !== 'boolean') throw invalid(name, 'true or false');
    } else if (!isSeconds(value) || value < 0) {
      throw invalid(name, 'a number of seconds, 0 or more');
    }
  }
  if (rateLimit !== undefined && rateLimit !== null) {
    const { times, resetInSeconds, path } = recordOf(rateLimit);
    // Zero `times` is accepted and simply never triggers, since the limiter needs a count above 0.
    if (!Number.isInteger(times) || (times as number) < 0 || !isSeconds(resetInSeconds) || (path !== undefined && typeof path !== 'string')) {
      throw invalid('rateLimit', '{times, resetInSeconds, path?} or null');
    }
  }
  // Negative numbers are allowed: -60 puts the expiry one minute in the past.
  if (sessionExpiresInSeconds !== undefined && !isSeconds(sessionExpiresInSeconds)) {
    throw invalid('sessionExpiresInSeconds', 'a number of seconds');
  }
  if (login !== undefined && typeof login !== 'string') throw invalid('login', 'a text');
  return body;
}

/**
 * The page holds no script, and a URL fragment is not sent to the server, so the code can only be
 * read in the browser.
 */
const BLANK_PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Velmora</title></head><body></body></html>';

/**
 * The identity provider, played faithfully enough that the app cannot tell: the authentication API
 * (transactions and factors), the authorization server (authorize, token, revoke) with PKCE, the
 * provider session behind its cookie, and the user. It also tells the gateway whose bearer token it is.
 */
export const identityModule: SandboxModule = (app) => {
  const state = app.store.define('identity', seedIdentity);
  const authn = createAuthn(state);
  // The origin is passed as a function, so it is looked up when needed and not while the modules
  // are being set up.
  const oauth = createOAuth(state, app.signer, () => app.origin());
  // Needs `oauth.liveSession`, so the OAuth handlers must be created first.
  const sessions = createSessions(state, oauth.liveSession);
  app.setBearerResolver(oauth.principal);

  /** The rate-limit knob answers 429 before the provider does anything. */
  const limited =
    (handler: Handler): Handler =>
    (ctx: RequestContext): Reply | Promise<Reply> => {
      const limit = state().knobs.rateLimit;
      // The path is matched as a prefix: a limit on "/api/v1/authn" also covers
      // "/api/v1/authn/skip". Without a path, all provider routes draw on the same count.
      if (limit && limit.times > 0 && (!limit.path || ctx.path.startsWith(`${IDP_PREFIX}${limit.path}`))) {
        // Counts down in the stored knob before throwing: with `times` 2, two matching requests
        // get 429 and the third reaches its handler.
        limit.times -= 1;
        const reset = Math.floor(Date.now() / 1000) + limit.resetInSeconds;
        throw idpError(429, 'E0000047', 'API call exceeded rate limit due to too many requests.', [], {
          'X-Rate-Limit-Limit': '600',
          'X-Rate-Limit-Remaining': '0',
          'X-Rate-Limit-Reset': String(reset),
        });
      }
      return handler(ctx);
    };
  // Only routes registered through this helper are limited. The knob routes call `app.route`
  // directly, so a test can still lift a limit that blocks the whole provider.
  const idp = (method: string, path: string, handler: Handler) =>
    app.route(method, `${IDP_PREFIX}${path}`, limited(handler), 'identity');

  idp('POST', '/api/v1/authn', authn.primary);
  idp('POST', '/api/v1/authn/previous', authn.previous);
  idp('POST', '/api/v1/authn/skip', authn.skip);
  idp('POST', '/api/v1/authn/cancel', authn.cancel);
  idp('POST', '/api/v1/authn/factors', authn.enroll);
  idp('POST', '/api/v1/authn/factors/:factorId/verify', authn.verify);
  idp('POST', '/api/v1/authn/factors/:factorId/lifecycle/activate', authn.activate);
  idp('POST', '/api/v1/authn/factors/:factorId/lifecycle/resend', authn.resend);
  idp('POST', '/api/v1/authn/credentials/change_password', authn.changePassword);
  idp('GET', '/oauth2/:server/v1/authorize', oauth.authorize);
  idp('POST', '/oauth2/:server/v1/token', oauth.token);
  idp('POST', '/oauth2/:server/v1/revoke', oauth.revoke);
  idp('GET', '/api/v1/sessions/me', sessions.current);
  idp('POST', '/api/v1/sessions/me/lifecycle/refresh', sessions.refresh);
  idp('DELETE', '/api/v1/sessions/me', sessions.close);
  idp('GET', '/api/v1/users/me', sessions.user);

  // The web app's redirect URI: the provider sends the sign-in frame here with the code in the fragment.
  app.route('GET', '/auth', () => ({ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: BLANK_PAGE }), 'internal');

  const describe = () => ({ knobs: state().knobs, sessions: sessions.list() });
  app.route('GET', '/__sandbox/identity', () => json(200, describe()), 'internal');
  app.route(
    'POST',
    '/__sandbox/identity',
    (ctx) => {
      const { rateLimit, sessionExpiresInSeconds, login, ...lifetimes } = readKnobs(ctx.body);
      const knobs = state().knobs;
      // Overwrites just the knobs that were sent; the others keep their values.
      Object.assign(knobs, lifetimes);
      if (rateLimit !== undefined) knobs.rateLimit = rateLimit ?? undefined;
      // `login` has an effect only together with this field.
      if (sessionExpiresInSeconds !== undefined) {
        const owner = login === undefined ? undefined : clientByLogin(login, state())?.id;
        // Without this check an unknown login would leave `owner` undefined, and the loop below
        // would move the sessions of all clients.
        if (login !== undefined && !owner) throw new HttpFailure(400, `No demo client "${login}"`);
        for (const session of state().sessions.values()) {
          // Expiry is kept in milliseconds, so 120 seconds becomes now + 120000.
          if (!owner || session.clientId === owner) session.expiresAt = Date.now() + sessionExpiresInSeconds * 1000;
        }
      }
      return json(200, describe());
    },
    'internal',
  );
};
