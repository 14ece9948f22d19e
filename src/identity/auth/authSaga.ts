import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, select, take, takeEvery, takeLatest, throttle } from 'redux-saga/effects';

import { createLogger, fm, setUser, trackError } from '@velmora/login-foundation';
import {
  authorizationFromIdentityClient,
  getAsyncActionErrorHandler,
  notifySignOut,
  type PlainAction,
  type RequestAction,
  setAuthorization,
  type ToolkitAction,
  withRequestPayload,
} from '@velmora/service-toolkit';

import { AuthError, toStoredAuthError } from '../client/errors';
import { getServerTimestamp } from '../client/serverTime';
import { signOutClient } from '../client/signOutClient';
import type { AuthClient, FactorProfile, SessionRecord, Transaction } from '../client/types';
import { authActions as A, type AuthConfiguration, NAMESPACE, type SignInRequest, type TransactionAlteration } from './authActions';
import { authSelectors as S } from './authSelectors';
import { toMilliseconds } from './durations';

const authLogger = createLogger(NAMESPACE);

export type AuthSagaOptions = {
  /** Start signed out, without asking the provider for an earlier session. */
  skipInitialization?: boolean;
};

/** The action type alone goes to the error handler: payloads may carry passwords. */
function report(action: { type: string }, error: unknown): void {
  getAsyncActionErrorHandler()({ type: action.type, payload: undefined }, error);
}

const httpStatus = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

// Timers hold at most 2^31 - 1 ms; a longer wait is made of several.
const LONGEST_TIMER = 2_147_483_647;

function* wait(ms: number): SagaIterator<void> {
  let left = ms;
  while (left > LONGEST_TIMER) {
    yield delay(LONGEST_TIMER);
    left -= LONGEST_TIMER;
  }
  if (left > 0) yield delay(left);
}

/**
 * Milliseconds left until the session (signed in) or the transaction (before sign-in) expires, on
 * the server's clock; nothing when no expiry is known.
 */
export function* getExpirationDuration(): SagaIterator<number | undefined> {
  const signedIn = (yield select(S.isSignedIn)) as boolean;
  const client = (yield select(S.getClient)) as AuthClient | undefined;
  let expiresAt: string | undefined;
  if (signedIn && client) {
    try {
      expiresAt = ((yield call(() => client.session.current())) as SessionRecord).expiresAt;
    } catch (error) {
      trackError(error, NAMESPACE);
    }
  } else {
    const transaction = client?.transaction.current();
    if (transaction) expiresAt = transaction.expiresAt;
    else authLogger.warn('AuthService getSessionExpiration - No expiration value found');
  }
  const at = expiresAt ? Date.parse(expiresAt) : Number.NaN;
  return Number.isNaN(at) ? undefined : at - getServerTimestamp();
}

function* watchSessionExpiration(warningMs: number): SagaIterator<void> {
  const left = (yield call(getExpirationDuration)) as number | undefined;
  if (left === undefined) {
    authLogger.warn('AuthService watchSessionExpiration - expiresAt is not defined');
    yield put(A.sessionExpired());
    return;
  }
  if (left > 0) {
    if (left > warningMs) {
      yield call(wait, left - warningMs);
      authLogger.warn(fm`AuthService watchSessionExpiration - Session expiring soon warningInterval=${warningMs}ms`);
      yield put(A.warnSessionExpiration());
      yield call(wait, warningMs);
    } else {
      if (warningMs > 0) yield put(A.warnSessionExpiration());
      yield call(wait, left);
    }
  }
  authLogger.warn('AuthService watchSessionExpiration - Session expired');
  yield put(A.sessionExpired());
}

function updateMonitoringUser(client: AuthClient): void {
  const vlmId = client.getSubject();
  if (vlmId) setUser({ vlmId });
  else authLogger.warn('AuthService - No VLMID found!');
}

/** The sign-in failure, answering the request without its password. */
function signInFailure(error: unknown, request?: RequestAction<SignInRequest>) {
  const failure = A.signIn.onFailure(toStoredAuthError(error));
  if (!request) return failure;
  const { userName, deviceToken } = request.payload;
  return withRequestPayload(failure, { type: request.type, payload: { userName, deviceToken } });
}

type StepRun = (client: AuthClient, action: ToolkitAction) => Promise<Transaction>;

/** A transaction step: its answer becomes the transaction; a failure is stored and reported. */
function transactionStep(client: AuthClient, run: StepRun) {
  return function* step(action: ToolkitAction): SagaIterator<void> {
    try {
      const transaction = (yield call(run, client, action)) as Transaction;
      yield put(A.updateTransaction(transaction));
    } catch (error) {
      yield put(A.onTransactionFailure(toStoredAuthError(error)));
      report(action, error);
    }
  };
}

const payloadOf = <P>(action: ToolkitAction) => action.payload as P;

const STEPS: Record<string, StepRun> = {
  [A.alterTransaction.type]: (client, action) => {
    const alteration = payloadOf<TransactionAlteration>(action);
    if (alteration === 'PREVIOUS') return client.transaction.previous();
    if (alteration === 'SKIP') return client.transaction.skip();
    return client.transaction.cancel();
  },
  [A.activateFactor.type]: (client, action) => {
    const { factorId, passCode } = payloadOf<{ factorId: string; passCode: string }>(action);
    return client.factors.activate(factorId, passCode);
  },
  [A.enrollFactor.type]: (client, action) => {
    const { factorType, provider, profile } = payloadOf<{ factorType: string; provider: string; profile?: FactorProfile }>(action);
    return client.factors.enroll(factorType, provider, profile);
  },
  // Without a verification the provider sends a code to the factor.
  [A.sendFactorVerification.type]: (client, action) => client.factors.verify(payloadOf<{ factorId: string }>(action).factorId),
  [A.resendFactorVerification.type]: (client, action) => client.factors.resend(payloadOf<{ factorId: string }>(action).factorId),
  [A.verifyFactor.type]: (client, action) => {
    const { factorId, verification, rememberDevice } = payloadOf<{
      factorId: string;
      verification?: Record<string, unknown>;
      rememberDevice?: boolean;
    }>(action);
    return client.factors.verify(factorId, verification, rememberDevice);
  },
};

function* handleSignIn(client: AuthClient, request: RequestAction<SignInRequest>): SagaIterator<void> {
  const { userName, password, deviceToken } = request.payload;
  try {
    const transaction = (yield call(() => client.authenticate(userName, password, deviceToken))) as Transaction;
    yield put(A.updateTransaction(transaction));
  } catch (error) {
    yield put(signInFailure(error, request));
    // Bad credentials are the client's own business, not a fault.
    if (httpStatus(error) !== 401) report(request, error);
  }
}

function* handleTransaction(client: AuthClient, scope: string | undefined, action: PlainAction<Transaction>): SagaIterator<void> {
  if (action.payload.status !== 'SUCCESS') return;
  try {
    yield call(() => client.authorize(scope));
    yield put(A.signIn.onSuccess());
    updateMonitoringUser(client);
  } catch (error) {
    yield put(signInFailure(error));
    report(action, error);
  }
}

/**
 * A sign-in, and the authorisation its success leads to, end with the next sign-out: nothing of
 * theirs is dispatched after it, and an answer still under way is dropped by the client.
 */
function untilSignOut<Args extends unknown[]>(client: AuthClient, run: (...args: Args) => SagaIterator<void>) {
  return function* raced(...args: Args): SagaIterator<void> {
    const { signedOut } = (yield race({ done: call(run, ...args), signedOut: take(A.signOut.type) })) as { signedOut?: unknown };
    // The sign-out's own handler ends what the client holds; a first sign-in still under way holds nothing yet.
    if (signedOut && holdsNothing(client)) yield call(forgetSignIn, client);
  };
}

async function forgetSignIn(client: AuthClient): Promise<void> {
  try {
    await client.session.close();
  } catch {
    // nothing was held: there is nothing to report
  }
}

/** The phone holds no transaction, token or session of this client: there is nothing to end. */
const holdsNothing = (client: AuthClient): boolean =>
  client.transaction.current() === undefined &&
  !client.isAuthenticated() &&
  !client.isAuthorized() &&
  client.getSubject() === undefined;

/**
 * Sign-out clears the client's token, transaction and session even when the revocation or the
 * session close fails; those failures are reported.
 */
function* handleSignOut(client: AuthClient, action: ToolkitAction): SagaIterator<void> {
  setUser({ vlmId: undefined });
  try {
    notifySignOut();
  } catch (error) {
    trackError(error, NAMESPACE);
  }
  if (holdsNothing(client)) return;
  try {
    yield call(signOutClient, client);
  } catch (error) {
    // Nothing to revoke before authorisation, or no session left at the provider: no fault.
    if (!(error instanceof AuthError) && httpStatus(error) !== 404) report(action, error);
  }
}

function* refreshProviderSession(client: AuthClient): SagaIterator<void> {
  try {
    yield call(() => client.session.refresh());
    yield put(A.sessionExtended());
  } catch (error) {
    // No session at the provider any more: the expiry watch ends it.
    if (httpStatus(error) !== 404) trackError(error, NAMESPACE);
  }
}

function* decideSessionRefresh(): SagaIterator<void> {
  const signedIn = (yield select(S.isSignedIn)) as boolean;
  const expired = (yield select(S.isExpired)) as boolean;
  const paused = (yield select(S.isSessionRefreshPaused)) as boolean;
  if (signedIn && !expired && !paused) {
    authLogger.debug('AuthService - Starting session refresh interval');
    yield put(A.startSessionRefreshInterval());
  } else {
    authLogger.debug('AuthService - Stopping session refresh interval');
    yield put(A.stopSessionRefreshInterval());
  }
}

function* refreshEvery(intervalMs: number): SagaIterator<void> {
  for (;;) {
    yield put(A.refreshSession());
    yield call(wait, intervalMs);
  }
}

function* refreshLoop(intervalMs: number): SagaIterator<void> {
  for (;;) {
    yield take(A.startSessionRefreshInterval.type);
    // Starts that come while the loop runs are not taken, so they are ignored.
    yield race({ refresh: call(refreshEvery, intervalMs), stop: take(A.stopSessionRefreshInterval.type) });
  }
}

function* initialize(client: AuthClient, scope: string | undefined): SagaIterator<void> {
  try {
    const restored = (yield call(() => client.restoreState(scope))) as boolean;
    if (restored) {
      yield put(A.initialize(client.isAuthorized(), client.transaction.current()));
      return;
    }
  } catch {
    // an earlier session that cannot be restored is no session
  }
  yield put(A.initialize(false));
}

/**
 * The authentication task: sign-in and transaction steps on the identity client, the monitoring
 * user, the session-expiry watch and the periodic session refresh.
 */
export function* authSaga(options: AuthSagaOptions = {}): SagaIterator<void> {
  const setup = (yield take(A.configure.type)) as PlainAction<AuthConfiguration>;
  const config = setup.payload;
  const { client, scope } = config;
  if (!client) {
    authLogger.error('AuthService - No identity client configured');
    return;
  }
  setUser({ vlmId: undefined });
  setAuthorization(authorizationFromIdentityClient(client));
  if (!options.skipInitialization) yield call(initialize, client, scope);

  const warningMs = Math.max(0, toMilliseconds(config.expirationWarning) ?? 0);
  yield takeEvery(A.signIn.type, untilSignOut(client, handleSignIn), client);
  yield takeEvery(A.updateTransaction.type, untilSignOut(client, handleTransaction), client, scope);
  yield takeEvery(A.signOut.type, handleSignOut, client);
  yield takeEvery(A.sessionExpired.type, () => setUser({ vlmId: undefined }));
  for (const [type, run] of Object.entries(STEPS)) yield takeEvery(type, transactionStep(client, run));
  yield takeLatest(
    A.changePassword.type,
    transactionStep(client, (c, action) => {
      const { oldPassword, newPassword } = payloadOf<{ oldPassword: string; newPassword: string }>(action);
      return c.credentials.changePassword(oldPassword, newPassword);
    }),
  );
  yield takeLatest(
    [A.updateTransaction.type, A.sessionExtended.type, A.checkSession.type, A.signIn.onSuccess.type],
    function* watch() {
      yield race({ watch: call(watchSessionExpiration, warningMs), signOut: take(A.signOut.type) });
    },
  );

  const intervalMs = toMilliseconds(config.refreshSessionInterval);
  if (intervalMs === undefined || intervalMs <= 0) return;
  yield throttle(toMilliseconds(config.refreshSessionThrottle) ?? 0, A.refreshSession.type, refreshProviderSession, client);
  yield takeLatest(
    [A.signOut.type, A.signIn.onSuccess.type, A.sessionExpired.type, A.resumeSessionRefresh.type, A.pauseSessionRefresh.type],
    decideSessionRefresh,
  );
  yield fork(refreshLoop, intervalMs);
}
