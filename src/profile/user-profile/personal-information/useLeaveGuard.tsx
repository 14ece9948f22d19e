import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { HeaderBackButton } from '@velmora/design-system';

import { areYouSurePersonalInfoPopup } from '../shared/popups';

/** Every back road: the header's button, the gesture (a targeted pop) and the phone's button (an untargeted back). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While the screen is focused and `enabled`, a back request that would remove it is held and
 * `handler` runs instead, whatever road it came by. The screen's own leave (a confirmed quit, a
 * success) goes through `leave`, which lets the removal it causes pass.
 */
function usePreventBack(handler: () => void, enabled: boolean): { leave: (go: () => void) => void } {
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

/**
 * The contact forms' header and leave: the title, and a back road that asks before changes are
 * dropped. The form's own leave (a success, a hand-back) goes through the `leave` it returns.
 */
export function useContactFormLeave(title: string, isDirty: boolean): (go: () => void) => void {
  const navigation = useNavigation();
  // The question's "leave" answer needs the guard that the question itself is given to.
  const guard = useRef({ leave: (go: () => void) => go() });
  const quit = useCallback(() => areYouSurePersonalInfoPopup(() => guard.current.leave(() => navigation.goBack())), [navigation]);
  guard.current = usePreventBack(quit, isDirty);
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: () => <HeaderBackButton onPress={() => (isDirty ? quit() : navigation.goBack())} /> });
  });
  return guard.current.leave;
}
