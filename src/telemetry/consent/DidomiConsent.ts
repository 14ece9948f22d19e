import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { consentSdk, type ConsentUserStatus } from '@velmora/platform';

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

export const showNotice = createAsyncThunk(`${DIDOMI_CONSENT}/showNotice`, () => consentSdk.setupUI());
export const showPreferences = createAsyncThunk(`${DIDOMI_CONSENT}/showPreferences`, () => consentSdk.showPreferences());
export const reset = createAsyncThunk(`${DIDOMI_CONSENT}/reset`, () => consentSdk.reset());

const enabledVendors = (state: DidomiConsentState) => state.status?.vendors.global.enabled ?? NO_VENDORS;
const selectReady = (state: DidomiConsentState) => state.ready;
const selectShouldBeCollected = (state: DidomiConsentState) => state.consentShouldBeCollected;

export const DidomiConsent = createSlice({
  name: DIDOMI_CONSENT,
  initialState,
  reducers: {
    onReady(state, { payload }: PayloadAction<ConsentReady>) {
      state.ready = true;
      state.consentShouldBeCollected = payload.consentShouldBeCollected;
      if (payload.userStatus) state.status = payload.userStatus;
      else delete state.status;
    },
    onUserStatusChanged(state, { payload }: PayloadAction<ConsentUserStatus>) {
      state.consentShouldBeCollected = false;
      state.status = payload;
    },
  },
  extraReducers: (builder) => {
    // The stored choice is forgotten from the moment the reset starts.
    builder.addCase(reset.pending, (state) => {
      state.consentShouldBeCollected = true;
      delete state.status;
    });
  },
  selectors: {
    getStatus: createSelector([selectReady, selectShouldBeCollected], (ready, consentShouldBeCollected) => ({
      ready,
      consentShouldBeCollected,
    })),
    getVendorConsents: enabledVendors,
    hasAdobeConsent: (state) => enabledVendors(state).includes(ConsentVendors.analytics),
    hasDataDogConsent: (state) => enabledVendors(state).includes(ConsentVendors.monitoring),
  },
});

/** Every case of the consent slice, the three that call the consent service included. */
export const didomiConsentActions = { ...DidomiConsent.actions, showNotice, showPreferences, reset };

declare module '@velmora/framework' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges
  interface RootStateRegistry {
    DidomiConsent: DidomiConsentState;
  }
}
