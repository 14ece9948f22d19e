import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { type Config, runGuardedTask, type ServiceSagaArgs } from '@velmora/framework';
import { type AuthClient, authService } from '@velmora/identity';
import { deferredModule, logger, trackError } from '@velmora/login-foundation';
import { flagClient } from '@velmora/platform';

import { authenticationActions as A } from './authenticationActions';

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const authenticationTasks = deferredModule(() => import('./authenticationTasks'));
const later = authenticationTasks.task;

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
  yield call(later('completeAuthorization'));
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
  yield takeLatest(auth.updateTransaction.type, later('handleTransaction'));
  yield takeLatest(auth.signIn.type, handleSignInRequest);
  yield takeLatest(auth.signOut.type, function* clearFlagProperties() {
    yield call(setFlagProperties, '', '');
  });
  yield takeLatest(auth.signIn.onFailure.type, later('handleSignInFailure'));
  yield takeLatest(auth.signIn.onSuccess.type, handleSignInSuccess);
}
