/** An answer lacks a field it must hold. An ordinary error, not a GraphQL one. */
export class RequiredFieldError extends Error {
  readonly field: string;

  constructor(field: string) {
    super(`Required field "${field}" is missing`);
    this.name = 'RequiredFieldError';
    this.field = field;
  }
}

/** The record with the named fields known to be present. */
export type WithRequired<T, K extends keyof T> = T & { [P in K]-?: NonNullable<T[P]> };

/** Null and undefined are missing; 0, false and "" are present. */
const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The record without its top-level null and undefined members; deeper values are kept. */
export function withoutNulls<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isMissing(value))) as T;
}

function valueOf<T>(record: T | null | undefined, field: PropertyKey): unknown {
  return isMissing(record) ? undefined : (record as Record<PropertyKey, unknown>)[field];
}

/** The field's value; fails with `RequiredFieldError` when it is missing (or the record is). */
export function requiredProp<T extends object, K extends keyof T>(record: T | null | undefined, field: K): NonNullable<T[K]> {
  const value = valueOf(record, field);
  if (isMissing(value)) throw new RequiredFieldError(String(field));
  return value as NonNullable<T[K]>;
}

function requiredFields<T extends object, K extends keyof T>(
  record: T | null | undefined,
  ...fields: (K | readonly K[])[]
): WithRequired<T, K> {
  for (const field of fields.flat() as K[]) requiredProp(record, field);
  return record as WithRequired<T, K>;
}

/**
 * The record whole, once every named field is present (names given one by one or as a list);
 * `required.prop` is `requiredProp`.
 */
export const required = Object.assign(requiredFields, { prop: requiredProp });

/** A record holding only the field, which must be present. */
export function pickRequired<T extends object, K extends keyof T>(
  record: T | null | undefined,
  field: K,
): { [P in K]: NonNullable<T[K]> } {
  return { [field]: requiredProp(record, field) } as { [P in K]: NonNullable<T[K]> };
}
