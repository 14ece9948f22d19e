import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { isUnknownOutcome, type ToolkitAction, toSubmissionError } from '@velmora/service-toolkit';

/**
 * Runs a card change. One whose answer was lost puts the refreshes before it fails, so the screens
 * show what the bank holds rather than what was sent.
 */
export function* refreshOnLostAnswer<T>(change: () => SagaIterator<T>, refreshes: () => readonly ToolkitAction[]): SagaIterator<T> {
  try {
    return yield* change();
  } catch (error) {
    if (isUnknownOutcome(toSubmissionError(error))) for (const refresh of refreshes()) yield put(refresh);
    throw error;
  }
}
