/*
 * Runs the app's start-up and its later checks as sagas driven by the app service's actions. An
 * initialize action starts a fixed sequence of steps that ends in onSuccess or, through
 * handleAppError, in onFailure, whose watcher opens the error screen. Returning to the foreground
 * and asking for a flag check repeat parts of that sequence and share its error path, so a failure
 * there also ends in onFailure. The results live in the store, where the sagas read them back
 * through selectors.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { FeatureFlags } from '@velmora/feature-flags';
import { authService, getScopes } from '@velmora/identity';
import {
  AppError,
  createMemoization,
  ErrorCodes,
  logger,
  networkService,
  trackLoginError,
} from '@velmora/login-foundation';

import { handleRolloutFlags, registerFlagsProperties, rolloutFlagsSaga, waitForRolloutConfig } from '../../flags/rolloutFlags';
import { navigationService } from '../../navigation/navigationService';
import { initBiometrics } from '../biometrics/biometricsSaga';
import { waitForDeeplink } from '../deeplinking/deeplinkingSaga';
import { loginActions } from '../login/loginActions';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { initSavedUsers } from '../savedUsers/savedUsersSaga';
import { waitForNavigation } from '../waitForNavigation';
import { appActions as A } from './appActions';
import { handleAppMode, handleDeviceToken,handleSetAppMode } from './appModeAndDeviceToken';
import { appSelectors as S } from './appSelectors';

/** Logs a failed step, reports what it wraps and fails start-up with its code ("MI-0000" for any other error). */
export function* handleAppError(error: unknown): SagaIterator<void> {
  // An AppError without an originalError is logged but not passed to trackLoginError; its code
  // still reaches the store.
  if (error instanceof AppError) {
    logger.error(`handleAppError errorCode=${error.errorCode}`);
    if (error.originalError !== undefined) trackLoginError(error.originalError);
    yield put(A.initialize.onFailure({ errorCode: error.errorCode }));
    return;
  }
  logger.error('Unknown init error!');
  trackLoginError(error);
  yield put(A.initialize.onFailure({ errorCode: ErrorCodes.ERROR_INIT_UNKNOWN }));
}

/** The start-up sequence; the first failing step ends it. */
export function* handleInit(): SagaIterator<void> {
  try {
    yield call(networkService.waitForInternetReachability);
    yield put(authService.actions.configure({ scope: getScopes(), expirationWarning: '2m', refreshSessionInterval: '7m' }));
    yield call(registerFlagsProperties);
    yield call(handleDeviceToken);
    yield call(waitForDeeplink);
    yield call(handleAppMode);
    yield call(initSavedUsers);
    yield call(initBiometrics);
    yield call(waitForRolloutConfig);
    yield call(handleRolloutFlags);
    // Reached only when the calls above have all returned without throwing. The reducer sets
    // initialized on this action, and the post-initialization watcher runs on it too.
    yield put(A.initialize.onSuccess());
  } catch (error) {
    // Errors have to be caught inside the handler: one that escaped would abort appSaga and, with
    // it, the other watchers.
    yield call(handleAppError, error);
  }
}

function* handleAppInitializationFailure({ payload }: ReturnType<typeof A.initialize.onFailure>): SagaIterator<void> {
  // The reset is held back until this wait ends. If another failure arrives meanwhile, takeLatest
  // cancels this run and the newer code is the one shown.
  yield call(waitForNavigation);
  navigationService.resetToPath('/Login/InitError', { errorCode: payload.errorCode });
}

/** Maintenance that begins after start-up signs the user out, or sends the sign-in flow to the maintenance screen. */
function createPostInitializationNavigation() {
  // The memo belongs to the created handler, not to one run, so it carries over from action to
  // action. Creating the handler anew for each action would lose it.
  const unchanged = createMemoization();
  return function* handleAppPostInitializationNavigation(): SagaIterator<void> {
    const initialized = (yield select(S.isInitialized)) as boolean;
    const underMaintenance = (yield select(S.isUnderMaintenance)) as boolean;
    const authenticationStatus = (yield select(authService.selectors.getAuthenticationStatus)) as string | undefined;
    if (unchanged(initialized, underMaintenance, authenticationStatus)) return;
    // Maintenance set during start-up stops here at first. The later onSuccess runs the handler
    // again with initialized true, and then it takes effect.
    if (!initialized || !underMaintenance) return;
    if (authenticationStatus !== undefined) yield put(loginActions.logout());
    else yield put(orchestrationActions.reset());
  };
}

/** The checks that follow each return to the foreground. */
function* handleActiveAppState(): SagaIterator<void> {
  try {
    yield call(initBiometrics);
    yield call(waitForRolloutConfig);
    yield call(handleRolloutFlags);
    const authenticationStatus = (yield select(authService.selectors.getAuthenticationStatus)) as string | undefined;
    if (authenticationStatus === undefined) return;
    const left = (yield call(authService.effects.getExpirationDuration)) as number | undefined;
    // An unknown remaining time counts as expired: undefined, 0 and negative values log out, while
    // 1 leads to a session check.
    if (left === undefined || left <= 0) yield put(loginActions.logout());
    else yield put(authService.actions.checkSession());
  } catch (error) {
    yield call(handleAppError, error);
  }
}

function* handleNextAppState({ payload: state }: ReturnType<typeof A.nextAppStateStatus>): SagaIterator<void> {
  logger.debug(`handleNextAppState appState=${state}`);
  // The foreground checks catch their own errors, so "active" is stored even after a failed check.
  // If another state arrives while they run, takeLatest cancels this run and "active" is not
  // stored.
  if (state === 'active') yield call(handleActiveAppState);
  // "active" is stored only once the foreground checks are done, so the privacy cover stays until then.
  yield put(A.updateAppStateStatus(state));
}

function* handleCheckFlagsAndFeaturesConfig(): SagaIterator<void> {
  try {
    // The put resumes after the reducers have seen the fetch action, so the wait below starts with
    // the request already made.
    yield put(FeatureFlags.actions.fetch());
    yield call(waitForRolloutConfig);
    yield call(handleRolloutFlags);
  } catch (error) {
    yield call(handleAppError, error);
  }
}

/** The app service's task: start-up, the foreground checks and the flag re-checks. */
export function* appSaga(): SagaIterator<void> {
  yield takeLatest(A.initialize.type, handleInit);
  // The three actions share one watcher, so any of them cancels a run started by another.
  yield takeLatest(
    [A.initialize.onSuccess.type, A.setMaintenance.type, A.setMaintenanceBypassed.type],
    createPostInitializationNavigation(),
  );
  yield takeLatest(A.initialize.onFailure.type, handleAppInitializationFailure);
  yield takeLatest(A.checkFlagsAndFeaturesConfig.type, handleCheckFlagsAndFeaturesConfig);
  yield takeLatest(A.nextAppStateStatus.type, handleNextAppState);
  // These forks are attached to appSaga: an error escaping one of them would cancel the watchers
  // above as well.
  yield fork(rolloutFlagsSaga);
  yield fork(handleSetAppMode);
}
