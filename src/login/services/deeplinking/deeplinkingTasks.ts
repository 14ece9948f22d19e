import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { type Config, type Linking, outsideLinking } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { logger } from '@velmora/login-foundation';

import type { AppMode, LegacyDeeplinkRecord } from '../../deeplinks/legacyDeeplinks';
import { parseLegacyDeeplink } from '../../deeplinks/parseLegacyDeeplink';
import { navigationService } from '../../navigation/navigationService';
import type { QueryRecord } from '../../navigation/routeHelpers';
import { appActions } from '../app/appActions';
import { appSelectors } from '../app/appSelectors';
import { loginActions } from '../login/loginActions';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { waitForNavigation } from '../waitForNavigation';
import { deeplinkingActions as A, type RegisteredDeeplinkRecord } from './deeplinkingActions';
import { deeplinkingSelectors as S, isPresentDeeplink as isPresent, isRegisteredDeeplink } from './deeplinkingSelectors';

// The handlers of the links and their parsers, fetched in a chunk of their own once the session
// packages are in (deeplinkingSaga.ts watches for the links and waits for those).

/** Only the values a route parameter can carry travel with the legacy link. */
function queryOf(params: LegacyDeeplinkRecord['params']): QueryRecord {
  const query: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') query[name] = value;
  }
  return query;
}

// Links can carry card data and personal details: only their kind, identifier and type are logged.
export function* handleRawDeeplink(config: Config, { payload: raw }: ReturnType<typeof A.startDeeplink>): SagaIterator<void> {
  if (!isPresent(raw)) return;
  // Links from outside never lead to a route that serves the app's own links only.
  const linking: Linking = outsideLinking(config.navigation);
  logger.debug(`DeeplinkingService - Raw deeplink kind=${typeof raw === 'string' ? 'text' : 'launch data'}`);
  const legacy = parseLegacyDeeplink(raw);
  if (legacy) {
    logger.debug(`DeeplinkingService - Deeplink id=${legacy.id} type=${legacy.type}`);
    yield put(A.setDeeplink(legacy));
    return;
  }
  if (typeof raw !== 'string') return;
  const state = navigationService.getStateFromURL(raw, linking);
  logger.debug(`DeeplinkingService - State matching deeplink=${String(state !== undefined)}`);
  if (state) yield put(A.setDeeplink({ state, type: 'registered', url: raw }));
}

function* waitForInitialization(): SagaIterator<void> {
  if ((yield select(appSelectors.isInitialized)) as boolean) return;
  yield take(appActions.initialize.onSuccess.type);
}

/** A new sign-in has run through its login steps. */
function* waitForLogin(): SagaIterator<void> {
  yield take(orchestrationActions.completed.type);
}

function* launchRegisteredDeeplink(record: RegisteredDeeplinkRecord): SagaIterator<void> {
  logger.debug('DeeplinkingService - launch registered deeplink type=registered');
  yield call(waitForInitialization);
  yield put(appActions.setAppMode('RETAIL'));
  const status = (yield select(authService.selectors.getAuthenticationStatus)) as string | undefined;
  yield put(status !== undefined ? loginActions.logout() : orchestrationActions.reset());
  // A new sign-in must run through its login steps first.
  yield call(waitForLogin);
  yield call(waitForNavigation);
  navigationService.reset(record.state);
  yield put(A.clearDeeplink());
}

function* logoutAndWait(): SagaIterator<void> {
  yield put(loginActions.logout());
  yield take(authService.actions.signOut.type);
}

function* launchLegacyDeeplink(record: LegacyDeeplinkRecord): SagaIterator<void> {
  logger.debug(`DeeplinkingService - deeplinkId=${record.id}`);
  yield call(waitForInitialization);
  const appMode = (yield select(appSelectors.getAppMode)) as AppMode | undefined;
  if (appMode !== record.appMode) yield put(appActions.setAppMode(record.appMode));
  if (record.logoutNeeded) {
    const status = (yield select(authService.selectors.getAuthenticationStatus)) as string | undefined;
    if (status !== undefined) {
      yield call(logoutAndWait);
    } else {
      logger.debug('DeeplinkService reset:');
      yield put(orchestrationActions.reset());
    }
  }
  const signedIn = (yield select(authService.selectors.isSignedIn)) as boolean;
  if (record.loginNeeded && !signedIn && record.appMode === 'RETAIL') yield call(waitForLogin);
  yield call(waitForNavigation);
  navigationService.resetToPath(record.path, queryOf(record.params), record.initialRouteName);
  if (record.autoClear !== false) yield put(A.clearDeeplink());
}

export function* launch(): SagaIterator<void> {
  const record = (yield select(S.getDeeplink)) as ReturnType<typeof S.getDeeplink>;
  if (!record) return;
  if (isRegisteredDeeplink(record)) yield call(launchRegisteredDeeplink, record);
  else yield call(launchLegacyDeeplink, record);
}
