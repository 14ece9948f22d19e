import { RequiredFieldError, UnknownOutcomeError } from '@velmora/service-toolkit';

/** The options every request function of these services takes: the toolkit's own. */
export type { CallOptions } from '@velmora/service-toolkit';

/** An answer whose data must be there at all. */
export function requiredData<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new RequiredFieldError('data');
  return data;
}

export type ChangeAnswer<F extends string, R> = { [K in F]?: R | null } | null | undefined;

/**
 * The change the bank reports under its top-level field. An answer without that field says nothing
 * of whether the change was made: an unknown outcome, never a success or a plain failure.
 */
export function changeOf<F extends string, R>(answer: ChangeAnswer<F, R>, field: F): R {
  const result = answer?.[field];
  if (result === null || result === undefined) throw new UnknownOutcomeError(new RequiredFieldError(field));
  return result;
}
