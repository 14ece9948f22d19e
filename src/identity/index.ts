// Identity-provider client (transactions, factors, authorization code with PKCE, tokens, sessions),
// the auth provider facade through which every other package learns who is signed in, and the auth
// package: the authentication service "auth", session management and the verification-code form.
export {
  type AuthConfiguration,
  type SignInRequest,
  type TransactionAlteration,
} from './auth/authActions';
export { authPackage, authServicePackage } from './auth/authPackage';
export type { AuthenticationState, AuthState, AuthStatusState } from './auth/authReducer';
export { authSaga, type AuthSagaOptions, authSagaTasks, getExpirationDuration } from './auth/authSaga';
export { authService, configure } from './auth/authService';
export { crossOriginTokenService, fetchCrossDomainRpToken } from './auth/crossOriginTokenService';
export { type Duration, toMilliseconds } from './auth/durations';
export { resetAtSignOut, type ResettableApi } from './auth/resetAtSignOut';
export { sessionManagement } from './auth/sessionManagement';
export { useSessionRefresh } from './auth/useSessionRefresh';
export { createAuthClient } from './client/authClient';
export { getDefaultAuthClient, getIdentityClientSettings, setupDefaultClient } from './client/defaultClient';
export { authClientCode } from './client/deferredClient';
export { AuthError, HttpError, type IdpErrorBody } from './client/errors';
export { buildAuthorizationRequest, codeChallenge } from './client/pkce';
export { getIdentityProviderCode, handleAuthorizationRedirect } from './client/redirectArrival';
export { getServerTimestamp } from './client/serverTime';
export { signOutClient } from './client/signOutClient';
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
export { getScopes } from './setup/scopes';
export { useAuth } from './setup/useAuth';
