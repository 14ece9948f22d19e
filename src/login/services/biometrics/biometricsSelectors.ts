/*
 * Keeps the store state of biometric sign-in and answers questions about it. biometricsReducer
 * passes each action to one small reducer per part and joins the results, returning the old object
 * when no part changed. The selectors read that state through selectState, and some turn it into
 * decisions, such as whether biometrics can be offered or how the last prompt ended. Availability
 * and the shown-once answer stay false until the initialized action arrives, so the sensor info
 * and the history should be stored before it.
 */
import type { ConsentText } from '@velmora/login-foundation';
import {
  asyncReducer,
  type AsyncState,
  createReducer,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  type RootStateLike,
} from '@velmora/service-toolkit';

import {
  BIOMETRICS_SERVICE,
  biometricsActions as A,
  type BiometricsActivationHistory,
  type BiometricsInfo,
  type BiometricsTransaction,
} from './biometricsActions';

/**
 * info and history are absent until start-up stores them. An empty transaction means that no
 * prompt error is recorded.
 */
type BiometricsRecord = {
  initialized: boolean;
  blocked: boolean;
  transaction: BiometricsTransaction;
  info?: BiometricsInfo;
  history?: BiometricsActivationHistory;
};

/**
 * The last answer and the count are kept apart because the password screen resets the answer when
 * it mounts, while the count must outlive that.
 */
type PasswordValidationState = {
  result: AsyncState<boolean>;
  attempt: { count: number };
};

export type BiometricsState = {
  consentTerms: FetchState<ConsentText>;
  biometrics: BiometricsRecord;
  biometricsActivation: AsyncState<boolean>;
  biometricsDeactivation: AsyncState<boolean>;
  biometricsActivationPasswordValidation: PasswordValidationState;
  biometricConsentText: FetchState<ConsentText>;
};

/**
 * The two consent texts have separate fetch states, so loading one does not replace the other.
 */
const consentTermsReducer = fetchReducer<ConsentText>(A.fetchBiometricsTerms);
const consentTextReducer = fetchReducer<ConsentText>(A.fetchBiometricConsentText);
const activationReducer = asyncReducer<boolean>(A.activateBiometrics);
const deactivationReducer = asyncReducer<boolean>(A.deactivateBiometrics);
const validationResultReducer = asyncReducer<boolean>(A.validatePasswordForBiometricsActivation);

/**
 * Setting the transaction error to undefined clears it: the transaction becomes an empty object,
 * without an error key.
 */
const biometricsRecordReducer = createReducer<BiometricsRecord>({ initialized: false, blocked: false, transaction: {} })
  .on(A.setBiometricsInfo, (state, { payload }) => ({ ...state, info: payload }))
  .on(A.setBiometricsActivationHistory, (state, { payload }) => ({ ...state, history: payload }))
  .on(A.blockBiometrics, (state) => ({ ...state, blocked: true }))
  .on(A.unblockBiometrics, (state) => ({ ...state, blocked: false }))
  .on(A.setBiometricsTransactionError, (state, { payload }) => ({
    ...state,
    transaction: payload.transactionError === undefined ? {} : { error: payload.transactionError },
  }))
  .on(A.initialized, (state) => ({ ...state, initialized: true }));

/**
 * A wrong password arrives as a success whose payload is false. Two of them give a count of 2; a
 * right one then gives 0, while a third wrong one gives 3, which is MAX_PASSWORD_ATTEMPTS.
 */
const attemptReducer = createReducer({ count: 0 })
  .on(A.setPasswordValidationAttemptCountForBiometricsActivation, (_state, { payload }) => ({ count: payload }))
  // A wrong password counts; a right one starts again; an error while checking leaves the count.
  .on(A.validatePasswordForBiometricsActivation.onSuccess, (state, { payload }) => ({ count: payload === true ? 0 : state.count + 1 }));

/**
 * With no state yet, each part's reducer is given undefined and supplies its own initial value.
 */
export function biometricsReducer(state: BiometricsState | undefined, action: { type: string; payload?: unknown }): BiometricsState {
  const validation = state?.biometricsActivationPasswordValidation;
  const result = validationResultReducer(validation?.result, action);
  const attempt = attemptReducer(validation?.attempt, action);
  // The validation pair is a nested object, so it is reused while both halves are the same. A new
  // pair on each action would make the comparison below fail every time, and the state would never
  // count as unchanged.
  const next: BiometricsState = {
    consentTerms: consentTermsReducer(state?.consentTerms, action),
    biometrics: biometricsRecordReducer(state?.biometrics, action),
    biometricsActivation: activationReducer(state?.biometricsActivation, action),
    biometricsDeactivation: deactivationReducer(state?.biometricsDeactivation, action),
    biometricsActivationPasswordValidation:
      validation && validation.result === result && validation.attempt === attempt ? validation : { result, attempt },
    biometricConsentText: consentTextReducer(state?.biometricConsentText, action),
  };
  // The same state when nothing changed, so that screens do not draw again.
  const unchanged = state && (Object.keys(next) as (keyof BiometricsState)[]).every((key) => next[key] === state[key]);
  return unchanged ? state : next;
}

const selectState = createSliceSelector<BiometricsState>(BIOMETRICS_SERVICE, biometricsReducer);
const selectRecord = (state: RootStateLike) => selectState(state).biometrics;

/** Prompt errors that are not the client's doing: the system or the clock ended the prompt. */
const NOT_ABORTED = new Set(['system_cancel', 'timeout']);
/** Prompt errors that are not a failure of the sensor: the client or the system ended the prompt. */
const NOT_FAILED = new Set(['user_cancel', 'system_cancel', 'timeout']);

export const biometricsSelectors = {
  // Needs both a sensor and an enrolled owner. The blocked flag plays no part here;
  // isBiometricsBlocked reports it separately.
  isBiometricsAvailable: (state: RootStateLike): boolean => {
    const { initialized, info } = selectRecord(state);
    return initialized && info !== undefined && info.hardwareAvailable && info.enrolled;
  },
  // False can also mean that the history has not been loaded yet, not just that the screen was
  // never shown.
  hasShownOnceBiometricsActivation: (state: RootStateLike): boolean => {
    const { initialized, history } = selectRecord(state);
    return initialized && history?.lastShownAt !== undefined;
  },
  getBiometricsTransaction: (state: RootStateLike) => selectRecord(state).transaction,
  // "user_cancel" and "lockout" both give true, while "timeout", "system_cancel" and no error give
  // false.
  isBiometricsTransactionAborted: (state: RootStateLike): boolean => {
    const { error } = selectRecord(state).transaction;
    return error !== undefined && !NOT_ABORTED.has(error);
  },
  // True for any code outside NOT_FAILED: "lockout" gives true and "user_cancel" false. As
  // "lockout" also counts as aborted, a caller that needs to tell the two apart has to ask this
  // one as well.
  isBiometricsTransactionExceedingLimit: (state: RootStateLike): boolean => {
    const { error } = selectRecord(state).transaction;
    return error !== undefined && !NOT_FAILED.has(error);
  },
  getBiometricsActivation: (state: RootStateLike) => selectState(state).biometricsActivation,
  getBiometricsDeactivation: (state: RootStateLike) => selectState(state).biometricsDeactivation,
  getBiometricsActivationPasswordValidation: (state: RootStateLike) => selectState(state).biometricsActivationPasswordValidation.result,
  getBiometricsActivationPasswordValidationAttempt: (state: RootStateLike) =>
    selectState(state).biometricsActivationPasswordValidation.attempt,
  // Undefined until the sensor info is stored; the kind functions then fall back to the generic
  // biometric.
  getBiometricsSupportedTypes: (state: RootStateLike) => selectRecord(state).info?.supportedTypes,
  isBiometricsBlocked: (state: RootStateLike) => selectRecord(state).blocked,
  getBiometricsTerms: (state: RootStateLike) => selectState(state).consentTerms,
  getBiometricConsentText: (state: RootStateLike) => selectState(state).biometricConsentText,
};
