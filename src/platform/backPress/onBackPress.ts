import { BackHandler } from 'react-native';

import type { OnBackPress } from './types';

/** The phone's back button, through React Native's listener (later handlers run first). */
export const onBackPress: OnBackPress = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
