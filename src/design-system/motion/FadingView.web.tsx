import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AnimationDuration } from '../tokens/designTokens';
import { cssTransition } from './cssTransition';
import type { FadingViewProps } from './motionTypes';
import { EASE_OUT, INSTANT_ANIMATIONS } from './timing';

const FADE = cssTransition(['opacity'], AnimationDuration.medium, EASE_OUT);

/** Content that fades out on demand; in the browser a CSS transition runs the fade. */
export function FadingView({ fading, onFaded, style, children, ...props }: FadingViewProps) {
  const ended = useRef(onFaded);
  ended.current = onFaded;
  useEffect(() => {
    if (!fading) return undefined;
    if (INSTANT_ANIMATIONS) {
      ended.current();
      return undefined;
    }
    // The end is timed rather than heard: no transitionend comes when the page is hidden.
    const timer = setTimeout(() => ended.current(), AnimationDuration.medium);
    return () => clearTimeout(timer);
  }, [fading]);
  return (
    <View {...props} style={[style, FADE, { opacity: fading ? 0 : 1 }]}>
      {children}
    </View>
  );
}
