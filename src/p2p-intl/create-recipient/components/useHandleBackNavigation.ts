import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Navigation } from './useCreateRecipient';

/**
 * A step screen's back asks the bank for an earlier step; the answer moves the stack. Only the step
 * shown intercepts: closing the flow from a screen above the steps goes through.
 */
export function useHandleBackNavigation(back?: () => void) {
  const navigation = useNavigation<Navigation>();
  const action = useRef(back);
  action.current = back;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if ((type !== 'POP' && type !== 'GO_BACK') || !navigation.isFocused()) return;
        event.preventDefault();
        action.current?.();
      }),
    [navigation],
  );
}
