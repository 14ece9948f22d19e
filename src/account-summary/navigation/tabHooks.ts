import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ScrollingHandle } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { LOGOUT_USER } from '@velmora/login';
import { onBackPress, showAlertDialog } from '@velmora/platform';

import { accountSummaryMessages } from '../messages/accountSummaryMessages';


/**
 * Every press of the screen's tab button scrolls the screen back to its top. The screen hands its
 * scroll view over with `handleScrollingAvailable`.
 */
export function useScrollOnTabPress() {
  const navigation = useNavigation<NavigationProp<ParamListBase, string, undefined, never, never, { tabPress: { data: undefined; canPreventDefault: true } }>>();
  const scrollRef = useRef<ScrollingHandle | undefined>(undefined);
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        scrollRef.current?.scrollTo(0, 0, true);
      }),
    [navigation],
  );
  const handleScrollingAvailable = useCallback((handle: ScrollingHandle) => {
    scrollRef.current = handle;
  }, []);
  return { handleScrollingAvailable, scrollRef };
}

/** While the screen has the focus, the phone's back button asks whether to sign out instead of leaving. */
export function useLogoutBackHandler(): void {
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const state = useRef({ focused, dispatch });
  useEffect(() => {
    state.current = { focused, dispatch };
  });
  useEffect(
    () =>
      onBackPress(() => {
        // Covered by another screen or tab: the press goes on to the navigation.
        if (!state.current.focused) return false;
        const messages = accountSummaryMessages.logoutAlertMessages;
        showAlertDialog(messages.formatMessage('title'), '', [
          { text: messages.formatMessage('cancel'), style: 'cancel' },
          { text: messages.formatMessage('continue'), onPress: () => state.current.dispatch({ type: LOGOUT_USER }) },
        ]);
        return true;
      }),
    [],
  );
}
