import { isRecord, RequiredFieldError } from '@velmora/service-toolkit';

/** A value the bank gave: neither missing, null nor an empty text. */
export const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The record at `field` of an answer, failing the call when it is missing. */
export function requiredRecord(answer: unknown, field: string): Record<string, unknown> {
  const value = isRecord(answer) ? answer[field] : undefined;
  if (!isRecord(value)) throw new RequiredFieldError(field);
  return value;
}

/** The items of the list at `field` of an answer, failing the call when the record or its items are missing. */
export function requiredItems(answer: unknown, field: string): unknown[] {
  const items = requiredRecord(answer, field).items;
  if (!Array.isArray(items)) throw new RequiredFieldError(`${field}.items`);
  return items;
}
