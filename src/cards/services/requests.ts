import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { isUnknownOutcome, RequiredFieldError, type ToolkitAction, toSubmissionError, UnknownOutcomeError } from '@velmora/service-toolkit';

/**
 * The answer's field of a card change. Without it the bank may still have changed the card, so
 * the outcome is unknown rather than failed.
 */
export function changeResult<T>(answer: Record<string, T | null | undefined> | null | undefined, field: string): T {
  const value = answer?.[field];
  if (value === undefined || value === null) throw new UnknownOutcomeError(new RequiredFieldError(field));
  return value;
}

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
