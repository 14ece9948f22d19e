import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is focused, the phone's back button runs the handler instead of going back. */
export function useHardwareBack(handler: (() => void) | undefined): void {
  const latest = useRef(handler);
  latest.current = handler;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!latest.current) return false;
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
