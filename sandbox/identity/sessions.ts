/*
 * Reads, extends and closes the session that the cookie names, and serves its user. The
 * cookie-based handlers get their session through `required`, which turns a missing or expired one
 * into a 404. Session objects are shared with the authorization server, so a new expiry or a
 * deletion is seen there at once.
 */
import { empty, json, type Reply, type RequestContext } from '../core/http';
import { clientById, type IdentityState, IDP_PREFIX, iso, loginOf, notFound, SESSION_COOKIE, type SessionRecord, userRecord } from './state';

/** The provider session behind the cookie, and the signed-in user. */
export function createSessions(state: () => IdentityState, liveSession: (ctx: RequestContext) => SessionRecord | undefined) {
  function record(session: SessionRecord) {
    const client = clientById(session.clientId);
    // A session without a second factor lists only "pwd"; one verified by "sms", say, gives
    // ["pwd", "mfa", "sms"].
    const amr = session.factorType ? ['pwd', 'mfa', session.factorType] : ['pwd'];
    return {
      id: session.id,
      userId: userRecord(state(), client).id,
      login: loginOf(state(), client),
      createdAt: iso(session.createdAt),
      expiresAt: iso(session.expiresAt),
      status: 'ACTIVE',
      lastPasswordVerification: iso(session.createdAt),
      ...(session.factorType ? { lastFactorVerification: iso(session.createdAt) } : {}),
      amr,
      idp: { id: '00osandboxidp000001', type: 'OKTA' },
      mfaActive: Boolean(session.factorType),
    };
  }

  const required = (ctx: RequestContext, what: string): SessionRecord => {
    const session = liveSession(ctx);
    if (!session) throw notFound(what);
    return session;
  };

  return {
    current: (ctx: RequestContext): Reply => json(200, record(required(ctx, 'me (Session)'))),
    refresh(ctx: RequestContext): Reply {
      // Tested before the session is looked up, so even a live session gets the 404 and keeps its
      // old expiry.
      if (state().knobs.refreshNotFound) throw notFound('me (Session)');
      const session = required(ctx, 'me (Session)');
      // Counted from now, not added to the old expiry: with 7200 seconds, a refresh one hour in
      // ends three hours after sign-in.
      session.expiresAt = Date.now() + state().knobs.sessionLifetimeSeconds * 1000;
      return json(200, record(session));
    },
    close(ctx: RequestContext): Reply {
      const session = required(ctx, 'me (Session)');
      state().sessions.delete(session.id);
      return empty(204, { 'Set-Cookie': `${SESSION_COOKIE}=; Path=${IDP_PREFIX}; HttpOnly; SameSite=Lax; Max-Age=0` });
    },
    user(ctx: RequestContext): Reply {
      const session = required(ctx, 'me (User)');
      return json(200, { ...userRecord(state(), clientById(session.clientId)), status: 'ACTIVE' });
    },
    /** What tests may read of the live sessions. */
    list: () =>
      [...state().sessions.values()].map((session) => ({
        id: session.id,
        login: clientById(session.clientId).login,
        expiresAt: iso(session.expiresAt),
      })),
  };
}
