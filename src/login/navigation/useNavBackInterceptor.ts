import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onBackPress } from '@velmora/platform';

/**
 * While the screen is focused, the back button (the phone's, or the browser's on the web) runs the
 * handler instead of going back; with no handler, or on another screen, the press goes on as usual.
 * Installed once per screen.
 */
export function useNavBackInterceptor(handler?: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () =>
      onBackPress(() => {
        const run = latest.current;
        if (!run || !navigation.isFocused()) return false;
        run();
        return true;
      }),
    [navigation],
  );
}
