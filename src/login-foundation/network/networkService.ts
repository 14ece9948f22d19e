/*
 * Keeps one stored boolean in step with what the platform's probe says about the network, and lets
 * other sagas wait for it to become true. The poll is the only writer: it asks the probe, compares
 * the answer with the store and dispatches on a difference. The wait never asks the probe itself;
 * it watches the store, so it can succeed only if the value is already true or the poll is
 * running.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select } from 'redux-saga/effects';

import { reachabilityProbe } from '@velmora/platform';
import { actionsFor, createReducer, createService } from '@velmora/service-toolkit';

import { NAMESPACE } from '../constants';
import { logger } from '../monitoring/loginMonitoring';
import { waitUntil } from './waitUntil';

export const NETWORK_SERVICE = `${NAMESPACE}.networkService`;
export const REACHABILITY_POLL_MS = 4000;
/**
 * Longer than the poll's pause, so a wait that begins just after one quick read still covers the
 * next, 4000 ms later.
 */
export const REACHABILITY_WAIT_MS = 5000;

const { action } = actionsFor(NETWORK_SERVICE);

const actions = {
  updateInternetReachability: action('UPDATE_INTERNET_REACHABILITY', (reachable: boolean) => reachable),
};

export type NetworkState = { internetReachability: boolean };

/**
 * Starts as false, so nothing counts as reachable until a first true answer has been stored.
 */
const reducer = createReducer<NetworkState>({ internetReachability: false }).on(
  actions.updateInternetReachability,
  (_state, { payload }) => ({ internetReachability: payload }),
);

/** Whether the bank can be reached: false when the platform cannot tell or the question fails. */
export async function getInternetReachability(): Promise<boolean> {
  try {
    // The await must stay inside the try for a rejection to reach the catch. Comparing with true
    // turns null into false.
    return (await reachabilityProbe.read()) === true;
  } catch {
    return false;
  }
}

const localSelectors = { isInternetReachable: (state: NetworkState) => state.internetReachability };

/**
 * `networkService` is declared further down; that works because a generator's body runs only once
 * the saga is started.
 */
function* pollReachability(): SagaIterator<void> {
  for (;;) {
    const reachable = (yield call(getInternetReachability)) as boolean;
    const stored = (yield select(networkService.selectors.isInternetReachable)) as boolean;
    // Subscribers hear of a change once; the same answer dispatches nothing.
    if (reachable !== stored) yield put(actions.updateInternetReachability(reachable));
    // Counted from the end of a read, so a slow answer pushes the next question back and two reads
    // never overlap.
    yield delay(REACHABILITY_POLL_MS);
  }
}

/** Ends when the bank can be reached or after five seconds, whichever is first; never fails. */
function* waitForInternetReachability(): SagaIterator<void> {
  // The race cancels the loser, so no watcher is left behind after a timeout. If the stored value
  // is already true, the first look ends the race.
  const { timeout } = (yield race({
    reachable: waitUntil(networkService.selectors.isInternetReachable, true),
    timeout: delay(REACHABILITY_WAIT_MS),
  })) as { timeout?: true };
  if (timeout) logger.warn('NetworkService - waitForInternetReachability timed out');
}

export const networkService = createService({
  namespace: NETWORK_SERVICE,
  actions,
  reducer,
  localSelectors,
  saga: pollReachability,
  waitForInternetReachability,
});
