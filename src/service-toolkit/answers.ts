import { NOT_SENT_ERROR_CODE, NotSentError } from './api/errors';
import { isRecord } from './data/records';

// What a failed request tells of its fate, read apart from the outcome's texts and runners: the
// sign-in reads it at launch, where those are not needed yet.

/**
 * Whether the request never left: the device was offline when it was to be sent. The failure is
 * definite (nothing was made), even wrapped by a client as the cause of its own error.
 */
export function isNotSent(error: unknown, depth = 0): boolean {
  if (!isRecord(error) || depth > 3) return false;
  if (error instanceof NotSentError || error.name === 'NotSentError' || error.errorCode === NOT_SENT_ERROR_CODE) return true;
  return isNotSent(error.cause, depth + 1) || isNotSent(error.originalError, depth + 1);
}

// The texts platforms give a request whose connection failed (browsers, Node, React Native).
const TRANSPORT_FAILURE = /fetch|network|load failed|socket|terminated|connection|ECONN|EPIPE/i;

const statusOf = (error: Record<string, unknown>): unknown =>
  error.status ?? (isRecord(error.response) ? error.response.status : undefined);

/** The gateway answered for the bank without its answer: it could not reach it (502) or gave up waiting (504). */
const GATEWAY_WITHOUT_ANSWER = new Set([502, 504]);

/**
 * Whether the failure leaves the request's fate unknown: no answer came (time-out, connection lost
 * or refused while under way), the gateway answered without the bank's answer (502, 504), or a
 * change's success could not be read. An answer of the bank, even a refusal, is a known outcome.
 */
export function isLostAnswer(error: unknown, depth = 0): boolean {
  if (!isRecord(error) || depth > 3 || isNotSent(error)) return false;
  const name = typeof error.name === 'string' ? error.name : '';
  const message = typeof error.message === 'string' ? error.message : '';
  if (name === 'TimeoutError' || name === 'RequestTimeoutError' || name === 'IncompleteAnswerError') return true;
  if (name === 'TypeError' && TRANSPORT_FAILURE.test(message)) return true;
  if (GATEWAY_WITHOUT_ANSWER.has(statusOf(error) as number)) return true;
  return isLostAnswer(error.cause, depth + 1);
}
