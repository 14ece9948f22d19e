import { buffers, type EventChannel, eventChannel } from 'redux-saga';
import { all, call, cancelled, fork, put, take, takeEvery } from 'redux-saga/effects';

import { createLogger, fm, trackError } from '@velmora/login-foundation';
import { type ConsentEventType, consentSdk, type ConsentUserStatus, getBuildSettings } from '@velmora/platform';

import { DIDOMI_CONSENT, DidomiConsent, SHOW_CONSENT_NOTICE, SHOW_CONSENT_PREFERENCES } from './DidomiConsent';

/** The app service's start-up success, awaited by its text. */
export const APP_INITIALIZE_SUCCESS = 'login.appService/INITIALIZE_SUCCESS';

const logger = createLogger('tracking.didomi');

type ConsentEvent = { type: ConsentEventType; payload?: unknown };

const PLAIN_EVENTS: readonly ConsentEventType[] = [
  'ready',
  'consent_changed',
  'notice_shown',
  'notice_hidden',
  'preferences_shown',
  'preferences_hidden',
];
const ERROR_EVENTS: readonly ConsentEventType[] = ['sync_error', 'error'];

/**
 * The consent service's events, one at a time. Events that arrive while one is handled wait their
 * turn, so a second change of mind made while the first is read is never lost.
 */
function createConsentChannel(): EventChannel<ConsentEvent> {
  return eventChannel<ConsentEvent>((emit) => {
    consentSdk.removeAllEventListeners();
    for (const type of PLAIN_EVENTS) consentSdk.addEventListener(type, () => emit({ type }));
    for (const type of ERROR_EVENTS) consentSdk.addEventListener(type, (payload) => emit({ type, payload }));
    return () => consentSdk.removeAllEventListeners();
  }, buffers.expanding());
}

function* readUserStatus() {
  return (yield call(() => consentSdk.getUserStatus())) as ConsentUserStatus;
}

function* handleConsentEvent({ type, payload }: ConsentEvent) {
  if (type === 'error') logger.error(fm`Didomi SDK error: ${payload}`);
  else if (type === 'sync_error') logger.error(fm`Didomi sync error: ${payload}`);
  else logger.debug(type, payload === undefined ? undefined : { payload });
  if (type !== 'consent_changed') return;
  try {
    const status = (yield call(readUserStatus)) as ConsentUserStatus;
    yield put(DidomiConsent.actions.onUserStatusChanged(status));
  } catch (error) {
    // One failed read must not stop the consent from being followed afterwards.
    trackError(error, DIDOMI_CONSENT, 'getUserStatus');
  }
}

function* monitorConsentEvents() {
  const channel = (yield call(createConsentChannel)) as EventChannel<ConsentEvent>;
  try {
    while (true) {
      const event = (yield take(channel)) as ConsentEvent;
      yield call(handleConsentEvent, event);
    }
  } finally {
    if ((yield cancelled()) as boolean) channel.close();
  }
}

// A notice or preferences screen that fails to open is reported; the consent is still followed afterwards.
function* setUpNotice() {
  try {
    yield call(() => consentSdk.setupUI());
  } catch (error) {
    trackError(error, DIDOMI_CONSENT, 'setupUI');
  }
}

function* openPreferences() {
  try {
    yield call(() => consentSdk.showPreferences());
  } catch (error) {
    trackError(error, DIDOMI_CONSENT, 'showPreferences');
  }
}

/** Once both the consent service and the app's start-up are ready, in either order, the notice is set up once. */
function* showNoticeAfterStartup() {
  yield all([take(DidomiConsent.actions.onReady.type), take(APP_INITIALIZE_SUCCESS)]);
  yield call(setUpNotice);
}

function* handleReadiness() {
  const mustCollect = (yield call(() => consentSdk.shouldUserStatusBeCollected())) as boolean;
  if (mustCollect) {
    yield put(DidomiConsent.actions.onReady({ consentShouldBeCollected: true }));
    return;
  }
  const userStatus = (yield call(readUserStatus)) as ConsentUserStatus;
  yield put(DidomiConsent.actions.onReady({ consentShouldBeCollected: false, userStatus }));
}

function* initializeConsent() {
  const ready = (yield call(() => consentSdk.isReady())) as boolean;
  if (!ready) {
    const { consentApiKey } = getBuildSettings();
    yield call(() => consentSdk.initialize({ apiKey: consentApiKey }));
    yield call(() => consentSdk.onReady());
  }
  yield call(handleReadiness);
}

/**
 * Mirrors the consent service in the store: its readiness and the client's choice, the notice after the
 * app's start-up, and the preferences or notice that other packages ask for.
 */
export function* didomiConsentSaga() {
  yield fork(monitorConsentEvents);
  yield fork(showNoticeAfterStartup);
  yield takeEvery(SHOW_CONSENT_NOTICE, setUpNotice);
  yield takeEvery(SHOW_CONSENT_PREFERENCES, openPreferences);
  try {
    yield call(initializeConsent);
  } catch (error) {
    // Reported like any failed task, but the app's other tasks (start-up among them) go on.
    trackError(error, DIDOMI_CONSENT, 'initialize');
  }
}
