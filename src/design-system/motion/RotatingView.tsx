/*
 * Loops an animated value from 0 to 1, one turn per `speed` milliseconds, and maps it to a
 * rotation. Disabling or unmounting stops the loop.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { runLoop } from './animate';

export type RotatingViewProps = ViewProps & { enabled?: boolean; /** Milliseconds per turn. */ speed?: number };

/** Turns its content continuously while enabled. */
export function RotatingView({ enabled = true, speed = 1000, style, children, ...props }: RotatingViewProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!enabled) return undefined;
    // A new speed or a fresh start begins from the upright position.
    turn.setValue(0);
    // Linear easing keeps the pace even where turns meet; 360 degrees looks the same as 0, so the
    // jump back is not seen.
    const loop = runLoop(Animated.timing(turn, { toValue: 1, duration: speed, easing: Easing.linear, useNativeDriver: true }));
    return () => loop.stop();
  }, [enabled, speed, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...props} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
