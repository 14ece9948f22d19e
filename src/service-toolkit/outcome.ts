import type { ForkEffect } from 'redux-saga/effects';
import { call } from 'redux-saga/effects';

import type { AnyAsyncAction, RequestAction } from './actions';
import { isLostAnswer, isNotSent } from './answers';
import { NotSentError } from './api/errors';
import { isRecord } from './data/records';
import { RequiredFieldError } from './data/required';
import { defineMessages, translate } from './intl';
import { handleLeadingAsyncAction, type LeadingRunnerOptions, type WorkerOf } from './runners';

/** The code of a submission whose answer was lost after it was sent: it may or may not have been made. */
export const OUTCOME_UNKNOWN_ERROR_CODE = 'MT-0001';

/**
 * A submission that moves money or changes a product timed out or lost its connection after it
 * was sent: the bank may have made it. The client is told to check the account's transactions
 * before trying again, never simply to try again.
 */
export class UnknownOutcomeError extends Error {
  override readonly name = 'UnknownOutcomeError';
  readonly errorCode = OUTCOME_UNKNOWN_ERROR_CODE;
  readonly originalError: unknown;

  constructor(originalError: unknown) {
    super(outcomeMessages.formatEnglishMessage('outcomeUnknown.message'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.originalError = originalError;
  }
}

export const outcomeMessages = translate(
  defineMessages({
    'outcomeUnknown.title': 'Nous ne pouvons pas confirmer cette opération',
    'outcomeUnknown.message':
      'La connexion a été perdue avant la réponse de la banque : l’opération a peut-être été faite. Vérifiez les transactions du compte avant de réessayer.',
    'notSent.title': 'Rien n’a été envoyé',
    'notSent.message':
      'Vous êtes hors ligne : rien n’a été envoyé à la banque et rien n’a été fait. Vérifiez votre connexion, puis réessayez.',
  }),
  {
    'outcomeUnknown.title': 'We can’t confirm this transaction',
    'outcomeUnknown.message':
      'The connection was lost before the bank answered, so the transaction may have gone through. Check the account’s transactions before trying again.',
    'notSent.title': 'Nothing was sent',
    'notSent.message': 'You’re offline, so nothing was sent to the bank and nothing was done. Check your connection, then try again.',
  },
);

/** The title and text that screens show for an unknown outcome, in the app's language. */
export function getUnknownOutcomeMessage(): { title: string; message: string } {
  return {
    title: outcomeMessages.formatMessage('outcomeUnknown.title'),
    message: outcomeMessages.formatMessage('outcomeUnknown.message'),
  };
}

/** The title and text that screens show for a submission that was not sent, in the app's language. */
export function getNotSentMessage(): { title: string; message: string } {
  return { title: outcomeMessages.formatMessage('notSent.title'), message: outcomeMessages.formatMessage('notSent.message') };
}

/**
 * What a screen tells of a failed submission beside the bank's own refusals: that it may have been
 * made (an unknown outcome), that nothing was sent (offline), or nothing of the kind.
 */
export function getSubmissionOutcomeMessage(error: unknown): { title: string; message: string } | undefined {
  if (isNotSent(error)) return getNotSentMessage();
  if (isUnknownOutcome(error) || isLostAnswer(error)) return getUnknownOutcomeMessage();
  return undefined;
}

export type FailureTexts = { kind: 'error' | 'warning'; title: string; message: string };

/**
 * What a failed change says: that nothing was sent when the device was offline, that it may have
 * been made when its answer was lost (in the screen's own words where a transaction's would not fit),
 * else the screen's own failure.
 */
export function failureTexts(error: unknown, failed: { title: string; message: string }, unknown?: { title: string; message: string }): FailureTexts {
  if (isNotSent(error)) return { kind: 'error', ...getNotSentMessage() };
  if (isUnknownOutcome(error)) return { kind: 'warning', ...(unknown ?? getUnknownOutcomeMessage()) };
  return { kind: 'error', ...failed };
}

/** Whether a failure is an unknown outcome (also once stored, by its code). */
export function isUnknownOutcome(error: unknown): boolean {
  if (isNotSent(error)) return false;
  return error instanceof UnknownOutcomeError || (isRecord(error) && error.errorCode === OUTCOME_UNKNOWN_ERROR_CODE);
}

/**
 * The failure a money submission reports: a request that never left (offline) is a definite failure,
 * whatever wraps it; a lost answer after it left becomes an unknown outcome; anything else stays.
 */
export function toSubmissionError(error: unknown): unknown {
  if (isNotSent(error)) return error instanceof NotSentError ? error : new NotSentError();
  return !isUnknownOutcome(error) && isLostAnswer(error) ? new UnknownOutcomeError(error) : error;
}

/** Sends a submission and fails as `toSubmissionError` reports its failure. */
export async function submitting<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw toSubmissionError(error) as Error;
  }
}

/**
 * The answer's field of a change. Without it the bank may still have made the change, so the
 * outcome is unknown rather than failed.
 */
export function changeResult<R, F extends string = string>(answer: { [K in F]?: R | null } | null | undefined, field: F): R {
  const value = answer?.[field];
  if (value === undefined || value === null) throw new UnknownOutcomeError(new RequiredFieldError(field));
  return value;
}

/** A worker whose lost answers fail as unknown outcomes. */
export function withUnknownOutcome<A extends AnyAsyncAction | readonly AnyAsyncAction[]>(worker: WorkerOf<A>): WorkerOf<A> {
  return function* unknownOutcomeWorker(request, signal) {
    try {
      return (yield call(worker as (request: RequestAction, signal: AbortSignal) => unknown, request as RequestAction, signal)) as unknown;
    } catch (error) {
      throw toSubmissionError(error);
    }
  };
}

/**
 * The runner of a submission that moves money or changes a product: the first press wins (a press
 * while one is in flight is dropped), and a lost answer fails as an unknown outcome. The worker
 * sends `intentKeyOf(request)` as the idempotency key of every call it makes. With `groupOf`, the
 * first press wins per record, and changes of different records run side by side.
 */
export function handleIntentAction<A extends AnyAsyncAction | readonly AnyAsyncAction[]>(
  actions: A,
  worker: WorkerOf<A>,
  options?: LeadingRunnerOptions,
): ForkEffect {
  return handleLeadingAsyncAction(actions, withUnknownOutcome(worker), options);
}
