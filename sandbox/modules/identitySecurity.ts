/*
 * Serves the client's login and second factors from the identity provider's state, and keeps its
 * own state for the published policy, the outbox, request counts and resend times. Profile
 * requests pass through `profileRoute`, which counts them, checks the token's scope and finds the
 * client before the handler runs. Handlers change the provider's arrays and maps in place, which
 * is what makes a change visible on both sides. Sending a code only means adding an entry to the
 * outbox. Internal routes expose this state to tests and replace the policy.
 */
import { headerOf, HttpFailure, isRecord, json, recordOf, type Reply, type RequestContext } from '../core/http';
import type { Handler } from '../core/router';
import type { SandboxModule } from '../core/server';
import { DEMO_CLIENTS, DEMO_PASSCODE, type DemoClient } from '../fixtures/clients';
import type { SecurityFactor } from '../fixtures/profiles';
import { PASSWORD_COMPLEXITY } from '../identity/authn';
import { clientBySubject, type IdentityState, loginOf } from '../identity/state';

/**
 * Each field is a lower bound, and 0 switches that rule off.
 */
type Complexity = { minLength: number; minUpperCase: number; minLowerCase: number; minNumber: number; minSymbol: number };

/** The bank's password policy as the identity-security API publishes it: the one the provider enforces. */
export const PASSWORD_POLICY: { password: { complexity: Complexity } } = {
  password: { complexity: { ...PASSWORD_COMPLEXITY } },
};

// No password the app takes is longer; a larger minimum could never be met.
const MAX_MINIMUM = 128;

/** The API's root on the gateway; the app's `identitySecurityUrl` setting points here. */
const CIAM_PREFIX = '/ciam';

/** Codes sent within this window count towards the resend limit of a factor. */
const RESEND_WINDOW_MS = 5 * 60 * 1000;
/**
 * Only requests to the resend route count; the code sent when a factor is added or the login
 * changes does not.
 */
const RESENDS_ALLOWED = 3;

/** A code the sandbox "sent": which factor, where to, in which language. */
type SentCode = { factorType: string; destination: string; language: string | undefined; at: string };

/**
 * Holds only what the provider does not keep: logins, passwords and factors stay in the identity
 * state.
 */
type SecurityState = {
  /**
   * A working copy; PASSWORD_POLICY itself stays as it is.
   */
  complexity: Complexity;
  outbox: SentCode[];
  /** Requests by "<METHOD> <path>". */
  requests: Record<string, number>;
  /** When each "<client> <factor type>" was last asked for a new code. */
  resends: Map<string, number[]>;
};

/** The refusal in the API's own form. */
function refusal(status: number, code: number, title: string, message = title): HttpFailure {
  // The third argument carries the API's error form, in which `status` repeats the HTTP status.
  // Without a separate message the title serves as both.
  return new HttpFailure(status, title, { error: { title, status, code, message, type: 'ProfileManagementError' } });
}

/**
 * Functions rather than ready-made errors, so that each refusal throws a new one with its own
 * stack trace.
 */
const REFUSALS = {
  wrongPassword: () => refusal(401, 1292, 'Unauthorized', 'The credentials are not valid'),
  wrongCode: () => refusal(400, 1237, 'Bad Request', 'The verification code is not valid'),
  invalidNumber: () => refusal(400, 1606, 'Bad Request', 'The phone number is not valid'),
  emailInUse: () => refusal(400, 1222, 'Bad Request', 'The login is already used'),
  tooManyTexts: () => refusal(429, 1212, 'Too Many Requests', 'Too many codes were sent'),
  tooManyCalls: () => refusal(429, 1213, 'Too Many Requests', 'Too many calls were made'),
  factorNotFound: () => refusal(404, 1295, 'Not Found', 'The factor does not exist'),
  unknownSubject: () => refusal(404, 1229, 'Not Found', 'The user does not exist'),
  invalidContext: () => refusal(400, 1293, 'Bad Request', 'The factor type is not supported'),
  notAllowed: () => refusal(400, 1242, 'Bad Request', 'The last factor cannot be removed'),
};

/**
 * Turns any value that is not a string into undefined, so handlers can read fields of an unchecked
 * body without type errors.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The identity-security API under "/ciam": the password policy (public) and the signed-in client's
 * identity profile (login e-mail and second factors), which it shares with the identity provider,
 * so that a change shows at the next sign-in. Every code it sends is 123456 and goes to an outbox
 * that tests read at GET /__sandbox/identity-security.
 */
export const identitySecurityModule: SandboxModule = (app) => {
  const state = app.store.define<SecurityState>('identitySecurity', () => ({
    complexity: { ...PASSWORD_POLICY.password.complexity },
    outbox: [],
    requests: {},
    resends: new Map(),
  }));
  // Read afresh on each use, so handlers work on the current state. The name must match the one
  // the identity module defines.
  const identity = () => app.store.read<IdentityState>('identity');

  // Registered without `profileRoute`, so it asks for no token and does not appear in the request
  // counts.
  app.route('GET', `${CIAM_PREFIX}/policies`, () => json(200, { password: { complexity: state().complexity } }));

  // `factors` is the provider's own array, not a copy: handlers must change it in place for the
  // change to last.
  type Call = { client: DemoClient; factors: SecurityFactor[]; body: Record<string, unknown> };

  /** A route of the client's profile: the token's scope, the client, the request counted. */
  const profileRoute = (method: string, path: string, scope: string, handle: (call: Call, ctx: RequestContext) => Reply) => {
    const handler: Handler = (ctx) => {
      const key = `${method} ${path}`;
      // Counted before the token is examined, so refused requests are included. The key leaves out
      // the "/ciam" prefix, as in "GET /profiles/me".
      state().requests[key] = (state().requests[key] ?? 0) + 1;
      const principal = app.requirePrincipal(ctx);
      if (!principal.scopes.includes(scope)) throw new HttpFailure(403, 'Forbidden', { message: `The token lacks the scope ${scope}` });
      const client = clientBySubject(principal.sub);
      const factors = client ? identity().securityFactors.get(client.id) : undefined;
      // A client with no factor list is answered like an unknown subject; an empty list is
      // accepted.
      if (!client || !factors) throw REFUSALS.unknownSubject();
      // A body that is not a JSON object becomes an empty one, and the handler's own checks then
      // decide the answer.
      return handle({ client, factors, body: isRecord(ctx.body) ? ctx.body : {} }, ctx);
    };
    app.route(method, `${CIAM_PREFIX}${path}`, handler);
  };

  // Adding or deleting a factor and changing the login call this first; activating and resending
  // do not.
  const checkPassword = (client: DemoClient, body: Record<string, unknown>) => {
    const credentials = recordOf(body.credentials);
    if (text(credentials.password) !== identity().passwords.get(client.id)) throw REFUSALS.wrongPassword();
  };

  const send = (ctx: RequestContext, factorType: string, destination: string) => {
    state().outbox.push({ factorType, destination, language: headerOf(ctx.headers, 'accept-language'), at: new Date().toISOString() });
  };

  // E-mail codes go to the current login, since the e-mail factor stores no address. A phone with
  // extension 12 reads "5145550177 x12".
  const destinationOf = (client: DemoClient, factor: SecurityFactor) =>
    factor.factorType === 'email' ? loginOf(identity(), client) : `${factor.phoneNumber ?? ''}${factor.phoneExtension ? ` x${factor.phoneExtension}` : ''}`;

  profileRoute('GET', '/profiles/me', 'ciam:profiles:read', ({ client, factors }) =>
    json(200, {
      accessProfile: { login: loginOf(identity(), client) },
      factors: factors.map((factor) => ({ ...factor, phoneNumber: factor.phoneNumber ?? null, phoneExtension: factor.phoneExtension ?? null })),
    }),
  );

  profileRoute('PUT', '/profiles/me/mfa/factors', 'ciam:profiles:write', ({ client, factors, body }, ctx) => {
    checkPassword(client, body);
    const factorType = text(body.factorType);
    // An e-mail factor cannot be added here; it comes with the login and is changed through the
    // username route.
    if (factorType !== 'sms' && factorType !== 'call') throw REFUSALS.invalidContext();
    const factor = recordOf(body.factor);
    // Keeps the digits only: "(514) 555-0177" becomes "5145550177". With a leading country code
    // there are 11 digits, and the next line refuses the number.
    const phoneNumber = (text(factor.phoneNumber) ?? '').replace(/\D/g, '');
    if (!/^\d{10}$/.test(phoneNumber) || phoneNumber.endsWith('0000')) throw REFUSALS.invalidNumber();
    const phoneExtension = text(factor.phoneExtension);
    const next: SecurityFactor = { factorType, status: 'PENDING_ACTIVATION', phoneNumber, ...(phoneExtension ? { phoneExtension } : {}) };
    // A client has at most one factor per type. Adding a second "sms" replaces the first at the
    // same position and makes it pending again.
    const at = factors.findIndex((candidate) => candidate.factorType === factorType);
    if (at < 0) factors.push(next);
    else factors[at] = next;
    send(ctx, factorType, destinationOf(client, next));
    return json(200, { status: 'PENDING_ACTIVATION' });
  });

  profileRoute('DELETE', '/profiles/me/mfa/factors', 'ciam:profiles:delete', ({ client, factors, body }) => {
    checkPassword(client, body);
    const factorType = text(body.factorType);
    const at = factors.findIndex((candidate) => candidate.factorType === factorType);
    // The e-mail factor cannot be deleted and is reported as not found.
    if (at < 0 || factorType === 'email') throw REFUSALS.factorNotFound();
    // The count includes the factor about to go. With "sms" and "call" both active it is 2 and one
    // may be removed; then it is 1 and the last is refused. A pending factor can be deleted at any
    // time.
    const activePhones = factors.filter((candidate) => candidate.factorType !== 'email' && candidate.status === 'ACTIVE');
    if (client.scenario === 'mfa' && factors[at]!.status === 'ACTIVE' && activePhones.length <= 1) throw REFUSALS.notAllowed();
    // Must be `splice`: a filtered copy would leave the provider's list unchanged.
    factors.splice(at, 1);
    return { status: 204 };
  });

  profileRoute('PUT', '/profiles/me/mfa/activate', 'ciam:profiles:write', ({ factors, body }) => {
    // Any factor type is accepted, so this is also how an e-mail factor becomes active again after
    // a login change.
    const factor = factors.find((candidate) => candidate.factorType === text(body.factorType));
    if (!factor) throw REFUSALS.factorNotFound();
    if (text(body.passCode) !== DEMO_PASSCODE) throw REFUSALS.wrongCode();
    factor.status = 'ACTIVE';
    return json(200, { status: 'ACTIVE' });
  });

  profileRoute('PUT', '/profiles/me/mfa/resend', 'ciam:profiles:write', ({ client, factors, body }, ctx) => {
    const factor = factors.find((candidate) => candidate.factorType === text(body.factorType));
    if (!factor) throw REFUSALS.factorNotFound();
    const key = `${client.id} ${factor.factorType}`;
    const now = Date.now();
    // A sliding window. After resends at 0:00, 1:00 and 2:00, a request at 4:59 still finds three;
    // at 5:00 the first is exactly as old as the window, drops out, and one more is allowed.
    const recent = (state().resends.get(key) ?? []).filter((at) => now - at < RESEND_WINDOW_MS);
    // Thrown before the time is recorded, so refused attempts do not prolong the wait. Every type
    // but "call" gets the text-message code.
    if (recent.length >= RESENDS_ALLOWED) throw factor.factorType === 'call' ? REFUSALS.tooManyCalls() : REFUSALS.tooManyTexts();
    // Stores the filtered list, so times outside the window are dropped and no list grows beyond
    // three entries.
    state().resends.set(key, [...recent, now]);
    send(ctx, factor.factorType, destinationOf(client, factor));
    return json(200, {});
  });

  profileRoute('PUT', '/profiles/me/username', 'ciam:profiles:write', ({ client, factors, body }, ctx) => {
    checkPassword(client, body);
    const newLogin = (text(body.newUsername) ?? '').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(newLogin)) throw refusal(400, 1001, 'Bad Request', 'The login is not an e-mail address');
    // The client's own login is left out of the search, so changing only its capitals is allowed.
    const taken = DEMO_CLIENTS.some((other) => other.id !== client.id && loginOf(identity(), other).toLowerCase() === newLogin.toLowerCase());
    if (taken) throw REFUSALS.emailInUse();
    identity().logins.set(client.id, newLogin);
    const email = factors.find((candidate) => candidate.factorType === 'email');
    // The new address has to be confirmed with a code, even if the old one was active.
    if (email) email.status = 'PENDING_ACTIVATION';
    else factors.push({ factorType: 'email', status: 'PENDING_ACTIVATION' });
    send(ctx, 'email', newLogin);
    return json(200, { login: newLogin });
  });

  // Profiles are keyed by the current login, so after a login change a client is found under the
  // new address.
  app.route(
    'GET',
    '/__sandbox/identity-security',
    () =>
      json(200, {
        outbox: state().outbox,
        requests: state().requests,
        profiles: Object.fromEntries(DEMO_CLIENTS.map((client) => [loginOf(identity(), client), identity().securityFactors.get(client.id) ?? []])),
      }),
    'internal',
  );

  app.route(
    'POST',
    '/__sandbox/password-policy',
    (ctx) => {
      // No body, or null, counts as no changes, and the answer is the current policy.
      const changes = ctx.body ?? {};
      if (!isRecord(changes)) throw new HttpFailure(400, 'Give the minimums as a JSON object');
      // Changes go into a copy, so a body with one good and one bad entry is refused as a whole
      // and the policy stays as it was.
      const next = { ...state().complexity };
      for (const [name, value] of Object.entries(changes)) {
        // Looks at own names only, which refuses "toString" and also "__proto__", where the
        // assignment below would replace the prototype instead of setting a minimum.
        if (!Object.hasOwn(next, name)) throw new HttpFailure(400, `"${name}" is no minimum of the policy`);
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_MINIMUM) {
          throw new HttpFailure(400, `"${name}" needs a whole number from 0 to ${MAX_MINIMUM}`);
        }
        next[name as keyof Complexity] = value;
      }
      // Affects what GET /ciam/policies publishes; PASSWORD_COMPLEXITY is not touched.
      state().complexity = next;
      return json(200, { password: { complexity: next } });
    },
    'internal',
  );
};
