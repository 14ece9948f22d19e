import { LayoutAnimation } from 'react-native';

/**
 * Wraps a state change so that the layout it causes animates: the next layout pass is configured
 * before the change runs, as the animation only covers updates made after it is set.
 */
export function withLayoutAnimation<Args extends unknown[], R>(
  change: (...args: Args) => R,
  config: Parameters<typeof LayoutAnimation.configureNext>[0] = LayoutAnimation.Presets.easeInEaseOut,
): (...args: Args) => R {
  return (...args) => {
    LayoutAnimation.configureNext(config);
    return change(...args);
  };
}

/**
 * How the pre-sign-in menu opens: from the bottom, over the screen it was opened from, and closed by
 * pulling it down.
 */
export const MenuTransitionOptions = {
  presentation: 'modal',
  gestureEnabled: true,
  gestureDirection: 'vertical',
} as const;
