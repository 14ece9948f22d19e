import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Leaves the whole flow: the navigator that holds its stack goes back. Nothing without one. */
export function useLeaveFlow(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
  }, [navigation]);
}
