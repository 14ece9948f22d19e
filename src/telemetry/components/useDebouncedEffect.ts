import { useCallback, useEffect, useRef } from 'react';

import { useChangeCounter } from './useChanges';

/**
 * A function that runs `fn` with its arguments `delay` ms after its last call; a new call cancels the
 * one scheduled before, and a call still scheduled when the component goes away is dropped. With a delay
 * of zero or less it runs at once. The function is renewed when `fn`, `delay` or a dependency changes.
 */
export function useDebouncedEffect<A extends unknown[]>(
  fn: (...args: A) => void,
  delay: number,
  dependencies: readonly unknown[],
): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const version = useChangeCounter(dependencies);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (delay <= 0) {
        fn(...args);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fn(...args);
      }, delay);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` renews the function when a caller's dependency changes
    [fn, delay, version],
  );
}
