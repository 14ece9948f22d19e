import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { fm, setUser, trackError } from '@velmora/login-foundation';
import { getAsyncActionErrorHandler, type PlainAction, type RequestAction, type ToolkitAction, withRequestPayload } from '@velmora/service-toolkit';

import { AuthError, toStoredAuthError } from '../client/errors';
import { signOutClient } from '../client/signOutClient';
import type { AuthClient, FactorProfile, Transaction } from '../client/types';
import { authActions as A, NAMESPACE, type SignInRequest, type TransactionAlteration } from './authActions';
import { authLogger, getExpirationDuration, wait } from './expiration';

// The authentication task's handlers, in a chunk of their own; its watchers (authSaga.ts) come with the launch.

/** The action type alone goes to the error handler: payloads may carry passwords. */
function report(action: { type: string }, error: unknown): void {
  getAsyncActionErrorHandler()({ type: action.type, payload: undefined }, error);
}

const httpStatus = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

export function* watchSessionExpiration(warningMs: number): SagaIterator<void> {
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

const payloadOf = <P>(action: ToolkitAction) => action.payload as P;

/** The transaction steps by action type (authSaga.ts watches each of these types). */
export const STEPS: Record<string, StepRun> = {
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
  [A.changePassword.type]: (client, action) => {
    const { oldPassword, newPassword } = payloadOf<{ oldPassword: string; newPassword: string }>(action);
    return client.credentials.changePassword(oldPassword, newPassword);
  },
};

/** A transaction step: its answer becomes the transaction; a failure is stored and reported. */
export function* transactionStep(client: AuthClient, action: ToolkitAction): SagaIterator<void> {
  try {
    const transaction = (yield call(STEPS[action.type]!, client, action)) as Transaction;
    yield put(A.updateTransaction(transaction));
  } catch (error) {
    yield put(A.onTransactionFailure(toStoredAuthError(error)));
    report(action, error);
  }
}

export function* handleSignIn(client: AuthClient, request: RequestAction<SignInRequest>): SagaIterator<void> {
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

export function* handleTransaction(client: AuthClient, scope: string | undefined, action: PlainAction<Transaction>): SagaIterator<void> {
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

/** Revokes the token and closes the session; those failures are reported, the client is cleared all the same. */
export function* endClientSession(client: AuthClient, action: ToolkitAction): SagaIterator<void> {
  try {
    yield call(signOutClient, client);
  } catch (error) {
    // Nothing to revoke before authorisation, or no session left at the provider: no fault.
    if (!(error instanceof AuthError) && httpStatus(error) !== 404) report(action, error);
  }
}

export function* refreshProviderSession(client: AuthClient): SagaIterator<void> {
  try {
    yield call(() => client.session.refresh());
    yield put(A.sessionExtended());
  } catch (error) {
    // No session at the provider any more: the expiry watch ends it.
    if (httpStatus(error) !== 404) trackError(error, NAMESPACE);
  }
}
