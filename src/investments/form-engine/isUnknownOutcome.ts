import { isLostAnswer, isRecord, isUnknownOutcome as isStoredUnknownOutcome, toSubmissionError, UnknownOutcomeError } from '@velmora/service-toolkit';

/** A gateway that lost the bank's answer (502) or gave up waiting for it (504): the bank may have acted. */
function isGatewayLoss(error: unknown, depth = 0): boolean {
  if (!isRecord(error) || depth > 3) return false;
  const status = error.status ?? (isRecord(error.response) ? error.response.status : undefined);
  return status === 502 || status === 504 || isGatewayLoss(error.cause, depth + 1);
}

/**
 * Whether a failed request may still have been carried out: the client's time-out, a connection lost
 * before the answer, a gateway's 502 or 504, or a submit's failure stored as an unknown outcome. An
 * answer of the bank (a GraphQL error, a missing field) is a known outcome.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return isStoredUnknownOutcome(error) || isLostAnswer(error) || isGatewayLoss(error);
}

/** The failure a submit reports: one whose outcome is unknown becomes an unknown outcome. */
export function toSubmitError(error: unknown): unknown {
  return !isStoredUnknownOutcome(error) && isGatewayLoss(error) ? new UnknownOutcomeError(error) : toSubmissionError(error);
}
