/*
 * Keeps the app service's state and the selectors that read it. The reducer turns actions into a
 * new state in which only the branch concerned, app or maintenance, is replaced. Most selectors go
 * through one slice selector; the flag check instead reads the feature flags' own slice from the
 * root state.
 */
import type { FeatureFlagsState } from '@velmora/feature-flags';
import { createReducer, createSliceSelector, type RootStateLike } from '@velmora/service-toolkit';

import type { AppMode } from '../../deeplinks/legacyDeeplinks';
import { APP_SERVICE, appActions as A, type AppStateStatus } from './appActions';

export type AppServiceState = {
  app: {
    initialized: boolean;
    status: AppStateStatus;
    deviceToken?: string;
    appMode?: AppMode;
    /** The code of the last failed start-up; a later success keeps it. */
    initializeErrorCode?: string;
    access?: string;
  };
  maintenance: { enabled: boolean; bypassed: boolean };
};

const initialState: AppServiceState = {
  app: { initialized: false, status: 'active' },
  maintenance: { enabled: false, bypassed: false },
};

/**
 * Copies both levels and leaves the old state untouched. A key missing from changes keeps its
 * stored value, but a key present with undefined overwrites it.
 */
const app = (state: AppServiceState, changes: Partial<AppServiceState['app']>): AppServiceState => ({
  ...state,
  app: { ...state.app, ...changes },
});

export const appReducer = createReducer(initialState)
  .on(A.initialize.onSuccess, (state) => app(state, { initialized: true }))
  .on(A.initialize.onFailure, (state, { payload }) => app(state, { initialized: false, initializeErrorCode: payload.errorCode }))
  .on(A.setDeviceToken, (state, { payload }) => app(state, { deviceToken: payload.deviceToken }))
  .on([A.setAppMode, A.initAppMode], (state, { payload }) => app(state, { appMode: payload }))
  .on(A.updateAppStateStatus, (state, { payload }) => app(state, { status: payload }))
  .on(A.setAccess, (state, { payload }) => app(state, { access: payload }))
  .on(A.setMaintenanceBypassed, (state, { payload }) => ({ ...state, maintenance: { ...state.maintenance, bypassed: payload } }))
  .on(A.setMaintenance, (state, { payload }) => ({ ...state, maintenance: { ...state.maintenance, enabled: payload } }));

const selectApp = createSliceSelector<AppServiceState>(APP_SERVICE, appReducer);

const FEATURE_FLAGS = 'FeatureFlags';

export const appSelectors = {
  getDeviceToken: (state: RootStateLike) => selectApp(state).app.deviceToken,
  getAppMode: (state: RootStateLike) => selectApp(state).app.appMode,
  isInitialized: (state: RootStateLike) => selectApp(state).app.initialized,
  getInitializeErrorCode: (state: RootStateLike) => selectApp(state).app.initializeErrorCode,
  getStatus: (state: RootStateLike) => selectApp(state).app.status,
  getAccess: (state: RootStateLike) => selectApp(state).app.access,
  showUpdateAppPrompt: (state: RootStateLike) => {
    const { initialized, status, access } = selectApp(state).app;
    // All three conditions must hold. Since "active" is stored after the foreground checks, the
    // prompt stays hidden while they run.
    return initialized && status === 'active' && access === 'UPDATE_APP';
  },
  isUnderMaintenance: (state: RootStateLike) => {
    const { enabled, bypassed } = selectApp(state).maintenance;
    // The two flags are written separately, so a bypass outlasts maintenance being switched off
    // and on again: enabled true with bypassed true gives false.
    return enabled && !bypassed;
  },
  /** The flag configuration was applied and no fetch is under way. */
  receivedRolloutConfig: (state: RootStateLike) => {
    const flags = state[FEATURE_FLAGS] as FeatureFlagsState | undefined;
    // A missing slice gives undefined, which Boolean turns into false, so it counts as not
    // received.
    return Boolean(flags?.initialized && !flags.fetching);
  },
};
