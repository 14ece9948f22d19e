/*
 * Wraps `Animated` so that timings and loops can be skipped when `INSTANT_ANIMATIONS` is set. Both
 * runners return something with a `stop` method, so callers clean up the same way in either mode.
 */
import { Animated, Easing, type EasingFunction } from 'react-native';

import type { BezierCurve } from '../tokens/designTokens';
import { INSTANT_ANIMATIONS } from './timing';

export { INSTANT_ANIMATIONS };

export const bezier = (curve: BezierCurve): EasingFunction => Easing.bezier(curve[0], curve[1], curve[2], curve[3]);

export type Stoppable = { stop: () => void };

export function runTiming(
  value: Animated.Value,
  config: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'> & { useNativeDriver?: boolean },
  onEnd?: () => void,
): Stoppable {
  if (INSTANT_ANIMATIONS) {
    value.setValue(config.toValue as number);
    // Here `onEnd` runs before `runTiming` returns, so it cannot rely on the returned handle.
    onEnd?.();
    return { stop: () => undefined };
  }
  // The config is spread last, letting a caller override the native driver default.
  const animation = Animated.timing(value, { useNativeDriver: true, ...config });
  animation.start(({ finished }) => {
    // A stopped animation reports `finished` as false, so `onEnd` is skipped.
    if (finished) onEnd?.();
  });
  return animation;
}

/** An endless loop, started once after `startDelay` ms; under jest it does not run at all. */
export function runLoop(animation: Animated.CompositeAnimation, startDelay = 0): Stoppable {
  if (INSTANT_ANIMATIONS) return { stop: () => undefined };
  const loop = startDelay > 0 ? Animated.sequence([Animated.delay(startDelay), Animated.loop(animation)]) : Animated.loop(animation);
  loop.start();
  return loop;
}
