import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { onBackPress } from '@velmora/platform';

/** Back actions: the header's back button, the back gesture, the phone's back button. */
const BACK_ACTIONS = new Set(['POP', 'GO_BACK']);

/**
 * While the screen is shown (focused), the phone's back button runs the handler instead of going
 * back. An empty handler makes the button do nothing.
 */
export function useBackButton(handler: () => void): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          handlerRef.current();
          return true;
        }),
      [],
    ),
  );
}

/** While the screen is focused and `prevent` holds, the phone's back button does nothing. */
export function useAndroidPreventBack(prevent = true): void {
  useFocusEffect(useCallback(() => (prevent ? onBackPress(() => true) : undefined), [prevent]));
}

/**
 * While the screen is mounted, its removal by a back action ("POP" or "GO_BACK") is cancelled and the
 * handler, if any, runs instead. A navigation elsewhere, a replacement or a reset goes through.
 */
export function usePreventBack(handler?: () => void): void {
  const navigation = useNavigation();
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        handlerRef.current?.();
      }),
    [navigation],
  );
}
