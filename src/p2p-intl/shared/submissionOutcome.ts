import { getNotSentMessage, getUnknownOutcomeMessage, NOT_SENT_ERROR_CODE, OUTCOME_UNKNOWN_ERROR_CODE } from '@velmora/service-toolkit';

export type SubmissionOutcome = { lost: boolean; title: string; message: string };

/**
 * What a failed change says when the bank never refused it: a lost answer may have made it, and a
 * press made offline sent nothing. Neither is a technical problem with a code to quote.
 */
export function submissionOutcome(errorCode: string | undefined): SubmissionOutcome | undefined {
  if (errorCode === OUTCOME_UNKNOWN_ERROR_CODE) return { lost: true, ...getUnknownOutcomeMessage() };
  if (errorCode === NOT_SENT_ERROR_CODE) return { lost: false, ...getNotSentMessage() };
  return undefined;
}
