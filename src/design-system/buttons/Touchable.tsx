import { type ReactNode, useCallback } from 'react';
import { type GestureResponderEvent, Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ariaStateProps, LabelledContent, useLabelInName } from '../accessibility/web';
import { usePressGuard } from './pressGuard';
import { reportPress } from './pressMonitor';

export type Ripple = { color?: string; borderless?: boolean };

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Press feedback as made by `Touchable.Ripple`, or as a colour. */
  background?: Ripple;
  rippleColor?: string;
  rippleBorderless?: boolean;
  /** Opacity while pressed where there is no ripple (iOS, web). */
  pressedOpacity?: number;
  /** The name a press is reported under when the control has no test id. */
  monitoringFallbackLabel?: string;
  /** The name a press is reported under before the test id: for a test id that holds personal data. */
  monitoringLabel?: string;
};

const DEFAULT_PRESSED_OPACITY = 0.7;

/** The pressable primitive of every button and row: press feedback, and the press reported for monitoring. */
export function Touchable({ background, rippleColor, rippleBorderless, pressedOpacity, monitoringFallbackLabel, monitoringLabel, style, onPress, onPressIn, disabled, children, ...props }: TouchableProps) {
  const ripple = background ?? (rippleColor ? { color: rippleColor, borderless: rippleBorderless ?? false } : undefined);
  const dim = Platform.OS === 'android' && ripple ? 1 : (pressedOpacity ?? DEFAULT_PRESSED_OPACITY);
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        // Never under the spoken label: an account row's says its number and balance.
        reportPress(monitoringLabel ?? props.testID ?? monitoringFallbackLabel);
        onPress(event);
      }
    : undefined;
  const label = props.accessibilityLabel ?? props['aria-label'];
  const nameRef = useLabelInName(label);
  const pressGuard = usePressGuard(onPressIn);
  const { ref: guardRef } = pressGuard;
  const ref = useCallback(
    (node: unknown) => {
      nameRef(node);
      guardRef(node);
    },
    [nameRef, guardRef],
  );
  return (
    <Pressable
      android_ripple={ripple}
      disabled={disabled}
      onPress={pressGuard.guard(handlePress)}
      {...ariaStateProps(props.accessibilityRole ?? props.role, props.accessibilityState)}
      {...props}
      onPressIn={pressGuard.onPressIn}
      ref={ref}
      accessibilityLabel={label}
      aria-label={props['aria-label'] === undefined ? undefined : label}
      // A control hidden from assistive technology is out of the tab order too: a browser would
      // otherwise stop on something nobody can tell.
      focusable={props['aria-hidden'] ? false : props.focusable}
      style={({ pressed }) => [style, pressed && !disabled && dim < 1 ? { opacity: dim } : undefined]}
    >
      <LabelledContent labelled={Boolean(label)}>{children}</LabelledContent>
    </Pressable>
  );
}

Touchable.Ripple = (color: string, borderless = false): Ripple => ({ color, borderless });
