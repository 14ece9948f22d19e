import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const BACK_ACTIONS = new Set(['POP', 'GO_BACK']);

/**
 * Turns a step back (a back button, the back key, a swipe) into the handler, which asks first;
 * resets, navigations and replacements go through, so a confirmed quit is never blocked.
 */
export function usePreventBack(handler?: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        latest.current?.();
      }),
    [navigation],
  );
}
