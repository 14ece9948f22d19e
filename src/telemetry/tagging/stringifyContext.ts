import type { TaggingValue } from './types';

/** One value as the analytics service receives it; absent and null give nothing. */
export function stringifyValue(value: TaggingValue): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The context as a record of texts: dates in UTC ISO-8601, lists and records as JSON. */
export function stringifyContext(context: { readonly [key: string]: TaggingValue }): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(context)) {
    const text = stringifyValue(value);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}
