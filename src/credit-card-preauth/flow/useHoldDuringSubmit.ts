import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { defaultScreenOptions } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';

const BACKWARDS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/**
 * Keeps the client on a screen while its change runs at the bank: the header's buttons go, and a
 * back (gesture, phone button, browser) is held, so the screen that moves on when the answer comes
 * is still there. The flow's own resets pass.
 */
export function useHoldDuringSubmit(navigation: NavigationProp<ParamListBase>, submitting: boolean, headerRight?: () => React.ReactNode): void {
  const held = useRef(submitting);
  useEffect(() => {
    held.current = submitting;
  });
  useLayoutEffect(() => {
    // Back again: the stack's own back button, not the navigator's default one.
    navigation.setOptions(submitting ? { headerLeft: () => null, headerRight: () => null, gestureEnabled: false } : { headerLeft: defaultScreenOptions().headerLeft, headerRight, gestureEnabled: true });
  }, [navigation, submitting, headerRight]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (held.current && BACKWARDS.includes(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
  useBackButton(() => {
    if (!held.current) navigation.goBack();
  });
}
