import { ApiHttpError, isLostAnswer, isRecord, isUnknownOutcome, UnknownOutcomeError } from '@velmora/service-toolkit';

/** The error codes the bill payment knows: the field of the first validation error, a dot, its code. */
export const PaymentErrorCode = {
  BILL_REFERENCE_INVALID: 'billReferenceId.INVALID',
  INSUFFICIENT_FUNDS: 'account.INSUFFICIENT_FUNDS',
  PAYMENT_UNAVAILABLE: 'payment.UNAVAILABLE',
} as const;

type ErrorLike = { name?: unknown; errors?: unknown; getValidationErrors?: () => { field?: string; code?: string }[] };

/** Whether the first entry of a GraphQL error says "DP_4" (an upcoming payment the bank refuses to change). */
export function isUpcomingErrorDP4(error: unknown): boolean {
  if (!isRecord(error) || !Array.isArray(error.errors)) return false;
  const first = error.errors[0] as unknown;
  const data = isRecord(first) ? first.data : undefined;
  const inner = isRecord(data) ? data.error : undefined;
  return isRecord(inner) && inner.code === 'DP_4';
}

/** "field.code" of a GraphQL error's first validation error; the error itself otherwise. */
export function resolveErrorCode(error: unknown): unknown {
  const candidate = error as ErrorLike | null | undefined;
  if (!candidate || candidate.name !== 'GraphQLError' || typeof candidate.getValidationErrors !== 'function') return error;
  const [first] = candidate.getValidationErrors();
  if (!first) return error;
  return `${first.field ?? ''}.${first.code ?? ''}`;
}

/** The payment was sent, and the bank's answer says nothing of it (no created payment in the list). */
export class EmptyPaymentAnswerError extends Error {
  constructor() {
    super('The bank answered without the created payment');
    this.name = 'EmptyPaymentAnswerError';
  }
}

function httpStatusOf(error: unknown): number | undefined {
  if (error instanceof ApiHttpError) return error.status;
  if (isRecord(error) && isRecord(error.response) && typeof error.response.status === 'number') return error.response.status;
  return undefined;
}

const hasValidationErrors = (error: unknown) =>
  isRecord(error) && typeof (error as ErrorLike).getValidationErrors === 'function' && ((error as ErrorLike).getValidationErrors?.().length ?? 0) > 0;

/**
 * Why a payment's outcome is unknown: its answer was lost (no answer, a time-out, the gateway giving
 * up), or the bank answered with a technical error (a 5xx, an answer without the payment), after
 * which the payment may still have been booked.
 */
export function unknownOutcomeCause(error: unknown): 'lostAnswer' | 'technicalError' {
  const original = error instanceof UnknownOutcomeError ? error.originalError : isRecord(error) ? error.originalError : undefined;
  return isLostAnswer(original ?? error) ? 'lostAnswer' : 'technicalError';
}

/**
 * What a payment submission reports for a failure after sending: a lost answer, the time-out, a
 * 5xx answer or an answer without the payment may follow a booked payment, so they fail as unknown
 * outcomes. A refusal of the bank (its validation errors) stays a definite failure.
 */
export function toPaymentSubmissionError(error: unknown): unknown {
  if (isUnknownOutcome(error) || hasValidationErrors(error)) return error;
  const status = httpStatusOf(error);
  if (error instanceof EmptyPaymentAnswerError || isLostAnswer(error) || (status !== undefined && status >= 500)) {
    return new UnknownOutcomeError(error);
  }
  return error;
}
