import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderCloseButton } from '@velmora/design-system';

/** A details modal's header: its title, nothing at the left, and at the right a close button that goes back. */
export function useCloseHeader(navigation: NavigationProp<ParamListBase>, title: string, closeTestID: string) {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => null,
      headerRight: () => <HeaderCloseButton testID={closeTestID} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title, closeTestID]);
}
