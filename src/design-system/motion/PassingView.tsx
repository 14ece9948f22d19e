/*
 * Moves one animated value through two steps, each waiting `delay` and then lasting `duration`,
 * and reads both opacity and offset from it. `onPassed` follows the second step, or comes at once
 * when animations are instant.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { AnimationEase } from '../tokens/designTokens';
import { bezier, INSTANT_ANIMATIONS } from './animate';
import type { PassingViewProps } from './motionTypes';

export type { PassingViewProps };

/** Content that comes in from below (or from above), stays a moment and leaves upwards, then says so. */
export function PassingView({ slideVertical, delay, duration, from = 'below', onPassed, style, children, ...props }: PassingViewProps) {
  // 0 is below its place, 100 in place, 200 above it.
  const progress = useRef(new Animated.Value(from === 'above' ? 200 : 0)).current;
  const passed = useRef(onPassed);
  passed.current = onPassed;
  useEffect(() => {
    if (INSTANT_ANIMATIONS) {
      // The instant path ends where the timeline would: above its place and invisible.
      progress.setValue(200);
      passed.current();
      return undefined;
    }
    const step = (toValue: number) => Animated.timing(progress, { toValue, delay, duration, easing: bezier(AnimationEase.easeInOutCubic), useNativeDriver: true });
    // From below the value runs 0, 100, 200; from above it runs 200, 100, 200, so the content
    // leaves upwards either way.
    const animation = Animated.sequence([step(100), step(200)]);
    animation.start(({ finished }) => {
      // Stopping on unmount ends the sequence unfinished, which keeps `onPassed` from being called
      // for content already gone.
      if (finished) passed.current();
    });
    return () => animation.stop();
  }, [progress, delay, duration]);
  return (
    <Animated.View
      {...props}
      style={[
        style,
        {
          opacity: progress.interpolate({ inputRange: [0, 100, 200], outputRange: [0, 1, 0] }),
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 100, 200], outputRange: [slideVertical, 0, -slideVertical] }) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
