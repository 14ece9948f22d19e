import { useEffect, useRef } from 'react';

import { onBackPress } from '@velmora/platform';

/**
 * While the calling screen is shown, a press of the phone's back button runs the handler instead of
 * the navigation's own back handling.
 */
export function useBackButton(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      onBackPress(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
