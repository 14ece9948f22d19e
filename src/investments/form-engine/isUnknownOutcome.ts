import { isLostAnswer, isUnknownOutcome as isStoredUnknownOutcome } from '@velmora/service-toolkit';

/**
 * Whether a failed request may still have been carried out: the client's time-out, a connection lost
 * before the answer, or a submit's failure stored as an unknown outcome. An answer of the bank (a
 * GraphQL error, a missing field) is a known outcome.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return isStoredUnknownOutcome(error) || isLostAnswer(error);
}
