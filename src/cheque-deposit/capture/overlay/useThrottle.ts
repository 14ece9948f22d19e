import { useEffect, useRef, useState } from 'react';

/**
 * The value shown at most once per interval: a change at least an interval after the last shown one
 * shows at once, an earlier one a full interval after it came (a newer change replaces it).
 */
export function useThrottle<T>(value: T, interval = 500): T {
  const [shown, setShown] = useState(value);
  const lastShown = useRef(Date.now());
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const now = Date.now();
    if (now - lastShown.current >= interval) {
      lastShown.current = now;
      setShown(() => value);
      return undefined;
    }
    lastShown.current = now + interval;
    const timer = setTimeout(() => setShown(() => value), interval);
    return () => clearTimeout(timer);
  }, [value, interval]);
  return shown;
}
