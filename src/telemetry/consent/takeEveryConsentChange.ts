import { call, select, takeEvery } from 'redux-saga/effects';

import { DidomiConsent, reset } from './DidomiConsent';

export type ConsentChangeHandler = (consentShouldBeCollected: boolean) => unknown;

/**
 * Calls the handler with whether the choice must still be collected at each change of the consent:
 * readiness, a new choice, and the start of every reset.
 */
export function takeEveryConsentChange(handler: ConsentChangeHandler) {
  return takeEvery(
    [DidomiConsent.actions.onReady.type, DidomiConsent.actions.onUserStatusChanged.type, reset.pending.type],
    function* onConsentChange() {
      const { consentShouldBeCollected } = (yield select(DidomiConsent.selectors.getStatus)) as ReturnType<
        typeof DidomiConsent.selectors.getStatus
      >;
      yield call(handler, consentShouldBeCollected);
    },
  );
}
