import { getSubmissionOutcomeMessage, isNotSent } from '@velmora/service-toolkit';

export type SubmissionOutcome = { lost: boolean; title: string; message: string };

/**
 * What a failed change says when the bank never refused it: a lost answer may have made it, and a
 * press made offline sent nothing. Neither is a technical problem with a code to quote.
 */
export function submissionOutcome(errorCode: string | undefined): SubmissionOutcome | undefined {
  // The toolkit reads a stored failure by its code.
  const stored = { errorCode };
  const message = getSubmissionOutcomeMessage(stored);
  return message && { lost: !isNotSent(stored), ...message };
}
