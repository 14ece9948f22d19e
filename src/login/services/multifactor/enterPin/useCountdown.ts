import { useCallback, useEffect, useState } from 'react';

const RESEND_COUNTDOWN_SECONDS = 30;

/** Seconds left before the code can be sent again, counted down once a second. */
export function useCountdown(start = RESEND_COUNTDOWN_SECONDS) {
  const [count, setCount] = useState(start);
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => setCount(count - 1), 1000);
    return () => clearTimeout(timer);
  }, [count]);
  const restartCountdown = useCallback(() => setCount(start), [start]);
  return { count, setCount, restartCountdown };
}
