import { type ReactNode, useEffect, useRef, useState } from 'react';

import { Tagging } from './Tagging';

export type TrackingTimerProps = {
  /** True once the screen's data has loaded. */
  finished: boolean;
  /** How long to wait for `finished` (ms) before the page state goes out with `loadTimeout`. */
  timeout: number;
  children?: ReactNode;
};

type Measure = { loadTime: number; timedOut: boolean };

/** Holds its content back until the screen has loaded (or the time-out ran out) and adds the load time. */
export function TrackingTimer({ finished, timeout, children }: TrackingTimerProps) {
  const [shownAt] = useState(() => Date.now());
  const [measure, setMeasure] = useState<Measure | undefined>(undefined);
  const wait = useRef(timeout);
  wait.current = timeout;
  const measured = measure !== undefined;

  useEffect(() => {
    if (measured) return undefined;
    const stop = (timedOut: boolean) => setMeasure({ loadTime: Date.now() - shownAt, timedOut });
    if (finished) {
      stop(false);
      return undefined;
    }
    const timer = setTimeout(() => stop(true), wait.current);
    return () => clearTimeout(timer);
  }, [finished, measured, shownAt]);

  if (!measure) return null;
  return (
    <Tagging loadTime={measure.loadTime} {...(measure.timedOut ? { loadTimeout: true } : {})}>
      {children}
    </Tagging>
  );
}
