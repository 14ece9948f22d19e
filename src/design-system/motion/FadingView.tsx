/*
 * Keeps its content opaque until `fading` turns true, then runs the opacity to 0 through
 * `runTiming` and calls `onFaded` at the end.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { AnimationDuration } from '../tokens/designTokens';
import { bezier, runTiming } from './animate';
import type { FadingViewProps } from './motionTypes';
import { EASE_OUT } from './timing';

/** Content that fades out on demand, as a dismissed banner does. */
export function FadingView({ fading, onFaded, style, children, ...props }: FadingViewProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const ended = useRef(onFaded);
  // Refreshed on each render, so a new callback is the one called at the end without restarting
  // the fade.
  ended.current = onFaded;
  useEffect(() => {
    if (!fading) return undefined;
    const animation = runTiming(opacity, { toValue: 0, duration: AnimationDuration.medium, easing: bezier(EASE_OUT) }, () => ended.current());
    // A fade stopped midway does not count as finished, so `onFaded` stays silent.
    return () => animation.stop();
  }, [fading, opacity]);
  return (
    <Animated.View {...props} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
