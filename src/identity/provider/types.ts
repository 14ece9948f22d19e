import type { TokenClaims, TokenRecord, UserRecord } from '../client/types';
import type { Emitter } from '../events';

export type SignInCredentials = { username: string; password: string; deviceToken?: string };

export type SignInOptions = { credentials?: SignInCredentials };

/** Events a provider emits: "signedIn" (with the token record), "refreshedAccessToken" (with the new bare access token) and "signedOut". */
export type AuthProviderEvents = Record<string, unknown>;

export type AuthProvider = {
  events: Emitter<AuthProviderEvents>;
  signIn(options?: SignInOptions): Promise<TokenRecord | undefined>;
  signOut(): Promise<unknown>;
  handleRedirection(): Promise<unknown>;
  isSignedIn(): Promise<boolean>;
  /** The bare access token, renewed first when it is due. */
  getAccessToken(): Promise<string>;
  /** A new bare access token from the identity provider. */
  refreshAccessToken(): Promise<string>;
  getUser(): Promise<UserRecord>;
  introspectAccessToken(): Promise<TokenClaims>;
  introspectIdToken(): Promise<Record<string, unknown>>;
};

export type AuthProviderFactory<Options> = (options: Options) => AuthProvider;
