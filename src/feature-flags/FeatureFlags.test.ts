/*
 * Runs short action sequences through the FeatureFlags reducer and compares the whole resulting
 * state, then checks the selectors and the action type names. No store is involved: each sequence
 * is folded over the slice's initial state, so a case shows exactly what its own actions did.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { FeatureFlags, type FeatureFlagsState } from './FeatureFlags';

const { fetch, onAppForeground, onConfigurationFetched } = FeatureFlags.actions;
const created = new Date('2026-03-01T12:00:00.000Z');
const network = onConfigurationFetched({ creationDate: created, fetcherStatus: 'APPLIED_FROM_NETWORK' });
/**
 * Carries no creation date, so a state that ends with this action has no ts.
 */
const failed = onConfigurationFetched({ fetcherStatus: 'ERROR_FETCH_FAILED', errorDetails: 'TypeError: Network request failed' });

/**
 * An empty list returns the initial state itself, which is what the 'nothing yet' case checks.
 */
const run = (actions: UnknownAction[]): FeatureFlagsState =>
  actions.reduce((state, action) => FeatureFlags.reducer(state, action), FeatureFlags.getInitialState());

describe('the FeatureFlags slice', () => {
  it.each([
    {
      case: 'nothing yet',
      actions: [],
      state: { initialized: false, ready: false, fetching: false, error: false },
    },
    {
      case: 'a first configuration from the network',
      actions: [network],
      state: { initialized: true, ready: true, fetching: false, error: false, status: 'APPLIED_FROM_NETWORK', ts: '2026-03-01T12:00:00.000Z' },
    },
    {
      case: 'a first fetch that failed',
      actions: [failed],
      state: { initialized: true, ready: false, fetching: false, error: true, status: 'ERROR_FETCH_FAILED', errorMessage: 'TypeError: Network request failed' },
    },
    {
      case: 'a failed fetch after a successful one',
      actions: [network, fetch(), failed],
      state: { initialized: true, ready: true, fetching: false, error: true, status: 'APPLIED_FROM_NETWORK', errorMessage: 'TypeError: Network request failed' },
    },
    {
      case: 'a fetch asked for after a failure',
      actions: [failed, fetch()],
      state: { initialized: true, ready: false, fetching: true, error: false, status: 'ERROR_FETCH_FAILED' },
    },
    {
      case: 'a return to the foreground',
      actions: [network, onAppForeground()],
      state: { initialized: true, ready: true, fetching: true, error: false, status: 'APPLIED_FROM_NETWORK' },
    },
    {
      case: 'an embedded configuration without a creation date',
      actions: [onConfigurationFetched({ fetcherStatus: 'APPLIED_FROM_EMBEDDED' })],
      state: { initialized: true, ready: true, fetching: false, error: false, status: 'APPLIED_FROM_EMBEDDED' },
    },
  ])('after $case', ({ actions, state }) => {
    const result = run(actions);
    // toEqual treats a key holding undefined like a missing one, so the values are searched
    // separately afterwards. In the network, fetch, failed case, ready stays true and the status
    // stays APPLIED_FROM_NETWORK, while fetch has already dropped ts.
    expect(result).toEqual(state);
    // Absent fields are absent, not undefined.
    expect(Object.values(result)).not.toContain(undefined);
  });

  it('reads the slice from the root state', () => {
    // The slice sits under its own name in the root state. After a failure and a new fetch, ready
    // is false while initialized and fetching are true, so a selector reading the wrong one of
    // these would show.
    const root = { FeatureFlags: run([failed, fetch()]) };
    expect(FeatureFlags.selectors.isInitialized(root)).toBe(true);
    expect(FeatureFlags.selectors.isReady(root)).toBe(false);
    expect(FeatureFlags.selectors.isFetching(root)).toBe(true);
    // toBe compares identity: the selector must hand back the slice object itself, not a copy.
    expect(FeatureFlags.selectors.getState(root)).toBe(root.FeatureFlags);
  });

  it('uses the slice name in its action types', () => {
    // The types join the slice name and the reducer key, so renaming either changes the strings
    // that other code may match on.
    expect([fetch.type, onAppForeground.type, onConfigurationFetched.type]).toEqual([
      'FeatureFlags/fetch',
      'FeatureFlags/onAppForeground',
      'FeatureFlags/onConfigurationFetched',
    ]);
  });
});
