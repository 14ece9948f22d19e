import { isNotSent, isRecord, isUnknownOutcome, NOT_SENT_ERROR_CODE, OUTCOME_UNKNOWN_ERROR_CODE } from '@velmora/service-toolkit';

export const UNSPECIFIED_ERROR = 'UNSPECIFIED_ERROR';
export const dailyLimitExceededErrorCode = 'account_DAILY_LIMIT_EXCEEDED';
export const weeklyLimitExceededErrorCode = 'account_WEEKLY_LIMIT_EXCEEDED';
export const transactionLimitExceededErrorCode = 'account_TRANSACTION_LIMIT_EXCEEDED';

/** The code of a money submission whose answer was lost: it may have been made. */
export const OUTCOME_UNKNOWN = OUTCOME_UNKNOWN_ERROR_CODE;

/** The code of a money submission kept on the device while it was offline: nothing was sent. */
export const NOT_SENT = NOT_SENT_ERROR_CODE;

type GraphQLLike = {
  name?: unknown;
  errors?: { statusCode?: unknown; data?: unknown }[];
  getValidationErrors?: () => { field?: string; code?: string }[];
};

const asGraphQL = (error: unknown): GraphQLLike | undefined => (isRecord(error) && error.name === 'GraphQLError' ? error : undefined);

/**
 * The code under which a failed request is reported: the field and code of the bank's first
 * validation error ("account_DAILY_LIMIT_EXCEEDED"), else the key of its first error's data, else
 * "UNSPECIFIED_ERROR". A lost answer is an unknown outcome, never a plain failure; a submission
 * kept on the device while offline is "NOT_SENT".
 */
export function resolveErrorCode(error: unknown): string {
  if (isNotSent(error)) return NOT_SENT;
  if (isUnknownOutcome(error)) return OUTCOME_UNKNOWN;
  const graphQL = asGraphQL(error);
  if (graphQL) {
    const [first] = graphQL.getValidationErrors?.() ?? [];
    if (first) return `${first.field ?? ''}_${first.code ?? ''}`;
    const data = graphQL.errors?.[0]?.data;
    if (Array.isArray(data) && data.length > 0) {
      const key = (data[0] as { key?: unknown } | undefined)?.key;
      if (typeof key === 'string' && key !== '') return key;
    }
  }
  return UNSPECIFIED_ERROR;
}

/** Whether the bank failed on its side (a 5xx status); nothing when the error carries no status. */
export function isServerError(error: unknown): boolean | undefined {
  const status = asGraphQL(error)?.errors?.[0]?.statusCode;
  if (status === undefined || status === null) return undefined;
  return (typeof status === 'number' || typeof status === 'string') && /^5\d{2}$/.test(String(status));
}

const LIMIT_CODES: readonly string[] = [dailyLimitExceededErrorCode, weeklyLimitExceededErrorCode, transactionLimitExceededErrorCode];

/** How a limit error is worded: the limit the bank applied, or the generic wording without one. */
export function getTransactionLimitErrorCodeOrDefault(
  errorCode: string,
  dailyLimit?: number | null,
  weeklyLimit?: number | null,
): { errorCode: string; amount?: number } {
  if (!LIMIT_CODES.includes(errorCode)) return { errorCode };
  if (dailyLimit && (errorCode === transactionLimitExceededErrorCode || errorCode === dailyLimitExceededErrorCode)) {
    return { errorCode, amount: dailyLimit };
  }
  if (weeklyLimit && errorCode === weeklyLimitExceededErrorCode) return { errorCode, amount: weeklyLimit };
  return { errorCode: `${errorCode}_GENERIC` };
}
