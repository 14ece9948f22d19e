import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a navigation once this screen is focused again: a choice made in a sheet (a route over the
 * screen) moves on only after the sheet's route has gone, so Back never lands on a stale sheet.
 */
export function useWhenFocused(): (run: () => void) => void {
  const navigation = useNavigation();
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const run = pending.current;
        pending.current = undefined;
        run?.();
      }),
    [navigation],
  );
  return useCallback(
    (run: () => void) => {
      if (navigation.isFocused()) run();
      else pending.current = run;
    },
    [navigation],
  );
}
