import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AnimationEase } from '../tokens/designTokens';
import { cssTransition } from './cssTransition';
import type { PassingViewProps } from './motionTypes';
import { INSTANT_ANIMATIONS } from './timing';

export type { PassingViewProps };

type Place = 'below' | 'shown' | 'above';

/**
 * Content that comes in from below (or from above), stays a moment and leaves upwards, then says so.
 * In the browser each move is a CSS transition: driven from JavaScript, the page drew the content
 * again every frame.
 */
export function PassingView({ slideVertical, delay, duration, from = 'below', onPassed, style, children, ...props }: PassingViewProps) {
  const ref = useRef<View>(null);
  const passed = useRef(onPassed);
  passed.current = onPassed;
  const [place, setPlace] = useState<Place>(from);
  useEffect(() => {
    if (INSTANT_ANIMATIONS) {
      setPlace('above');
      passed.current();
      return undefined;
    }
    // The ends are timed rather than heard: no transitionend comes when the page is hidden.
    const timers = [
      setTimeout(() => {
        // The start must have been drawn, or the browser has nothing to move from.
        const node = ref.current as unknown as HTMLElement | null;
        if (node && typeof getComputedStyle === 'function') void getComputedStyle(node).opacity;
        setPlace('shown');
      }, delay),
      setTimeout(() => setPlace('above'), 2 * delay + duration),
      setTimeout(() => passed.current(), 2 * (delay + duration)),
    ];
    return () => timers.forEach(clearTimeout);
  }, [delay, duration]);
  const transition = INSTANT_ANIMATIONS ? undefined : cssTransition(['opacity', 'transform'], duration, AnimationEase.easeInOutCubic);
  const offset = place === 'below' ? slideVertical : place === 'above' ? -slideVertical : 0;
  return (
    <View {...props} ref={ref} style={[style, transition, { opacity: place === 'shown' ? 1 : 0, transform: [{ translateY: offset }] }]}>
      {children}
    </View>
  );
}
