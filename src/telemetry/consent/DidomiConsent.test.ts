/*
 * Checks the consent slice without a store: the reducer is called directly, the selectors read a
 * root object that holds only this slice, and the action made by `reset()` runs with a dispatch
 * that merely records. The states `starting`, `awaiting` and `known` serve both as input and as
 * expected result, so editing one shifts several cases at once. The service call is replaced per
 * case, which lets the same assertions cover success and failure.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { consentSdk, type ConsentUserStatus } from '@velmora/platform';

import { DidomiConsent, type DidomiConsentState, reset } from './DidomiConsent';

const { onReady, onUserStatusChanged } = DidomiConsent.actions;
const status = (...enabled: string[]): ConsentUserStatus => ({ vendors: { global: { enabled, disabled: [] } } });

const starting: DidomiConsentState = { ready: false, consentShouldBeCollected: true };
const awaiting: DidomiConsentState = { ready: true, consentShouldBeCollected: true };
const known: DidomiConsentState = { ready: true, consentShouldBeCollected: false, status: status('c:datadog') };

const root = (state: DidomiConsentState) => ({ DidomiConsent: state });

describe('the consent slice', () => {
  // A new choice leaves `ready` untouched, hence `{ ...known, ready: false }` when it reaches
  // `starting`. A pending reset drops `status` and asks for collection again but keeps `ready`, so
  // `known` turns into `awaiting`.
  it.each<[string, DidomiConsentState | undefined, UnknownAction, DidomiConsentState]>([
    ['starts with nothing known', undefined, { type: '' }, starting],
    ['awaits the choice when it must be collected', starting, onReady({ consentShouldBeCollected: true }), awaiting],
    ['knows a stored choice at readiness', starting, onReady({ consentShouldBeCollected: false, userStatus: status('c:datadog') }), known],
    ['takes a new choice from any state', starting, onUserStatusChanged(status('c:datadog')), { ...known, ready: false }],
    ['forgets the choice when a reset starts, still ready', known, reset.pending('request'), awaiting],
  ])('%s', (_, state, action, expected) => {
    expect(DidomiConsent.reducer(state, action)).toEqual(expected);
  });

  it('gives one status record while readiness and collection stay the same', () => {
    const first = DidomiConsent.selectors.getStatus(root(known));
    // Only the vendors differ here, and they are not inputs of the memoized selector, so the
    // identical object must come back, not just an equal one.
    expect(DidomiConsent.selectors.getStatus(root({ ...known, status: status('c:adobe-analytics') }))).toBe(first);
    expect(DidomiConsent.selectors.getStatus(root(awaiting))).toEqual({ ready: true, consentShouldBeCollected: true });
  });

  it.each([
    [starting, [], false, false],
    [known, ['c:datadog'], false, true],
    [{ ...known, status: status('c:adobe-analytics', 'c:datadog') }, ['c:adobe-analytics', 'c:datadog'], true, true],
  ])('reads the enabled vendors %#', (state, vendors, adobe, datadog) => {
    expect(DidomiConsent.selectors.getVendorConsents(root(state))).toEqual(vendors);
    expect(DidomiConsent.selectors.hasAdobeConsent(root(state))).toBe(adobe);
    expect(DidomiConsent.selectors.hasDataDogConsent(root(state))).toBe(datadog);
  });

  it('shares one empty vendor list while no choice is known', () => {
    // Identity matters: both states lack a status and fall back to the same constant, where a
    // fresh `[]` per call would fail.
    expect(DidomiConsent.selectors.getVendorConsents(root(starting))).toBe(DidomiConsent.selectors.getVendorConsents(root(awaiting)));
  });
});

describe('the consent service calls', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its answer', () => undefined, 'fulfilled', undefined],
    [
      'its failure, as texts',
      () => {
        throw new Error('offline');
      },
      'rejected',
      { name: 'Error', message: 'offline' },
    ],
  ])('dispatch the pending stage, then %s, under one request id', async (_, answer, stage, payload) => {
    // The failing answer throws synchronously, which still becomes "rejected" because the work is
    // called inside the `try`.
    jest.spyOn(consentSdk, 'reset').mockImplementation(answer);
    const dispatched: UnknownAction[] = [];

    const last = await reset()((action) => dispatched.push(action));

    expect(dispatched.map((action) => action.type)).toEqual(['DidomiConsent/reset/pending', `DidomiConsent/reset/${stage}`]);
    expect(dispatched[1]).toBe(last);
    expect(dispatched[1]!.payload).toEqual(payload);
    const ids = dispatched.map((action) => (action.meta as { requestId: string }).requestId);
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids[1]).toBe(ids[0]);
  });
});
