import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/** `resetTo(name, params)` makes that route the only one of the screen's own stack. */
export function useResetTo(): { resetTo: (name: string, params?: object) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({ resetTo: (name: string, params?: object) => navigation.reset({ index: 0, routes: [{ name, params }] }) }),
    [navigation],
  );
}
