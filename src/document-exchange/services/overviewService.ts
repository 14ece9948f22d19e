/*
 * Keeps one boolean, whether a banner is shown, in the store and in persistent storage. At start
 * the saga loads the stored value into the slice, and from then on writes each dispatched
 * displayOverview back. Until the load ends, selectors see the default, true.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { plainStore } from '@velmora/platform';
import { actionsFor, createService, createSliceSelector, type RootStateLike } from '@velmora/service-toolkit';

const OVERVIEW_SERVICE = 'vault.overviewService';
export const MY_VAULT_OVERVIEW_BANNER = 'myVaultOverviewBanner';

const { action } = actionsFor(OVERVIEW_SERVICE);
export const displayOverview = action('DISPLAY_OVERVIEW', (value: boolean) => value);

/**
 * The store sits in an object property so that it can be swapped; load and save look it up on each
 * call.
 */
export const overviewStorage = { store: plainStore };

/** Whether the banner is still to show; nothing stored, or anything unreadable, shows it. */
export async function load(): Promise<boolean> {
  try {
    const text = await overviewStorage.store.getItem(MY_VAULT_OVERVIEW_BANNER);
    if (text === null || text === '') return true;
    // Only a stored JSON false hides the banner; other valid JSON, such as null or 0, still shows
    // it.
    return JSON.parse(text) !== false;
  } catch {
    return true;
  }
}

export async function save(value: boolean): Promise<boolean> {
  try {
    await overviewStorage.store.setItem(MY_VAULT_OVERVIEW_BANNER, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

type OverviewState = { displayOverview: boolean };

function reducer(state: OverviewState = { displayOverview: true }, incoming: { type: string; payload?: unknown }): OverviewState {
  return displayOverview.match(incoming) ? { displayOverview: incoming.payload } : state;
}

const slice = createSliceSelector<OverviewState>(OVERVIEW_SERVICE, reducer);
export const getDisplayOverview = (state: RootStateLike) => slice(state).displayOverview;

function* overviewSaga(): SagaIterator {
  const stored = (yield call(load)) as boolean;
  // Put before the watcher below exists, so the value just loaded is not written straight back.
  yield put(displayOverview(stored));
  yield takeLatest(displayOverview.type, function* store(next: ReturnType<typeof displayOverview>): SagaIterator {
    yield call(save, next.payload);
  });
}

export const overviewService = createService({
  namespace: OVERVIEW_SERVICE,
  actions: { displayOverview },
  reducer,
  selectors: { getDisplayOverview },
  saga: overviewSaga,
});
