import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type ShiningViewProps = {
  /** Shimmers while on (content still loading); off, the content shows plainly. */
  enabled?: boolean;
  /** Length of one shimmer, fading out and back, in milliseconds. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const DIMMED = 0.4;

/** A container whose content pulses softly while it stands for something still loading. */
export function ShiningView({ enabled = true, speed = 1200, style, testID, children }: ShiningViewProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!enabled) {
      opacity.setValue(1);
      return undefined;
    }
    // Driven from JavaScript: the same on the web (which has no native driver) and observable in tests;
    // an opacity pulse costs the JavaScript thread next to nothing.
    const half = { duration: speed / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    const pulse = Animated.loop(
      Animated.sequence([Animated.timing(opacity, { ...half, toValue: DIMMED }), Animated.timing(opacity, { ...half, toValue: 1 })]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [enabled, speed, opacity]);
  return (
    <Animated.View testID={testID} style={StyleSheet.compose(style, { opacity })}>
      {children}
    </Animated.View>
  );
}
