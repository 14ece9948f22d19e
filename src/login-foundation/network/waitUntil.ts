import type { SagaIterator } from 'redux-saga';
import { call, type CallEffect, delay, race, select, take } from 'redux-saga/effects';

import type { RootStateLike } from '@velmora/service-toolkit';

export const WAIT_UNTIL_INTERVAL_MS = 250;

function* waitUntilSaga<T>(selector: (state: RootStateLike) => unknown, expected: T, interval: number): SagaIterator<T> {
  for (;;) {
    const value: unknown = yield select(selector);
    if (value === expected) return value as T;
    // Any dispatched action may have changed the answer; otherwise look again after the interval.
    yield race({ action: take('*'), interval: delay(interval) });
  }
}

/**
 * A task step that ends, with the value, once the selector gives exactly `expected`. It has no
 * limit of its own: race it against a timer.
 */
export function waitUntil<T>(
  selector: (state: RootStateLike) => unknown,
  expected: T,
  interval = WAIT_UNTIL_INTERVAL_MS,
): CallEffect<T> {
  return call(waitUntilSaga<T>, selector, expected, interval);
}
