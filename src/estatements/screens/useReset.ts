import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Replaces the navigator's whole history by one route. */
export function useReset() {
  const navigation = useNavigation();
  const resetTo = useCallback(
    (name: string, params?: object) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    [navigation],
  );
  return { resetTo };
}
