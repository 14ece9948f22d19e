import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Every back road: the header's button, the gesture (a targeted pop) and the phone's button (an untargeted back). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While the screen is focused and `enabled`, a back request that would remove it is held and
 * `handler` runs instead, whatever road it came by. The screen's own leave (a confirmed quit, a
 * success) goes through `leave`, which lets the removal it causes pass.
 */
export function usePreventBack(handler: () => void, enabled: boolean): { leave: (go: () => void) => void } {
  const navigation = useNavigation();
  const passing = useRef(false);
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (passing.current || !enabled || !BACK_ACTIONS.has(event.data.action.type)) return;
          event.preventDefault();
          handler();
        }),
      [navigation, handler, enabled],
    ),
  );
  const leave = useCallback((go: () => void) => {
    // The removal is announced while the action is dispatched, so the pass ends with it.
    passing.current = true;
    try {
      go();
    } finally {
      passing.current = false;
    }
  }, []);
  return { leave };
}
