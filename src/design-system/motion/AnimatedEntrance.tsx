/*
 * One animated value running from 0 to 1 drives both the opacity and the vertical offset. A timer
 * waits out the delay, then marks the entrance as started and hands the value to `runTiming`.
 * Unmounting or changing the timing cancels the timer and stops a running animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { AnimationEase } from '../tokens/designTokens';
import { bezier, runTiming } from './animate';
import type { AnimatedEntranceProps } from './motionTypes';

export type { AnimatedEntranceProps };

/** Shows its content after a delay, moving it into place and fading it in. */
export function AnimatedEntrance({ enabled = true, delay = 0, duration = 300, slideVertical = 0, startOpacity = 0, style, children, ...props }: AnimatedEntranceProps) {
  // Disabled content begins at 1, so it stands in place from the first draw and the effect has
  // nothing to do.
  const progress = useRef(new Animated.Value(enabled ? 0 : 1)).current;
  const [started, setStarted] = useState(!enabled);
  useEffect(() => {
    if (!enabled) return undefined;
    let animation: { stop: () => void } | undefined;
    const timer = setTimeout(() => {
      setStarted(true);
      animation = runTiming(progress, { toValue: 1, duration, easing: bezier(AnimationEase.easeInOutCubic) });
    }, delay);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [enabled, delay, duration, progress]);
  // Until the timer fires, the opacity is the plain `startOpacity` number. Afterwards it follows
  // progress: from 0.2, halfway gives 0.6.
  const opacity = started ? progress.interpolate({ inputRange: [0, 1], outputRange: [startOpacity, 1] }) : startOpacity;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [slideVertical, 0] });
  return (
    <Animated.View {...props} style={[style, { opacity, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
