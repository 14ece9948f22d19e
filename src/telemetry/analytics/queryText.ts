export type QueryValues = { [key: string]: unknown };

/** A copy without the absent and null entries. */
export function trimObject<T extends QueryValues>(values: T): Partial<T> {
  const trimmed: QueryValues = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) trimmed[key] = value;
  }
  return trimmed as Partial<T>;
}

/** "?a=1&b=x%20y" from the values that have one; the empty text when none has. */
export function encodeQuery(values: QueryValues, prefix = '?'): string {
  const pairs = Object.entries(trimObject(values)).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `${prefix}${pairs.join('&')}` : '';
}

/**
 * The pairs of a query text (without its "?"). A piece without "=" gives a key without value, pieces with
 * an empty key are skipped, a later key replaces an earlier one, and "+" stays a "+". A malformed
 * percent-escape throws.
 */
export function parseQuery(text: string | null | undefined): Record<string, string | undefined> | undefined {
  if (text === undefined || text === null) return undefined;
  const values: Record<string, string | undefined> = {};
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const [rawKey = '', rawValue] = piece.split('=');
    const key = decodeURIComponent(rawKey);
    if (key === '') continue;
    values[key] = rawValue === undefined ? undefined : decodeURIComponent(rawValue);
  }
  return values;
}
