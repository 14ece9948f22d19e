import type { SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take, takeEvery, takeLatest, throttle } from 'redux-saga/effects';

import { deferredModule, setUser, trackError } from '@velmora/login-foundation';
import { authorizationFromIdentityClient, notifySignOut, type PlainAction, setAuthorization, type ToolkitAction } from '@velmora/service-toolkit';

import type { AuthClient } from '../client/types';
import { authActions as A, type AuthConfiguration, NAMESPACE } from './authActions';
import { authSelectors as S } from './authSelectors';
import { toMilliseconds } from './durations';
import { authLogger, wait } from './expiration';

export { getExpirationDuration } from './expiration';

export type AuthSagaOptions = {
  /** Start signed out, without asking the provider for an earlier session. */
  skipInitialization?: boolean;
};

/** The handlers' code, off the launch: fetched on the first sign-in, or ahead once the first screen is idle. */
export const authSagaTasks = deferredModule(() => import('./authTasks'));
const later = authSagaTasks.task;

/** The transaction steps, each answered by the client (see STEPS in authTasks.ts). */
const STEP_TYPES = [
  A.alterTransaction.type,
  A.activateFactor.type,
  A.enrollFactor.type,
  A.sendFactorVerification.type,
  A.resendFactorVerification.type,
  A.verifyFactor.type,
];

/**
 * A sign-in, and the authorisation its success leads to, end with the next sign-out: nothing of
 * theirs is dispatched after it, and an answer still under way is dropped by the client.
 */
function untilSignOut<Args extends unknown[]>(client: AuthClient, run: (...args: Args) => SagaIterator<unknown>) {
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
  yield call(later('endClientSession'), client, action);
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
  yield takeEvery(A.signIn.type, untilSignOut(client, later('handleSignIn')), client);
  yield takeEvery(A.updateTransaction.type, untilSignOut(client, later('handleTransaction')), client, scope);
  yield takeEvery(A.signOut.type, handleSignOut, client);
  yield takeEvery(A.sessionExpired.type, () => setUser({ vlmId: undefined }));
  for (const type of STEP_TYPES) yield takeEvery(type, later('transactionStep'), client);
  yield takeLatest(A.changePassword.type, later('transactionStep'), client);
  yield takeLatest(
    [A.updateTransaction.type, A.sessionExtended.type, A.checkSession.type, A.signIn.onSuccess.type],
    function* watch() {
      yield race({ watch: call(later('watchSessionExpiration'), warningMs), signOut: take(A.signOut.type) });
    },
  );

  const intervalMs = toMilliseconds(config.refreshSessionInterval);
  if (intervalMs === undefined || intervalMs <= 0) return;
  yield throttle(toMilliseconds(config.refreshSessionThrottle) ?? 0, A.refreshSession.type, later('refreshProviderSession'), client);
  yield takeLatest(
    [A.signOut.type, A.signIn.onSuccess.type, A.sessionExpired.type, A.resumeSessionRefresh.type, A.pauseSessionRefresh.type],
    decideSessionRefresh,
  );
  yield fork(refreshLoop, intervalMs);
}
