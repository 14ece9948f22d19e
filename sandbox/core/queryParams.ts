/*
 * Filters and sorts an in-memory list the way a gateway list request asks. applyQueryParams first
 * keeps the items for which holds accepts each filter, then orders what is left by the sorting
 * entries. Both steps read fields through valueAt and rank them with compare, so a path or a value
 * means the same in either.
 */
import { isRecord, textOf } from './http';

/**
 * The gateway's list query parameters: `filtering` entries {fieldName, startValue, operator} that
 * must all hold, and `sorting` entries {fieldName, ascending} applied in order. Field names are
 * paths such as "accounts[0].accountKey".
 */
type QueryParams = {
  filtering?: { fieldName?: unknown; startValue?: unknown; endValue?: unknown; operator?: unknown }[];
  sorting?: { fieldName?: unknown; ascending?: unknown }[];
};

/** The value at a path of a record ("a.b", "list[0].c"). */
function valueAt(record: unknown, path: string): unknown {
  let current: unknown = record;
  // Indexes become plain parts: "accounts[0].accountKey" turns into "accounts.0.accountKey", read
  // in three steps.
  for (const part of path.replace(/\[(\d+)\]/g, '.$1').split('.')) {
    // A path that runs into a scalar or a missing value gives undefined instead of throwing.
    if (!isRecord(current) && !Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

const comparable = (value: unknown): string | number => (typeof value === 'number' ? value : textOf(value));

function compare(a: unknown, b: unknown): number {
  const [x, y] = [comparable(a), comparable(b)];
  // Subtraction needs two numbers; any other pair is ranked as strings, by character code.
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return String(x) < String(y) ? -1 : String(x) > String(y) ? 1 : 0;
}

function holds(item: unknown, filter: NonNullable<QueryParams['filtering']>[number]): boolean {
  const value = valueAt(item, textOf(filter.fieldName));
  const start = filter.startValue;
  switch (filter.operator) {
    case 'OPERATOR_EQUALS_TO':
      return textOf(value) === textOf(start);
    case 'OPERATOR_GREATER_THAN':
      return compare(value, start) > 0;
    case 'OPERATOR_GREATER_THAN_OR_EQUALS_TO':
      return compare(value, start) >= 0;
    case 'OPERATOR_LOWER_THAN':
      return compare(value, start) < 0;
    case 'OPERATOR_LOWER_THAN_OR_EQUALS_TO':
      return compare(value, start) <= 0;
    case 'OPERATOR_BETWEEN':
      // Both ends are excluded here; the INCLUDING variant below admits them.
      return compare(value, start) > 0 && compare(value, filter.endValue) < 0;
    case 'OPERATOR_BETWEEN_INCLUDING':
      return compare(value, start) >= 0 && compare(value, filter.endValue) <= 0;
    // An operator not listed above filters nothing out.
    default:
      return true;
  }
}

export function applyQueryParams<T>(items: readonly T[], queryParams: unknown): T[] {
  if (!isRecord(queryParams)) return [...items];
  const { filtering, sorting } = queryParams as QueryParams;
  const kept = items.filter((item) => (Array.isArray(filtering) ? filtering : []).every((filter) => holds(item, filter)));
  const order = Array.isArray(sorting) ? sorting : [];
  return kept
    .map((item, index) => ({ item, index }))
    .sort((x, y) => {
      for (const { fieldName, ascending } of order) {
        const result = compare(valueAt(x.item, textOf(fieldName)), valueAt(y.item, textOf(fieldName)));
        // The first field that differs decides; an absent `ascending` means ascending.
        if (result !== 0) return ascending === false ? -result : result;
      }
      // Full ties keep their incoming order, in descending sorts too.
      return x.index - y.index;
    })
    .map(({ item }) => item);
}
