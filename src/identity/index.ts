// Identity-provider client (transactions, factors, authorization code with PKCE, tokens, sessions)
// and the auth provider facade through which every other package learns who is signed in.
export {
  createAuthClient,
  getIdentityProviderCode,
  getServerTimestamp,
  handleAuthorizationRedirect,
  signOutClient,
} from './client/authClient';
export { getDefaultAuthClient, getIdentityClientSettings, setupDefaultClient } from './client/defaultClient';
export { AuthError, HttpError, type IdpErrorBody } from './client/errors';
export { buildAuthorizationRequest, codeChallenge } from './client/pkce';
export { decodeClaims } from './client/token';
export { setTraceSink, type TraceEvent, type TraceSink } from './client/trace';
export type {
  AuthClient,
  AuthClientEvents,
  AuthClientOptions,
  AuthRequestInit,
  AuthStateStorage,
  CodeRecord,
  Factor,
  FactorProfile,
  NegotiateAuthorization,
  RequestHook,
  SessionRecord,
  StoredState,
  TokenClaims,
  TokenRecord,
  Transaction,
  TransactionUser,
  UserRecord,
} from './client/types';
export { Emitter, type Listener } from './events';
export { extendGlobal, type GlobalEntry } from './globalEntry';
export { AuthClientProvider, type AuthClientProviderOptions } from './provider/AuthClientProvider';
export {
  AuthEvents,
  createProvider,
  getAccessToken,
  getSubject,
  getUser,
  handleRedirection,
  introspectAccessToken,
  introspectIdToken,
  isConfigured,
  isSignedIn,
  refreshAccessToken,
  setupAuthProvider,
  signIn,
  signOut,
} from './provider/authProvider';
export { polyfillAtob } from './provider/polyfillAtob';
export type { AuthProvider, AuthProviderFactory, SignInCredentials, SignInOptions } from './provider/types';
