import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused, the phone's back button runs the handler instead of going back; with
 * no handler, or on another screen, the press goes on as usual. Installed once per screen.
 */
export function useNavBackInterceptor(handler?: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const run = latest.current;
      if (!run || !navigation.isFocused()) return false;
      run();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
