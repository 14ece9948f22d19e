/*
 * Sorts whatever a failed request threw into a small set of error codes, and tells which of them
 * end the flow and which stay on the authorised-user screen. normalizeErrorCode takes an unknown
 * value and checks each level before reading it, so an unfamiliar shape ends as
 * INTERNAL_SERVER_ERROR. Its checks run from the status and code pairs to the validation pairs,
 * and the first match wins.
 */
import { isRecord, type ValidationError } from '@velmora/service-toolkit';

export const ErrorCode = {
  AUTH_USER_MINIMUM_AGE: 'AUTH_USER_MINIMUM_AGE',
  AUTH_USER_SAME_AS_MAIN_APPLICANT: 'AUTH_USER_SAME_AS_MAIN_APPLICANT',
  DUPLICATE_QUOTE_ERROR: 'DUPLICATE_QUOTE_ERROR',
  FRAUD_ERROR: 'FRAUD_ERROR',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** Codes that end the offer flow on its error screen. */
export const BLOCKING_ERROR_CODES: readonly ErrorCode[] = [ErrorCode.DUPLICATE_QUOTE_ERROR, ErrorCode.FRAUD_ERROR];

/** Codes the authorised-user screen shows itself instead of leaving. */
export const AUTH_USER_ERROR_CODES: readonly ErrorCode[] = [ErrorCode.AUTH_USER_MINIMUM_AGE, ErrorCode.AUTH_USER_SAME_AS_MAIN_APPLICANT];

export type ValidationErrorType = { code: string; field: string };

export const MINIMUM_AGE_ERROR: ValidationErrorType = { code: 'MINIMUM_AGE', field: 'authorizedUser' };
export const SAME_AS_MAIN_APPLICANT_ERROR: ValidationErrorType = { code: 'SAME_AS_MAIN_APPLICANT', field: 'authorizedUser' };

export function isAuthUserErrorCode(code: unknown): boolean {
  return AUTH_USER_ERROR_CODES.includes(code as ErrorCode);
}

export function isBlockingErrorCode(code: unknown): boolean {
  return BLOCKING_ERROR_CODES.includes(code as ErrorCode);
}

/**
 * Code and field must match on the same entry; a MINIMUM_AGE on 'applicant' does not count. A
 * missing list or null entries give false.
 */
export function containsValidationErrorType(errors: readonly (Partial<ValidationError> | null | undefined)[] | undefined, type: ValidationErrorType): boolean {
  return (errors ?? []).some((error) => error?.code === type.code && error?.field === type.field);
}

type FailureLike = {
  name?: unknown;
  errors?: unknown;
  getValidationErrors?: () => unknown;
};

/** A number, or a text of digits read as one; anything else is no number. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // ' 409 ' gives 409, while '', '-1' and '4.5' give nothing.
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Sorts a failed request into one of the offer flow's error codes. */
export function normalizeErrorCode(failure: unknown): ErrorCode {
  if (!isRecord(failure)) return ErrorCode.INTERNAL_SERVER_ERROR;
  const error = failure as FailureLike;
  // The name is compared, not the class, so a TypeError from the network stops here.
  if (error.name !== 'GraphQLError') return ErrorCode.INTERNAL_SERVER_ERROR;
  const first: unknown = Array.isArray(error.errors) ? error.errors[0] : undefined;
  const status = isRecord(first) ? numberOf(first.statusCode) : undefined;
  // Must stay ahead of the validation pairs: a 500 that also carries MINIMUM_AGE remains an
  // internal error.
  if (status === 500) return ErrorCode.INTERNAL_SERVER_ERROR;
  const data = isRecord(first) ? first.data : undefined;
  const code = isRecord(data) ? numberOf(data.code) : undefined;
  if (status === 409 && code === 1500) return ErrorCode.DUPLICATE_QUOTE_ERROR;
  if (status === 403 && code === 1502) return ErrorCode.FRAUD_ERROR;
  let validationErrors: unknown;
  // A reader that throws counts as giving no validation errors, so sorting one failure does not
  // raise another.
  try {
    validationErrors = typeof error.getValidationErrors === 'function' ? error.getValidationErrors() : undefined;
  } catch {
    validationErrors = undefined;
  }
  if (Array.isArray(validationErrors)) {
    // Tested before the same-applicant pair, so it wins when both are present, whatever their
    // order in the list.
    if (containsValidationErrorType(validationErrors as Partial<ValidationError>[], MINIMUM_AGE_ERROR)) return ErrorCode.AUTH_USER_MINIMUM_AGE;
    if (containsValidationErrorType(validationErrors as Partial<ValidationError>[], SAME_AS_MAIN_APPLICANT_ERROR)) return ErrorCode.AUTH_USER_SAME_AS_MAIN_APPLICANT;
  }
  return ErrorCode.INTERNAL_SERVER_ERROR;
}
