import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import type { LaterPackages } from '@velmora/framework';

/** A fetch that failed is tried again after these pauses, then every last one: a login offline goes on once the network is back. */
const RETRY_DELAYS_MS = [1000, 3000, 5000];

let parts: LaterPackages | undefined;
let arrived = false;

/** Set by the sign-in package when it is assembled. */
export function holdSignInParts(given: LaterPackages): void {
  parts = given;
  arrived = false;
}

/**
 * The services of the sign-in package that the welcome never uses (the sign-in's steps, the password
 * flows, the business page): assembled once the app runs, before the screens that use them and before
 * any sign-in. Without the package assembled (a service's own test) there is nothing to wait for.
 */
export const signInParts = {
  preload: async (): Promise<void> => {
    if (!parts) return;
    await parts.preload();
    arrived = true;
  },
  /** Whether they are still to come. */
  pending: (): boolean => parts !== undefined && !arrived,
};

/** Waits until they are in, fetching them again after each failure. */
export function* untilSignInPartsIn(): SagaIterator<void> {
  for (let attempt = 0; signInParts.pending(); attempt += 1) {
    try {
      yield call(signInParts.preload);
    } catch {
      yield delay(RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]!);
    }
  }
}
