import { authService } from '@velmora/identity';
import type { BiometricCapabilities } from '@velmora/platform';
import { createReducer, createSliceSelector, type RootStateLike } from '@velmora/service-toolkit';

import { BIOMETRICS_SERVICE, biometricsActions as A } from './biometricsActions';

export type BiometricsState = {
  initialized: boolean;
  info?: BiometricCapabilities;
  blocked: boolean;
  activationHistory: string[];
  discarded: string[];
  /** The last biometric prompt's outcome. */
  transaction: { error?: string };
};

const initialState: BiometricsState = { initialized: false, blocked: false, activationHistory: [], discarded: [], transaction: {} };

const withKey = (list: string[], key: string) => (list.includes(key) ? list : [...list, key]);

// The prompt errors that end nothing: the system took the prompt away, or it timed out.
const PASSING_ERRORS = new Set(['system_cancel', 'timeout']);

export const biometricsReducer = createReducer(initialState)
  .on(A.setBiometricsTransactionError, (state, { payload }) => ({ ...state, transaction: { error: payload.transactionError } }))
  .on(authService.actions.signIn, (state) => (state.transaction.error === undefined ? state : { ...state, transaction: {} }))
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
  isBiometricsBlocked: (state: RootStateLike) => selectBiometrics(state).blocked,
  getBiometricsTransaction: (state: RootStateLike) => selectBiometrics(state).transaction,
  getBiometricsSupportedTypes: (state: RootStateLike) => selectBiometrics(state).info?.types ?? [],
  /** A prompt failed for another reason than the system taking it away or a time-out. */
  isBiometricsTransactionAborted: (state: RootStateLike) => {
    const { error } = selectBiometrics(state).transaction;
    return error !== undefined && !PASSING_ERRORS.has(error);
  },
  /** A prompt failed otherwise than by the client's own cancel: worth a banner. */
  isBiometricsTransactionExceedingLimit: (state: RootStateLike) => {
    const { error } = selectBiometrics(state).transaction;
    return error !== undefined && error !== 'user_cancel' && !PASSING_ERRORS.has(error);
  },
};
