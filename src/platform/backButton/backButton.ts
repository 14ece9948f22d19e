/*
 * Wraps React Native's hardware back event so that subscribing returns the matching unsubscribe
 * function.
 */
import { BackHandler } from 'react-native';

import type { OnBackPress } from './types';

export const onBackPress: OnBackPress = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
