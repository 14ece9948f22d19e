/*
 * Runs an authorization-code flow with PKCE over in-memory identity state. Authorize turns a
 * session token or a session cookie into a one-time code, token exchanges that code for a signed
 * bearer token, revoke records a token's id, and the principal lookup turns a bearer token back
 * into a demo client. The code record carries the session id, redirect URI and challenge from the
 * first request to the second. State is fetched through a function at each use, so a replaced
 * state object takes effect at once.
 */
import { createHash } from 'node:crypto';

import type { Principal, TokenSigner } from '../core/auth';
import { empty, HttpFailure, json, redirect, type Reply, type RequestContext } from '../core/http';
import {
  clientById,
  clientBySubject,
  type IdentityState,
  IDP_PREFIX,
  idpError,
  randomId,
  SANDBOX_AUTHORIZATION_SERVER,
  SANDBOX_CLIENT_ID,
  SESSION_COOKIE,
  type SessionRecord,
} from './state';

/**
 * Anchored at both ends, so a single character outside the set, such as "+" or "=", refuses the
 * whole verifier.
 */
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;

/** Redirect URIs registered for the sandbox client: "/auth" on a local origin, or on the sandbox's own. */
function isRegisteredRedirectUri(value: string | undefined, sandboxOrigin: string): boolean {
  if (!value) return false;
  // `new URL` throws on a relative or malformed value; the catch makes that a plain refusal.
  try {
    const url = new URL(value);
    const local = ['localhost', '127.0.0.1'].includes(url.hostname) && /^https?:$/.test(url.protocol);
    // A query or fragment is refused because authorize appends its own "#..." to this same string.
    return url.pathname === '/auth' && !url.search && !url.hash && (local || url.origin === sandboxOrigin);
  } catch {
    return false;
  }
}

/**
 * A SHA-256 digest is 32 bytes, so this gives 43 characters without padding. Token compares it as
 * text with the stored challenge, and a padded challenge would not match.
 */
const challengeOf = (verifier: string): string => createHash('sha256').update(verifier).digest('base64url');

/**
 * Token and revocation refusals use the OAuth body (`error`, `error_description`), where
 * `idpError` answers in the provider's own `errorCode` form.
 */
function oauthError(status: number, error: string, description: string): HttpFailure {
  return new HttpFailure(status, description, { error, error_description: description }, { 'Cache-Control': 'no-store' });
}

/**
 * The path limits the cookie to the provider's routes. Whoever clears it must repeat the same name
 * and path, or the browser keeps the old one.
 */
const sessionCookie = (session: SessionRecord): string =>
  `${SESSION_COOKIE}=${session.id}; Path=${IDP_PREFIX}; HttpOnly; SameSite=Lax`;

/** The authorization server: authorize (a redirection, never a page), token, revocation and bearer tokens. */
export function createOAuth(state: () => IdentityState, signer: TokenSigner, origin: () => string) {
  function checkServer(ctx: RequestContext): void {
    // "default" is accepted as a second name, but tokens still carry the sandbox server's own id
    // in `iss`.
    if (ctx.params.server !== SANDBOX_AUTHORIZATION_SERVER && ctx.params.server !== 'default') {
      throw idpError(404, 'E0000007', `Not found: Resource not found: ${ctx.params.server ?? ''} (AuthorizationServer)`);
    }
  }

  function liveSession(ctx: RequestContext): SessionRecord | undefined {
    const session = state().sessions.get(ctx.cookies[SESSION_COOKIE] ?? '');
    // An expired session may still be in the map; it is ignored here. At the exact millisecond of
    // `expiresAt` it already counts as expired.
    return session && session.expiresAt > Date.now() ? session : undefined;
  }

  /**
   * A session token buys one session and one code, once. Presented again it buys nothing: what
   * authorises a later code is the session's cookie, which the first code's answer set.
   */
  function sessionFor(ctx: RequestContext, sessionToken: string | undefined): SessionRecord | undefined {
    if (!sessionToken) return liveSession(ctx);
    const record = state().sessionTokens.get(sessionToken);
    if (!record) return undefined;
    // Tested before the token's own expiry, so reloading an authorize URL keeps working through
    // the cookie after the session token has lapsed.
    if (record.sessionId) return liveSession(ctx);
    if (record.expiresAt <= Date.now()) return undefined;
    const now = Date.now();
    const session: SessionRecord = {
      id: `102${randomId(16)}`,
      clientId: record.clientId,
      createdAt: now,
      expiresAt: now + state().knobs.sessionLifetimeSeconds * 1000,
      factorType: record.factorType,
    };
    // This write is what spends the token: without it, a repeated request would create a second
    // session.
    record.sessionId = session.id;
    state().sessions.set(session.id, session);
    return session;
  }

  function authorize(ctx: RequestContext): Reply {
    checkServer(ctx);
    const { query } = ctx;
    if (query.client_id !== SANDBOX_CLIENT_ID) {
      throw idpError(400, 'invalid_client', "Invalid value for 'client_id' parameter.");
    }
    const redirectUri = query.redirect_uri;
    // Failures up to here are thrown, not redirected, because the browser must not be sent to an
    // address that has not been matched yet. From here on, `fail` reports through the redirect.
    if (!redirectUri || !isRegisteredRedirectUri(redirectUri, origin())) {
      throw idpError(
        400,
        'invalid_request',
        "The 'redirect_uri' parameter must be a Login redirect URI in the client app settings",
      );
    }
    const back = (params: Record<string, string>): Reply => {
      // `state` is echoed in errors as well as in successes, so the app can match the answer to
      // its request; it is left out when the request had none.
      const fragment = new URLSearchParams({ ...params, ...(query.state ? { state: query.state } : {}) });
      return redirect(`${redirectUri}#${fragment.toString()}`, { 'Cache-Control': 'no-store' });
    };
    const fail = (error: string, description: string) => back({ error, error_description: description });
    if (query.response_type !== 'code') return fail('unsupported_response_type', 'The response type is not supported by the authorization server. Configured response types: [code].');
    if (query.response_mode !== 'fragment') return fail('invalid_request', "The 'response_mode' parameter must be 'fragment'.");
    if (!query.state) return fail('invalid_request', "The 'state' parameter is required.");
    if (!query.scope) return fail('invalid_scope', 'The authorization server resource does not have any configured default scopes.');
    if (query.code_challenge_method !== 'S256' || !query.code_challenge) {
      return fail('invalid_request', 'PKCE code challenge is required when the token endpoint authentication method is \'NONE\'.');
    }
    if (query.idp) return fail('invalid_request', 'The sandbox has no outside identity provider.');
    // This may spend the session token and store a session, so it follows the parameter checks: a
    // malformed request costs the user nothing.
    const session = sessionFor(ctx, query.sessionToken);
    if (!session) return fail('login_required', 'The client specified not to prompt, but the user is not logged in.');
    const code = randomId(32);
    state().codes.set(code, {
      clientId: session.clientId,
      sessionId: session.id,
      scope: query.scope,
      redirectUri,
      challenge: query.code_challenge,
      expiresAt: Date.now() + state().knobs.codeLifetimeSeconds * 1000,
      used: false,
    });
    const reply = back({ code });
    // `back` already set its own headers, so they are spread before the cookie is added. Failures
    // leave the cookie untouched.
    return { ...reply, headers: { ...reply.headers, 'Set-Cookie': sessionCookie(session) } };
  }

  function form(ctx: RequestContext): Record<string, string> {
    // Parameters after the semicolon are cut off, so "application/x-www-form-urlencoded;
    // charset=UTF-8" passes.
    const type = String(ctx.headers['content-type'] ?? '').split(';')[0]?.trim();
    if (type !== 'application/x-www-form-urlencoded' || !ctx.body || typeof ctx.body !== 'object') {
      throw oauthError(400, 'invalid_request', 'The request must be form-encoded.');
    }
    return ctx.body as Record<string, string>;
  }

  function token(ctx: RequestContext): Reply {
    checkServer(ctx);
    const body = form(ctx);
    if (body.grant_type !== 'authorization_code') {
      throw oauthError(400, 'unsupported_grant_type', `'${body.grant_type ?? ''}' is not a supported grant type.`);
    }
    if (body.client_id !== SANDBOX_CLIENT_ID) throw oauthError(401, 'invalid_client', 'The client_id is not valid.');
    const code = state().codes.get(body.code ?? '');
    // Unknown, used and expired codes share one answer, so the caller can't tell which it was.
    if (!code || code.used || code.expiresAt <= Date.now()) {
      throw oauthError(400, 'invalid_grant', 'The authorization code is invalid or has expired.');
    }
    // A code is spent by its first exchange, whatever its outcome.
    code.used = true;
    if (body.redirect_uri !== code.redirectUri) {
      throw oauthError(400, 'invalid_grant', "The 'redirect_uri' does not match the redirection URI used in the authorization request.");
    }
    const verifier = body.code_verifier ?? '';
    if (!VERIFIER.test(verifier)) throw oauthError(400, 'invalid_request', 'PKCE code verifier is required and must be 43 to 128 characters.');
    if (challengeOf(verifier) !== code.challenge) throw oauthError(400, 'invalid_grant', 'PKCE verification failed.');

    const client = clientById(code.clientId);
    // Token claims count whole seconds, while the records in state count milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const lifetime = state().knobs.tokenLifetimeSeconds;
    // Repeated spaces leave empty parts, which are dropped: "openid  profile" gives two scopes,
    // joined again with one space in the reply.
    const scopes = code.scope.split(' ').filter(Boolean);
    const accessToken = signer.sign({
      ver: 1,
      jti: `AT.${randomId(24)}`,
      iss: `${origin()}${IDP_PREFIX}/oauth2/${SANDBOX_AUTHORIZATION_SERVER}`,
      aud: 'api://velmora',
      iat: now,
      exp: now + lifetime,
      cid: SANDBOX_CLIENT_ID,
      uid: `00u${client.vlmId.toLowerCase()}`,
      sid: code.sessionId,
      scp: scopes,
      sub: client.vlmId,
      groups: client.groups,
    });
    return json(
      200,
      { token_type: 'Bearer', expires_in: lifetime, access_token: accessToken, scope: scopes.join(' ') },
      { 'Cache-Control': 'no-store', Pragma: 'no-cache' },
    );
  }

  function revoke(ctx: RequestContext): Reply {
    checkServer(ctx);
    const body = form(ctx);
    if (body.client_id !== SANDBOX_CLIENT_ID) throw oauthError(401, 'invalid_client', 'The client_id is not valid.');
    if (!body.token) throw oauthError(400, 'invalid_request', "The 'token' parameter is required.");
    const claims = signer.verify(body.token, 0);
    // A token that yields no `jti` is still answered with 200; there is just nothing to record.
    if (typeof claims?.jti === 'string') state().revoked.add(claims.jti);
    return empty(200);
  }

  /** The gateway reads bearer tokens through this: signed here, not expired, not revoked. */
  function principal(token: string): Principal | undefined {
    const claims = signer.verify(token);
    // A token without a string `jti` is refused, because revocation is looked up by that id.
    if (!claims || typeof claims.jti !== 'string' || state().revoked.has(claims.jti)) return undefined;
    const client = clientBySubject(claims.sub);
    if (!client) return undefined;
    // Groups come from the client fixture, not from the token's `groups` claim; scopes and session
    // id come from the claims, with values of the wrong type dropped.
    return {
      clientId: client.id,
      sub: client.vlmId,
      scopes: Array.isArray(claims.scp) ? claims.scp.filter((scope): scope is string => typeof scope === 'string') : [],
      groups: client.groups,
      sessionId: typeof claims.sid === 'string' ? claims.sid : undefined,
      token,
    };
  }

  return { authorize, token, revoke, principal, liveSession };
}
