import { isRecord } from '@velmora/service-toolkit';

/** Texts trimmed throughout a plain record or list; null and absent entries are kept as they are. */
export function trimKeepingNulls(value: unknown): unknown {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.map(trimKeepingNulls);
  if (isRecord(value)) {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return value;
    const record: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) record[key] = trimKeepingNulls(entry);
    return record;
  }
  return value;
}
