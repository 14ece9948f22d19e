import { useRef } from 'react';

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** A number that goes up each time one of the values differs from the previous render's. */
export function useChangeCounter(values: readonly unknown[]): number {
  const seen = useRef({ values, count: 0 });
  if (!sameList(seen.current.values, values)) seen.current = { values, count: seen.current.count + 1 };
  return seen.current.count;
}

/** The same record as on the previous render while none of its entries changed. */
export function useShallowStable<T extends object>(value: T): T {
  const kept = useRef(value);
  const before = Object.entries(kept.current);
  const now = Object.entries(value);
  const same =
    before.length === now.length &&
    now.every(([key, entry], index) => before[index]?.[0] === key && Object.is(before[index]?.[1], entry));
  if (!same) kept.current = value;
  return kept.current;
}
