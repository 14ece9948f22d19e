import type { BiometricCapabilities } from '@velmora/platform';
import { createReducer, createSliceSelector, type RootStateLike } from '@velmora/service-toolkit';

import { BIOMETRICS_SERVICE, biometricsActions as A } from './biometricsActions';

export type BiometricsState = {
  initialized: boolean;
  info?: BiometricCapabilities;
  blocked: boolean;
  activationHistory: string[];
  discarded: string[];
};

const initialState: BiometricsState = { initialized: false, blocked: false, activationHistory: [], discarded: [] };

const withKey = (list: string[], key: string) => (list.includes(key) ? list : [...list, key]);

export const biometricsReducer = createReducer(initialState)
  .on(A.blockBiometrics, (state) => ({ ...state, blocked: true }))
  .on(A.setBiometricsInfo, (state, { payload }) => ({ ...state, info: payload }))
  .on(A.setBiometricsActivationHistory, (state, { payload }) => ({ ...state, activationHistory: payload }))
  .on(A.initialized, (state) => ({ ...state, initialized: true }))
  .on(A.activationShown, (state, { payload }) => ({ ...state, activationHistory: withKey(state.activationHistory, payload) }))
  .on(A.discardActivation, (state, { payload }) => ({ ...state, discarded: withKey(state.discarded, payload) }));

const selectBiometrics = createSliceSelector<BiometricsState>(BIOMETRICS_SERVICE, biometricsReducer);

export const biometricsSelectors = {
  isInitialized: (state: RootStateLike) => selectBiometrics(state).initialized,
  getBiometricsInfo: (state: RootStateLike) => selectBiometrics(state).info,
  /** A sensor with an enrolled finger or face, and biometrics not blocked. */
  isBiometricsAvailable: (state: RootStateLike) => {
    const { info, blocked } = selectBiometrics(state);
    return Boolean(info?.available) && !blocked;
  },
  getActivationHistory: (state: RootStateLike) => selectBiometrics(state).activationHistory,
  getDiscarded: (state: RootStateLike) => selectBiometrics(state).discarded,
};
