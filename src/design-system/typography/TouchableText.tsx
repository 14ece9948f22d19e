/*
 * Wraps link-styled Text in a Pressable whose presses pass through the press guard; textStyle
 * reaches the text, style the pressable around it.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePressGuard } from '../buttons/pressGuard';
import { Text } from './Text';

export type TouchableTextProps = Omit<PressableProps, 'style' | 'children'> & {
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable link text. */
export function TouchableText({ textStyle, style, children, onPress, onPressIn, ...props }: TouchableTextProps) {
  // The guard's ref, onPressIn and wrapped onPress are used together and set after the spread
  // props, so nothing in those replaces them.
  const guard = usePressGuard(onPressIn);
  return (
    <Pressable accessibilityRole="link" {...props} ref={guard.ref} onPressIn={guard.onPressIn} onPress={guard.guard(onPress ?? undefined)} style={style}>
      <Text touchable style={textStyle}>
        {children}
      </Text>
    </Pressable>
  );
}
