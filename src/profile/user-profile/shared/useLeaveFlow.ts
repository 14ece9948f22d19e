import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Leaves the flow from any of its screens: back in the navigator that holds it, else in its own. */
export function leaveFlow(navigation: NavigationProp<ParamListBase>): void {
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
  else navigation.goBack();
}

export function useLeaveFlow(navigation: NavigationProp<ParamListBase>): () => void {
  return useCallback(() => leaveFlow(navigation), [navigation]);
}
