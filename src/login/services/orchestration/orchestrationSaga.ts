/*
 * Decides which screen opens after start-up, sign-out or a request to route again, and connects
 * the other orchestration actions to handlers loaded later. `orchestrationSaga` holds the
 * watchers. A logout is turned into `reset`, and `reset` runs `handleInitialized`, so sign-out and
 * start-up share one routing path. `handleInitialized` reads the store once navigation is ready
 * and stops at the first condition that applies.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { Config } from '@velmora/framework';
import { deferredModule, logger } from '@velmora/login-foundation';

import { navigationService } from '../../navigation/navigationService';
import { appActions } from '../app/appActions';
import { appSelectors } from '../app/appSelectors';
import { authenticationActions } from '../authentication/authenticationActions';
import { loginActions } from '../login/loginActions';
import { waitForNavigation } from '../waitForNavigation';
import { loginAvailability } from './loginAvailability';
import { orchestrationActions as A, type SystemError } from './orchestrationActions';
import { orchestrationSelectors as S } from './orchestrationSelectors';

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const orchestrationTasks = deferredModule(() => import('./orchestrationTasks'));
const later = orchestrationTasks.task;

/** After each authorisation: the registered steps in order, then `completed`. */
export const handleAuthorizationComplete = later('handleAuthorizationComplete');

const APP_MODE_PATHS: Record<string, string> = { RETAIL: '/Login/LoginScreen', COMMERCIAL: '/Business' };

/** Where the app goes after start-up, after a sign-out and whenever a screen asks to route again. */
export function* handleInitialized(): SagaIterator<void> {
  yield call(waitForNavigation);
  const access = (yield select(appSelectors.getAccess)) as string | undefined;
  // The order of the checks is the priority: denied access beats maintenance, maintenance beats a
  // system error, and the app mode comes last.
  if (access === 'DENIED') {
    navigationService.resetToPath('/Login/AccessDenied');
    return;
  }
  if (!((yield select(loginAvailability.appIsAvailable)) as boolean)) {
    navigationService.resetToPath('/Login/Maintenance');
    return;
  }
  if ((yield select(S.getSystemError)) as SystemError | undefined) {
    navigationService.resetToPath('/Login/SystemError');
    return;
  }
  // When a held legacy link needs no sign-in this is false, and the handler ends without
  // navigating.
  if ((yield select(S.selectIsAppModeNeeded)) as boolean) {
    const appMode = (yield select(appSelectors.getAppMode)) as string | undefined;
    logger.debug(`OrchestrationService - Navigating to appMode=${String(appMode)}`);
    // RETAIL gives `/Login/LoginScreen`; a missing mode, or one absent from the map, gives
    // `/Login/Welcome`.
    navigationService.resetToPath((appMode !== undefined && APP_MODE_PATHS[appMode]) || '/Login/Welcome');
  }
}

export function* orchestrationSaga({ config }: { config?: unknown } = {}): SagaIterator<void> {
  yield takeLatest(loginActions.logout.type, function* resetOnLogout() {
    yield put(A.reset());
  });
  yield takeLatest(authenticationActions.authorizationComplete.type, handleAuthorizationComplete);
  // One watcher covers the three types, so a later one cancels a routing still waiting for
  // navigation.
  yield takeLatest([A.reset.type, A.clearSystemError.type, appActions.initialize.onSuccess.type], handleInitialized);
  yield takeLatest(A.setSystemError.type, later('handleSystemError'));
  // Extra `takeLatest` arguments come before the action, so `handleCompleted` gets the config as
  // its first parameter.
  yield takeLatest(A.completed.type, later('handleCompleted'), config as Partial<Config> | undefined);
}
