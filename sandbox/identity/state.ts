import { randomBytes } from 'node:crypto';

import { HttpFailure } from '../core/http';
import { DEMO_CLIENTS, type DemoClient, type DemoFactor } from '../fixtures/clients';
import { type SecurityFactor, seedProfiles, WITHOUT_SECURITY_PROFILE } from '../fixtures/profiles';

/** The identity provider lives under the path of the app's default `idpEndpoint` setting ("<gateway>idp"). */
export const IDP_PREFIX = '/idp';
/** The app's default OAuth client and authorization server (build settings `idpClientId`, `idpAuthorizationServer`). */
export const SANDBOX_CLIENT_ID = '0oa1velmorasandbox01';
export const SANDBOX_AUTHORIZATION_SERVER = 'aus1velmorasandbox01';
/** Okta's session cookie. */
export const SESSION_COOKIE = 'sid';

export type Knobs = {
  transactionLifetimeSeconds: number;
  sessionLifetimeSeconds: number;
  tokenLifetimeSeconds: number;
  codeLifetimeSeconds: number;
  /** Answer 404 to session refreshes, as when the provider has dropped the session. */
  refreshNotFound: boolean;
  /** Answer 429 to the next `times` provider requests (whose path starts with `path`, if given). */
  rateLimit?: { times: number; resetInSeconds: number; path?: string };
};

export type TransactionRecord = {
  stateToken: string;
  clientId: string;
  status: string;
  expiresAt: number;
  deviceToken?: string;
  /** The factor being challenged or activated. */
  factorId?: string;
  /** Which second factor (if any) was verified, for the session's `amr`. */
  factorType?: string;
  /** Wrong codes typed in this transaction; the third locks the user out. */
  wrongCodes?: number;
};

type SessionTokenRecord = { clientId: string; expiresAt: number; factorType?: string; sessionId?: string };

export type SessionRecord = {
  id: string;
  clientId: string;
  createdAt: number;
  expiresAt: number;
  factorType?: string;
};

type CodeRecord = {
  clientId: string;
  sessionId: string;
  scope: string;
  redirectUri: string;
  challenge: string;
  expiresAt: number;
  used: boolean;
};

export type IdentityState = {
  knobs: Knobs;
  passwords: Map<string, string>;
  passwordHistory: Map<string, string[]>;
  /** Clients whose expired password has been changed. */
  passwordChanged: Set<string>;
  /** Factor statuses that changed since the seed (enrolment and activation). */
  factorStatus: Map<string, string>;
  transactions: Map<string, TransactionRecord>;
  sessionTokens: Map<string, SessionTokenRecord>;
  sessions: Map<string, SessionRecord>;
  codes: Map<string, CodeRecord>;
  revoked: Set<string>;
  /** "<client id> <device token>" of devices remembered at a factor verification. */
  rememberedDevices: Set<string>;
  /** Logins changed through the identity-security API, by client id. */
  logins: Map<string, string>;
  /** The identity-security profile's factors by client id, the login's "email" factor among them. */
  securityFactors: Map<string, SecurityFactor[]>;
  /** Clients locked out by too many wrong codes, until the next reset. */
  lockedOut: Set<string>;
  /** Wrong passwords in a row, by client; at `MAX_FAILED_SIGN_INS` the account locks. */
  failedSignIns: Map<string, number>;
};

/** The id of the login e-mail factor that a pending change of login adds to the sign-in's enrolment. */
export const loginEmailFactorId = (client: DemoClient) => `login-email-${client.id}`;

/** The provider's usual lockout: ten wrong passwords in a row lock the account until a reset. */
export const MAX_FAILED_SIGN_INS = 10;

export const DEFAULT_KNOBS: Knobs = {
  transactionLifetimeSeconds: 300,
  sessionLifetimeSeconds: 7200,
  tokenLifetimeSeconds: 3600,
  codeLifetimeSeconds: 60,
  refreshNotFound: false,
};

export function seedIdentity(): IdentityState {
  return {
    knobs: { ...DEFAULT_KNOBS },
    passwords: new Map(DEMO_CLIENTS.map((client) => [client.id, client.password])),
    passwordHistory: new Map(DEMO_CLIENTS.map((client) => [client.id, [...(client.passwordHistory ?? [])]])),
    passwordChanged: new Set(),
    factorStatus: new Map(),
    transactions: new Map(),
    sessionTokens: new Map(),
    sessions: new Map(),
    codes: new Map(),
    revoked: new Set(),
    rememberedDevices: new Set(),
    logins: new Map(),
    securityFactors: new Map(
      [...seedProfiles()]
        .filter(([id]) => !WITHOUT_SECURITY_PROFILE.has(id))
        .map(([id, profile]) => [id, [...profile.securityFactors, { factorType: 'email' as const, status: 'ACTIVE' }]]),
    ),
    lockedOut: new Set(),
    failedSignIns: new Map(),
  };
}

/** The client's login now: a change through the identity-security API replaces the seeded one. */
export function loginOf(state: IdentityState | undefined, client: DemoClient): string {
  return state?.logins.get(client.id) ?? client.login;
}

/** Whether the client's new login awaits the code sent to it. */
export function isLoginEmailPending(state: IdentityState, client: DemoClient): boolean {
  return state.securityFactors.get(client.id)?.some((factor) => factor.factorType === 'email' && factor.status === 'PENDING_ACTIVATION') ?? false;
}

export const randomId = (bytes = 18): string => randomBytes(bytes).toString('base64url');

export const iso = (ms: number): string => new Date(ms).toISOString();

export function clientById(id: string): DemoClient {
  const client = DEMO_CLIENTS.find((candidate) => candidate.id === id);
  if (!client) throw new Error(`No demo client "${id}"`);
  return client;
}

/** The client that signs in with the login (as it is now, when the state is given). */
export function clientByLogin(login: unknown, state?: IdentityState): DemoClient | undefined {
  if (typeof login !== 'string') return undefined;
  return DEMO_CLIENTS.find((client) => loginOf(state, client).toLowerCase() === login.trim().toLowerCase());
}

export function clientBySubject(sub: unknown): DemoClient | undefined {
  return DEMO_CLIENTS.find((client) => client.vlmId === sub);
}

export function factorsOf(state: IdentityState, client: DemoClient): DemoFactor[] {
  const factors = (client.factors ?? []).map((factor) => ({ ...factor, status: state.factorStatus.get(factor.id) ?? factor.status }));
  // A changed login is confirmed by a code sent to it: until then, sign-in enrols its e-mail factor.
  if (isLoginEmailPending(state, client)) {
    factors.unshift({ id: loginEmailFactorId(client), factorType: 'email', provider: 'OKTA', status: 'PENDING_ACTIVATION', profile: { email: loginOf(state, client) } });
  }
  return factors;
}

/** An error in the provider's own form. */
export function idpError(
  status: number,
  errorCode: string,
  errorSummary: string,
  causes: string[] = [],
  headers: Record<string, string> = {},
): HttpFailure {
  return new HttpFailure(
    status,
    errorSummary,
    {
      errorCode,
      errorSummary,
      errorLink: errorCode,
      errorId: `sandbox${randomId(9)}`,
      errorCauses: causes.map((summary) => ({ errorSummary: summary })),
    },
    headers,
  );
}

export const notFound = (what: string) => idpError(404, 'E0000007', `Not found: Resource not found: ${what}`);

/** The demo client's user record, as the provider embeds and serves it. */
export function userRecord(state: IdentityState, client: DemoClient) {
  return {
    id: `00u${client.vlmId.toLowerCase()}`,
    passwordChanged: state.passwordChanged.has(client.id) ? iso(Date.now()) : undefined,
    profile: {
      login: loginOf(state, client),
      email: loginOf(state, client),
      firstName: client.firstName,
      lastName: client.lastName,
      mobilePhone: client.phone,
      locale: 'en_CA',
      timeZone: 'America/Toronto',
    },
  };
}
