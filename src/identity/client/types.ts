import type { Emitter } from '../events';

export type FactorProfile = { phoneNumber?: string; phoneExtension?: string; email?: string; [field: string]: unknown };

/** A factor as the provider gives it; the app uses "sms", "email" and "call". */
export type Factor = {
  id: string;
  factorType: string;
  provider: string;
  status: string;
  profile?: FactorProfile;
  [field: string]: unknown;
};

export type TransactionUser = {
  id: string;
  profile: { login: string; firstName?: string; lastName?: string; [field: string]: unknown };
};

/** The provider's authentication transaction, kept as received. */
export type Transaction = {
  status: string;
  stateToken?: string;
  sessionToken?: string;
  expiresAt?: string;
  _embedded?: { user?: TransactionUser; factors?: Factor[]; factor?: Factor; [field: string]: unknown };
  [field: string]: unknown;
};

export type TokenRecord = {
  accessToken: string;
  expiresIn: unknown;
  scope: string;
  tokenType: string;
};

export type SessionRecord = {
  id: string;
  login: string;
  status: string;
  mfaActive?: boolean;
  expiresAt: string;
  [field: string]: unknown;
};

export type UserRecord = {
  id: string;
  profile?: { login?: string; firstName?: string; lastName?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type CodeRecord = { code: string; verifier: string };

export type StoredState = { transaction?: Transaction; token?: TokenRecord };

export type AuthStateStorage = {
  save(state: StoredState): Promise<void>;
  load(): Promise<StoredState | undefined>;
  clear(): Promise<void>;
};

/** What the request hook receives and gives back for each request. */
export type AuthRequestInit = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Which cookies go with the request. */
  credentials: 'include' | 'omit';
};

export type RequestHook = (
  address: string,
  init: AuthRequestInit,
) => AuthRequestInit | undefined | void | Promise<AuthRequestInit | undefined | void>;

export type AuthClientOptions = {
  /** Base address of the identity provider; every path is appended to it. */
  oktaEndpoint: string;
  clientId: string;
  authorizationServer?: string;
  redirectUri?: string;
  /** An outside identity provider, sent by the browser sign-in only. */
  idp?: string;
  /** "Accept-Language" of every request; a function is asked for each request. */
  locale?: string | (() => string);
  handleRequest?: RequestHook;
  storage?: AuthStateStorage;
  /** Seconds before the access token's expiry at which it is renewed. */
  refreshTokenThreshold?: number;
  externalRefreshToken?: () => Promise<TokenRecord>;
};

/** The claims of an access token, as decoded (never verified) by the app. */
export type TokenClaims = { sub?: string; groups?: string[]; scp?: string[]; exp?: number; [claim: string]: unknown };

/** Asked with the claims of a first token; answers the scope to ask for in a second one. */
export type NegotiateAuthorization = (claims: TokenClaims) => string | undefined | null | Promise<string | undefined | null>;

export type AuthClientEvents = {
  authn: Transaction;
  authorize: TokenRecord;
  /** A renewal of the token of a session under way (not its first authorization). */
  refreshedAccessToken: TokenRecord;
  revoke: undefined;
  sessionClose: unknown;
};

type IdentityProviderRedirection = { redirectionUrl: string; verifier: string };

export type AuthClient = {
  readonly options: AuthClientOptions;
  readonly events: Emitter<AuthClientEvents>;
  authenticate(username: string, password: string, deviceToken?: string): Promise<Transaction>;
  readonly transaction: {
    current(): Transaction | undefined;
    previous(): Promise<Transaction>;
    skip(): Promise<Transaction>;
    cancel(): Promise<Transaction>;
  };
  readonly factors: {
    enroll(factorType: string, provider: string, profile?: FactorProfile): Promise<Transaction>;
    activate(factorId: string, passCode: string): Promise<Transaction>;
    verify(factorId: string, verification?: Record<string, unknown>, rememberDevice?: boolean): Promise<Transaction>;
    resend(factorId: string): Promise<Transaction>;
  };
  readonly credentials: {
    changePassword(oldPassword: string, newPassword: string): Promise<Transaction>;
  };
  readonly session: {
    current(): Promise<SessionRecord>;
    refresh(): Promise<SessionRecord>;
    close(): Promise<unknown>;
  };
  readonly user: {
    current(): Promise<UserRecord>;
  };
  isAuthenticated(): boolean;
  isAuthorized(): boolean;
  getSubject(): string | undefined;
  getGroups(): string[] | undefined;
  getScopes(): string[] | undefined;
  authorize(scope?: string | NegotiateAuthorization): Promise<TokenRecord>;
  getAccessToken(): Promise<string>;
  refreshAccessToken(): Promise<TokenRecord>;
  revokeAccessToken(): Promise<void>;
  injectAuthorizationState(token: TokenRecord, session?: SessionRecord): Promise<void>;
  restoreState(scope?: string): Promise<boolean>;
  useIdentityProvider(
    scope?: string | NegotiateAuthorization,
    code?: CodeRecord,
  ): Promise<TokenRecord | IdentityProviderRedirection>;
};
