import { useRef } from 'react';

/** A guard against a second press before the first one's outcome is in. */
export function useBusyGuard() {
  const busy = useRef(false);
  return {
    enter: () => {
      if (busy.current) return false;
      busy.current = true;
      return true;
    },
    leave: () => {
      busy.current = false;
    },
  };
}
