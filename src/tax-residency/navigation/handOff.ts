import { useCallback, useEffect, useRef } from 'react';

import { useIsValidPath, useLinkTo } from '@velmora/framework';
import { trackError } from '@velmora/login-foundation';

/** The signed-in home, where a hand-off goes when nothing better is given. */
export const HOME_PATH = '/account-summary/AccountSummaryScreen';

/** An app path: exactly one leading "/", no scheme, no "//" and no "\". */
export function isAppPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/(?!\/)/.test(path) && !path.includes('\\') && !path.includes('//') && !/^\/?[a-z][a-z0-9+.-]*:/i.test(path);
}

/**
 * Opens caller-given paths safely: a malformed or unanswered path is reported and the fallback runs
 * instead; nothing opens once the package's root has gone (a save answering after sign-out). The path
 * takes the flow's place, so going back from it never lands on the flow that handed off.
 */
export function useHandOff() {
  const linkTo = useLinkTo();
  const isValidPath = useIsValidPath();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (path: string | undefined, fallback: () => void) => {
      if (!mounted.current) return;
      if (path === undefined || path === '') {
        fallback();
        return;
      }
      if (!isAppPath(path) || !isValidPath(path)) {
        trackError(new Error('A return path leads nowhere'), 'crs-fatca', 'INVALID_RETURN_PATH', { path });
        fallback();
        return;
      }
      linkTo(path, { action: 'replace' });
    },
    [linkTo, isValidPath],
  );
}

/** Whether the component that asks is still mounted: late answers act only while it is. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
