/*
 * Keeps one boolean in the store that tells the flow to leave for its technical error screen. The
 * saga watches dispatched actions, picks failures of the consent and deposit services, and raises
 * the flag when isServerSideError accepts the payload. It does not lower the flag: that takes a
 * dispatch of handleServerSideError(false), as the error screen does on closing.
 */
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import {
  actionsFor,
  createReducer,
  createService,
  createSliceSelector,
  FAILURE_SUFFIX,
  type RootStateLike,
  type ToolkitAction,
} from '@velmora/service-toolkit';

import { serviceScope } from './constants';
import { isServerSideError, wrapReducerWithCleanup } from './errors';

export type AppEventState = { handleServerSideError: { handle: boolean } };

const { action } = actionsFor(serviceScope);

const actions = {
  handleServerSideError: action('HANDLE_SERVER_SIDE_ERROR', (handle: boolean) => ({ handle })),
};

const initialState: AppEventState = { handleServerSideError: { handle: false } };

/**
 * The payload is already { handle }, the shape of the slice's entry, so it replaces the entry
 * whole.
 */
const reducer = wrapReducerWithCleanup(
  createReducer(initialState).on(actions.handleServerSideError, (state, { payload }) => ({ ...state, handleServerSideError: payload })),
);

const selectState = createSliceSelector<AppEventState>(serviceScope, reducer);

/** Whether the flow must leave for its technical error screen. */
export const shouldHandleServerSideError = (state: RootStateLike): boolean => selectState(state).handleServerSideError.handle;

const selectors = {
  handleServerSideError: (state: RootStateLike) => selectState(state).handleServerSideError,
  shouldHandleServerSideError,
};

// The deposit's own services, whose failures this service watches.
const WATCHED = /^cheque-deposit-mobile\.(consentService|depositService)\//;

/**
 * The type is checked to be a string before the pattern is tried, as candidate is unknown. A
 * depositService failure passes; an action of the same service without the failure suffix is
 * ignored.
 */
const isWatchedFailure = (candidate: unknown): boolean => {
  const { type } = candidate as ToolkitAction;
  return typeof type === 'string' && WATCHED.test(type) && type.endsWith(FAILURE_SUFFIX);
};

function* raiseOnUnexplained({ payload }: ToolkitAction): SagaIterator {
  if (isServerSideError(payload)) yield put(actions.handleServerSideError(true));
}

function* appEventSaga(): SagaIterator {
  yield takeEvery(isWatchedFailure, raiseOnUnexplained);
}

/** One flag: a deposit request failed for a reason the screens cannot explain. */
export const appEventService = createService({
  namespace: serviceScope,
  actions,
  reducer,
  selectors,
  saga: appEventSaga,
});
