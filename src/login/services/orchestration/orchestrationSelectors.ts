import { createReducer, createSliceSelector, type RootStateLike } from '@velmora/service-toolkit';

import { deeplinkingSelectors, isRegisteredDeeplink } from '../deeplinking/deeplinkingSelectors';
import { ORCHESTRATION_SERVICE, orchestrationActions as A, type SystemError } from './orchestrationActions';

export type OrchestrationState = {
  /** The login steps of the current sign-in ran to their end. */
  completed: boolean;
  /** The password kept on the phone for the saved user was replaced during this sign-in. */
  updatedPassword: boolean;
  systemError?: SystemError;
  /** Opened over the account summary when the login steps end (a step's screen asked for it). */
  pathAfterLogin?: string;
};

const initialState: OrchestrationState = { completed: false, updatedPassword: false };

export const orchestrationReducer = createReducer(initialState)
  .on(A.completed, (state) => ({ ...state, completed: true }))
  .on(A.reset, ({ pathAfterLogin: _dropped, ...state }) => ({ ...state, completed: false }))
  .on(A.setPathAfterLogin, ({ pathAfterLogin: _previous, ...state }, { payload }) => (payload === undefined ? state : { ...state, pathAfterLogin: payload }))
  .on(A.setSystemError, (state, { payload }) => ({ ...state, systemError: payload }))
  .on(A.clearSystemError, ({ systemError: _cleared, ...state }) => state)
  .on(A.setUpdatedPassword, (state, { payload }) => ({ ...state, updatedPassword: payload }));

const selectOrchestration = createSliceSelector<OrchestrationState>(ORCHESTRATION_SERVICE, orchestrationReducer);

export const orchestrationSelectors = {
  isCompleted: (state: RootStateLike) => selectOrchestration(state).completed,
  getSystemError: (state: RootStateLike) => selectOrchestration(state).systemError,
  hasUpdatedPassword: (state: RootStateLike) => selectOrchestration(state).updatedPassword,
  getPathAfterLogin: (state: RootStateLike) => selectOrchestration(state).pathAfterLogin,
  /** Whether routing goes by the app mode: no link held, a registered one, or a legacy one that needs a sign-in. */
  selectIsAppModeNeeded: (state: RootStateLike): boolean => {
    const record = deeplinkingSelectors.getDeeplink(state);
    if (!record || isRegisteredDeeplink(record)) return true;
    return record.loginNeeded;
  },
};
