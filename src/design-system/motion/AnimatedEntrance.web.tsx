import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AnimationEase } from '../tokens/designTokens';
import { cssTransition } from './cssTransition';
import type { AnimatedEntranceProps } from './motionTypes';
import { INSTANT_ANIMATIONS } from './timing';

export type { AnimatedEntranceProps };

/** Shows its content after a delay, moving it into place and fading it in; a CSS transition in the browser. */
export function AnimatedEntrance({ enabled = true, delay = 0, duration = 300, slideVertical = 0, startOpacity = 0, style, children, ...props }: AnimatedEntranceProps) {
  const ref = useRef<View>(null);
  const [placed, setPlaced] = useState(!enabled);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => {
      // The start must have been drawn, or the browser has nothing to move from.
      const node = ref.current as unknown as HTMLElement | null;
      if (node && typeof getComputedStyle === 'function') void getComputedStyle(node).opacity;
      setPlaced(true);
    }, delay);
    return () => clearTimeout(timer);
  }, [enabled, delay]);
  const transition = enabled && !INSTANT_ANIMATIONS ? cssTransition(['opacity', 'transform'], duration, AnimationEase.easeInOutCubic) : undefined;
  return (
    <View {...props} ref={ref} style={[style, transition, { opacity: placed ? 1 : startOpacity, transform: [{ translateY: placed ? 0 : slideVertical }] }]}>
      {children}
    </View>
  );
}
