import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * `exit()` pops one route of the navigator above the flow's own: the whole deposit is one route
 * there, so the flow closes at once. Without a parent navigator nothing happens.
 */
export function useExit(): { exit: () => void } {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      exit: () => {
        const parent = navigation.getParent();
        if (parent?.canGoBack()) parent.goBack();
      },
    }),
    [navigation],
  );
}
