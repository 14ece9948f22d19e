import type { PayloadAction } from '@reduxjs/toolkit';

import { consentSdk, type ConsentUserStatus, randomUUID } from '@velmora/platform';
import { createAction, createPlainSelector, createPlainSlice } from '@velmora/service-toolkit';

export const DIDOMI_CONSENT = 'DidomiConsent';

/** Plain actions that any package may send: open the consent preferences, or set up the notice. */
export const SHOW_CONSENT_PREFERENCES = 'DidomiConsent/SHOW_PREFERENCES';
export const SHOW_CONSENT_NOTICE = 'DidomiConsent/SHOW_NOTICE';

/** The vendors whose consent the collecting services follow. */
export const ConsentVendors = {
  analytics: 'c:adobe-analytics',
  monitoring: 'c:datadog',
} as const;

export type DidomiConsentState = {
  /** The consent service is ready. */
  ready: boolean;
  /** The client's choice still has to be collected. */
  consentShouldBeCollected: boolean;
  /** The client's choice once known; of it only the globally enabled vendors are read. */
  status?: ConsentUserStatus;
};

export type ConsentReady = { consentShouldBeCollected: boolean; userStatus?: ConsentUserStatus };

const initialState: DidomiConsentState = { ready: false, consentShouldBeCollected: true };

const NO_VENDORS: readonly string[] = [];

/** The error of a failed call, as the rejected stage carries it: its texts only. */
const serializedError = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : { message: String(error) };

/**
 * A call to the consent service as an action to dispatch: its stages "pending", then "fulfilled" or
 * "rejected", each under the type given and the stage's name, with the same request id. The dispatch
 * gives back the last stage's action.
 */
function consentCall(typePrefix: string, work: () => unknown) {
  const stageMeta = (requestStatus: 'pending' | 'fulfilled' | 'rejected') => (requestId: string) => ({ arg: undefined, requestId, requestStatus });
  const pending = createAction(`${typePrefix}/pending`, (_requestId: string) => undefined, stageMeta('pending'));
  const fulfilled = createAction(
    `${typePrefix}/fulfilled`,
    (result: unknown, _requestId: string) => result,
    (_result: unknown, requestId: string) => stageMeta('fulfilled')(requestId),
  );
  const rejected = createAction(
    `${typePrefix}/rejected`,
    (error: unknown, _requestId: string) => serializedError(error),
    (_error: unknown, requestId: string) => stageMeta('rejected')(requestId),
  );
  const start = () => async (dispatch: (action: { type: string }) => unknown) => {
    const requestId = randomUUID();
    dispatch(pending(requestId));
    let outcome: ReturnType<typeof fulfilled> | ReturnType<typeof rejected>;
    try {
      outcome = fulfilled(await work(), requestId);
    } catch (error) {
      outcome = rejected(error, requestId);
    }
    dispatch(outcome);
    return outcome;
  };
  return Object.assign(start, { pending, fulfilled, rejected, typePrefix });
}

export const showNotice = consentCall(`${DIDOMI_CONSENT}/showNotice`, () => consentSdk.setupUI());
export const showPreferences = consentCall(`${DIDOMI_CONSENT}/showPreferences`, () => consentSdk.showPreferences());
export const reset = consentCall(`${DIDOMI_CONSENT}/reset`, () => consentSdk.reset());

const enabledVendors = (state: DidomiConsentState) => state.status?.vendors.global.enabled ?? NO_VENDORS;
const selectReady = (state: DidomiConsentState) => state.ready;
const selectShouldBeCollected = (state: DidomiConsentState) => state.consentShouldBeCollected;

export const DidomiConsent = createPlainSlice({
  name: DIDOMI_CONSENT,
  initialState,
  reducers: {
    onReady({ status: _status, ...state }: DidomiConsentState, { payload }: PayloadAction<ConsentReady>): DidomiConsentState {
      const ready = { ...state, ready: true, consentShouldBeCollected: payload.consentShouldBeCollected };
      return payload.userStatus ? { ...ready, status: payload.userStatus } : ready;
    },
    onUserStatusChanged: (state: DidomiConsentState, { payload }: PayloadAction<ConsentUserStatus>): DidomiConsentState => ({
      ...state,
      consentShouldBeCollected: false,
      status: payload,
    }),
  },
  selectors: {
    getStatus: createPlainSelector([selectReady, selectShouldBeCollected], (ready, consentShouldBeCollected) => ({
      ready,
      consentShouldBeCollected,
    })),
    getVendorConsents: enabledVendors,
    hasAdobeConsent: (state: DidomiConsentState) => enabledVendors(state).includes(ConsentVendors.analytics),
    hasDataDogConsent: (state: DidomiConsentState) => enabledVendors(state).includes(ConsentVendors.monitoring),
  },
});

// The stored choice is forgotten from the moment the reset starts.
DidomiConsent.reducer.on(reset.pending, ({ status: _status, ...state }) => ({ ...state, consentShouldBeCollected: true }));

/** Every case of the consent slice, the three that call the consent service included. */
export const didomiConsentActions = { ...DidomiConsent.actions, showNotice, showPreferences, reset };

declare module '@velmora/framework' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges
  interface RootStateRegistry {
    DidomiConsent: DidomiConsentState;
  }
}
