/*
 * Counts chosen success actions and decides when the rate-the-app dialog shows. At sign-in the
 * saga reads the flag, loads or creates the record, enables the state with it and then listens.
 * Each trigger passes through the reducer first, which counts it if a phase allows, and then
 * reaches the saga, which stores the new state or restarts an expired cycle. Displaying needs an
 * enabled state, a last trigger that counted, enough transactions and the active phase.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { Flag } from '@velmora/platform';
import { actionsFor, createService, getTimestamp, type ToolkitAction } from '@velmora/service-toolkit';

import { maxTransactions, sleepPhaseDuration, storageKey, triggerActions } from './constants';
import { beyondActivePhase, initialValues, isRecord, type RateMyAppRecord, withinActivePhase, withinInitialPhase } from './phases';
import { load, save } from './storage';

/**
 * Also the key under which selectState looks for this state in the root, so the two must stay
 * equal.
 */
export const NAMESPACE = 'rateMyApp';

/** "mobile": whether the prompt runs at all; read once per sign-in. */
export const rateMyAppFlags = { rateMyApp: new Flag(false) };

/**
 * The three optional fields are missing until INITIALIZE brings the record. transactionIntercepted
 * says whether the latest trigger was counted; it lives in memory and is not saved.
 */
export type RateMyAppState = {
  enabled: boolean;
  transactionIntercepted: boolean;
  transactions?: number;
  firstSignInDate?: number;
  startDate?: number;
};

const { action } = actionsFor(NAMESPACE);

/**
 * Default times are read when the action is created and travel in its payload, so the restart and
 * sleep handlers need no clock of their own.
 */
const actions = {
  initialize: action('INITIALIZE', (record: RateMyAppRecord) => record),
  restart: action('RESTART', (transactions = 0, timestamp: number = getTimestamp()) => ({ transactions, timestamp })),
  sleep: action('SLEEP', (duration: number = sleepPhaseDuration, timestamp: number = getTimestamp()) => ({ duration, timestamp })),
};

const initialState: RateMyAppState = { enabled: false, transactionIntercepted: false };

type Handler = (state: RateMyAppState, action: ToolkitAction) => RateMyAppState;

/**
 * Returns the same state object when disabled, so the flag being off leaves the state untouched by
 * triggers, restarts and sleeps.
 */
export const whenEnabled =
  (handler: Handler): Handler =>
  (state, incoming) =>
    state.enabled ? handler(state, incoming) : state;

/** Counts one trigger action: only inside the initial or the active phase. */
export function triggerActionReducer(state: RateMyAppState): RateMyAppState {
  const now = getTimestamp();
  // Any comparison with NaN is false, so a missing date puts the state in no phase and the trigger
  // is not counted.
  const record = { firstSignInDate: state.firstSignInDate ?? Number.NaN, startDate: state.startDate ?? Number.NaN };
  const counts = withinInitialPhase(now, record) || withinActivePhase(now, record);
  return counts ? { ...state, transactions: (state.transactions ?? 0) + 1, transactionIntercepted: true } : { ...state, transactionIntercepted: false };
}

/**
 * Widened to plain strings, because `includes` on the literal tuple would refuse an arbitrary
 * action type.
 */
const TRIGGERS: readonly string[] = triggerActions;

const restartHandler = whenEnabled((state, incoming) => {
  const { transactions, timestamp } = (incoming as { payload: { transactions: number; timestamp: number } }).payload;
  return { ...state, transactions, startDate: timestamp, transactionIntercepted: false };
});

/**
 * The start goes into the future, which by itself keeps the active phase shut. Asleep from day 8
 * for 180 days, the prompt counts again just after day 188.
 */
const sleepHandler = whenEnabled((state, incoming) => {
  const { duration, timestamp } = (incoming as { payload: { duration: number; timestamp: number } }).payload;
  return { ...state, transactions: 0, startDate: timestamp + duration, transactionIntercepted: false };
});

const triggerHandler = whenEnabled(triggerActionReducer);

function reducer(state: RateMyAppState = initialState, incoming: ToolkitAction): RateMyAppState {
  // Not wrapped in whenEnabled, since this is the action that enables the state.
  if (actions.initialize.match(incoming)) return { ...state, ...incoming.payload, enabled: true };
  if (actions.restart.match(incoming)) return restartHandler(state, incoming);
  if (actions.sleep.match(incoming)) return sleepHandler(state, incoming);
  if (TRIGGERS.includes(incoming.type)) return triggerHandler(state, incoming);
  return state;
}

/** Whether the dialog shows, worked out with the current time. */
function shouldDisplayPopup(state: RateMyAppState, now: number = getTimestamp()): boolean {
  return (
    state.enabled &&
    state.transactionIntercepted &&
    (state.transactions ?? 0) >= maxTransactions &&
    state.startDate !== undefined &&
    withinActivePhase(now, { startDate: state.startDate })
  );
}

// Worked out again, with the time of that change, only when the state changes.
const popups = new WeakMap<RateMyAppState, boolean>();
function popupOf(slice: RateMyAppState): boolean {
  let shown = popups.get(slice);
  // A stored false is a valid answer, so the test is for undefined and not for falsiness.
  if (shown === undefined) {
    shown = shouldDisplayPopup(slice);
    popups.set(slice, shown);
  }
  return shown;
}

/**
 * Leaves out enabled and transactionIntercepted, so a new sign-in must earn both again.
 */
const recordOf = ({ transactions, firstSignInDate, startDate }: RateMyAppState) => ({ transactions, firstSignInDate, startDate });

const selectState = (root: Record<string, unknown>) => (root[NAMESPACE] as RateMyAppState | undefined) ?? initialState;

function* store(): SagaIterator<void> {
  const state = (yield select(selectState)) as RateMyAppState;
  yield call(save, storageKey, recordOf(state));
}

/**
 * Runs after the reducer has handled the same action, so the state read here already includes the
 * count. Beyond the active phase that count was refused, and the restart supplies it as 1; the
 * restart watcher then does the storing. While asleep neither branch applies and nothing is
 * written.
 */
function* onTrigger(): SagaIterator<void> {
  const state = (yield select(selectState)) as RateMyAppState;
  const now = getTimestamp();
  const startDate = state.startDate ?? Number.NaN;
  if (beyondActivePhase(now, { startDate })) {
    yield put(actions.restart(1, now));
  } else if (withinActivePhase(now, { startDate }) || withinInitialPhase(now, { firstSignInDate: state.firstSignInDate ?? Number.NaN })) {
    yield call(store);
  }
}

/** From a sign-in to its sign-out: loads the record, then counts, restarts and stores. */
function* rateMyAppSaga(): SagaIterator<void> {
  // Ending here means INITIALIZE is never sent, so the state stays disabled and the phone's record
  // is neither read nor written.
  if (!rateMyAppFlags.rateMyApp.isEnabled()) return;
  const stored = (yield call(load, storageKey, undefined)) as unknown;
  const record = isRecord(stored) ? stored : initialValues(getTimestamp());
  yield put(actions.initialize(record));
  // Called directly because INITIALIZE has no watcher; this writes a fresh record at the first
  // sign-in.
  yield call(store);
  // takeEvery does not block, so the saga goes on to set up the trigger watcher below.
  yield takeEvery([actions.restart.type, actions.sleep.type], store);
  // Each reads, at once, the state that its own count left.
  yield takeEvery((incoming: ToolkitAction) => TRIGGERS.includes(incoming.type), onTrigger);
}

export const rateMyAppService = createService({
  namespace: NAMESPACE,
  actions,
  reducer,
  localSelectors: {
    state: (slice: RateMyAppState) => slice,
    // Goes through the per-state cache, so time passing does not by itself open or close the
    // dialog; a state change does.
    displayPopup: (slice: RateMyAppState) => popupOf(slice),
  },
  saga: rateMyAppSaga,
});
