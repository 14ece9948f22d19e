import { GraphQLError, isRecord, isUnknownOutcome } from '@velmora/service-toolkit';

import { OUTCOME_UNKNOWN, UNSPECIFIED_ERROR } from '../errorCodes';

/**
 * The code of a failed request: the bank's first validation error as "field_CODE", else the key of
 * the first entry of the error's data; a money answer lost on the way is "outcome_UNKNOWN"; anything
 * else is the unspecified code.
 */
export function normalizeErrorCode(error: unknown): string {
  if (isUnknownOutcome(error)) return OUTCOME_UNKNOWN;
  if (error instanceof GraphQLError) {
    for (const entry of error.errors) {
      const validation = entry.extensions?.validationErrors?.[0];
      if (validation && typeof validation.field === 'string' && typeof validation.code === 'string') return `${validation.field}_${validation.code}`;
      const data = entry.data;
      if (Array.isArray(data)) {
        const first: unknown = data[0];
        const key = isRecord(first) ? first.key : undefined;
        if (typeof key === 'string' && key !== '') return key;
      }
    }
    return UNSPECIFIED_ERROR;
  }
  if (isRecord(error) && typeof error.code === 'string' && error.code !== '') return error.code;
  return UNSPECIFIED_ERROR;
}

/** The stored form of a failure: the error itself with its `code`. */
export function withCode<E>(error: E): E & { code: string } {
  const code = normalizeErrorCode(error);
  if (isRecord(error)) return Object.assign(error, { code });
  return { error, code } as unknown as E & { code: string };
}

