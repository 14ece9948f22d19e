import { getNotSentMessage, getUnknownOutcomeMessage, isNotSent, isUnknownOutcome } from '@velmora/service-toolkit';

export type FailureTexts = { kind: 'error' | 'warning'; title: string; message: string };

/**
 * What a failed privacy change says: that nothing was sent when the device was offline, that it may
 * have been recorded when its answer was lost, else the screen's own failure.
 */
export function failureTexts(error: unknown, failed: { title: string; message: string }): FailureTexts {
  if (isNotSent(error)) return { kind: 'error', ...getNotSentMessage() };
  if (isUnknownOutcome(error)) return { kind: 'warning', ...getUnknownOutcomeMessage() };
  return { kind: 'error', ...failed };
}
