import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { onBackPress } from '@velmora/platform';

/** Locks the back swipe and swallows the phone's back key while the screen has the focus. */
export function useDisableGesture(disable = true): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      navigation.setOptions({ gestureEnabled: !disable });
      parent?.setOptions({ gestureEnabled: !disable });
      const remove = onBackPress(() => disable);
      return () => {
        navigation.setOptions({ gestureEnabled: true });
        parent?.setOptions({ gestureEnabled: true });
        remove();
      };
    }, [navigation, disable]),
  );
}
