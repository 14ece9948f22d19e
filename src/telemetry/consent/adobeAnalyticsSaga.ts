import { buffers, type EventChannel, eventChannel } from 'redux-saga';
import { call, cancelled, fork, select, take } from 'redux-saga/effects';

import { AuthEvents, getSubject } from '@velmora/identity';
import { createLogger, fm, trackError } from '@velmora/login-foundation';
import { analyticsSdk, type CollectConsent, getBuildSettings } from '@velmora/platform';

import { registerHook } from '../tagging/tracking';
import { addIdentityItem, removeIdentityItem, VLMID_NAMESPACE, withVlmId } from './analyticsIdentity';
import { DidomiConsent } from './DidomiConsent';
import { takeEveryConsentChange } from './takeEveryConsentChange';

const LOGGER_NAME = 'tracking.adobe';
const logger = createLogger(LOGGER_NAME);

/** Reported when a sign-in gives no client identifier. */
const VLMID_ERROR_MESSAGE = 'Unable to acquire VLM ID while signing in';
const VLMID_ERROR_NAME = 'analytics.authCompatibility';

type AuthEvent = 'signedIn' | 'signedOut';

function* applyAnalyticsConsent(consentShouldBeCollected: boolean) {
  let collect: CollectConsent = 'p';
  if (!consentShouldBeCollected) {
    collect = ((yield select(DidomiConsent.selectors.hasAdobeConsent)) as boolean) ? 'y' : 'n';
  }
  yield call(() => analyticsSdk.updateConsents({ consents: { collect: { val: collect } } }));
  logger.debug(`Consent.update: ${{ p: 'PENDING', y: 'ACCEPT', n: 'DENY' }[collect]}`);
}

/**
 * Sign-in and sign-out events in one queue, handled in the order they came: a sign-out that arrives
 * while a sign-in still reads the identifier is applied after it, so the identity ends cleared.
 */
function createAuthChannel(): EventChannel<AuthEvent> {
  return eventChannel<AuthEvent>((emit) => {
    const closeSignedIn = AuthEvents.addEventListener('signedIn', () => emit('signedIn'));
    let closeSignedOut: (() => void) | undefined;
    try {
      closeSignedOut = AuthEvents.addEventListener('signedOut', () => emit('signedOut'));
    } catch (error) {
      closeSignedIn();
      throw error;
    }
    return () => {
      closeSignedIn();
      closeSignedOut?.();
    };
  }, buffers.expanding());
}

function* clearIdentity() {
  registerHook('vlmId', withVlmId());
  logger.debug(`removeIdentityItem ${VLMID_NAMESPACE}`);
  yield call(removeIdentityItem, VLMID_NAMESPACE);
}

function vlmIdError(cause?: unknown): Error {
  const error = new Error(VLMID_ERROR_MESSAGE, cause === undefined ? undefined : { cause });
  error.name = VLMID_ERROR_NAME;
  return error;
}

function* identifySignedIn() {
  let vlmId: string | undefined;
  try {
    vlmId = (yield call(getSubject)) as string | undefined;
  } catch (error) {
    trackError(vlmIdError(error), LOGGER_NAME);
    return;
  }
  if (!vlmId) {
    trackError(vlmIdError(), LOGGER_NAME);
    return;
  }
  registerHook('vlmId', withVlmId(vlmId));
  logger.debug(fm`addIdentityItem ${VLMID_NAMESPACE}=${vlmId}`);
  addIdentityItem(VLMID_NAMESPACE, vlmId, 'authenticated', true);
}

/** Keeps the analytics identity and context in step with sign-in and sign-out. */
function* monitorIdentity() {
  let channel: EventChannel<AuthEvent> | undefined;
  try {
    channel = (yield call(createAuthChannel)) as EventChannel<AuthEvent>;
    yield call(clearIdentity);
  } catch (error) {
    channel?.close();
    trackError(error, LOGGER_NAME);
    return;
  }
  try {
    while (true) {
      const event = (yield take(channel)) as AuthEvent;
      try {
        if (event === 'signedIn') yield call(identifySignedIn);
        else yield call(clearIdentity);
      } catch (error) {
        // A failed update waits for the next sign-in or sign-out rather than ending the watch.
        trackError(error, LOGGER_NAME, event);
      }
    }
  } finally {
    if ((yield cancelled()) as boolean) channel.close();
  }
}

/** Analytics starts opted out, then follows the client's choice for its vendor and the signed-in client. */
export function* adobeAnalyticsSaga() {
  yield call(() => analyticsSdk.setPrivacyStatus('optedOut'));
  yield takeEveryConsentChange(applyAnalyticsConsent);
  yield fork(monitorIdentity);
  logger.debug(fm`Adobe Experience Platform is enabled: ${{ applicationId: getBuildSettings().analyticsApplicationId }}`);
}
