/*
 * Passes the client's choice for the monitoring vendor on to the monitoring service, reading it
 * from the store again after each consent change.
 */
import { call, select } from 'redux-saga/effects';

import { createLogger } from '@velmora/login-foundation';
import type { MonitoringConsent } from '@velmora/platform';

import { setTrackingConsent, TrackingConsent } from '../monitoring/setupDataDogMonitoring';
import { DidomiConsent } from './DidomiConsent';
import { takeEveryConsentChange } from './takeEveryConsentChange';

const logger = createLogger('tracking.datadog');

function* applyMonitoringConsent(consentShouldBeCollected: boolean) {
  let consent: MonitoringConsent = TrackingConsent.PENDING;
  // While the choice is still to be collected the vendor list is empty, so reading it would give
  // "not granted" where "pending" is meant.
  if (!consentShouldBeCollected) {
    const granted = (yield select(DidomiConsent.selectors.hasDataDogConsent)) as boolean;
    consent = granted ? TrackingConsent.GRANTED : TrackingConsent.NOT_GRANTED;
  }
  logger.debug(`setTrackingConsent: ${consent}`);
  yield call(setTrackingConsent, consent);
}

/** Monitoring follows the client's choice for its vendor: pending, granted or not granted. */
export function* dataDogMonitoringSaga() {
  yield takeEveryConsentChange(applyMonitoringConsent);
}
