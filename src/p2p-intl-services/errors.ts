import { GraphQLError, type GraphQLErrorEntry, isNotSent, isRecord, isUnknownOutcome, NOT_SENT_ERROR_CODE, OUTCOME_UNKNOWN_ERROR_CODE } from '@velmora/service-toolkit';


export const UNSPECIFIED_ERROR = 'UNSPECIFIED_ERROR';

function entriesOf(error: unknown): readonly GraphQLErrorEntry[] {
  if (error instanceof GraphQLError) return error.errors;
  if (isRecord(error) && Array.isArray(error.errors)) return error.errors as GraphQLErrorEntry[];
  return [];
}

/**
 * The code of a failed request, as the screens compare it: "<field>_<code>" of the first validation
 * error, else the first entry's `data.code`, else "UNSPECIFIED_ERROR". A lost answer has the
 * outcome-unknown code: it may have been booked; a request kept on the device while offline has
 * the not-sent code.
 */
export function normalizeGraphQLErrorCode(error: unknown): string {
  if (isNotSent(error)) return NOT_SENT_ERROR_CODE;
  if (isUnknownOutcome(error)) return OUTCOME_UNKNOWN_ERROR_CODE;
  const entries = entriesOf(error);
  const validation = entries.flatMap((entry) => entry.extensions?.validationErrors ?? [])[0];
  if (validation) return `${validation.field}_${validation.code}`;
  const data = entries[0]?.data;
  if (isRecord(data) && data.code !== undefined && data.code !== null && data.code !== '') return String(data.code);
  return UNSPECIFIED_ERROR;
}

export const resolveErrorCode = normalizeGraphQLErrorCode;

/** The first entry's message. */
export function normalizeError(errors: readonly { message?: string }[] | undefined): { message: string | undefined } {
  return { message: errors?.[0]?.message };
}

/** "<field>_<code>" of a form answer's first error. */
export function normalizeJsonErrorCode(errors: readonly { field?: string; code?: string }[] | undefined): string | undefined {
  const first = errors?.[0];
  return first ? `${first.field ?? ''}_${first.code ?? ''}` : undefined;
}
