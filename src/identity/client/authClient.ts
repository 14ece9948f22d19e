/*
 * Signs a user in at an identity provider and turns that sign-in into an OAuth access token,
 * holding the results in closure state that is mirrored to optional storage. A password opens a
 * transaction, factor and password steps advance it to SUCCESS, and an authorization-code flow
 * with PKCE then obtains a token, which is parsed for its expiry and claims. Closing the session
 * clears the held records and bumps a generation counter; flows that fetch a sign-in, token,
 * session or user note the counter first and compare it afterwards. Renewal runs the code flow
 * again, or calls an external refresh function when the options supply one.
 */
import { browserHost, getBuildSettings } from '@velmora/platform';

import { Emitter } from '../events';
import { readAuthorizationRedirect } from './authorizationRedirect';
import { AuthError, HttpError } from './errors';
import { buildAuthorizationRequest, DEFAULT_AUTHORIZATION_SERVER, DEFAULT_SCOPE } from './pkce';
import { PENDING_REDIRECT_KEY } from './redirectArrival';
import { getServerTimestamp } from './serverTime';
import { decodeClaims, type ParsedToken, parseToken } from './token';
import { trace } from './trace';
import { createTransport, type Query } from './transport';
import type {
  AuthClient,
  AuthClientEvents,
  AuthClientOptions,
  CodeRecord,
  FactorProfile,
  NegotiateAuthorization,
  SessionRecord,
  StoredState,
  TokenRecord,
  Transaction,
  UserRecord,
} from './types';

/**
 * A missing date counts as expired, and so does an unreadable one: Date.parse gives NaN, and NaN >
 * now is false. That is why the comparison is negated rather than written as <= now. A date equal
 * to now is expired too.
 */
const isExpired = (iso: string | undefined, now: number): boolean => !iso || !(Date.parse(iso) > now);

/**
 * The identity-provider client. Each client keeps its own transaction, token, session and user:
 * two clients made from the same options share nothing. `events` is where it tells of them (the
 * deferred client made before this module arrived hands over its own).
 */
export function createAuthClient(options: AuthClientOptions, events = new Emitter<AuthClientEvents>()): AuthClient {
  const transport = createTransport(options);
  const server = options.authorizationServer ?? DEFAULT_AUTHORIZATION_SERVER;
  // One value serves the authorization request, the reading of its redirect and the token
  // exchange. OAuth requires the exchange to repeat the redirect URI of the request, so these must
  // not drift apart.
  const redirectUri = options.redirectUri ?? `${getBuildSettings().appWebOrigin}/auth`;
  const threshold = options.refreshTokenThreshold ?? 0;

  // The part that goes to storage: transaction and token. The session, the parsed token and the
  // user below live in memory, so a restart has to read or derive them again.
  let state: StoredState = {};
  let sessionRecord: SessionRecord | undefined;
  // Derived from state.token by parseToken. Code that replaces or removes the token has to update
  // this as well, because isAuthorized needs both and getAccessToken reads this one alone.
  let parsed: ParsedToken | undefined;
  let userRecord: UserRecord | undefined;
  // Bumped when the state is cleared, so that an answer to a read started before a sign-out is not kept.
  let generation = 0;
  const inFlight = new Map<string, Promise<unknown>>();

  // Callers that ask for the same name while a run is pending share its promise, failure included.
  // A run must not wait for its own name, since it would wait for itself; getAccessToken can wait
  // for renew because the names differ.
  function singleFlight<T>(name: string, run: () => Promise<T>): Promise<T> {
    const pending = inFlight.get(name);
    if (pending) return pending as Promise<T>;
    // The async wrapper turns a synchronous throw of run into a rejection. The entry is removed on
    // success and on failure, so a failed run is not handed to later callers; the removal happens
    // in a later microtask, after the set below.
    const promise = (async () => run())().finally(() => inFlight.delete(name));
    inFlight.set(name, promise);
    return promise;
  }

  // Replaces the whole state rather than merging: a caller that wants to keep the transaction or
  // the token must pass it again. Memory changes before the save, so a failing save rejects with
  // the new state already in use and no 'authn' event.
  async function updateState(next: StoredState): Promise<void> {
    state = next;
    if (options.storage) await options.storage.save(next);
    // Looks at the state being stored, not at a change of status, so storing a token beside a
    // SUCCESS transaction emits 'authn' again.
    if (next.transaction?.status === 'SUCCESS') events.emit('authn', next.transaction);
  }

  // Memory is emptied and the generation moved on synchronously, before storage is touched, so a
  // caller need not await the promise to be signed out in memory.
  function clearState(): Promise<void> {
    state = {};
    sessionRecord = undefined;
    parsed = undefined;
    userRecord = undefined;
    generation += 1;
    return options.storage ? options.storage.clear() : Promise.resolve();
  }

  function isAuthenticated(): boolean {
    const now = getServerTimestamp();
    // A known session decides alone: once it has expired, a SUCCESS transaction with a later
    // expiry does not make up for it. The transaction counts while no session has been read.
    if (sessionRecord) return !isExpired(sessionRecord.expiresAt, now);
    return state.transaction?.status === 'SUCCESS' && !isExpired(state.transaction.expiresAt, now);
  }

  function isAuthorized(): boolean {
    return Boolean(state.token && parsed && parsed.expiresAt > getServerTimestamp());
  }

  // ---- authentication transaction -------------------------------------------------------------

  async function step(
    allowed: readonly string[] | undefined,
    refusal: string,
    path: string,
    body: Record<string, unknown> = {},
    query?: Query,
  ): Promise<Transaction> {
    const held = state.transaction;
    if (!held) throw new AuthError('Authentication is required');
    // An undefined list admits any status, as previous, skip and cancel use it. A refusal is
    // thrown before anything is sent and carries the held transaction, so the caller can see the
    // actual status.
    if (allowed && !allowed.includes(held.status)) throw new AuthError(refusal, held);
    const started = generation;
    // stateToken is spread in last, so a field of that name in the caller's body cannot replace
    // the one that ties the request to the held transaction.
    const answer = await transport.send<Transaction>({
      method: 'POST',
      path,
      query,
      body: { ...body, stateToken: held.stateToken },
    });
    keepUnlessSignedOut(started);
    await updateState({ transaction: answer });
    return answer;
  }

  /** An answer to a request sent before the latest sign-out belongs to nobody: it is dropped. */
  function keepUnlessSignedOut(started: number): void {
    if (started !== generation) throw new AuthError('Authentication not completed');
  }

  /**
   * Whether the provider may hold a session of this client: one was read, or a transaction succeeded
   * (its session token buys one at the authorization). A transaction still at a factor or a password
   * step has none.
   */
  function mayHoldSession(): boolean {
    return sessionRecord !== undefined || parsed !== undefined || state.token !== undefined || state.transaction?.status === 'SUCCESS';
  }

  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level
  // to the path.
  const factorPath = (factorId: string, rest: string) => `/api/v1/authn/factors/${encodeURIComponent(factorId)}${rest}`;

  /** A new sign-in ends the earlier one first, and its provider session with it. */
  async function authenticate(username: string, password: string, deviceToken?: string): Promise<Transaction> {
    // A failing close rejects here and no password is sent, though the earlier state is already
    // cleared by then.
    if (state.transaction || state.token) await session.close();
    // Must be read after the close above, which bumps the generation itself. With generation 0
    // before, the close makes it 1 and started is 1; read earlier, it would be 0 and the check
    // below would reject every repeated sign-in.
    const started = generation;
    const answer = await transport.send<Transaction>({
      method: 'POST',
      path: '/api/v1/authn',
      body: { username, password, ...(deviceToken ? { context: { deviceToken } } : {}) },
    });
    keepUnlessSignedOut(started);
    await updateState({ transaction: answer });
    return answer;
  }

  const transaction: AuthClient['transaction'] = {
    current: () => state.transaction,
    previous: () => step(undefined, '', '/api/v1/authn/previous'),
    skip: () => step(undefined, '', '/api/v1/authn/skip'),
    cancel: () => step(undefined, '', '/api/v1/authn/cancel'),
  };

  const factors: AuthClient['factors'] = {
    enroll: (factorType: string, provider: string, profile?: FactorProfile) =>
      step(['MFA_ENROLL'], 'Transaction is not in the MFA_ENROLL state', '/api/v1/authn/factors', {
        factorType,
        provider,
        profile,
      }),
    activate: (factorId: string, passCode: string) =>
      step(
        ['MFA_ENROLL_ACTIVATE'],
        'Transaction is not in the MFA_ENROLL_ACTIVATE state',
        factorPath(factorId, '/lifecycle/activate'),
        { passCode },
      ),
    async verify(factorId: string, verification?: Record<string, unknown>, rememberDevice?: boolean) {
      const answer = await step(
        ['MFA_REQUIRED', 'MFA_CHALLENGE'],
        'Transaction is not in the correct state',
        factorPath(factorId, '/verify'),
        verification ?? {},
        { rememberDevice: rememberDevice === undefined ? undefined : String(rememberDevice) },
      );
      // Traces the outcome and leaves out the verification, which may hold a pass code. A call
      // without verification is not traced.
      if (verification) trace('verify_factor', { factorId, status: answer.status, expiresAt: answer.expiresAt });
      return answer;
    },
    resend: (factorId: string) =>
      step(
        ['MFA_ENROLL_ACTIVATE'],
        'Transaction is not in the MFA_ENROLL_ACTIVATE state',
        factorPath(factorId, '/lifecycle/resend'),
      ),
  };

  const credentials: AuthClient['credentials'] = {
    changePassword: (oldPassword: string, newPassword: string) =>
      step(
        ['PASSWORD_EXPIRED', 'PASSWORD_WARN'],
        'Transaction is not in the correct state',
        '/api/v1/authn/credentials/change_password',
        { oldPassword, newPassword },
      ),
  };

  // ---- authorization code with PKCE, tokens ---------------------------------------------------

  async function getAuthorizationCode(scope: string | undefined): Promise<CodeRecord> {
    if (!isAuthenticated()) throw new AuthError('Authentication not completed');
    // The session token is undefined when the sign-in rests on a session that was read rather than
    // on a transaction, as after restoreState. The request returns a fresh state and verifier that
    // belong to this one flow.
    const request = await buildAuthorizationRequest({
      authorizationServer: server,
      sessionToken: state.transaction?.sessionToken,
      clientId: options.clientId,
      scope,
      redirectUri,
    });
    const answer = await transport.redirect(
      { method: 'GET', path: `/oauth2/${request.server}/v1/authorize`, query: request.params },
      redirectUri,
    );
    // The state sent with the request is handed over with the redirect, so that the answer can be
    // matched to it. The verifier travels on with the code because the exchange has to present the
    // one this request was built from.
    const code = readAuthorizationRedirect(answer.location, { redirectUri, state: request.state });
    trace('get_authorization_code', { scope: request.params.scope, authorizationServer: request.server, redirectUri });
    return { code, verifier: request.verifier };
  }

  /**
   * Exchanges the code for a token. A sign-out since the flow began (`started`) keeps the token off the
   * phone: nothing is exchanged or stored, and the flow fails.
   */
  async function redeemToken(code: CodeRecord, started: number): Promise<TokenRecord> {
    const signedOutMeanwhile = () => started !== generation;
    if (signedOutMeanwhile()) throw new AuthError('Authorization not completed');
    // An authorization code is meant for a single use, so the exchange is not retried; a new
    // attempt needs a new code from tokenFor.
    const answer = await transport.send<Record<string, unknown>>({
      method: 'POST',
      path: `/oauth2/${server}/v1/token`,
      form: true,
      body: {
        grant_type: 'authorization_code',
        redirect_uri: redirectUri,
        client_id: options.clientId,
        code: code.code,
        code_verifier: code.verifier,
      },
      credentials: 'omit',
      retries: 0,
    });
    const record: TokenRecord = {
      accessToken: answer.access_token as string,
      expiresIn: answer.expires_in,
      scope: answer.scope as string,
      tokenType: answer.token_type as string,
    };
    // Second check, for a sign-out during the exchange itself. By now a token exists at the
    // provider, so it takes the revoking path instead of a plain throw.
    if (signedOutMeanwhile()) return dropArrivedAfterSignOut(record.accessToken);
    // Parsed before anything is assigned: if parsing throws, the earlier token and its parsed form
    // both stay as they were.
    const next = parseToken(record, threshold);
    trace('redeem_token', { scope: record.scope, tokenType: record.tokenType, expiresIn: record.expiresIn });
    parsed = next;
    // The transaction is passed along because updateState replaces everything, and its session
    // token and expiry may serve a later authorization.
    await updateState({ transaction: state.transaction, token: record });
    events.emit('authorize', record);
    return record;
  }

  function revoke(accessToken: string): Promise<unknown> {
    trace('revoke_token', { tokenTypeHint: 'access_token' });
    return transport.send({
      method: 'POST',
      path: `/oauth2/${server}/v1/revoke`,
      form: true,
      body: { client_id: options.clientId, token: accessToken, token_type_hint: 'access_token' },
      credentials: 'omit',
      retries: 0,
    });
  }

  /**
   * A token that arrived after a sign-out belongs to nobody, yet the gateway would take it until it
   * expires: it is revoked before it is dropped (a failed revocation still drops it).
   */
  async function dropArrivedAfterSignOut(accessToken: unknown): Promise<never> {
    if (typeof accessToken === 'string' && accessToken !== '') await revoke(accessToken).catch(() => undefined);
    throw new AuthError('Authorization not completed');
  }

  /** One authorization code, taken straight to its own exchange: two flows under way never swap codes. */
  async function tokenFor(scope: string | undefined): Promise<TokenRecord> {
    // Taken before the code is requested, so a sign-out at any point of the flow, from
    // authorization to exchange, is noticed by redeemToken.
    const started = generation;
    return redeemToken(await getAuthorizationCode(scope), started);
  }

  async function negotiate(negotiator: NegotiateAuthorization, first: TokenRecord): Promise<TokenRecord> {
    // The first token is already stored and announced by 'authorize' at this point. If the
    // negotiator fails or returns an empty scope, that token stays in use; otherwise the second
    // flow replaces it and emits 'authorize' again.
    const scope = await negotiator(decodeClaims(first.accessToken));
    if (!scope) throw new AuthError('NegotiateAuthorization did not return a valid scope');
    return tokenFor(scope);
  }

  async function authorize(scope?: string | NegotiateAuthorization): Promise<TokenRecord> {
    const first = await tokenFor(typeof scope === 'function' ? undefined : scope);
    return typeof scope === 'function' ? negotiate(scope, first) : first;
  }

  // One renewal at a time, whether an expired token or a 401 of the gateway asked for it.
  const renew = () =>
    singleFlight('renew', async () => {
      if (!state.token) throw new AuthError('Authorization not completed');
      // Asks for the scope of the held token, so renewal does not change what was granted. It is a
      // full code flow and therefore fails once isAuthenticated is false.
      const record = await tokenFor(state.token.scope);
      events.emit('refreshedAccessToken', record);
      return record;
    });

  const getAccessToken = () =>
    singleFlight('getAccessToken', async () => {
      if (!parsed) throw new AuthError('Authorization not completed');
      // The bound is strict: with refreshAfter at 1000, a call at 1000 returns the held token and
      // a call at 1001 renews first.
      if (getServerTimestamp() > parsed.refreshAfter) {
        if (options.externalRefreshToken) {
          const started = generation;
          const record = await options.externalRefreshToken();
          if (started !== generation) return dropArrivedAfterSignOut(record.accessToken);
          parsed = parseToken(record, threshold);
          await updateState({ token: record });
          events.emit('refreshedAccessToken', record);
        } else {
          await renew();
        }
      }
      // Checked again because a sign-out while the new state was being saved clears parsed after
      // the earlier generation checks have passed.
      if (!parsed) throw new AuthError('Authorization not completed');
      return parsed.token;
    });

  const refreshAccessToken = renew;

  const revokeAccessToken = () =>
    singleFlight('revokeAccessToken', async () => {
      if (!parsed) throw new AuthError('Authorization not completed');
      // Revocation comes first: if it fails, the token stays held and the call can be repeated.
      // After it succeeds, the token leaves memory and storage while the transaction stays.
      await revoke(parsed.accessToken);
      parsed = undefined;
      await updateState({ transaction: state.transaction });
      events.emit('revoke', undefined);
    });

  // Adopts a token obtained elsewhere. The state is replaced by the token alone, so a held
  // transaction is dropped and isAuthenticated then depends on the session, either the one given
  // here or one read before.
  async function injectAuthorizationState(token: TokenRecord, session?: SessionRecord): Promise<void> {
    if (session) sessionRecord = session;
    parsed = parseToken(token, threshold);
    await updateState({ token });
  }

  // ---- provider session and user ---------------------------------------------------------------

  async function readSession(): Promise<SessionRecord> {
    const started = generation;
    const record = await transport.send<SessionRecord>({ method: 'GET', path: '/api/v1/sessions/me' });
    // A record that arrives after a sign-out is still returned to its caller, but not kept, so it
    // cannot make isAuthenticated true again.
    if (started === generation) sessionRecord = record;
    // The session id alone buys a token at the provider: only its state is traced.
    trace('get_current_session', { status: record.status, mfaActive: record.mfaActive, expiresAt: record.expiresAt });
    return record;
  }

  const session: AuthClient['session'] = {
    // A held record is returned as it is, with no look at its expiry; refresh is the call that
    // asks the provider and replaces it.
    current: () => singleFlight('session', async () => sessionRecord ?? readSession()),
    async refresh() {
      const started = generation;
      const record = await transport.send<SessionRecord>({ method: 'POST', path: '/api/v1/sessions/me/lifecycle/refresh' });
      if (started === generation) sessionRecord = record;
      return record;
    },
    /**
     * Ends the sign-in: the phone forgets it first, so a failing close leaves no token behind. Without
     * a provider session nothing is sent, and a session the provider has already ended (404) is closed.
     */
    async close() {
      // Has to be asked before clearState, which wipes the records it looks at; afterwards the
      // answer would be false and the provider session would stay open.
      const live = mayHoldSession();
      // Not awaited, so slow storage does not delay the DELETE, and a storage failure does not
      // stop it.
      clearState().catch(() => undefined);
      let answer: unknown;
      try {
        if (live) answer = await transport.send<unknown>({ method: 'DELETE', path: '/api/v1/sessions/me' });
      } catch (error) {
        // Other failures are rethrown, and 'sessionClose' is then not emitted even though the
        // local state is gone.
        if (!(error instanceof HttpError && error.response.status === 404)) throw error;
      }
      events.emit('sessionClose', answer);
      return answer;
    },
  };

  const user: AuthClient['user'] = {
    current: () =>
      singleFlight('user', async () => {
        if (userRecord) return userRecord;
        const started = generation;
        const record = await transport.send<UserRecord>({ method: 'GET', path: '/api/v1/users/me' });
        if (started === generation) userRecord = record;
        trace('get_current_user', { hasProfile: record.profile !== undefined });
        return record;
      }),
  };

  // ---- start-up restoration and browser sign-in -----------------------------------------------

  async function restoreState(scope?: string): Promise<boolean> {
    try {
      await readSession();
    } catch {
      // Without a readable provider session the saved state is discarded, whatever made the read
      // fail, and the caller learns of it by false rather than by an error.
      await options.storage?.clear();
      return false;
    }
    try {
      const loaded = await options.storage?.load();
      if (loaded) {
        parsed = loaded.token ? parseToken(loaded.token, threshold) : undefined;
        // Saves the loaded state back and emits 'authn' if it holds a SUCCESS transaction, so
        // listeners hear of a restored sign-in as of a new one.
        await updateState(loaded);
      }
      // The scope of the saved token wins over the argument. With neither, no token is requested
      // and the result is still true: true means a session exists, not that isAuthorized holds.
      const known = state.token?.scope ?? scope;
      if (!isAuthorized() && known) await authorize(known);
    } catch (error) {
      await options.storage?.clear();
      throw error;
    }
    return true;
  }

  // Runs in two visits. The first, with no session and no code, sends the browser to the provider;
  // the second brings the code and its verifier and redeems them. If a session is live and no code
  // is given, the ordinary authorize flow does without the redirect.
  async function useIdentityProvider(scope?: string | NegotiateAuthorization, code?: CodeRecord) {
    const started = generation;
    let live: SessionRecord | undefined;
    try {
      live = await readSession();
    } catch {
      live = undefined;
    }
    if (!live && !code) {
      // A negotiator needs the claims of a first token, so here the default scope stands in for
      // it; the negotiator takes effect when it is passed again together with the code.
      const request = await buildAuthorizationRequest({
        authorizationServer: server,
        clientId: options.clientId,
        scope: typeof scope === 'string' ? scope : DEFAULT_SCOPE,
        redirectUri,
        idp: options.idp,
      });
      const redirectionUrl = transport.address(`/oauth2/${request.server}/v1/authorize`, request.params);
      // Kept before navigating, because leaving the page loses this closure, and the returning
      // code needs the same state and verifier. Without a browser host neither step happens, and
      // the caller works from the returned address and verifier.
      browserHost?.keep(PENDING_REDIRECT_KEY, JSON.stringify({ state: request.state, verifier: request.verifier }));
      browserHost?.navigate(redirectionUrl);
      return { redirectionUrl, verifier: request.verifier };
    }
    if (!code) return authorize(scope);
    if (!live) throw new Error('Unable to authorize using identity provider');
    // Uses the generation noted before the session was read, so a sign-out during that read stops
    // the exchange.
    const first = await redeemToken(code, started);
    return typeof scope === 'function' ? negotiate(scope, first) : first;
  }

  return {
    options,
    events,
    authenticate,
    transaction,
    factors,
    credentials,
    session,
    user,
    isAuthenticated,
    isAuthorized,
    // These three read the parsed token without checking its expiry; they give undefined before a
    // token is held and after a revocation or sign-out.
    getSubject: () => parsed?.subject,
    getGroups: () => parsed?.groups,
    getScopes: () => parsed?.scopes,
    authorize,
    getAccessToken,
    refreshAccessToken,
    revokeAccessToken,
    injectAuthorizationState,
    restoreState,
    useIdentityProvider,
  };
}
