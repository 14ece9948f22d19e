import { RequiredFieldError } from '@velmora/service-toolkit';

/** The options every request function of these services takes: the toolkit's own. */
export type { CallOptions } from '@velmora/service-toolkit';

/** An answer whose data must be there at all. */
export function requiredData<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new RequiredFieldError('data');
  return data;
}

export type ChangeAnswer<F extends string, R> = { [K in F]?: R | null } | null | undefined;
