import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { type Config, runGuardedTask, type ServiceSagaArgs } from '@velmora/framework';
import { type AuthClient, authService, type Factor, type Transaction } from '@velmora/identity';
import { ErrorCodes, logger, trackError } from '@velmora/login-foundation';
import { flagClient } from '@velmora/platform';
import type { PlainAction } from '@velmora/service-toolkit';

import { navigationService } from '../../navigation/navigationService';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { authenticationActions as A, type AuthenticationStepProgress } from './authenticationActions';
import { authenticationSelectors as S } from './authenticationSelectors';

/** Flag service properties of the signed-in user. */
export const CUSTOM_PROPERTY_VLM_ID = 'vlmId';
export const CUSTOM_PROPERTY_GROUPS = 'groups';

const auth = authService.actions;

/** The groups between bars ("|a|b|"); empty text without groups. */
export function formatGroups(groups: readonly string[] | undefined): string {
  return groups && groups.length > 0 ? `|${groups.join('|')}|` : '';
}

function setFlagProperties(vlmId: string, groups: string): void {
  try {
    flagClient.setCustomStringProperty(CUSTOM_PROPERTY_VLM_ID, vlmId);
    flagClient.setCustomStringProperty(CUSTOM_PROPERTY_GROUPS, groups);
  } catch {
    // the flags follow at the next sign-in; signing in goes on
  }
}

/** A user still on a step's screen finishes it first. */
function* waitForStepEnd(): SagaIterator<void> {
  if (!((yield select(S.isAuthenticationStepInProgress)) as boolean)) return;
  yield take(
    (action: { type: string; payload?: unknown }) =>
      action.type === A.authenticationStepInProgress.type && !(action.payload as AuthenticationStepProgress).progress,
  );
}

function* redirect(status: string): SagaIterator<void> {
  switch (status) {
    case 'LOCKED_OUT':
      navigationService.resetToPath('/Login/AccountLockedOut');
      return;
    case 'SUCCESS':
    case 'MFA_ENROLL_ACTIVATE':
    case 'MFA_CHALLENGE':
      return;
    case 'MFA_ENROLL':
      yield call(waitForStepEnd);
      yield put(A.authenticationStepInProgress(true, 'MFA_ENROLL'));
      navigationService.resetToPath('/Login/EnrollFactor');
      return;
    case 'PASSWORD_EXPIRED':
      yield call(waitForStepEnd);
      yield put(A.authenticationStepInProgress(true, 'PASSWORD_EXPIRED'));
      navigationService.resetToPath('/Login/TemporaryPassword/TemporaryPasswordScreen');
      return;
    case 'MFA_REQUIRED':
      yield call(waitForStepEnd);
      yield put(A.authenticationStepInProgress(true, 'MFA_REQUIRED'));
      // The sign-in stack, reset to its factor challenge.
      navigationService.resetToPath('/Login/MultifactorAuthentication');
      return;
    default:
      yield call(waitForStepEnd);
      logger.error(`AuthenticationService - Unsupported auth status authStatus=${status}`);
      yield put(orchestrationActions.setSystemError(ErrorCodes.ERROR_AUTHENTICATION_STATUS_NOT_SUPPORTED, { authStatus: status }));
  }
}

function* handleTransaction({ payload }: PlainAction<Transaction>): SagaIterator<void> {
  const { status } = payload;
  if (status === 'MFA_REQUIRED' || status === 'MFA_ENROLL') {
    const factors = ((yield select(authService.selectors.getAuthenticationFactors)) as Factor[] | undefined) ?? [];
    logger.debug(`AuthenticationService - Update transaction authStatus=${status}`, {
      factors: factors.map(({ id, factorType }) => ({ id, factorType })),
    });
  }
  // A sign-out abandons the redirection.
  yield race({ redirect: call(redirect, status), signOut: take(auth.signOut.type) });
}

function* handleSignInRequest(): SagaIterator<void> {
  yield put(A.authenticationStepInProgress(false));
  logger.debug('AuthenticationService - Reset authentication step progress');
}

function* handleSignInSuccess(): SagaIterator<void> {
  try {
    const client = (yield select(authService.selectors.getClient)) as AuthClient | undefined;
    setFlagProperties(client?.getSubject() ?? '', formatGroups(client?.getGroups()));
  } catch {
    // ignored: the sign-in goes on
  }
  yield call(waitForStepEnd);
  logger.debug('AuthenticationService - Authorization about to complete');
  yield put(A.authorizationComplete());
}

function* handleSignInFailure(): SagaIterator<void> {
  const status = (yield select(authService.selectors.getAuthenticationStatus)) as string | undefined;
  logger.debug(`AuthenticationService - SignInFailure authStatus=${String(status)}`);
  // The transaction had succeeded: the authorization that follows it failed.
  if (status !== 'SUCCESS') return;
  yield call(waitForStepEnd);
  yield put(orchestrationActions.setSystemError(ErrorCodes.ERROR_AUTHORIZATION_FAILURE));
}

/**
 * The tasks of user-session services (lifecycle "userSession" or none) run from each sign-in
 * success to the next sign-out, in their registration order. An error escaping one of them is
 * reported and ends that task only: the others, sign-out and the app's own tasks carry on.
 */
function* userSessionRunner(config: Config): SagaIterator<void> {
  for (;;) {
    yield take(auth.signIn.onSuccess.type);
    // Read at each sign-in: packages assembled after launch bring services too.
    const descriptors = config.services.filter(
      (descriptor) => descriptor.saga && (descriptor.options?.lifecycle ?? 'userSession') === 'userSession',
    );
    const tasks: Task[] = [];
    for (const descriptor of descriptors) {
      // The assembled configuration itself, which also reads as the record every service task takes.
      const args: ServiceSagaArgs & Config = { ...config, namespace: descriptor.namespace, config, isReloading: false };
      tasks.push((yield fork(runGuardedTask, descriptor.saga!, args, reportUserSessionTaskError)) as Task);
    }
    yield take(auth.signOut.type);
    for (const task of tasks) if (task.isRunning()) yield cancel(task);
  }
}

function reportUserSessionTaskError(error: Error, info: { sagaStack: string }): void {
  trackError(error, 'USER_SESSION_TASK', info.sagaStack);
}

const EMPTY_CONFIG: Config = {
  services: [],
  authorizationScopes: [],
  flags: {},
  navigation: {
    routes: [],
    linking: { prefixes: [], config: { screens: {} } },
    setNavigationInstance: () => undefined,
    getNavigationInstance: () => undefined,
  },
};

/** Routes the user by the transaction's status, completes authorisation and runs the user-session tasks. */
export function* authenticationSaga(args?: { config?: unknown }): SagaIterator<void> {
  const config = args?.config as Config | undefined;
  yield fork(userSessionRunner, Array.isArray(config?.services) ? config : EMPTY_CONFIG);
  yield takeLatest(auth.updateTransaction.type, handleTransaction);
  yield takeLatest(auth.signIn.type, handleSignInRequest);
  yield takeLatest(auth.signOut.type, function* clearFlagProperties() {
    yield call(setFlagProperties, '', '');
  });
  yield takeLatest(auth.signIn.onFailure.type, handleSignInFailure);
  yield takeLatest(auth.signIn.onSuccess.type, handleSignInSuccess);
}
