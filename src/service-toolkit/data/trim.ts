export type TrimOptions = {
  /** Also drop empty texts, and lists and records left empty (for answers where only values count). */
  dropEmpty?: boolean;
};

/** The shape of a trimmed value: null entries gone. */
export type Trimmed<T> = T extends null | undefined
  ? undefined
  : T extends string | number | boolean | bigint | symbol | Date | ((...args: never[]) => unknown)
    ? T
    : T extends readonly (infer U)[]
      ? Trimmed<Exclude<U, null | undefined>>[]
      : T extends object
        ? { [K in keyof T]: Trimmed<T[K]> }
        : T;

const DROP = Symbol('drop');

const isPlainRecord = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Plain loops, and the texts and numbers of a record handled in place rather than by a call each: an
// answer of hundreds of records passes through here on its way to the screen, often on code that
// has not run before.
function cleanRecord(value: Record<string, unknown>, dropEmpty: boolean): unknown {
  const record: Record<string, unknown> = {};
  let kept = 0;
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    const item = value[key];
    if (item === null || item === undefined) continue;
    let next: unknown = item;
    if (typeof item === 'string') {
      next = item.trim();
      if (dropEmpty && next === '') continue;
    } else if (typeof item === 'object') {
      next = clean(item, dropEmpty);
      if (next === DROP) continue;
    }
    record[key] = next;
    kept += 1;
  }
  return dropEmpty && kept === 0 ? DROP : record;
}

function clean(value: unknown, dropEmpty: boolean): unknown {
  if (value === null || value === undefined) return DROP;
  if (typeof value === 'string') {
    const text = value.trim();
    return dropEmpty && text === '' ? DROP : text;
  }
  if (typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (let index = 0; index < value.length; index += 1) {
      const next = clean(value[index], dropEmpty);
      if (next !== DROP) list.push(next);
    }
    return dropEmpty && list.length === 0 ? DROP : list;
  }
  return isPlainRecord(value) ? cleanRecord(value as Record<string, unknown>, dropEmpty) : value;
}

/**
 * Cleans an answer value, keeping its shape: null and undefined entries of records and lists are
 * dropped (to any depth) and texts lose their surrounding white space. Dates and other objects pass
 * as they are. A null or undefined value gives undefined.
 */
export function trim<T>(value: T, options: TrimOptions = {}): Trimmed<T> {
  const cleaned = clean(value, options.dropEmpty === true);
  return (cleaned === DROP ? undefined : cleaned) as Trimmed<T>;
}

/** `trim` of a record; always a record (an absent one gives {}). */
export function trimObject<T extends object>(record: T | null | undefined, options?: TrimOptions): Trimmed<T> {
  return (trim(record, options) ?? {}) as Trimmed<T>;
}

/** `trim` of a list; always a list (an absent one gives []). */
export function trimArray<T>(list: readonly T[] | null | undefined, options?: TrimOptions): Trimmed<T[]> {
  return trim(list, options) ?? [];
}
