import { useRef } from 'react';

/**
 * The items as they were while they hold the same items in the same order: a search that keeps the
 * rows shown then leaves the list as it stands, instead of drawing each of its rows again.
 */
export function useSameItems<T>(items: readonly T[]): readonly T[] {
  const kept = useRef(items);
  const previous = kept.current;
  if (previous !== items && (previous.length !== items.length || items.some((item, index) => item !== previous[index]))) kept.current = items;
  return kept.current;
}
