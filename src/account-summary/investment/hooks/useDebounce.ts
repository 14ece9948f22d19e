import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * A timer that calls back once after the delay. Starting another does not cancel one already pending;
 * `clearDebounce` cancels the newest. Every timer still pending ends with the screen.
 */
export function useDebounce(delayMs = 200) {
  const latest = useRef<Timer | undefined>(undefined);
  const pending = useRef(new Set<Timer>());
  const clearDebounce = useCallback(() => {
    if (latest.current === undefined) return;
    clearTimeout(latest.current);
    pending.current.delete(latest.current);
    latest.current = undefined;
  }, []);
  const startDebounce = useCallback(
    (callback: () => void) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        callback();
      }, delayMs);
      pending.current.add(timer);
      latest.current = timer;
    },
    [delayMs],
  );
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return { startDebounce, clearDebounce };
}
