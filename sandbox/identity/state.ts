import { randomBytes } from 'node:crypto';

import { HttpFailure } from '../core/http';
import { DEMO_CLIENTS, type DemoClient, type DemoFactor } from '../fixtures/clients';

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

export type SessionTokenRecord = { clientId: string; expiresAt: number; factorType?: string; sessionId?: string };

export type SessionRecord = {
  id: string;
  clientId: string;
  createdAt: number;
  expiresAt: number;
  factorType?: string;
};

export type CodeRecord = {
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
  /** Clients locked out by too many wrong codes, until the next reset. */
  lockedOut: Set<string>;
  /** Wrong passwords in a row, by client; at `MAX_FAILED_SIGN_INS` the account locks. */
  failedSignIns: Map<string, number>;
};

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
    lockedOut: new Set(),
    failedSignIns: new Map(),
  };
}

export const randomId = (bytes = 18): string => randomBytes(bytes).toString('base64url');

/** Okta-style identifiers: a three-letter prefix and 17 more characters. */
export const oktaId = (prefix: string): string => `${prefix}${randomBytes(12).toString('hex').slice(0, 17)}`;

export const iso = (ms: number): string => new Date(ms).toISOString();

export function clientById(id: string): DemoClient {
  const client = DEMO_CLIENTS.find((candidate) => candidate.id === id);
  if (!client) throw new Error(`No demo client "${id}"`);
  return client;
}

export function clientByLogin(login: unknown): DemoClient | undefined {
  if (typeof login !== 'string') return undefined;
  return DEMO_CLIENTS.find((client) => client.login.toLowerCase() === login.trim().toLowerCase());
}

export function clientBySubject(sub: unknown): DemoClient | undefined {
  return DEMO_CLIENTS.find((client) => client.vlmId === sub);
}

export function factorsOf(state: IdentityState, client: DemoClient): DemoFactor[] {
  return (client.factors ?? []).map((factor) => ({ ...factor, status: state.factorStatus.get(factor.id) ?? factor.status }));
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
      login: client.login,
      email: client.login,
      firstName: client.firstName,
      lastName: client.lastName,
      mobilePhone: client.phone,
      locale: 'en_CA',
      timeZone: 'America/Toronto',
    },
  };
}
